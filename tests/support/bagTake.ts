// Takes what the seed role holds away through the bag's own payment, so that a test of a refusal stands on
// a bag without the item whatever the seed gives, and the client hears the change as it would in play.
import type { LocalServer } from '../../server/LocalServer';
import { itemCount, itemStake, pay } from '../../server/features/bag';

/** Empties the stacks of the given items from the bags of every open session of the account. */
export function takeAllOf(server: LocalServer, qid: string, ...baseIds: number[]): void {
  const sessions = server.sessions.filter((s) => s.qid === qid && s.role !== null);
  if (sessions.length === 0) throw new Error(`no session of ${qid} in the world`);
  for (const session of sessions) {
    const stakes = baseIds.map((id) => itemStake(id, itemCount(session.role!, id)));
    if (!pay(session, stakes)) throw new Error(`the bag of ${qid} could not give up ${baseIds.join(', ')}`);
  }
}
