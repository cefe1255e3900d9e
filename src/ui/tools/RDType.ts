/**
 * The named red-dot badge keys. Features raise badges under plain numbers too (1 the bag, 209 the gold
 * purchase...); the named keys are texts, so they can never meet a numbered one.
 */
export class RDType {
  /** The role's badge on the head bar of the home screen. */
  static readonly ROLE = 'role';
  /** The stage progress's badge on the bottom bar's idle-hunting button. */
  static readonly STAGE = 'stage';
  /** The sacred-beast tab of the hero window. */
  static readonly SACRED_ANI = 'sacredAni';
  /** The formation-array tab of the hero window. */
  static readonly ZHENFA_TAB = 'zhenfaTab';
  /** The confer-god tab of the hero window. */
  static readonly CONFER = 'confer';
}

/** A badge key: a number, or one of the names of `RDType`. */
export type RDKey = number | string;
