import type { SkillInfo } from '../QueryTools';

/** Whether a creature's target id is its temporary id (0) or a template id (1). */
export const DestIdType = {
  TMP_ID: 0,
  TEMPLATE_ID: 1,
} as const;

/**
 * One behaviour of a map role: what it does (`type`, a `BehaveKind`), where (`destMap`, `destGridX`,
 * `destGridY`) and to whom (`destId` of kind `destIdType`), with the skill it uses and how far it has got.
 * The AI builds it from a behaviour command (`createBehave`).
 */
export class BehaveCmd {
  /** Behaviour kind (`BehaveKind`). */
  type = 0;
  /** Map of the destination. */
  destMap = 0;
  /** Destination grid. */
  destGridX = 0;
  destGridY = 0;
  /** Target temporary id or template id. */
  destId = 0;
  /** `DestIdType` of `destId`. */
  destIdType: number = DestIdType.TMP_ID;
  skillId = 0;
  /** The skill to use or attack with. */
  skill: SkillInfo | null = null;
  /** A walk to the spot has been requested. */
  moveReqed = false;
  /** The spot has been reached. */
  spotArriven = false;
  /** Hunting: distance on each axis from the destination at which hunting may start. */
  startBehaveDis = 0;
}
