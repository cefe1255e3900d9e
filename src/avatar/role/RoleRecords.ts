import type { CretFeature } from '../../logic/LogicBodies';
import type { PixPoint } from '../AvatarPorts';

/** The creature record a role shows, as far as the role reads it. */
export interface RoleCret {
  readonly tmpID: number;
  readonly name?: string;
  readonly lifeState?: number;
  readonly curHP?: number;
  readonly maxHP?: number;
  readonly feature?: CretFeature;
}

/** The creature's template, as far as a role reads it. */
export interface RoleTemplate {
  type?: number;
  /** Scale of the model, per 10000. */
  scaleModel?: number;
  auraEff?: string;
  dieSound?: string;
  /** The effect shown once when the creature appears: effect id and motion joined by "-", or "0". */
  respawnEff?: string;
  [field: string]: unknown;
}

/** What a role is made from. */
export interface RoleData {
  /** The creature of the player data; absent for window models. */
  cret?: RoleCret | null;
  /** The pixel point at creation. */
  point?: PixPoint | null;
  /** Model ids by slot (a creature's are its feature's). */
  arModels?: (string | number)[] | null;
  /** One model id, for creatures shown by a single body. */
  szModel?: string | null;
  /** The direction at creation, 0 to 7. */
  dir?: number;
  templateInfo?: RoleTemplate | null;
  /** A battle model: its layers play on the combat clock. */
  combat?: boolean;
}

/** A slot change of the model list. */
export interface ModelChange {
  type: number;
  model: string | number | null | undefined;
}

/** The parts of a skill record that roles read (the skill table's). */
export interface RoleSkill {
  id: number;
  /** "0": the skill has no attack motion. */
  wieldSingle?: unknown;
  /** The attack motions, played in turn. */
  motionArr?: readonly string[] | null;
  chantMotion?: string;
  /** Effect id and motion joined by "-", or "0". */
  chantEff?: string;
  passiveWordPic?: string;
}

/** A chant starting or ending. */
export interface ChantRecord {
  bStart?: boolean | number;
  dwTarget?: number;
  skillTpl?: RoleSkill | null;
}

/** An attack of a skill. */
export interface AttackRecord {
  skillTpl?: RoleSkill | null;
  stopRun?: boolean;
}

/** A status row of the status table, as far as its effects on a role go. */
export interface RoleStatusRow {
  id: number;
  /** One entry per stack count, "," between them, each pairs of effect id and motion. */
  stackableEff?: string | number | null;
  /** Entries of effect id and optional layer number joined by "_", "|" between them; "0" none. */
  effID?: string | number | null;
  isFrameEff?: number | boolean | null;
  /** 0: the effects go behind the model. */
  coverRole?: number | null;
  /** The effects are hidden while the role is dead. */
  hideByDeath?: number | boolean | null;
}

/** The row of a timed state, as the creature logic sends it. */
export interface StateBuffRow {
  id?: number;
  /** Effect id and motion joined by "-", or "0". */
  startEffID?: string;
  effOnAnchor?: number | boolean;
  /** An icon, or "0". */
  flyWordImg?: string;
}

/** One timed state of a creature ("avatarAcceptStateBuff"). */
export interface StateBuffRecord {
  dwStatusId: number;
  bNew?: boolean;
  /** Effect id and motion joined by "-", or "0". */
  effectId?: string;
  /** 0: over the role's children; 1: beneath them. */
  index?: number;
  /** Ms left; 0 or less keeps the end as it was. */
  time?: number;
  tplInfo?: StateBuffRow | null;
}

/** A move of a role ("moveMudule"). */
export interface MoveRecord {
  moveType?: string;
  point?: PixPoint | readonly PixPoint[] | null;
  /** Whether the pointer is still held (a drag): 0 or false for a tap. */
  dirMove?: number | boolean;
  pixPoint?: PixPoint | null;
}

/** The parts of a skill record that the skill phases on the map read. */
export interface PhaseSkill {
  id: number;
  /** Effect texts are an effect id and a motion joined by "-"; "0" is none. */
  castEffect?: string | number | null;
  /** The cast effects, used in turn by the caster's use count. */
  castEffectArr?: readonly string[] | string | null;
  castEffOnCaster?: boolean | number | null;
  /** 1: the cast effect turns with the caster's direction. */
  castDir?: number | null;
  /** Ms after which the flight starts. */
  castMotionTime?: number | null;
  flyEffect?: string | number | null;
  beatenEffect?: string | number | null;
  beatenEffectNeedDir?: boolean | number | null;
  explodeEffect?: string | number | null;
  xMirror?: boolean | number | null;
  explodeOnTarget?: boolean | number | null;
}

/** One skill phase on the map ("avatarPlayerSkill"). */
export interface SkillPhaseRecord {
  /** The phase (`SkillEffectType`). */
  dwType?: number;
  dwCasterId?: number;
  /** 0: the skill aims at a point. */
  dwTargetId?: number;
  /** The caster's direction; -1 keeps the role's own. */
  dwDir?: number;
  targetPos?: PixPoint | null;
  castEndPos?: PixPoint | null;
  skillInfo?: PhaseSkill | null;
  targetDamage?: number;
  targetResHp?: number;
  targetMaxHp?: number;
  /** The blood effect: an effect id and a motion joined by "-". */
  effectId?: string | number | null;
  motionRand?: number;
}
