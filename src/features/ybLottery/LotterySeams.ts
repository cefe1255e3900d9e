import type { GoalEntry } from '../actFrame/exports';

/** The card tables' goal pop-up, which the activities own and the lotteries' goal rounds show. */
export interface GoalWindow {
  /** Shows the goals; with `refresh` it only redraws an open pop-up. `round` is the count reached. */
  show(
    goals: readonly GoalEntry[],
    total: number,
    title: string,
    tip: string,
    refresh: boolean,
    round: number,
  ): void;
  readonly isOpen: boolean;
}

/** What the yuanbao lottery's shared parts call of the activities above them, filled at their install. */
export const LotterySeams = {
  goalWindow: null as GoalWindow | null,
};
