/*
 * Checks how a trimmed skin is cut into state bands, and that the result is cached.
 */
import { describe, expect, it } from 'vitest';
import { Rectangle } from '../geom/Rectangle';
import { Texture } from '../Texture';
import { stateImages } from './stateImages';

describe('stateImages', () => {
  it("cuts a trimmed skin into bands of the untrimmed picture, keeping each band's margins", () => {
    const skin = new Texture(
      { width: 64, height: 200 },
      { frame: new Rectangle(7, 100, 8, 20), sourceWidth: 10, sourceHeight: 30, offsetX: 1, offsetY: 5 },
    );
    // Bands are 30 / 3 = 10 rows high; the trimmed frame covers rows 5 to 25, so they hold 5, 10
    // and 5 rows.
    const bands = stateImages(skin, 3);
    expect(bands.map((t) => [t.frame.y, t.frame.height, t.offsetY, t.width, t.height, t.offsetX])).toEqual([
      [100, 5, 5, 10, 10, 1],
      [105, 10, 0, 10, 10, 1],
      [115, 5, 0, 10, 10, 1],
    ]);
    expect(stateImages(skin, 3)).toBe(bands);
    expect(stateImages(skin, 1)).toEqual([skin]);
  });
});
