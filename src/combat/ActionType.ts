/** What an action record of the battle record carries, as far as its skill cast is concerned. */
export interface ActionRecord {
  castskills?: unknown;
}

/** Kinds of action of a battle round. */
export class ActionType {
  /** The action carries no skill cast. */
  static readonly NONE = -1;
  /** The action carries a skill cast (`castskills` is present). */
  static readonly SKILL = 0;

  /** `SKILL` when the action record's `castskills` is present, else `NONE`. */
  static getType(actInfo: ActionRecord | null | undefined): number {
    const cast = actInfo?.castskills;
    return cast === null || cast === undefined ? ActionType.NONE : ActionType.SKILL;
  }
}
