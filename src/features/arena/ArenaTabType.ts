/** The pages of the arena's ranking window: the daily rewards and the season rewards of the bands. */
export class ArenaTabType {
  static readonly RANK_DAILYRWD = 1;
  static readonly RANK_RWD = 2;
}
