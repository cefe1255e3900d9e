import type { Cret } from './Cret';

/** Behaviour kinds (`dwType` of a behaviour command). */
export const BehaveKind = {
  /** Walk to a grid. */
  MOVE: 0,
  VISIT_NPC: 1,
  ATTACK: 2,
  USE_SKILL: 3,
  /** Hunt monsters. */
  HUNT: 4,
  COLLECT: 6,
  PICK_ITEM: 8,
  WALK_TO_POINT: 9,
  PATROL_STEP: 10,
} as const;

/**
 * A behaviour command: what a window, the map, a server order or the auto-hunt switch asks a role to do
 * (`dwType` the kind, and the destination fields the kind needs).
 */
export interface BehaveCommand {
  dwType?: number;
  dwMapId?: number;
  dwGridX?: number;
  dwGridY?: number;
  dwTargetTmpId?: number;
  dwBaseId?: number;
  /** 0: the target is a creature by temporary id; 1: by template id. */
  dwDestIdType?: number;
  skill?: unknown;
  targetPos?: unknown;
  atkAlonePath?: boolean;
  spotArriven?: boolean;
  /** The auto-hunt switch of a window set it. */
  fromUI?: boolean;
  [field: string]: unknown;
}

/** The destination of the behaviour a skill is used for. */
export interface SkillBehave {
  /** The target creature's temporary id (or a template id). */
  destId: number;
  destGridX: number;
  destGridY: number;
}

/** The behaviours of a map role (its AI), as the logic side drives them. */
export interface CretAI {
  /** Replaces the current behaviour; null stops it, which also ends auto-hunting. */
  changeBehave(cmd: BehaveCommand | null): void;
  /** Sets the current behaviour without touching auto-hunting (the server's move orders); null clears it. */
  setBehave(cmd: BehaveCommand | null): void;
  /** Appends a command to the queue. */
  pushBehave2Queue(cmd: BehaveCommand): void;
  /** Puts a command at the head of the queue. */
  unShiftBehave2Queue(cmd: BehaveCommand): void;
  /** Whether the role is auto-hunting. */
  readonly isAutoHunting: boolean;
  /** The nearest creature of a template id (0: any) and kind (0: any), or none. */
  getCretNearby(tplId?: number, kind?: number): Cret | null | undefined;
  /** One logic step. */
  update(): void;
}
