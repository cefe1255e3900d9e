// The adventure map: the own role's steps ("2.15"), each into the next cell of its route. A step onto a
// cell the map's grid (the client's own sources under res/mapConfig/) blocks, or off the map, is refused
// with "2.16", which carries the cell where the role still stands; any other step moves the role there.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { CELL_FLAGS, parseGridSource, type GridSource } from '../../scripts/mapGrids';
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { MAIN_TMP_ID, PLAYER } from './player';

/** The map's ids: a step and its answer. */
export const MapServerCmd = { REQ_MOVE: '2.15', UPDATE_MOVE: '2.16' } as const;

/** The facing of a step by its offset, 0 to 7 clockwise from up (one eighth of a turn each). */
function facingOf(dx: number, dy: number): number {
  const degrees = (Math.atan2(dy, dx) * 180) / Math.PI;
  return (((2 + Math.ceil((degrees - 22.5) / 45)) % 8) + 8) % 8;
}

/** The folder of the grid sources. */
export const GRID_SOURCES = join(resolve(import.meta.dirname, '..', '..'), 'res', 'mapConfig');
/** The code of a refused step. */
export const STEP_REFUSED = 1;
const BLOCKED = CELL_FLAGS['#']!;

const grids = new Map<number, GridSource | null>();

/** The grid of a map, read once; null for a map without a source. */
function gridOf(mapId: number, server: ServerContext): GridSource | null {
  if (!grids.has(mapId)) {
    const file = join(GRID_SOURCES, `${mapId}.json`);
    let grid: GridSource | null = null;
    try {
      grid = parseGridSource(readFileSync(file, 'utf8'), file);
    } catch (error) {
      server.log('warn', `map ${mapId}: no grid (${String(error)}), its steps are refused`);
    }
    grids.set(mapId, grid);
  }
  return grids.get(mapId)!;
}

/** Whether a cell lies on the grid and is not blocked. */
export function walkable(grid: GridSource | null, x: number, y: number): boolean {
  const flags = CELL_FLAGS[grid?.cells[y]?.[x] ?? '#'] ?? BLOCKED;
  return (flags & BLOCKED) === 0;
}

/** "2.15": the own role steps into a cell. */
function step(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const place = PLAYER.of(session.role!);
  const x = Number(body.ncurx);
  const y = Number(body.ncury);
  if (!walkable(gridOf(place.mapId, server), x, y)) {
    session.send(MapServerCmd.UPDATE_MOVE, {
      dwTmpId: MAIN_TMP_ID,
      moveerrorcode: STEP_REFUSED,
      ncurx: place.x,
      ncury: place.y,
      dir: place.dir,
    });
    return;
  }
  if (x === place.x && y === place.y) return;
  place.dir = facingOf(x - place.x, y - place.y);
  place.x = x;
  place.y = y;
  server.world.save();
}

export const MAP = defineFeature({
  name: 'map',
  requests: { [MapServerCmd.REQ_MOVE]: 'netData.stCretMove' },
  messages: { [MapServerCmd.UPDATE_MOVE]: 'netData.stCretMoveRet' },
  handlers: { [MapServerCmd.REQ_MOVE]: { handle: step } },
});
