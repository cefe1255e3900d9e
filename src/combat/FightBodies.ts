// The decoded battle messages of res/proto/about_fight.proto, as the combat side reads them. 64-bit fields
// are decimal texts (docs/protocol.md); a field that was not sent reads its default. Every reader takes a
// record's rounds from `rounds`: decoding has already put them there, whatever `ver` says.

/** An item or resource and its count (`stBaseItemInfo`). */
export interface FightItem {
  itemid: number;
  itemcount: number;
}

/** One participant on the field at the start (`pbCardObjOnMap`). */
export interface FightCardObj {
  /** Hero or monster id; a relic's index for a relic. */
  cardid: number;
  cardlev: number;
  /** True on the left (attacking) side. */
  isplayerteam: boolean;
  nowhp: string;
  maxhp: string;
  /** Position 0 to 5 on its side; -1 for a relic. */
  cardpos: number;
  /** Temporary id within the record. */
  tmpid: number;
  /** Appearance by layer (0 scene model, 1 fused relic model, 3 fashion or relic skin, 4 fused skin). */
  feature: number[];
  xsenergy: number;
  task: number;
  fusionindex: number;
  iscrystalslothero: number;
  xiuxianlevel: number;
}

/** One status change (`pbStatusChangeDetail`); `changetype` is a `BuffUpdateType`. */
export interface FightStatusChangeDetail {
  changetype: number;
  statusid: number;
  /** The level when added; for `ROUND_CHANGE` the new number of remaining rounds. */
  statuslv: number;
  statusplies: number;
  changehp: string;
  finalhp: string;
  shield: string;
  xsshield: string;
  xsenergy: number;
}

/** The status changes of one participant (`pbStatusChange`). */
export interface FightStatusChange {
  changeInfo: FightStatusChangeDetail[];
}

/** One effect on one participant (`pbSkillEffectDetail`); values are those after the effect. */
export interface FightEffectDetail {
  tmpid: number;
  finalhp: string;
  /** Signed change of hit points: negative damage, positive healing. */
  changehp: string;
  damagemask: number;
  relive: number;
  attackertmpid: number;
  effecttype: number;
  shield: string;
  statuschange: FightStatusChange | null;
  xsshield: string;
  xsenergy: number;
  elechangehp: string;
}

/** A skill's effect on one target and the further effects of the hit (`pbSkillEffectTarget`). */
export interface FightEffectTarget {
  maineffect: FightEffectDetail | null;
  specialeffects: FightEffectDetail[];
}

/** The skill cast in an action (`pbSkillCastDetail`). */
export interface FightSkillCast {
  skillid: number;
  casttype: number;
  targets: FightEffectTarget[];
  skilllv: number;
}

/** A back-row fighter coming in (`pbActionSwitchFightObj`). */
export interface FightSwitch {
  /** Side: 0 left, 1 right. */
  listtype: number;
  pos: number;
  statusgot: number[];
  statusgotlev: number[];
}

/** One action of one participant (`pbSingleCardAction`). */
export interface FightAction {
  tmpid: number;
  actiontype: number;
  castskills: FightSkillCast | null;
  selfstatuschange: FightStatusChange | null;
  switchs: FightSwitch[];
  xsenergyfinal: number;
}

/** A list of actions (`pbCardActions`). */
export interface FightActions {
  actions: FightAction[];
}

/** The status processing of one participant before a round (`pbStatusEffect`). */
export interface FightStatusEffect {
  tmpid: number;
  selfstatuschange: FightStatusChange | null;
  statusactions: FightActions | null;
}

/** One round (`pbSingleRound`): its status effects first, then its actions. */
export interface FightRound {
  roundindex: number;
  allaction: FightActions | null;
  statuseffects: FightStatusEffect[];
}

/**
 * A battle record (`pbFightResult`), with the properties some features write into it before they hand it
 * to the router (a robot's name and portrait, the ladder's robot id, the new-year monster's prize).
 */
export interface FightRecord {
  /** True when the left side won. */
  win: boolean;
  carobjs: FightCardObj[];
  /** Key of "mydb_fightins_tbl": the instance, and through it the map act type. */
  insid: number;
  rounds: FightRound[];
  targetname: string;
  targetsex: number;
  attackername: string;
  lHeadId: number;
  /** A portrait image name (text) where a feature wrote one for a robot opponent. */
  rHeadId: number | string;
  backobjs: FightCardObj[];
  leftlevel: number;
  rightlevel: number;
  leftfightscore: string;
  rightfightscore: string;
  leftonlyid: string;
  rightonlyid: string;
  leftheadframeid: number;
  rightheadframeid: number;
  leftzhenfalev: number;
  leftzhenfatype: number;
  rightzhenfalev: number;
  rightzhenfatype: number;
  ver: number;
  /** The six beauty positions: 0 to 2 the left side's, 3 to 5 the right side's. */
  beautys: FightItem[];
  tiantibotid?: unknown;
  prize?: unknown;
  [field: string]: unknown;
}

/** Experience before a fight's result and gained by it (`pbExpChangeDetail`). */
export interface FightExpDetail {
  oldexp: string;
  addexp: string;
  oldlevel: number;
}

/** The result of a fight, "7.13" (`pbQueryFightResultRet`). */
export interface FightResultRet {
  /** 0: found; see the result codes of the combat field. */
  thecode: number;
  win: boolean;
  insid: number;
  items: FightItem[];
  res: FightItem[];
  expdetail: FightExpDetail | null;
}
