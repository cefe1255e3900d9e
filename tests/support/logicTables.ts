// The sample tables of res/tables/ for tests of the player logic: the shared record classes, and stand-in
// record classes for the tables whose own classes other features register (statuses and skills by the
// fight router, heroes by the hero roster, gems by the gem feature, maps and map effects by the map
// side). The stand-ins read the sample columns into the fields the logic side reads.
import { compileTables } from '../../scripts/compileTables';
import { TplBase } from '../../src/resource/TplBase';
import { TplTable } from '../../src/resource/TplTable';
import { registerSharedTpls } from '../../src/resource/tpl/registerSharedTpls';
import { type Field, standIn } from './standInTpl';

let bundle: Uint8Array | null = null;

const STATUS: readonly Field[] = [
  ['id', '状态id', 'int'],
  ['name', '状态名称', 'text'],
  ['level', '状态等级', 'int'],
  ['effectId', '状态调用特效', 'text'],
  ['index', '状态特效层级', 'int'],
  ['dyeType', '状态染色', 'int'],
  ['spEffect', '特殊表现', 'int'],
  ['lastRound', '持续回合', 'int'],
  ['changeModel', '生效时使用其他模型', 'text'],
  ['fashionModel', '模型是否受时装影响', 'int'],
  ['changeAlpha', '状态改变alpha', 'int'],
  ['toggleSkill', '状态技能', 'int'],
];

const SKILL_HEADERS = [
  'id',
  'level',
  'name',
  'targetType',
  'isPositive',
  'isMoment',
  'isToggled',
  'svrVerify',
  'chantTime',
  'needTarget',
  'spProp',
  'explodeType',
  'explodeEffect',
  'beatenEffect',
  'splashEffect',
  'castSound',
  'hitSound',
  'explodeSound',
  'wieldSingle',
  'prio',
  'castDistanceMax',
  'cd',
] as const;
const SKILL_TEXT = new Set(['name', 'castSound', 'hitSound', 'explodeSound']);
const SKILL_COLUMNS: Record<string, string> = {
  id: '技能编号|id',
  level: '技能等级|level',
  name: '技能名称|name',
  targetType: '目标类型|targetType',
  isPositive: '是否增益|isPositive',
  isMoment: '是否瞬发|isMoment',
  isToggled: '是否开关|isToggled',
  svrVerify: '服务器验证|svrVerify',
  chantTime: '吟唱时间|chantTime',
  needTarget: '需要目标|needTarget',
  spProp: '特殊属性|spProp',
  explodeType: '爆炸类型|explodeType',
  explodeEffect: '爆炸特效|explodeEffect',
  beatenEffect: '被击特效|beatenEffect',
  splashEffect: '溅射特效|splashEffect',
  castSound: '施法音效|castSound',
  hitSound: '命中音效|hitSound',
  explodeSound: '爆炸音效|explodeSound',
  wieldSingle: '武器动作|wieldSingle',
  prio: '优先级|prio',
  castDistanceMax: '施法距离|castDistanceMax',
  cd: '冷却时间|cd',
};
const SKILL: readonly Field[] = SKILL_HEADERS.map((f) => [
  f,
  SKILL_COLUMNS[f]!,
  SKILL_TEXT.has(f) ? 'text' : 'int',
]);

const CARD: readonly Field[] = [
  ['id', '英雄ID', 'int'],
  ['name', '英雄名称', 'text'],
  ['sceneModel', '战斗模型', 'text'],
  ['quality', '品质', 'int'],
  ['camp', '阵营', 'int'],
  ['actID', '激活道具ID', 'int'],
];

const GEM: readonly Field[] = [
  ['id', '宝石ID', 'int'],
  ['name', '宝石名称', 'text'],
  ['attr', '属性', 'text'],
  ['score', '评分', 'int'],
];

const MAP: readonly Field[] = [
  ['id', 'MapID', 'int'],
  ['name', 'MapName', 'head'],
];

const MAP_EFFECT: readonly Field[] = [
  ['id', '地图编号', 'int'],
  ['effectId', '特效编号', 'int'],
  ['x', 'PointX', 'int'],
  ['y', 'PointY', 'int'],
  ['type', 'type', 'int'],
];

/** Serves the sample tables with the shared record classes and the stand-ins; undo with `TplTable.reset()`. */
export function installLogicTables(): void {
  bundle ??= compileTables();
  TplTable.reset();
  registerSharedTpls();
  TplBase.registerTpl('mydb_status_tbl', standIn(STATUS, '状态id', '状态等级'));
  TplBase.registerTpl('mydb_skillinfo_tbl', standIn(SKILL, '技能编号|id', '技能等级|level'));
  TplBase.registerTpl('mydb_cardobj_tbl', standIn(CARD, '英雄ID', null));
  TplBase.registerTpl('mydb_baoshishuxing_tbl', standIn(GEM, '宝石ID', null));
  TplBase.registerTpl('mydb_mapinfo_tbl', standIn(MAP, 'MapID', null));
  TplBase.registerTpl('mydb_MapEffect_tbl', standIn(MAP_EFFECT, '地图编号', 'list'));
  if (!TplTable.loadBundle(bundle)) throw new Error('the sample tables do not load');
}
