// The optional pet summon (main type 56; its sub-activity 5601 is the activity module's): each role's
// chosen pet, free draw, cumulative draws and pity count. "28.187" tells them after the sub-activity list
// of main type 56 and after each request; a request chooses the target pet (operate 1, param its id) or
// draws 1, 10 or 100 times (operate 0) with the free draw or tickets (item 702031; a hundred draw makes as
// many draws as the tickets and the bag's empty cells allow), each drawn item coming back in "28.188".
// Once the pity count of the chosen pet ("mydb_zhanlingzixuan_tbl") is reached the draw brings the pet's
// piece and the count starts again.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { countedRows, detailValues, subListFollowers } from './activity';
import { freeCells, give, itemCount, itemStake, pay } from './bag';

export const PetOptionalServerCmd = { SYNC: '28.187', RESULT: '28.188' } as const;
const MAIN_TYPE = 56;
const TICKET = 702031;
/** What an ordinary draw brings. */
const PRIZE: readonly [number, number] = [300001, 1];
/** The item standing for a chosen pet's piece. */
const PIECE = 702031;
const COUNTS = [1, 10, 100];
/** A hundred draw: as many as the tickets and the bag's empty cells allow, up to a hundred. */
const HUNDRED = 100;

export interface PetOptionalState {
  freeUsed: boolean;
  totalCount: number;
  guarantee: number;
  target: number;
}

/** Pet id -> pity count, of the table's rows. */
function pityOf(pet: number): number | undefined {
  const row = readTable('mydb_zhanlingzixuan_tbl').find(
    (r) => parseInt((r.get('战灵碎片id') ?? '').split('_')[0] ?? '', 10) === pet,
  );
  return row === undefined ? undefined : cellNumber(row, '保底次数');
}

function sync(state: PetOptionalState): MessageRecord {
  return { ...state };
}

function request(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = PET_OPTIONAL.of(session.role!);
  const param = Number(body.param ?? 0);
  if (Number(body.operate ?? -1) === 1) {
    if (pityOf(param) === undefined) return;
    state.target = param;
    state.guarantee = 0;
  } else {
    const pity = pityOf(state.target);
    if (pity === undefined || !COUNTS.includes(param)) return;
    const free = param === 1 && !state.freeUsed;
    const role = session.role!;
    const count = param === HUNDRED ? Math.min(HUNDRED, itemCount(role, TICKET), freeCells(role)) : param;
    if (count <= 0 || (!free && !pay(session, [itemStake(TICKET, count)]))) return;
    if (free) state.freeUsed = true;
    const items: MessageRecord[] = [];
    for (let i = 0; i < count; i++) {
      state.totalCount += 1;
      state.guarantee += 1;
      const won = state.guarantee >= pity;
      if (won) state.guarantee = 0;
      const [itemid, itemcount] = won ? [PIECE, 10] : PRIZE;
      items.push({ itemid, itemcount });
      give(session, [itemStake(itemid, itemcount)]);
    }
    session.send(PetOptionalServerCmd.RESULT, { items });
  }
  server.world.save();
  session.send(PetOptionalServerCmd.SYNC, sync(state));
}

/** The window's sub-activity, whose goal rows count the draws made. */
const GOAL_SUBID = 5601;

// A goal row is met once the draws made reach its count, as the window shows it.
detailValues.set(GOAL_SUBID, (session) => {
  const drawn = PET_OPTIONAL.of(session.role!).totalCount;
  return { value: drawn, canAward: countedRows(session, GOAL_SUBID, drawn) };
});

function fresh(): PetOptionalState {
  return { freeUsed: false, totalCount: 0, guarantee: 0, target: 0 };
}

function readState(r: DataReader): PetOptionalState {
  if (!r.has('petOptional')) return fresh();
  const at = r.field('petOptional');
  const int = (name: string): number => (at.has(name) ? at.field(name).integer(0) : 0);
  return {
    freeUsed: int('freeUsed') === 1,
    totalCount: int('totalCount'),
    guarantee: int('guarantee'),
    target: int('target'),
  };
}

export const PET_OPTIONAL: ServerFeature<undefined, PetOptionalState> = defineFeature({
  name: 'petOptional',
  requests: { [PetOptionalServerCmd.SYNC]: 'netData.PetSelfChooseReq' },
  messages: {
    [PetOptionalServerCmd.SYNC]: 'netData.PetSelfChooseSyn',
    [PetOptionalServerCmd.RESULT]: 'netData.PetSelfChooseResult',
  },
  handlers: { [PetOptionalServerCmd.SYNC]: { handle: request } },
  role: {
    keys: ['petOptional'],
    read: (r) => readState(r),
    fresh: () => fresh(),
    write: (s) => ({ petOptional: { ...s, freeUsed: s.freeUsed ? 1 : 0 } }),
  },
  // The sample role: twelve draws made, no pet chosen yet, the free draw unused.
  seeds: { hero01: { petOptional: { freeUsed: 0, totalCount: 12, guarantee: 0, target: 0 } } },
});

subListFollowers.set(MAIN_TYPE, (session) => [
  [PetOptionalServerCmd.SYNC, sync(PET_OPTIONAL.of(session.role!))],
]);
