import { TplBase, type TplRows } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { columnReader } from '../../resource/tplColumns';

/** A spirit at one quality, "mydb_xinglingjichu_tbl_utf8"; keyed by model id + quality. */
export class StarkingTpl extends TplBase {
  static readonly TABLE = 'mydb_xinglingjichu_tbl_utf8';

  id = 0;
  xid = 0;
  modelId = 0;
  name = '';
  type = 0;
  quality = 0;
  icon = '';
  itemIcon = '';
  upId = 0;
  occupation = 0;
  /** "A_B": B is the strengthen total (of what A selects) needed to reach this quality. */
  totalUpLvLimit = '';
  awakenlimit = 0;
  upLvLimit = 0;
  promotionSkillID = 0;
  skillLv = 0;
  /** Item cost text. */
  promotionConsumption = '';
  /** Extra share of the strengthen attributes, in ten-thousandths. */
  lvExtraBonus = 0;
  /** Currency cost text. */
  gold = '';
  sorts = 0;

  override getCustome(rows: TplRows): Map<string, StarkingTpl> {
    const read = columnReader(this, {
      xid: '星灵id',
      modelId: '原型id',
      name: '名称',
      type: '类型',
      quality: '品质等级',
      icon: '徽章icon',
      itemIcon: '徽章道具icon',
      upId: '星灵晋升id',
      occupation: '属性加成职业',
      totalUpLvLimit: '晋升强化总等级限制',
      awakenlimit: '觉醒星级上限',
      upLvLimit: '强化等级上限',
      promotionSkillID: '晋升技能id',
      skillLv: '技能等级',
      promotionConsumption: '晋升消耗',
      lvExtraBonus: '强化属性额外加成',
      gold: '资源消耗',
      sorts: '排序',
    });
    const out = new Map<string, StarkingTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      r.id = r.modelId + r.quality;
      out.set(String(r.id), r);
    }
    return out;
  }

  /** The first base record of that model at that quality. */
  static queryByModelIDAndQuality(modelId: number, quality: number): StarkingTpl | null {
    return (
      TplTable.getTbl<StarkingTpl>(StarkingTpl.TABLE).getTplInfo(null, { modelId, quality }, true).list[0] ??
      null
    );
  }
}
