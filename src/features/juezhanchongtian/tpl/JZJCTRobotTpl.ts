/*
 * Turns the robot table's text rows into records, with the three line-up cells parsed into hero
 * lists. getCustome finds each column's position by its header text, reads the cells through it
 * and puts 0 or an empty text where a cell gives nothing.
 */
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { cellInt, cellReal } from '../../../resource/tplCells';

/** One hero of a robot's line-up: the hero id and a second number the client does not read. */
export interface RobotHero {
  type: number;
  value: number;
}

/** "id_n|id_n" as heroes; "0" or an empty text is an empty line-up. */
export function robotHeroes(text: string): RobotHero[] {
  if (text === '' || text === '0') return [];
  const out: RobotHero[] = [];
  for (const pair of text.split('|')) {
    const [id, value] = pair.split('_');
    const type = cellInt(id);
    // A pair without a usable hero id is dropped, so the list can be shorter than the text:
    // "5_1|0_2|7_3" gives heroes 5 and 7 only.
    if (type === undefined || type === 0) continue;
    out.push({ type, value: cellReal(value) ?? 0 });
  }
  return out;
}

/** A robot opponent of the decisive battle, keyed by `id`. ("mydb_mijingjiqiren_tbl_utf8") */
export class JZJCTRobotTpl extends TplBase {
  static readonly TABLE = 'mydb_mijingjiqiren_tbl_utf8';
  /**
   * The values are the headers getCustome looks up, so they must match the table's own.
   */
  static readonly COLUMNS = {
    id: '机器人ID',
    name: '名字',
    lev: '等级',
    portID: '头像ID',
    modelID: '形象ID',
    headFarmid: '头像框ID',
    points: '积分',
    cards1: '阵容1',
    cards2: '阵容2',
    cards3: '阵容3',
    cp1: '阵容1战力',
    cp2: '阵容2战力',
    cp3: '阵容3战力',
  } as const;

  id = 0;
  name = '';
  lev = 0;
  portID = 0;
  modelID = 0;
  headFarmid = 0;
  points = 0;
  cards1: RobotHero[] = [];
  cards2: RobotHero[] = [];
  cards3: RobotHero[] = [];
  cp1 = 0;
  cp2 = 0;
  cp3 = 0;

  override getCustome(rows: TplRows): Map<string, JZJCTRobotTpl> {
    const c = JZJCTRobotTpl.COLUMNS;
    const at = (k: keyof typeof c): number => this.getSessionIndex(c[k]);
    const out = new Map<string, JZJCTRobotTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      const int = (k: keyof typeof c): number => cellInt(row[at(k)]) ?? 0;
      r.id = int('id');
      r.name = row[at('name')] ?? '';
      r.lev = int('lev');
      r.portID = int('portID');
      r.modelID = int('modelID');
      r.headFarmid = int('headFarmid');
      r.points = int('points');
      r.cards1 = robotHeroes(row[at('cards1')] ?? '');
      r.cards2 = robotHeroes(row[at('cards2')] ?? '');
      r.cards3 = robotHeroes(row[at('cards3')] ?? '');
      r.cp1 = int('cp1');
      r.cp2 = int('cp2');
      r.cp3 = int('cp3');
      // The key is the id as text. A later row with the same id replaces the earlier one, and rows
      // without a readable id share "0".
      out.set(String(r.id), r);
    }
    return out;
  }
}
