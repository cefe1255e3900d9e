/*
 * Runs each target point in the table through MyMath's direction and angle methods as seen from
 * `o`, then checks the range of its random whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { MyMath } from './MyMath';

const o = { x: 100, y: 100 };

describe('directions and angles', () => {
  it.each([
    [{ x: 100, y: 40 }, 0, -90, -90],
    [{ x: 160, y: 40 }, 1, -45, -45],
    [{ x: 160, y: 100 }, 2, 0, 0],
    [{ x: 160, y: 130 }, 3, 26.565, 45],
    [{ x: 100, y: 160 }, 4, 90, 90],
    [{ x: 40, y: 160 }, 5, 135, 135],
    [{ x: 40, y: 101 }, 6, 179.045, 180],
    [{ x: 40, y: 40 }, 7, -135, -135],
    [{ x: 100, y: 100 }, 2, 0, 0],
  ])('toward %j: direction %i, angle %d, hit angle %d', (to, dir, angle, similar) => {
    expect(MyMath.getDirByTwoPoint(o, to)).toBe(dir);
    expect(MyMath.getAngleByTwoPoint(o, to)).toBeCloseTo(angle, 2);
    expect(MyMath.getRadianByTwoPoint(o, to)).toBeCloseTo((angle * Math.PI) / 180, 4);
    // The snap rounds to the nearest 45: the point (160, 130) gives 26.565 / 45 = 0.59, which
    // rounds to 1 and so 45.
    expect(MyMath.getSimilarAngleByTwoPoint(o, to)).toBe(similar);
  });

  it('draws whole numbers within both bounds', () => {
    const seen = new Set<number>();
    // With 400 draws over three values, missing one of them by chance is practically impossible.
    for (let i = 0; i < 400; i++) seen.add(MyMath.getRandomInt(3, 5));
    expect([...seen].sort()).toEqual([3, 4, 5]);
    expect(MyMath.getRandomInt(7, 7)).toBe(7);
  });
});
