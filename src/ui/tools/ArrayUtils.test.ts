/*
 * Pins down how resource lists are merged and what counts as a duplicate.
 */
import { expect, it } from 'vitest';
import { ArrayUtils } from './ArrayUtils';
import { ResourceItem } from './ResourceItem';

it('merges resource lists into one entry per base id with the counts added, by base id', () => {
  // Base id 7 occurs in two lists, giving 2 + 5 = 7; the null list is skipped.
  const merged = ArrayUtils.mergeResourceArrays(
    [{ dwBaseId: 7, dwCount: 2 }],
    [{ dwBaseId: 3, dwCount: 1 }],
    null,
    [{ dwBaseId: 7, dwCount: 5 }],
  );
  expect(merged).toEqual([new ResourceItem(3, 1), new ResourceItem(7, 7)]);
  expect(merged[0]).toBeInstanceOf(ResourceItem);
  expect(ArrayUtils.mergeResourceArrays()).toEqual([]);
});

it('does not change the lists it merges', () => {
  const first = { dwBaseId: 7, dwCount: 2 };
  ArrayUtils.mergeResourceArrays([first], [{ dwBaseId: 7, dwCount: 5 }]);
  expect(first).toEqual({ dwBaseId: 7, dwCount: 2 });
});

it('keeps the first of elements with equal texts, in order, and distinct records all', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  // Without a prototype, String() throws on it, so it is compared by identity.
  const bare = Object.create(null) as object;
  expect(ArrayUtils.removeDuplicate([3, '3', 1, 3, 'x', 1, 'x'])).toEqual([3, 1, 'x']);
  expect(ArrayUtils.removeDuplicate([a, b, a, bare, bare])).toEqual([a, b, bare]);
  // Arrays do have a text of their own: both [1, 2] read "1,2", so the second is dropped although
  // it is another object.
  expect(ArrayUtils.removeDuplicate([[1, 2], [1, 2], [2]])).toEqual([[1, 2], [2]]);
});
