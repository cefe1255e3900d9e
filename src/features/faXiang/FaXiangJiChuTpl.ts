import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';
import { QueryTools } from '../../logic/QueryTools';
import { RTTool } from '../../ui/tools/RTTool';
import { eAwakeCondition } from './FaXiangCMD';
import { conditionsOf, costsHeld, type FaXiangHoldings, faXiangHoldings } from './faXiangHoldings';

/** An awakening level: its number, name, colour and the name as rich text. */
export interface FaXiangQuality {
  lv: number;
  name: string;
  color: string;
  nameWithColor: string;
}

const LEVELS: readonly [string, string][] = [
  ['人仙', '#15d334'],
  ['地仙', '#32bff9'],
  ['天仙', '#b46be7'],
  ['玄仙', '#fba906'],
  ['金仙', '#fa5050'],
];

/** One image at one awakening level, a row of "mydb_faxiangjichu_tbl". */
export class FaXiangJiChuTplItem extends TplBase {
  /** The awakening levels 1 to 5. */
  static readonly QualityContent: readonly FaXiangQuality[] = LEVELS.map(([name, color], i) => ({
    lv: i + 1,
    name,
    color,
    nameWithColor: RTTool.cStr(name, color),
  }));

  id = 0;
  onlyID = 0;
  name = '';
  qualityLv = 0;
  icon = '';
  faXiangImg = '';
  awakeID = 0;
  openServerDayRequire = 0;
  awakeCondition = '0';
  awakeCostWealth = '0';
  awakeCostItem = '0';
  deployCost = '0';
  buffID = 0;
  skillLv = 0;
  announce = false;
  /** The same image's row of the next level; set when the image list is built. */
  next: FaXiangJiChuTplItem | null = null;

  get quality(): FaXiangQuality | undefined {
    return FaXiangJiChuTplItem.QualityContent.find((q) => q.lv === this.qualityLv);
  }

  /** The entry of the image's status effect at this level. */
  get buff(): { desc?: string } | null {
    return QueryTools.getStatusTpl(this.buffID, this.skillLv) as { desc?: string } | null;
  }

  /** Whether the player can reach this row now: its conditions and both costs. */
  canAwake(held: FaXiangHoldings = faXiangHoldings): boolean {
    for (const [type, value] of conditionsOf(this.awakeCondition)) {
      if (type === eAwakeCondition.playerLevel && held.level() < value) return false;
      if (type === eAwakeCondition.quality && held.ownedLevel(this.onlyID) < value) return false;
    }
    return costsHeld(this.awakeCostWealth, this.awakeCostItem, held);
  }
}

/** The reader of "mydb_faxiangjichu_tbl", keyed by "ID". */
export class FaXiangJiChuTpl extends TplBase {
  static readonly TABLE = 'mydb_faxiangjichu_tbl';

  override getCustome(rows: TplRows): Map<string, FaXiangJiChuTplItem> {
    const proto = new FaXiangJiChuTplItem(this._name);
    proto.session = this.session;
    const read = columnReader(proto, {
      id: 'ID',
      onlyID: '唯一ID',
      name: '法相名称',
      qualityLv: '品质等级',
      icon: '图标icon',
      faXiangImg: '法相icon',
      awakeID: '法相觉醒ID',
      openServerDayRequire: '开服天数限制',
      awakeCondition: '觉醒条件',
      awakeCostWealth: '觉醒资源消耗',
      awakeCostItem: '觉醒道具消耗',
      deployCost: '出阵消耗',
      buffID: 'buffID',
      skillLv: '技能等级',
      announce: '是否公告',
    });
    const out = new Map<string, FaXiangJiChuTplItem>();
    for (const row of rows) {
      const r = new FaXiangJiChuTplItem(this._name);
      r.session = this.session;
      read(r, row);
      out.set(String(r.id), r);
    }
    return out;
  }
}
