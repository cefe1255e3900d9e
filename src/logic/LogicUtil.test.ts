import { describe, expect, it } from 'vitest';
import { LogicUtil } from './LogicUtil';

describe('the facing of an offset', () => {
  it.each([
    [0, 0, 2],
    [0, -5, 0],
    [-5, 0, 6],
    [5, 0, 2],
    [5, 5, 3],
    [0, 5, 4],
    [-5, 5, 5],
    [-5, -5, 7],
    [5, -5, 1],
    // Either side of the edge at 22.5 degrees, and of the one at 180.
    [100, 41, 2],
    [100, 42, 3],
    [-1, -1e-9, 6],
    [-1, 1e-9, 6],
  ])('(%d, %d) faces %i', (dx, dy, dir) => {
    expect(LogicUtil.parseDir(dx, dy)).toBe(dir);
  });
});
