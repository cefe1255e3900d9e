/** The kinds of a floor's records. */
export const PracticeTowerRecordType = {
  /** The clear with the fewest rounds. */
  FAST: 0,
  /** The clear with the lowest power. */
  LOWEST_CP: 1,
  /** The player's own clear. */
  SELF: 2,
} as const;
