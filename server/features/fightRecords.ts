// Where a replay request ("16.22" {index}) finds a kept fight: the modules that keep fights (the arena's own,
// the trial tower's floor records) add a lookup at load, and the first that knows the id answers. Apart from
// the battle module so that a module may add its lookup while the modules load one another.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';

/** A module's lookup of a kept fight by its id; null for an id it does not know. */
export type FightRecordSource = (
  session: GameSession,
  index: string,
  server: ServerContext,
) => MessageRecord | null;

/** The lookups, in the order the modules added them. */
export const fightRecordSources: FightRecordSource[] = [];

/** The kept fight of an id, from the first module that knows it; null for an unknown id. */
export function findFightRecord(
  session: GameSession,
  index: string,
  server: ServerContext,
): MessageRecord | null {
  for (const source of fightRecordSources) {
    const record = source(session, index, server);
    if (record !== null) return record;
  }
  return null;
}
