import { TplBase, type TplRows } from '../../../resource/TplBase';
import { cellInt } from '../../../resource/tplCells';

/**
 * A picture story of "mydb_tupianpianyi_tbl", keyed by the scene name of its panel: per picture, its
 * story sound, its time and the offset it slides in from.
 */
export class StorySumTpl extends TplBase {
  static readonly TABLE = 'mydb_tupianpianyi_tbl';
  static readonly COLUMNS = {
    id: '序号',
    step: '名称',
    sounds: '音效',
    lastTimes: '持续时间',
    offsets: '图片偏移',
  } as const;

  /** The scene name of the picture panel. */
  id = '';
  /** The story's name. */
  step = '';
  /** The story sound of each picture, in picture order; "" for none. */
  sounds: string[] = [];
  /** Each picture's time in ms, its 500 ms entrance included. */
  lastTimes: number[] = [];
  /** The offset (x, y) each picture slides in from. */
  offsets: (readonly [number, number])[] = [];

  override getCustome(rows: TplRows): Map<string, StorySumTpl> {
    const c = StorySumTpl.COLUMNS;
    const at = Object.fromEntries(Object.entries(c).map(([f, t]) => [f, this.getSessionIndex(t)])) as Record<
      keyof typeof c,
      number
    >;
    const out = new Map<string, StorySumTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = row[at.id] ?? '';
      r.step = row[at.step] ?? '';
      r.sounds = (row[at.sounds] ?? '').split('|');
      r.lastTimes = splitCell(row[at.lastTimes]).map((t) => cellInt(t) ?? 0);
      r.offsets = splitCell(row[at.offsets]).map((pair) => {
        const [x, y] = pair.split('_');
        return [cellInt(x) ?? 0, cellInt(y) ?? 0] as const;
      });
      out.set(r.id, r);
    }
    return out;
  }
}

function splitCell(cell: string | undefined): string[] {
  return cell === undefined || cell === '' ? [] : cell.split('|');
}
