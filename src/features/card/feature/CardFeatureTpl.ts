import { TplBase, type TplRows } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { recordsByKey } from '../tpl/recordsByKey';
import { FeatureUpTpl } from './FeatureUpTpl';

/**
 * A hero skin of "mydb_fashion_tbl". The skins of one hero sign have the ids 1000 × sign + 1, + 2, …
 * without gaps, so the list filtered by `sign` is indexed by `index` − 1.
 */
export class CardFeatureTpl extends TplBase {
  static readonly TABLE = 'mydb_fashion_tbl';
  static readonly COLUMNS = {
    id: '索引',
    sign: '英雄标识',
    featureSign: '时装标识',
    time: '时间',
    type: '皮肤类型',
    modelScene: '战斗模型',
    modelUI: '展示模型',
    name: '皮肤名称',
    skill: '技能特效',
    sound: '语音资源',
    res: '图片资源',
    icon: '立绘资源',
    iconEff: '皮肤立绘特效',
    iconName: '皮肤立绘名称资源',
    attrs: '属性',
    skillIDOff: '时装技能偏移',
    modelOff: '变身资源偏移',
    itemID: '对应道具',
    isShow: '展示开关',
    price: '价格',
  } as const;

  /** The skin id. */
  id = 0;
  /** The hero sign the skin belongs to. */
  sign = 0;
  /** The skin's ordinal among the hero's skins, from 1: `id` − 1000 × `sign`. */
  index = 0;
  /** The main row of the group of rows that share one look. */
  featureSign = 0;
  /** 0: permanent; otherwise a timed skin. */
  time = 0;
  /** 0 the skin shop, 1 the fashion shop, 2 an activity or game mode. */
  type = 0;
  modelScene = '';
  modelUI = '';
  name = '';
  skill = '';
  sound = '';
  res = '';
  /** The portrait picture. */
  icon = '';
  /** Effect id, x, y, second x, second y and a still-picture flag, joined by "_". */
  iconEff = '';
  /** The name picture and the portrait background, joined by "|". */
  iconName = '';
  /** What the skin gives while owned, "type_value" joined by "|". */
  attrs = '';
  /** Skill-effect prefix; 0 for none. */
  skillIDOff = 0;
  /** Transformation-model prefix; 0 for none. */
  modelOff = 0;
  /** The item that stands for the skin. */
  itemID = 0;
  /** 0 keeps the skin out of the skin window's list. */
  isShow = 0;
  price = 0;

  override getCustome(rows: TplRows): Map<string, CardFeatureTpl> {
    return recordsByKey(this, rows, CardFeatureTpl.COLUMNS, CardFeatureTpl.COLUMNS.id, (r) => {
      r.index = r.id - 1000 * r.sign;
    });
  }

  /**
   * What a skin gives at a level: its `attrs`, and from level 1 the `attr` of its level row, joined as one
   * attribute text ("type_value" pairs joined by "|").
   */
  static attrsAt(skin: CardFeatureTpl, lev: number): string {
    if (!(lev > 0)) return skin.attrs;
    const row = TplTable.getTbl<FeatureUpTpl>(FeatureUpTpl.TABLE).getFirstTplInfo({ fID: skin.id, lev });
    const more = row === null || row.attr === '0' ? '' : row.attr;
    if (more === '') return skin.attrs;
    return skin.attrs === '' || skin.attrs === '0' ? more : `${skin.attrs}|${more}`;
  }
}
