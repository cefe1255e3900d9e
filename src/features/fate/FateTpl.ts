import { type AttrEntry, AttrType, type AttrValues } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** An item and its count, as an advance costs them. */
export interface FateCost {
  dwBaseId: number;
  dwCount: number;
}

/**
 * One fate at one level, of "mydb_yunshi_tbl". A fate id's key holds its levels as a list indexed by
 * level (a level missing from the table leaves a hole).
 */
export class FateTpl extends TplBase {
  static readonly TABLE = 'mydb_yunshi_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    fateID: ['运势id', 'int'],
    name: ['运势名称', 'text'],
    level: ['等级', 'int'],
    eff: ['运势特效', 'int'],
    type: ['运势类型', 'int'],
    canUp: ['是否可进阶', 'int'],
    upExp: ['升级经验', 'int'],
    attrText: ['属性', 'text'],
    attr3Text: ['基础属性', 'text'],
    attr4Text: ['激活属性', 'text'],
    upAttrText: ['进阶属性', 'text'],
    exp: ['基础经验', 'int'],
    exRes: ['出售获取资源', 'text'],
    skill: ['特殊技能', 'int'],
    desc: ['运势特效描述', 'text'],
    desc2: ['运势吞噬描述', 'text'],
    isExpProp: ['是否经验道具', 'int'],
    showAttr: ['总属性面板是否显示特效描述', 'int'],
    exCP: ['额外战力', 'int'],
    isFairy: ['是否为仙术运势', 'int'],
    isRonghe: ['是否为双属性运势', 'int'],
    upId: ['进阶后运势索引', 'int'],
    upCostText: ['进阶消耗道具', 'text'],
    srcCost: ['进阶消耗阅历', 'int'],
  } as const;

  id = 0;
  /** The fate id, also its item id. */
  fateID = 0;
  name = '';
  level = 0;
  eff = 0;
  /** Two fates of one kind do not sit together in the fairy grids. */
  type = 0;
  /** Non-zero: the fate leaves this level only by an advance. */
  canUp = 0;
  /** The threshold of this level in total experience. */
  upExp = 0;
  attrText = '';
  attr3Text = '';
  attr4Text = '';
  upAttrText = '';
  /** The level's attributes by type (repeats summed), as pairs in text order, and as a map. */
  attr: AttrEntry[] = [];
  attr2: AttrEntry[] = [];
  attrObj: AttrValues = {};
  /** Base, activation and advance attributes. */
  attr3: AttrEntry[] = [];
  attr4: AttrEntry[] = [];
  upAttr: AttrEntry[] = [];
  exp = 0;
  exRes = '';
  skill = 0;
  desc = '';
  desc2 = '';
  /** Non-zero: an experience fate, fed to others and never worn. */
  isExpProp = 0;
  showAttr = 0;
  /** Extra power. */
  exCP = 0;
  /** Non-zero: worn only in the fairy grids. */
  isFairy = 0;
  isRonghe = 0;
  upId = 0;
  upCostText = '';
  upCost: FateCost[] = [];
  /** Amount of coin type 12 an advance from this level takes. */
  srcCost = 0;

  override getCustome(rows: TplRows): Map<string, FateTpl[]> {
    const read = columnReader(this, FateTpl.COLUMNS);
    const pairs = (text: string): AttrEntry[] => AttrType.splitAsPair(text, '|', '_');
    const out = new Map<string, FateTpl[]>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      r.attr = AttrType.splitAsArr(r.attrText);
      r.attr2 = pairs(r.attrText);
      r.attrObj = AttrType.splitAsObj(r.attrText);
      r.attr3 = pairs(r.attr3Text);
      r.attr4 = pairs(r.attr4Text);
      r.upAttr = pairs(r.upAttrText);
      r.upCost = AttrType.splitAsPair(r.upCostText, '|', '_', false, null, false, true).map((i) => ({
        dwBaseId: i.dwBaseId,
        dwCount: i.dwCount,
      }));
      const key = String(r.fateID);
      const levels = out.get(key) ?? [];
      levels[r.level] = r;
      out.set(key, levels);
    }
    return out;
  }
}
