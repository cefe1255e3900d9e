import { TplBase, type TplRows } from '../TplBase';
import { cellInt, cellReal } from '../tplCells';

/** Motions whose cycle time (ms) the model table holds, each in the column of the same name. */
export const MODEL_MOTIONS = [
  'attack',
  'attack1_1',
  'attack1_2',
  'attack1_3',
  'attack2',
  'hit',
  'idle',
  'skill',
  'beaten',
  'bored',
  'die',
  'cast1',
  'cast2',
  'cast3',
  'cast4',
  'cast5',
] as const;

export type ModelMotion = (typeof MODEL_MOTIONS)[number];

/** A body model of "mydb_moxingshuju_tbl", keyed by skeleton id: anchor points, sizes, motion times. */
export class ModelConfigTpl extends TplBase {
  static readonly TABLE = 'mydb_moxingshuju_tbl';
  static readonly COLUMNS = {
    id: 'id',
    beatenAnchorX: '锚点x轴心点',
    beatenAnchorY: '锚点y轴心点',
    pivotX: '脚底x轴心点',
    pivotY: '脚底y轴心点',
    bodyHeight: '模型身高',
    hitAreaW: '点击矩形宽',
    hitAreaH: '点击矩形高',
  } as const;

  id = 0;
  /** Hit point in the model's picture, px. */
  beatenAnchorX = 0;
  beatenAnchorY = 0;
  /** Foot point (the model's pivot), px. */
  pivotX = 0;
  pivotY = 0;
  bodyHeight = 0;
  /** Size of the click rectangle, px. */
  hitAreaW = 0;
  hitAreaH = 0;
  // Cycle time of each motion, ms; 0 when not configured.
  attack = 0;
  attack1_1 = 0;
  attack1_2 = 0;
  attack1_3 = 0;
  attack2 = 0;
  hit = 0;
  idle = 0;
  skill = 0;
  beaten = 0;
  bored = 0;
  die = 0;
  cast1 = 0;
  cast2 = 0;
  cast3 = 0;
  cast4 = 0;
  cast5 = 0;

  override getCustome(rows: TplRows): Map<string, ModelConfigTpl> {
    const c = ModelConfigTpl.COLUMNS;
    const ints = (
      ['beatenAnchorX', 'beatenAnchorY', 'pivotX', 'pivotY', 'bodyHeight', 'hitAreaW', 'hitAreaH'] as const
    ).map((f) => [f, this.getSessionIndex(c[f])] as const);
    const motions = MODEL_MOTIONS.map((m) => [m, this.getSessionIndex(m)] as const);
    const id = this.getSessionIndex(c.id);
    const out = new Map<string, ModelConfigTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      for (const [f, i] of ints) r[f] = cellInt(row[i]) ?? 0;
      for (const [m, i] of motions) r[m] = cellReal(row[i]) ?? 0;
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}
