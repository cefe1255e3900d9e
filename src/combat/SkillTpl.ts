import type { SkillTemplate } from '../logic/LogicTemplates';
import { TplBase, type TplRows } from '../resource/TplBase';
import { recordsByLevel } from '../resource/tplColumns';

/**
 * A skill of "mydb_skillinfo_tbl" at one level: what the map, the creatures and the battle read of it. The
 * table gives, for a skill id, its records in a list indexed by level (index 1 is level 1). "0" in an effect,
 * motion, sound or word text means none. An effect list is a "|"-list of entries, each "_"-joined integers
 * (effect id, X offset, Y offset, layer, screen flag); a map effect text joins an effect id and a motion
 * with "-". Column titles are listed in docs/formats.md.
 */
export class SkillTpl extends TplBase implements SkillTemplate {
  static readonly TABLE = 'mydb_skillinfo_tbl';
  static readonly COLUMNS = {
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
    castEffect: '施法特效|castEffect',
    castEffectArr: '轮换施法特效|castEffectArr',
    castEffOnCaster: '施法特效在施法者|castEffOnCaster',
    castDir: '施法方向|castDir',
    castMotionTime: '施法动作时间|castMotionTime',
    flyEffect: '飞行特效|flyEffect',
    beatenEffectNeedDir: '被击特效分方向|beatenEffectNeedDir',
    xMirror: '水平镜像|xMirror',
    explodeOnTarget: '在目标处爆炸|explodeOnTarget',
    isMotionShift: '动作位移|isMotionShift',
    motionArr: '攻击动作|motionArr',
    chantMotion: '吟唱动作|chantMotion',
    chantEff: '吟唱特效|chantEff',
    passiveWordPic: '被动飘字图|passiveWordPic',
    castWord: '技能名图|castWord',
    castEff: '战斗施法特效|castEff',
    foeCastEff: '敌方施法特效|foeCastEff',
    skCast: '施法特效骨骼|skCast',
    tarCastMirror: '敌方施法不镜像|tarCastMirror',
    castMotion: '施法动作|castMotion',
    castTalk: '施法喊话|castTalk',
    dmgElement: '伤害元素|dmgElement',
    explodeEff: '战斗爆炸特效|explodeEff',
    skExplode: '爆炸特效骨骼|skExplode',
    explodeDelay: '爆炸延迟|explodeDelay',
    explodeShake: '爆炸震屏|explodeShake',
    aoeType: '范围类型|aoeType',
    beatEff: '战斗被击特效|beatEff',
    skBeaten: '被击特效骨骼|skBeaten',
    infectionHit: '是否传染|infectionHit',
    infectionDelay: '传染延迟|infectionDelay',
    infectionBeatEff: '传染被击特效|infectionBeatEff',
    retDelay: '结算延迟|retDelay',
    dmgDelay: '伤害延迟|dmgDelay',
    dotDmgs: '分段伤害|dotDmgs',
    beatSound: '被击音效|beatSound',
    shakeScreen: '被击震屏|shakeScreen',
    beatDown: '是否击倒|beatDown',
    isRange: '是否远程|isRange',
    isToggle: '是否触发技能|isToggle',
    finishOffT: '结束延时|finishOffT',
    flyEff: '战斗飞行特效|flyEff',
    skFly: '飞行特效骨骼|skFly',
    flyEffDelay: '飞行延迟|flyEffDelay',
    flyT: '飞行时间|flyT',
    flyEndOffLen: '飞行终点缩进|flyEndOffLen',
    moveType: '冲锋类型|moveType',
    moveMotion: '冲锋动作|moveMotion',
    moveEff: '冲锋特效|moveEff',
    moveDelay: '冲锋延迟|moveDelay',
    castPosOffX: '施法位置偏移|castPosOffX',
    preSkillID: '前置技能|preSkillID',
    hilightCrets: '是否高亮|hilightCrets',
    startCD: '初始冷却|startCD',
    bonusCP: '战力加成|bonusCP',
    attrs: '技能属性|attrs',
    resID: '技能图标|resID',
    quality: '技能品质|quality',
    typeName: '技能类型|typeName',
    effDesc: '技能描述|effDesc',
    showBuff: '显示状态|showBuff',
    upDesc: '升级描述|upDesc',
    alvieDesc: '激活描述|alvieDesc',
    effSum: '技能简述|effSum',
  } as const;

  // ---- the skill and its use on the map ----
  id = 0;
  /** The second key. */
  level = 0;
  name = '';
  /** `SkillTargetType`. */
  targetType = 0;
  /** A helpful skill (heal, buff). */
  isPositive = false;
  /** The motion comes with the result, not with the cast. */
  isMoment = false;
  /** A skill switched on and off. */
  isToggled = false;
  /** The server verifies the cast; its teleport is shown. */
  svrVerify = false;
  /** Chant time in ms; 0 for none. */
  chantTime = 0;
  needTarget = false;
  spProp = 0;
  explodeType = 0;
  /** Map effects: effect id and motion joined by "-". */
  explodeEffect = '';
  beatenEffect = '';
  splashEffect = '';
  castSound = '';
  hitSound = '';
  /** Played at the start of a hit. */
  explodeSound = '';
  /** "0": no attack motion. */
  wieldSingle = '';
  /** Priority among the skills that could be used. */
  prio = 0;
  /** Reach in grid cells on either axis. */
  castDistanceMax = 0;
  /** Cooldown (a relic's energy in battle). */
  cd = 0;

  // ---- its display on the map ----
  castEffect = '';
  /** The cast effects to cycle through. */
  castEffectArr: string[] = [];
  castEffOnCaster = false;
  castDir = 0;
  /** Ms. */
  castMotionTime = 0;
  flyEffect = '';
  beatenEffectNeedDir = false;
  xMirror = false;
  /** An area skill explodes on every target instead of once at the aim. */
  explodeOnTarget = false;
  isMotionShift = false;
  /** Attack motion names. */
  motionArr: string[] = [];
  chantMotion = '';
  /** Effect id and motion joined by "-". */
  chantEff = '';
  /** Icon of the passive skill's word. */
  passiveWordPic = '';

  // ---- its acts in battle ----
  /** Skill-name banner shown at the cast. */
  castWord = '';
  /** Effect list played at the cast. */
  castEff = '';
  /** Cast effects of a right-side actor, used instead of `castEff` unless "0". */
  foeCastEff = '';
  /** Cast effects are skeleton effects; otherwise frame effects. */
  skCast = false;
  /** A right-side actor's cast effects on another layer are not mirrored. */
  tarCastMirror = false;
  /** The actor's cast motion; its length is the cast's. */
  castMotion = '';
  castTalk = '';
  /** 0 physical, 1 magic. */
  dmgElement = 0;
  /** Effect list of the explosion. */
  explodeEff = '';
  skExplode = false;
  /** Ms from the start of the hit to the explosion. */
  explodeDelay = 0;
  /** Screen shake of the explosion. */
  explodeShake = '';
  /** `AoeType`. */
  aoeType = 0;
  /** Effect list of the hit on each target. */
  beatEff = '';
  skBeaten = false;
  /** A chain skill: the targets are hit one after another. */
  infectionHit = false;
  /** Extra ms of the 1st, 2nd ... direct hit, joined by "|"; the last serves all later ones. */
  infectionDelay = '';
  /** Hit effects by chain position joined by "|", each a ","-list of effect entries. */
  infectionBeatEff = '';
  /** Ms from the start of a target's hit to its damage. */
  retDelay = 0;
  /** Ms joined by "|": one entry, the delay to the beaten motion; several, one per damage tick. */
  dmgDelay = '';
  /** Share of the change per tick in ten-thousandths, joined by "|". */
  dotDmgs = '';
  beatSound = '';
  /** Screen shake with a target's damage where knock-down is allowed. */
  shakeScreen = '';
  /** Knocks its targets down. */
  beatDown = false;
  /** A ranged skill. */
  isRange = false;
  /** A triggered skill, played inside the act that triggered it. */
  isToggle = false;
  /** Ms added to the end of the act. */
  finishOffT = 0;
  /** Projectile effects: effect id, pivot X and pivot Y joined by "_", entries joined by "|". */
  flyEff = '';
  skFly = false;
  /** Ms from the end of the cast to the launch. */
  flyEffDelay = 0;
  /** Ms of flight. */
  flyT = 0;
  /** Px by which the flight stops short of the target. */
  flyEndOffLen = 0;
  /** The actor's dash: 0 a 160 ms dash, 1 and 2 by `moveMotion`. */
  moveType = 0;
  moveMotion = '';
  /** Effect id, X and Y joined by "_". */
  moveEff = '';
  moveDelay = 0;
  castPosOffX = 0;
  /** A skill whose cast effect is loaded with this one; 0 for none. */
  preSkillID = 0;
  /** The actor and targets are lifted above the darkening mask. */
  hilightCrets = false;
  /** A relic's energy at the start is `cd` minus this. */
  startCD = 0;

  // ---- what it adds to a hero ----
  /** Combat power the skill adds to a hero that has it. */
  bonusCP = 0;
  /** Attributes it gives, "type_value" joined by "|"; "0" for none. */
  attrs = '';

  // ---- the skill as the tips show it ----
  /** The skill's icon. */
  resID = '';
  quality = 0;
  /** The kind of skill, as shown ("主动技能"). */
  typeName = '';
  /** The effect text, in the braced mark-up; "0" for none. */
  effDesc = '';
  /** The statuses shown with it: status id and level joined by "_", pairs joined by "|"; "0" for none. */
  showBuff = '';
  /** What the next level brings, for an active skill; "0" for none. */
  upDesc = '';
  /** What activates the skill, for one not active yet; "0" for none. */
  alvieDesc = '';
  /** The short effect text of summaries and tips, in the braced mark-up. */
  effSum = '';

  override getCustome(rows: TplRows): Map<string, SkillTpl[]> {
    return recordsByLevel(this, rows, SkillTpl.COLUMNS, SkillTpl.COLUMNS.id);
  }
}
