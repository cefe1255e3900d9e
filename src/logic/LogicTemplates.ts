// The fields the player logic reads of records of tables whose record classes other parts register
// (statuses and skills by the fight router, heroes by the hero roster, gems by the gem feature, maps by
// the map side). Only the fields read here are listed.

/** A status record of "mydb_status_tbl" (records by id, then by level). */
export interface StatusTemplate {
  id: number;
  level?: number;
  /** Rounds a fresh state lasts. */
  lastRound?: number;
  /** Model to show while the state holds; empty, 0 or "0" for none. */
  changeModel?: string | number;
  /** Non-zero: the model change follows the fighter's fashion. */
  fashionModel?: number | boolean;
  /** Opacity in percent while the state holds; -1 for no change. */
  changeAlpha?: number;
  /** Colour filter while the state holds; 0 for none. */
  dyeType?: number;
  effectId?: number | string;
  /** Effect layer: 0 above the body, 1 beneath it. */
  index?: number;
  /** The skill the state offers; 0 for none. */
  toggleSkill?: number;
  /** The special attribute that raises a control flag (`StatusSpEff`), on the battle table's records. */
  spEffect?: number;
  /** The same, as the map-side records name it. */
  spAttr?: number;
  /** What the tips show: the name, the icon and the description (mark-up). */
  name?: string;
  icon?: string;
  desc?: string;
}

/** A skill record of "mydb_skillinfo_tbl" (records by id, then by level). */
export interface SkillTemplate {
  id: number;
  level?: number;
  /** `SkillTargetType`. */
  targetType?: number;
  isPositive?: number | boolean;
  /** The motion comes with the result, not with the cast. */
  isMoment?: number | boolean;
  isToggled?: number | boolean;
  /** The server verifies the cast. */
  svrVerify?: number | boolean;
  /** Chant time in ms; 0 for none. */
  chantTime?: number;
  needTarget?: number | boolean;
  spProp?: number;
  explodeType?: number;
  explodeEffect?: number | string;
  beatenEffect?: number | string;
  splashEffect?: number | string;
  castSound?: string;
  hitSound?: string;
  explodeSound?: string;
  /** Wield kind of the caster's motion. */
  wieldSingle?: unknown;
  /** Priority among the skills that could be used. */
  prio?: number;
  /** Reach in grid cells on either axis. */
  castDistanceMax?: number;
  /** The status a friendly skill adds to its caster; 0 for none. */
  addState?: number;
  /** Non-zero: a heal, cast only while the caster's life is low. */
  isHeal?: number | boolean;
  /** Non-zero: the skill moves its caster (a dash), so it needs no walk to its spot. */
  isMotionShift?: number | boolean;
  /** What the tips show: the name, icon, kind, effect text, shown statuses, upgrade and activation texts. */
  name?: string;
  resID?: string;
  typeName?: string;
  effDesc?: string;
  effSum?: string;
  showBuff?: string;
  upDesc?: string;
  alvieDesc?: string;
}

/** A hero record of "mydb_cardobj_tbl". */
export interface CardTemplate {
  id: number;
  name?: string;
  sceneModel?: string;
  camp?: number;
}

/** A gem record of "mydb_baoshishuxing_tbl". */
export interface GemTemplate {
  id: number;
  name?: string;
  score?: number;
  attr?: unknown;
  /** The gem's icon file stem. */
  icon?: string;
  /** The gem's level. */
  lev?: number;
}

/** A map record of "mydb_mapinfo_tbl". */
export interface MapTemplate {
  id?: number;
  name?: string;
  /** The map's activity type (read as the map's activity id). */
  actID?: number;
  /** Hunting waypoints: grids "x_y" joined by "|". */
  huntRoutine?: string;
}

/** A map effect of "mydb_MapEffect_tbl" (the table answers the list of a map's effects). */
export interface MapEffectTemplate {
  /** `MapEffType`: 1 a safe point, 4 never shown, any other a stage effect. */
  type?: number;
  [field: string]: unknown;
}

/** A VIP level of "mydb_vipconfig_tbl". */
export interface VipTemplate {
  level: number;
  [field: string]: unknown;
}

/** A creature template: a monster record or a hero record. */
export interface CretTemplate {
  id: number;
  name?: string;
  sceneModel?: string;
  attackSound?: string;
  /** Sound of a hard hit on the creature. */
  beatenSound?: string;
  /** Monster kind; 21 is never the nearest creature of the role's behaviours. */
  type?: number;
  /** 1: never the nearest creature of the role's behaviours. */
  specialType?: number;
  /** The grid where a monster lives. */
  gridX?: number;
  gridY?: number;
}
