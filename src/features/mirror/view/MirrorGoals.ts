import { AttrType } from '../../../logic/AttrType';
import { GRID_PLAIN } from './MirrorCell';

/** Goal types of a stage: 1 to 4 clear tiles of element type − 1; 5 and 6 break ice of one or two layers. */
export const GOAL_ICE_ONE = 5;
export const GOAL_ICE_TWO = 6;
/** The grid value of each ice kind (the lock picture drawn for an ice goal). */
const ICE_GRID_ONE = 2;
const ICE_GRID_TWO = 3;
/** What breaking a cell's layers adds up to: one layer 1; two layers 0.5 then 1. */
const TWO_LAYER_WHOLE = 1.5;

/** One goal of a stage. */
export interface MirrorGoal {
  type: number;
  value: number;
}

/** One item of the goal list. */
export interface GoalItem {
  /** The element 0 to 3 for an element goal, -1 for an ice goal. */
  type: number;
  /** 1 for an element goal, the ice kind's grid (2 or 3) for an ice goal. */
  grid: number;
  goalType: number;
  goalValue: number;
}

/** Whether a goal type is one the board counts. */
export function isGoalType(type: number): boolean {
  return Number.isInteger(type) && type >= 1 && type <= GOAL_ICE_TWO;
}

/** A goal text parsed: pairs "type_value" joined by "|"; "0" or "" give none. */
export function parseGoals(text: string): MirrorGoal[] {
  return AttrType.splitAsPair(text, '|', '_').map((pair) => ({ type: pair.type, value: pair.value }));
}

/** The goal list's item of a goal. */
export function goalItemOf(goal: MirrorGoal): GoalItem {
  const ice = goal.type >= GOAL_ICE_ONE;
  return {
    type: ice ? -1 : goal.type - 1,
    grid: ice ? goal.type - 3 : GRID_PLAIN,
    goalType: goal.type,
    goalValue: goal.value,
  };
}

/**
 * The goal progress of one game: tiles cleared by tile type, and ice broken by cell. An ice goal counts
 * the cells whose layout gives them that kind of ice: a one-layer cell counts 1 each time its ice breaks,
 * a two-layer cell counts 1 each time its last layer breaks (after a no-move reset the ice is back and
 * may be broken again).
 */
export class MirrorGoalProgress {
  /** Tiles cleared, by tile type at the clear. */
  readonly breakGrids = new Map<number, number>();
  /** Ice broken, by cell: 0.5 for a layer that leaves one, 1 for a last layer. */
  readonly breakIce = new Map<number, number>();

  clear(): void {
    this.breakGrids.clear();
    this.breakIce.clear();
  }

  addBearkGrid(type: number): void {
    this.breakGrids.set(type, (this.breakGrids.get(type) ?? 0) + 1);
  }

  addIce(index: number, amount: number): void {
    this.breakIce.set(index, (this.breakIce.get(index) ?? 0) + amount);
  }

  /** The progress of a goal type; `layoutGrid` gives the layer each cell has in the stage's layout. */
  getGoalValue(goalType: number, layoutGrid: (index: number) => number): number {
    if (goalType >= 1 && goalType <= 4) return this.breakGrids.get(goalType - 1) ?? 0;
    const grid = goalType === GOAL_ICE_ONE ? ICE_GRID_ONE : goalType === GOAL_ICE_TWO ? ICE_GRID_TWO : -1;
    if (grid < 0) return 0;
    let count = 0;
    for (const [index, broken] of this.breakIce) {
      if (layoutGrid(index) !== grid) continue;
      // A small slack for the float sums of halves and wholes.
      count += grid === ICE_GRID_ONE ? broken : Math.floor(broken / TWO_LAYER_WHOLE + 1e-9);
    }
    return count;
  }
}
