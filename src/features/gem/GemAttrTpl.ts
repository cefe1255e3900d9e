import { type AttrEntry, AttrType, type ItemListEntry } from '../../logic/AttrType';
import { QueryTools, type SkillInfo } from '../../logic/QueryTools';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** Cells split at "_" or "|"; the single text "0" (or nothing) is an empty list. */
function parts(cell: string | undefined, sep: string): string[] {
  if (cell === undefined || cell === '' || cell === '0') return [];
  return cell.split(sep).filter((p) => p !== '');
}

const pairs = (cell: string | undefined): AttrEntry[] => AttrType.splitAsPair(cell ?? '');

/** One gem kind and level of "mydb_baoshishuxing_tbl". */
export class GemAttrTpl extends TplBase {
  static readonly TABLE = 'mydb_baoshishuxing_tbl';
  static readonly COLUMNS = {
    id: ['宝石ID', 'int'],
    name: ['宝石名称', 'text'],
    icon: ['宝石图标', 'text'],
    eff: ['宝石特效', 'text'],
    typeName: ['宝石类型', 'text'],
    lev: ['宝石等级', 'int'],
    pos: ['装备部位', 'int'],
    upId: ['升级后宝石ID', 'int'],
    refineId: ['神炼后宝石ID', 'int'],
    isRefine: ['是否神炼宝石', 'int'],
    score: ['评分', 'int'],
    dwBaseId: ['道具ID', 'int'],
    isMax: ['是否满级', 'int'],
    canBreak: ['是否可突破', 'int'],
    canCom: ['是否可一键合成', 'int'],
    comType: ['一键合成前端', 'int'],
    showID: ['升级预览宝石ID', 'int'],
    gemCp: ['变强评分', 'int'],
    itemValue: ['宝石道具价值', 'ints'],
    resValue: ['宝石资源价值', 'int'],
    upGem: ['升级对应宝石', 'int'],
  } as const;
  /** Columns read by hand in `finish`. */
  static readonly MORE = {
    attr: '属性',
    upSrcCost: '升级消耗资源',
    upItemCost: '升级消耗宝石',
    refineCost: '神炼消耗道具',
    meltItem: '分解返还道具',
    recastGem: '重铸返还宝石',
    recastItem: '重铸返还道具',
    specialAttr: '特殊属性',
    skill: '技能',
    upBreakCost: '进阶/进阶后突破材料',
    upAttr: '进阶属性',
  } as const;

  id = 0;
  name = '';
  icon = '';
  eff = '';
  typeName = '';
  /** 10 is the top of a combine line. */
  lev = 0;
  /** The equipment slot the gem fits, 0 to 3. */
  pos = 0;
  upId = 0;
  refineId = 0;
  /** 1: a god gem. */
  isRefine = 0;
  attr: AttrEntry[] = [];
  /** Shown in the gem lists and added to the piece's power. */
  score = 0;
  /** [currency type, amount] of one upgrade; empty when free. */
  upSrcCost: string[] = [];
  /** Gem ids accepted as partners in a combine of three. */
  upItemCost: string[] = [];
  /** [item id, count] of god-refining. */
  refineCost: string[] = [];
  meltItem: AttrEntry[] = [];
  recastGem: AttrEntry[] = [];
  recastItem: AttrEntry[] = [];
  /** The gem's item id (item type 23). */
  dwBaseId = 0;
  isMax = 0;
  canBreak = 0;
  canCom = 0;
  /** The combine line of the preview and the badges; 0 takes no part. */
  comType = 0;
  showID = 0;
  specialAttr: AttrEntry[] = [];
  skill: SkillInfo[] = [];
  gemCp = 0;
  upBreakCost: ItemListEntry[] = [];
  upAttr: AttrEntry[] = [];
  itemValue: number[] = [];
  resValue = 0;
  upGem = 0;

  override getCustome(rows: TplRows): Map<string, GemAttrTpl> {
    const at = Object.fromEntries(
      Object.entries(GemAttrTpl.MORE).map(([field, title]) => [field, this.getSessionIndex(title)]),
    ) as Record<keyof typeof GemAttrTpl.MORE, number>;
    return readTplRows(this, rows, GemAttrTpl.COLUMNS, 'id', (r, row) => {
      r.attr = pairs(row[at.attr]);
      r.upSrcCost = parts(row[at.upSrcCost], '_');
      r.upItemCost = parts(row[at.upItemCost], '|');
      r.refineCost = parts(row[at.refineCost], '_');
      r.meltItem = pairs(row[at.meltItem]);
      r.recastGem = pairs(row[at.recastGem]);
      r.recastItem = pairs(row[at.recastItem]);
      r.specialAttr = pairs(row[at.specialAttr]);
      r.skill = QueryTools.readSkillPairs(row[at.skill]);
      r.upBreakCost = AttrType.splitAsPair(row[at.upBreakCost] ?? '', '|', '_', false, null, false, true);
      r.upAttr = pairs(row[at.upAttr]);
    });
  }
}
