import type { TeamFightResult, TeamPlayer } from './teamArenaTypes';

/**
 * The windows the team arena hands its messages to, and the other-player line-up window. Null until
 * their code lands; a message for a null window changes nothing.
 */
export const TeamArenaSeams = {
  top3: null as ((body: unknown) => void) | null,
  rank: null as ((body: unknown) => void) | null,
  records: null as ((body: unknown) => void) | null,
  recordDetail: null as ((body: unknown) => void) | null,
  /** The hall with its info ("31.146"), or with candidates in place of its recommendations ("31.156"). */
  hall: null as ((body: unknown) => void) | null,
  candidates: null as ((invites: TeamPlayer[]) => void) | null,
  match: null as ((body: unknown) => void) | null,
  order: null as ((body: unknown) => void) | null,
  /** A running order phase: `btnMatch` reopens it in place of a new match. */
  orderRunning: null as (() => boolean) | null,
  reopenOrder: null as (() => void) | null,
  /** A team's fight results, in order of arrival, played by the battle field. */
  playerRec: null as ((list: TeamFightResult[]) => void) | null,
  /** The other-player line-up window. */
  otherLineup: null as ((data: { player: unknown; formationcards: unknown }) => void) | null,
  reset(): void {
    for (const key of Object.keys(this) as (keyof typeof TeamArenaSeams)[])
      if (key !== 'reset') (this as Record<string, unknown>)[key] = null;
  },
};
