import type { CenterArenaPeak } from './JuezhanCmd';

/** The records, result, top-player, reward and spectator windows, which come later: null until then. */
export const JZJCTSeams = {
  /** The match result after the last battle of a match ("32.7"). */
  battleResult: null as { showRet(record: unknown): void } | null,
  /** The battles of one match, as briefings. */
  spectators: null as { showPanel(briefings: readonly unknown[]): void } | null,
  /** The final top-three banner ("32.16"). */
  topBanner: null as { showPanel(list: readonly unknown[], time: number): void } | null,
  personalRecord: null as { openMe(): void } | null,
  ladderRecords: null as { openMe(): void } | null,
  peakRecords: null as { openMe(): void } | null,
  tierRewards: null as { openMe(): void } | null,
  seasonTop: null as { openMe(): void } | null,
  topThree: null as { openMe(): void } | null,
  myRace: null as { OpenPanel(data: CenterArenaPeak): void } | null,
};
