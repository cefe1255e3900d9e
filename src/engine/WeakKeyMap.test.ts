/*
 * Checks the map's ordinary behaviour and order, then that it lets go of a key nobody else holds.
 */
import { describe, expect, it } from 'vitest';
import { collected } from '../../tests/support/collect';
import { WeakKeyMap } from './WeakKeyMap';

describe('WeakKeyMap', () => {
  it('sets, replaces, deletes and walks its entries in the order they came', () => {
    const [a, b, c] = [{ n: 'a' }, { n: 'b' }, { n: 'c' }];
    const map = new WeakKeyMap<object, number>();
    // Setting `a` again changes only its value, so it keeps its first place.
    map.set(a, 1).set(b, 2).set(c, 3).set(a, 10);
    expect(map.delete(b)).toBe(true);
    expect(map.delete(b)).toBe(false);
    expect([map.get(a), map.get(b), map.has(c), map.size]).toEqual([10, undefined, true, 2]);
    expect([...map]).toEqual([
      [a, 10],
      [c, 3],
    ]);
    // Deleting while walking, as a pass that prunes does.
    for (const key of map.keys()) map.delete(key);
    expect([...map, map.size]).toEqual([0]);
  });

  it('does not keep a key alive: the entry of a key dropped elsewhere goes', async () => {
    const kept = { n: 'kept' };
    const map = new WeakKeyMap<object, string>();
    map.set(kept, 'stays');
    // The key is made inside a function of its own so that no local of the test keeps it
    // reachable.
    ((): void => {
      map.set({ n: 'dropped' }, 'goes');
    })();
    expect(map.size).toBe(2);
    await collected();
    // Walked before `size` is read, since walking also drops references to collected keys.
    expect([...map]).toEqual([[kept, 'stays']]);
    expect(map.size).toBe(1);
  });
});
