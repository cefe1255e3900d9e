import { TplTable } from '../../resource/TplTable';
import { MODEL_FACINGS, ModelLayerTpl } from '../../resource/tpl/ModelLayerTpl';

/** Eight zeros: the z-indices of a layer the layer table does not know. */
export const NULL_INDICES_ARR: readonly number[] = Object.freeze(new Array<number>(MODEL_FACINGS).fill(0));

/** The draw order of each model type; any type not listed goes over all others. */
const ORDER_BY_TYPE: ReadonlyMap<string, number> = new Map([
  ['2', 0],
  ['1', 1],
  ['0', 2],
  ['5', 3],
]);
const ON_TOP = 999;
const byType = new Map<string, readonly number[]>();

/** The z-indices of the layers of a model, one per facing. */
export class DollUnitDef {
  /** The z-indices by which a model orders a layer of this type: the same for all eight facings. */
  static getIndicesByType(type: string | number): readonly number[] {
    const key = String(type);
    let indices = byType.get(key);
    if (indices === undefined) {
      indices = Object.freeze(new Array<number>(MODEL_FACINGS).fill(ORDER_BY_TYPE.get(key) ?? ON_TOP));
      byType.set(key, indices);
    }
    return indices;
  }

  /**
   * The z-indices of the layer table for a model type and motion: the motion's entry, else the type's
   * "default", else eight zeros. `onHorse` and `ui` change nothing.
   */
  static getIndices(unitName: string, motion: string, _onHorse = false, _ui = false): readonly number[] {
    const entries = TplTable.getTbl<Map<string, ModelLayerTpl>>(ModelLayerTpl.TABLE).getTplInfo(unitName);
    const entry = entries?.get(motion) ?? entries?.get('default');
    return entry?.dirArr ?? NULL_INDICES_ARR;
  }
}
