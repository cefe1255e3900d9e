import { Logger } from '../../framework/Logger';
import { TplBase, type TplRows } from '../TplBase';
import { cellInt, cellList, fileByTwoKeys } from '../tplCells';

/** Facings a model is drawn in; a layer entry holds one z-index for each. */
export const MODEL_FACINGS = 8;

const WHOLE = /^-?[0-9]+$/;

/**
 * The z-indices of one model type in one motion, of "mydb_moxingcengji_tbl". The table maps a model type
 * (as text) to its entries by motion, "default" among them; a later row with the same type and motion
 * replaces an earlier one.
 */
export class ModelLayerTpl extends TplBase {
  static readonly TABLE = 'mydb_moxingcengji_tbl';
  static readonly COLUMNS = {
    type: '模型类型|type',
    motion: '动作|motion',
    dirArr: '层级|dirArr',
  } as const;

  /** Model type. */
  type = '';
  /** Motion name, or "default". */
  motion = '';
  /** Z-index for each facing 0 to 7, written as eight whole numbers joined by "|". */
  dirArr: number[] = [];

  override getCustome(rows: TplRows): Map<string, Map<string, ModelLayerTpl>> {
    const c = ModelLayerTpl.COLUMNS;
    const type = this.getSessionIndex(c.type);
    const motion = this.getSessionIndex(c.motion);
    const dirArr = this.getSessionIndex(c.dirArr);
    const out = new Map<string, Map<string, ModelLayerTpl>>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.type = row[type] ?? '';
      r.motion = row[motion] ?? '';
      r.dirArr = this.readDirArr(row[dirArr], r);
      fileByTwoKeys(out, r.type, r.motion, r);
    }
    return out;
  }

  /**
   * Always one z-index per facing, so a look-up by facing never misses: a bad cell is logged, and what it
   * lacks reads as 0.
   */
  private readDirArr(cell: string | undefined, r: ModelLayerTpl): number[] {
    const parts = cellList(cell);
    const out: number[] = [];
    let whole = parts.length === MODEL_FACINGS;
    for (let i = 0; i < MODEL_FACINGS; i++) {
      const part = parts[i];
      if (part === undefined || !WHOLE.test(part)) whole = false;
      out.push(cellInt(part) ?? 0);
    }
    if (!whole) {
      Logger.getMe().error(
        `${this._name} type ${r.type} motion ${r.motion}: "${cell ?? ''}" is not ${MODEL_FACINGS} z-indices`,
      );
    }
    return out;
  }
}
