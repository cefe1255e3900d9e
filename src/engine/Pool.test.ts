/*
 * Runs one object through the static pool, where a second put under the same sign adds nothing and
 * an empty bin falls back to `create`.
 */
import { expect, it } from 'vitest';
import { Pool } from './Pool';

it('reuses objects by sign and makes new ones when none is kept', () => {
  const a = Pool.get('FlyWord', () => ({ id: 1 }));
  Pool.put('FlyWord', a);
  Pool.put('FlyWord', a);
  expect(Pool.count('FlyWord')).toBe(1);
  expect(Pool.get('FlyWord', () => ({ id: 2 }))).toBe(a);
  expect(Pool.get('FlyWord', () => ({ id: 3 }))).toEqual({ id: 3 });
  Pool.put('TextBar', a);
  expect(Pool.drain('TextBar')).toEqual([a]);
  expect(Pool.count('TextBar')).toBe(0);
});
