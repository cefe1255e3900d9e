import { ColorFilter } from '../../engine/filters/ColorFilter';
import { TplTable } from '../../resource/TplTable';
import { ModelDyeTpl } from '../../resource/tpl/ModelDyeTpl';

/** The twenty matrix fields of a dye record, in the order of the colour matrix. */
const FIELDS = (['r', 'g', 'b', 'a'] as const).flatMap((c) =>
  ([1, 2, 3, 4, 5] as const).map((k) => `${c}${k}` as const),
);

/** The dyes of model layers from the dye table, one filter per dye id, made on first use. */
export class ModelDyeType {
  private static readonly filters = new Map<number, ColorFilter>();

  /** The filter of a dye id; null when the table has no such dye (nothing is kept, so a later call tries again). */
  static getColorFilter(dyeId: number): ColorFilter | null {
    const kept = ModelDyeType.filters.get(dyeId);
    if (kept !== undefined) return kept;
    const record = TplTable.getTbl<ModelDyeTpl>(ModelDyeTpl.TABLE).getTplInfo(dyeId);
    if (record === null) return null;
    const filter = new ColorFilter(FIELDS.map((f) => record[f]));
    ModelDyeType.filters.set(dyeId, filter);
    return filter;
  }

  /** Forgets the filters (the tables changed, or a fresh client). */
  static reset(): void {
    ModelDyeType.filters.clear();
  }
}
