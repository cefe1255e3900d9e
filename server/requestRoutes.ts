// Every request the local server answers, by command id. A feature adds its routes (and its message types
// in serverCmds.ts) here; docs/server.md shows how.
import type { RequestRoute } from './GameSession';
import { LOGIN_ROUTES } from './loginRoad';

export const ROUTES: ReadonlyMap<string, RequestRoute> = new Map([...LOGIN_ROUTES]);
