/** The tournament's panels and tips, the boss and the hall of champions, which come later: null until then. */
import type { Box } from '../../engine/ui/Box';

/** What a top-player cell of the hall of champions shows. */
export interface TopPlayerData {
  nBodyId: number;
  titleid: number;
  szName: string;
  desc?: string;
}

export const WargodSeams = {
  /** The boss challenge's controller, made with the tournament's codecs. */
  bossPanel: null as { getMe(): unknown } | null,
  /** The hall of champions' controller, made with the tournament window. */
  topPanel: null as { getMe(): unknown } | null,
  /** The prompt that betting is open. */
  betOpen: null as { openMe(): void } | null,
  /** The schedule of a battlefield and period. */
  groupTip: null as { open(info: { group: number; period: number }): void } | null,
  /** The rewards of a battlefield. */
  rwdTip: null as { open(info: { bType: number }): void } | null,
  /** The player's current match ("31.111" not asked from the records button). */
  recTip: null as { open(answer: unknown): void } | null,
  /** A bet was taken: the versus tip, while open, shows its fight as bet on. */
  betTaken: null as (() => void) | null,
  /** The player's bets. */
  betInfoTip: null as { open(bets: unknown): void } | null,
  /** The kings road's top-player cell, drawn into a box of the hall (null: the hall writes the name itself). */
  topPlayerCell: null as ((box: Box, data: TopPlayerData | null) => void) | null,
};
