import { TplBase, type TplRows } from '../TplBase';
import { cellInt, cellIntGroups } from '../tplCells';

/** The equipment record of an item of "mydb_item_equip_tbl", keyed by item id. */
export class EquipTpl extends TplBase {
  static readonly TABLE = 'mydb_item_equip_tbl';
  static readonly COLUMNS = {
    id: '物品编号',
    type: '装备类型',
    index: '装备部位',
    attrs: '属性',
    cp: '评分',
    awakeEquip: '觉醒生成装备',
    awakeBeboreEquip: '觉醒前装备',
    awakeCostI: '觉醒消耗道具',
    awakeCostR: '觉醒消耗资源',
    markCost: '装备铭刻',
    markRedo: '铭刻重铸',
    markAttr: '印记属性',
    typeName: '类型名称',
    desc: '描述',
    suitID: '套装id',
    inlayGem: '镶嵌宝石',
    grade: '品阶',
    star: '星级',
    com: '装备合成',
  } as const;

  id = 0;
  /** 2 jewel, 3 markable equipment, 4 fairy. */
  type = 0;
  /** Slot: 0 to 3 gear, 4 jewel, 5 fairy. */
  index = 0;
  /** Attribute type and value joined by "_", pairs joined by "|". */
  attrs = '';
  /** `attrs` as [type, value] pairs. */
  attrArr: number[][] = [];
  cp = 0;
  /** Item made by awakening; 0 for none. */
  awakeEquip = 0;
  /** Item before awakening; 0 for none. */
  awakeBeboreEquip = 0;
  /** Items an awakening costs: item id and count joined by "_", entries joined by "|". */
  awakeCostI = '';
  /** Resources an awakening costs: type and amount joined by "_", entries joined by "|". */
  awakeCostR = '';
  /** Item cost of a marking: item id and count joined by "_". */
  markCost = '';
  /** Item cost of re-marking: item id and count joined by "_". */
  markRedo = '';
  markAttr = '';
  typeName = '';
  desc = '';
  suitID = 0;
  inlayGem = '';
  grade = 0;
  star = 0;
  /** What it combines into: product id, sources per product and gold per product joined by "_"; "0" none. */
  com = '';
  /** The class that wears the piece: always 0, every class wears every piece. */
  reqClass = 0;

  override getCustome(rows: TplRows): Map<string, EquipTpl> {
    const c = EquipTpl.COLUMNS;
    const at = (header: string): number => this.getSessionIndex(header);
    const id = at(c.id);
    const type = at(c.type);
    const index = at(c.index);
    const attrs = at(c.attrs);
    const cp = at(c.cp);
    const awake = at(c.awakeEquip);
    const before = at(c.awakeBeboreEquip);
    const costI = at(c.awakeCostI);
    const costR = at(c.awakeCostR);
    const markCost = at(c.markCost);
    const markRedo = at(c.markRedo);
    const markAttr = at(c.markAttr);
    const typeName = at(c.typeName);
    const desc = at(c.desc);
    const suit = at(c.suitID);
    const gem = at(c.inlayGem);
    const grade = at(c.grade);
    const star = at(c.star);
    const com = at(c.com);
    const out = new Map<string, EquipTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.type = cellInt(row[type]) ?? 0;
      r.index = cellInt(row[index]) ?? 0;
      r.attrs = row[attrs] ?? '';
      r.attrArr = cellIntGroups(r.attrs);
      r.cp = cellInt(row[cp]) ?? 0;
      r.awakeEquip = cellInt(row[awake]) ?? 0;
      r.awakeBeboreEquip = cellInt(row[before]) ?? 0;
      r.awakeCostI = row[costI] ?? '';
      r.awakeCostR = row[costR] ?? '';
      r.markCost = row[markCost] ?? '';
      r.markRedo = row[markRedo] ?? '';
      r.markAttr = row[markAttr] ?? '';
      r.typeName = row[typeName] ?? '';
      r.desc = row[desc] ?? '';
      r.suitID = cellInt(row[suit]) ?? 0;
      r.inlayGem = row[gem] ?? '';
      r.grade = cellInt(row[grade]) ?? 0;
      r.star = cellInt(row[star]) ?? 0;
      r.com = row[com] ?? '';
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}
