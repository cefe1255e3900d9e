import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** One choice of a refine or element cell: its attribute, value and how strong it is shown. */
export interface RuneRefineChoice {
  type: number;
  value: number;
  /** "Max" at full strength, else the share in parentheses ("(25%)"); empty for the "0" cell. */
  per: string;
}

const split = (cell: string | undefined): string[] => (cell ?? '').split('_');

/** "a_b_c_d" joined by "|": attribute a, value b, strength d / 10000 (c is not read); "0" is one empty choice. */
function choices(cell: string | undefined): RuneRefineChoice[] {
  if (cell === undefined || cell === '' || cell === '0') return [{ type: 0, value: 0, per: '' }];
  return cell.split('|').map((part) => {
    const [a, b, , d] = part.split('_').map((p) => Number(p) || 0);
    const share = (d ?? 0) / 10000;
    return { type: a ?? 0, value: b ?? 0, per: share === 1 ? 'Max' : `(${(d ?? 0) / 100}%)` };
  });
}

/** A god-stone template of "mydb_fuwenshuxing_tbl", keyed by id. */
export class RuneAttrTpl extends TplBase {
  static readonly TABLE = 'mydb_fuwenshuxing_tbl';
  static readonly COLUMNS = {
    id: ['符文ID', 'int'],
    name: ['符文名称', 'text'],
    icon: ['符文图标', 'text'],
    score: ['评分', 'int'],
    lev: ['符文等阶', 'int'],
    quality: ['符文品质', 'int'],
    failItems: ['合成失败材料_数量', 'text'],
    attr1: ['属性1', 'text'],
    attr2: ['属性2', 'text'],
    attr3: ['属性3', 'text'],
    skill1: ['技能1', 'text'],
    skill2: ['技能2', 'text'],
    superitem: ['超级重铸道具', 'text'],
    superCnt: ['超级洗练次数', 'int'],
    dwBaseId: ['道具ID', 'int'],
    canInten: ['是否可强化', 'int'],
    breakId: ['突破后ID', 'int'],
    upGradeId: ['进阶后ID', 'int'],
    star: ['神石星数', 'int'],
    exp: ['增加经验', 'int'],
    upSkill1: ['技能1是否增加', 'int'],
    upSkill2: ['技能2是否增加', 'int'],
    broke: ['是否已突破', 'int'],
    isExp: ['是否经验神石', 'int'],
  } as const;
  /** Columns read by hand. */
  static readonly MORE = {
    srcCost: '洗练消耗资源',
    itemCost: '洗练消耗道具',
    upSrcCost: '突破消耗资源',
    upGradeItemCost: '进阶消耗道具',
    upGradeSrcCost: '进阶消耗资源',
    attrSrcCost: '属性洗练消耗资源',
    attrItemCost: '属性洗练消耗道具',
    addAttr: '增加固定属性',
    refineArr: '仙术属性',
    magicArr: '元素属性',
  } as const;

  id = 0;
  name = '';
  icon = '';
  /** The wear list sorts by it. */
  score = 0;
  /** Grade: the key of the reroll counters. */
  lev = 0;
  /** The bag sorts by it; the forge groups by it. */
  quality = 0;
  srcCost: string[] = [];
  itemCost: string[] = [];
  upSrcCost: string[] = [];
  upGradeItemCost: string[] = [];
  upGradeSrcCost: string[] = [];
  attrSrcCost: string[] = [];
  attrItemCost: string[] = [];
  failItems = '';
  /** Fixed attributes added at grade-up. */
  addAttr: AttrEntry[] = [];
  /** Pools of "type_value" pairs the three base attributes are rolled from; "0" is none. */
  attr1 = '';
  attr2 = '';
  attr3 = '';
  attrs: string[] = [];
  /** Pools of "skill_level" pairs the two skills are rolled from; "0" is none. */
  skill1 = '';
  skill2 = '';
  skills: string[] = [];
  superitem = '';
  superCnt = 0;
  /** The stone's item id. */
  dwBaseId = 0;
  canInten = 0;
  breakId = 0;
  upGradeId = 0;
  star = 0;
  /** Experience the stone gives as intensify material. */
  exp = 0;
  upSkill1 = 0;
  upSkill2 = 0;
  broke = 0;
  /** 1: an experience stone, material only. */
  isExp = 0;
  refineArr: RuneRefineChoice[] = [];
  magicArr: RuneRefineChoice[] = [];

  override getCustome(rows: TplRows): Map<string, RuneAttrTpl> {
    const at = Object.fromEntries(
      Object.entries(RuneAttrTpl.MORE).map(([field, title]) => [field, this.getSessionIndex(title)]),
    ) as Record<keyof typeof RuneAttrTpl.MORE, number>;
    return readTplRows(this, rows, RuneAttrTpl.COLUMNS, 'id', (r, row) => {
      r.srcCost = split(row[at.srcCost]);
      r.itemCost = split(row[at.itemCost]);
      r.upSrcCost = split(row[at.upSrcCost]);
      r.upGradeItemCost = split(row[at.upGradeItemCost]);
      r.upGradeSrcCost = split(row[at.upGradeSrcCost]);
      r.attrSrcCost = split(row[at.attrSrcCost]);
      r.attrItemCost = split(row[at.attrItemCost]);
      r.addAttr = AttrType.splitAsPair(row[at.addAttr] ?? '');
      r.attrs = [r.attr1, r.attr2, r.attr3];
      r.skills = [r.skill1, r.skill2];
      r.refineArr = choices(row[at.refineArr]);
      r.magicArr = choices(row[at.magicArr]);
    });
  }
}
