// The weekly seasons of the sample ladders: a season whose end has passed gives way to the next at once, so
// the sample modes always run.
import type { ServerContext } from '../GameSession';

export const WEEK_SEC = 7 * 86_400;

/** Moves an ended season's end a week past now; answers now and the season's end, in seconds. */
export function runningSeason(
  state: { seasonEnd: number },
  server: ServerContext,
): { now: number; end: number } {
  const now = Math.floor(server.now() / 1000);
  if (state.seasonEnd <= now) state.seasonEnd = now + WEEK_SEC;
  return { now, end: state.seasonEnd };
}
