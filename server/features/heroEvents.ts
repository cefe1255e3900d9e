// What other modules hear of the heroes' growth, kept apart from the hero module so that a module it
// reaches may listen without an import circle.
import type { GameSession, ServerContext } from '../GameSession';

/** Told of each hero's star-up (what unlocks by a hero's star follows it). */
export const starRisen: ((session: GameSession, server: ServerContext) => void)[] = [];
