import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from './recordsByKey';

/**
 * A hero template of "mydb_cardobj_tbl": one hero at one star. Ids are below 1,000,000 and end in the
 * star: the same hero at star s is id − star + s; every star form shares the hero's `sign`.
 */
export class CardTpl extends TplBase {
  static readonly TABLE = 'mydb_cardobj_tbl';
  static readonly COLUMNS = {
    id: '英雄ID',
    sign: '英雄标识',
    rare: '超稀有',
    name: '英雄名称',
    icon: '头像',
    sceneModel: '战斗模型',
    uiModel: '展示模型',
    sound: '语音资源',
    sound2: '展示音效',
    quality: '品质',
    camp: '阵营',
    job: '职业',
    jobName: '定位',
    star: '星级',
    starUp: '升星次数',
    actID: '激活道具ID',
    skills: '挂接技能',
    showSkills: '展示技能',
    starFixed: '升星系数',
    skill: '推荐绝学',
    attrs: '基础属性',
    canBeatDown: '是否可以被击倒',
    pic: '立绘资源',
    pic2: '图片资源',
    title: '英雄称号',
    skillPort: '技能底图资源',
    riseIns: '渡劫关卡',
    riseRwd: '渡劫奖励',
    canBack: '能否献祭',
    isFreeRecovery: '是否免费回退',
    putOut: '是否投放',
    conferAttr: '封神属性',
    resolveItem: '拆分获得道具',
    superTran: '超级继承消耗',
    overlordVal: '霸者之塔英雄币',
    breakCardSkill: '是否可以技能突破',
    consumeSort: '消耗优先级',
    overlordCard: '至尊卡',
    canSmartBack: '能否智能献祭',
  } as const;

  id = NaN;
  /** The hero's identity, shared by its star forms. */
  sign = NaN;
  /** Non-zero: a super-rare hero. */
  rare = NaN;
  /** The text before the first "_" of the cell. */
  name = '';
  icon = '';
  /** The model on the battle map. */
  sceneModel = '';
  /** The model in hero windows. */
  uiModel = '';
  sound = '';
  /** Display sounds, one picked at random when the hero is shown. */
  sound2: string[] = [];
  quality = NaN;
  camp = NaN;
  job = NaN;
  /** The role text beside the name. */
  jobName = '';
  star = NaN;
  /** Star-ups behind this template; multiplies the global per-star bonus. */
  starUp = NaN;
  /** The item that stands for the hero. */
  actID = '';
  /** Skills: "skillId_level_grade" joined by "|", each active from its grade. */
  skills = '';
  /** Skills of previews: "skillId_level" joined by "|", or "0". */
  showSkills = '';
  /** Star coefficients in 1/100000, "type_value" joined by "|". */
  starFixed = '';
  /** Recommended talent skill per slot; "0" or empty for none. */
  skill: string[] = [];
  /** Base attributes, "type_value" joined by "|". */
  attrs = '';
  /** `attrs` as attribute pairs. */
  attrs2: AttrEntry[] = [];
  canBeatDown = NaN;
  /** Portrait picture. */
  pic = '';
  /** Picture of formation icons. */
  pic2 = '';
  /** Shown in 【】 before the name. */
  title = '';
  /** Portrait behind the floating skill name in battle. */
  skillPort = '';
  riseIns = NaN;
  riseRwd = '';
  /** Non-zero: may be sacrificed in the palace. */
  canBack = NaN;
  /** 0: the new-server recovery costs items. */
  isFreeRecovery = NaN;
  /** 1: in circulation. */
  putOut = NaN;
  conferAttr = '';
  resolveItem = '';
  superTran = NaN;
  overlordVal = NaN;
  breakCardSkill = NaN;
  /** Among otherwise equal heroes, lower values are consumed first. */
  consumeSort = NaN;
  overlordCard = NaN;
  /** 1: offered to the palace's smart sacrifice. */
  canSmartBack = NaN;

  override getCustome(rows: TplRows): Map<string, CardTpl> {
    return recordsByKey(this, rows, CardTpl.COLUMNS, CardTpl.COLUMNS.id, (r) => {
      r.name = r.name.split('_')[0] ?? '';
      r.attrs2 = AttrType.splitAsPair(r.attrs, '|', '_');
    });
  }
}
