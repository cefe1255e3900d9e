// The koi draw's data-host answers (the platform API serves them, server/PlatformApi.ts): the draw state
// (the current draw day from 1, numbers sold on the server, numbers the player holds) and the winners of
// the days drawn. A koi pack bought earns `NUMBERS_PER_PACK` numbers; the rest of the server has sold a
// fixed sample count. The game server's side of the activity (its times, the packs bought) is the shared
// activity module's: row 237 of main type 30.
import type { World } from '../World';
import { cellNumber, readTable } from '../serverTables';
import { ACTIVITY, SAMPLE_ACTS } from './activity';

/** The koi activity's sub-activity id and pack owner. */
export const KOI_ACT = 237;
/** Numbers earned with each koi pack bought. */
export const NUMBERS_PER_PACK = 10;
/** Numbers the rest of the server has sold. */
export const OTHERS_SOLD = 230;
const MAX_GUID = 32;

/** Winners of the days drawn before the sample's current day (portrait, frame, name). */
export const SAMPLE_WINNERS: readonly { head: number; headFrame: number; name: string }[] = [
  { head: 1, headFrame: 0, name: '锦鲤仙子' },
  { head: 2, headFrame: 0, name: '青云剑客' },
  { head: 3, headFrame: 0, name: '逍遥散人' },
];

let packIds: ReadonlySet<number> | null = null;
function koiPacks(): ReadonlySet<number> {
  packIds ??= new Set(
    readTable('mydb_rmblibao_tbl')
      .filter((row) => cellNumber(row, '活动主id') === KOI_ACT)
      .map((row) => cellNumber(row, '充值编号')),
  );
  return packIds;
}

/** The draw day from 1: the days since the sample activity began, plus one (0 without the sample). */
export function koiLayer(): number {
  const act = SAMPLE_ACTS.find((a) => a.subid === KOI_ACT);
  return act === undefined ? 0 : act.began + 1;
}

/** The guid of a data-host request body (JSON {appid, guid, svrid, name}); null when it does not parse. */
export function koiGuid(body: string): string | null {
  try {
    const v = JSON.parse(body) as unknown;
    if (typeof v !== 'object' || v === null) return null;
    const guid = (v as { guid?: unknown }).guid;
    if (typeof guid === 'number' && Number.isSafeInteger(guid)) return String(guid);
    return typeof guid === 'string' && guid.length <= MAX_GUID ? guid : null;
  } catch {
    return null;
  }
}

/** The draw state of a player (none held by an unknown one). */
export function koiDrawState(world: World, guid: string): Record<string, number>[] {
  const role = world.roleById(guid);
  let held = 0;
  if (role !== undefined)
    for (const [id, n] of ACTIVITY.of(role).bought) if (koiPacks().has(id)) held += n * NUMBERS_PER_PACK;
  return [{ layer: koiLayer(), sumval: OTHERS_SOLD + held, val: held }];
}

/** The winners by draw day (as text) of the days drawn. */
export function koiWinners(): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {};
  for (let day = 1; day < koiLayer(); day++) out[String(day)] = SAMPLE_WINNERS.map((w) => ({ ...w }));
  return out;
}
