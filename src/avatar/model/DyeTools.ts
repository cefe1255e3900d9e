import { ColorFilter } from '../../engine/filters/ColorFilter';
import type { Sprite } from '../../engine/Sprite';

/** The grey row (luminance) of the dead and stone dyes. */
const GREY_ROW = [0.3086, 0.6094, 0.082, 0, 0];
const ALPHA_ROW = [0, 0, 0, 1, 0];

/**
 * The state dyes of creatures: each a fixed colour matrix (rows red, green, blue, alpha; each four
 * channel factors and an offset on the 0-255 scale), its filter made once on first use.
 */
export class DyeTools {
  static readonly DYEING_TYPE0 = 0;
  static readonly DYEING_TYPE1 = 1;
  static readonly DYEING_TYPE2 = 2;
  static readonly DYEING_TYPE3 = 3;
  static readonly DYEING_TYPE4 = 4;
  static readonly DYEING_DIE = -1;
  static readonly DYEING_PLAGUE = 5;

  private static readonly MATRICES: ReadonlyMap<number, readonly number[]> = new Map([
    [DyeTools.DYEING_TYPE1, [0.8, 0, 0, 0, 0, 0, 1.5, 0, 0, 20, 0, 0, 0.8, 0, 0, ...ALPHA_ROW]],
    [DyeTools.DYEING_TYPE2, [0.9, 0, 0, 0, 0, 0, 1.5, 0, 0, 0, 0, 0, 1.5, 0, 100, ...ALPHA_ROW]],
    [DyeTools.DYEING_TYPE3, [1.5, 0, 0, 0, 50, 0, 0.9, 0, 0, 0, 0, 0, 0.9, 0, 0, ...ALPHA_ROW]],
    [DyeTools.DYEING_TYPE4, [...GREY_ROW, ...GREY_ROW, ...GREY_ROW, ...ALPHA_ROW]],
    [DyeTools.DYEING_DIE, [...GREY_ROW, ...GREY_ROW, ...GREY_ROW, ...ALPHA_ROW]],
    [DyeTools.DYEING_PLAGUE, [1.3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1.2, 0, 0, 0, 0, ...ALPHA_ROW]],
  ]);
  private static readonly filters = new Map<number, ColorFilter>();

  /** Makes the dye's filter the target's only filter; 0, and any dye not in the table, removes its filters. */
  static dye(target: Sprite, dyeingType = 0): void {
    const filter = DyeTools.getColorFilter(dyeingType);
    target.filters = filter === null ? null : [filter];
  }

  /** The shared filter of a state dye, or null for 0 and unknown dyes. */
  static getColorFilter(dyeingType: number): ColorFilter | null {
    const matrix = DyeTools.MATRICES.get(dyeingType);
    if (matrix === undefined) return null;
    let filter = DyeTools.filters.get(dyeingType);
    if (filter === undefined) {
      filter = new ColorFilter(matrix);
      DyeTools.filters.set(dyeingType, filter);
    }
    return filter;
  }
}
