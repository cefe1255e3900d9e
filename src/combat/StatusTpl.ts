import type { StatusTemplate } from '../logic/LogicTemplates';
import { TplBase, type TplRows } from '../resource/TplBase';
import { recordsByLevel } from '../resource/tplColumns';

/**
 * A status (buff or debuff) of "mydb_status_tbl" at one level. The table gives, for a status id, its
 * records in a list indexed by level (index 1 is level 1); a later row of the same id and level replaces
 * an earlier one. Integer columns are read as integers, the others as text; "0" in a text column is none.
 */
export class StatusTpl extends TplBase implements StatusTemplate {
  static readonly TABLE = 'mydb_status_tbl';
  static readonly COLUMNS = {
    id: '状态id',
    bigIcon: '状态大图标',
    icon: '状态图标',
    name: '状态名称',
    level: '状态等级',
    team: '状态组id',
    show: '是否需要显示',
    noAtkRet: '仅表现',
    desc: '状态文字说明',
    desc2: '状态文字说明深色底',
    toggleEff: '触发特效',
    beatEff: '被击特效',
    effID: '状态调用特效',
    isFrameEff: '状态特效类型',
    coverRole: '状态特效层级',
    dyeType: '状态染色',
    spEffect: '特殊表现',
    toggleWord: '状态触发飘字',
    dieWord: '死亡触发飘字',
    lastRound: '持续回合',
    retPrefix: '结算前缀',
    changeModel: '生效时使用其他模型',
    fashionModel: '模型是否受时装影响',
    hideByDeath: '死亡是否屏蔽',
    changeAlpha: '状态改变alpha',
    stackableEff: '多层调用特效',
    isRise: '是否仙人状态',
    toggleSkill: '状态技能',
  } as const;

  id = 0;
  /** Large icon (feature windows). */
  bigIcon = '';
  icon = '';
  name = '';
  /** The second key. */
  level = 0;
  /** Status group id. */
  team = 0;
  /** Non-zero: shown on a fighter slot; 0: a slot ignores it. */
  show = 0;
  /** Non-zero: only attached and its word flown, without an HP or shield result. */
  noAtkRet = 0;
  /** Description, a coloured template text. */
  desc = '';
  /** Description for dark backgrounds. */
  desc2 = '';
  /** Effect ids played on the slot when the status is attached, joined by "|". */
  toggleEff = '';
  /** Effect played on the fighter when the status changes its HP. */
  beatEff = '';
  /** Lasting effects while the status is on: effect id and flag joined by "_", entries joined by "|". */
  effID = '';
  /** 1: the lasting effects are frame effects; 0: skeleton effects. */
  isFrameEff = 0;
  /** 0: the lasting effects lie beneath the model; non-zero: above it. */
  coverRole = 0;
  /** Dye of the model while the status is on. */
  dyeType = 0;
  /** Special behaviour of the creature while the status is on. */
  spEffect = 0;
  /** Word shown when the status triggers. */
  toggleWord = '';
  /** Word flown for the status when its fighter dies. */
  dieWord = '';
  /** Rounds the status lasts when added. */
  lastRound = 0;
  /** Settlement prefix. */
  retPrefix = '';
  /** Model worn while the status is on. */
  changeModel = '';
  /** Non-zero: that model is taken from the fighter's fashion. */
  fashionModel = 0;
  /** Non-zero: the lasting effects hide while the fighter is dead. */
  hideByDeath = 0;
  /** Alpha in percent while the status is on; -1 unchanged. */
  changeAlpha = -1;
  /** Lasting effects by stack count, one entry per count joined by ",". */
  stackableEff = '';
  /** Non-zero: the status makes its fighter rising. */
  isRise = 0;
  /** The skill the status offers on the map; 0 for none. */
  toggleSkill = 0;

  /** The dark-background description (the same column as `desc2`). */
  get deepColorDesc(): string {
    return this.desc2;
  }

  /** The lasting effects as the map's creatures read them (`effID`). */
  get effectId(): string {
    return this.effID;
  }

  /** The effect layer as the map's creatures read it (the column of `coverRole`). */
  get index(): number {
    return this.coverRole;
  }

  override getCustome(rows: TplRows): Map<string, StatusTpl[]> {
    return recordsByLevel(this, rows, StatusTpl.COLUMNS, StatusTpl.COLUMNS.id);
  }
}
