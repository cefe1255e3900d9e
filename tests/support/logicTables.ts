// The sample tables of res/tables/ for tests of the player logic: the shared record classes, the status and
// skill records the fight router registers, the hero records of the hero package, the map tables of the
// map side, and a stand-in record class for the gem table, whose own class the gem feature registers. The
// stand-in reads the sample columns into the fields the logic side reads.
import { compileTables } from '../../scripts/compileTables';
import { SkillTpl } from '../../src/combat/SkillTpl';
import { CardTpl } from '../../src/features/card/tpl/CardTpl';
import { StatusTpl } from '../../src/combat/StatusTpl';
import { TplBase } from '../../src/resource/TplBase';
import { TplTable } from '../../src/resource/TplTable';
import { registerSharedTpls } from '../../src/resource/tpl/registerSharedTpls';
import { registerMapTpls } from '../../src/map/tpl/registerMapTpls';
import { type Field, standIn } from './standInTpl';

let bundle: Uint8Array | null = null;

/** The fields of the hero table's stand-in. */
export const CARD: readonly Field[] = [
  ['id', '英雄ID', 'int'],
  ['name', '英雄名称', 'text'],
  ['sceneModel', '战斗模型', 'text'],
  ['quality', '品质', 'int'],
  ['camp', '阵营', 'int'],
  ['actID', '激活道具ID', 'int'],
  ['skills', '挂接技能', 'text'],
];

export const GEM: readonly Field[] = [
  ['id', '宝石ID', 'int'],
  ['name', '宝石名称', 'text'],
  ['attr', '属性', 'text'],
  ['score', '评分', 'int'],
  ['icon', '宝石图标', 'text'],
  ['lev', '宝石等级', 'int'],
];

/** Serves the sample tables with the shared record classes and the stand-ins; undo with `TplTable.reset()`. */
export function installLogicTables(): void {
  bundle ??= compileTables();
  TplTable.reset();
  registerSharedTpls();
  TplBase.registerTpl(StatusTpl.TABLE, StatusTpl);
  TplBase.registerTpl(SkillTpl.TABLE, SkillTpl);
  TplBase.registerTpl(CardTpl.TABLE, CardTpl);
  TplBase.registerTpl('mydb_baoshishuxing_tbl', standIn(GEM, '宝石ID', null));
  registerMapTpls();
  if (!TplTable.loadBundle(bundle)) throw new Error('the sample tables do not load');
}
