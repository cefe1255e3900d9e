import { TplBase, type TplRows } from '../../resource/TplBase';
import { cellInt, cellIntGroups } from '../../resource/tplCells';

/**
 * An arena robot ("mydb_racebot_tbl_utf8"), keyed by `id`, the `botid` of rival entries: its looks, power
 * and line-up. The first hero of the line-up also gives its podium figure and portrait border.
 */
export class ArenaRobotTpl extends TplBase {
  static readonly TABLE = 'mydb_racebot_tbl_utf8';
  static readonly COLUMNS = {
    id: '排名',
    head: '头像id',
    name: '名字_su8',
    sex: '性别',
    lev: '等级',
    fightscore: '战力',
    card: '阵容',
    wing: '翅膀外观',
    warbeam: '光环外观',
  } as const;

  id = 0;
  /** The head picture: the cell followed by ".png". */
  head = '';
  name = '';
  sex = 0;
  lev = 0;
  fightscore = 0;
  /** The line-up as written: "hero_slot|hero_slot". */
  card = '';
  wing = '';
  warbeam = '';

  /** The line-up: [hero id, slot] pairs in table order. */
  get cards(): [heroId: number, slot: number][] {
    return cellIntGroups(this.card)
      .filter((pair) => pair.length >= 2)
      .map((pair) => [pair[0]!, pair[1]!]);
  }

  override getCustome(rows: TplRows): Map<string, ArenaRobotTpl> {
    const c = ArenaRobotTpl.COLUMNS;
    const at = Object.fromEntries(
      Object.entries(c).map(([field, header]) => [field, this.getSessionIndex(header)]),
    );
    const out = new Map<string, ArenaRobotTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[at.id!]) ?? 0;
      const head = row[at.head!] ?? '';
      r.head = head === '' ? '' : `${head}.png`;
      r.name = row[at.name!] ?? '';
      r.sex = cellInt(row[at.sex!]) ?? 0;
      r.lev = cellInt(row[at.lev!]) ?? 0;
      r.fightscore = cellInt(row[at.fightscore!]) ?? 0;
      r.card = row[at.card!] ?? '';
      r.wing = row[at.wing!] ?? '';
      r.warbeam = row[at.warbeam!] ?? '';
      out.set(String(r.id), r);
    }
    return out;
  }
}
