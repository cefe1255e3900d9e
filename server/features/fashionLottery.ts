// The fashion lottery (main type 36): a role's draws, its free draw of the day and its draw records, and
// the server's recent draws. "28.109" with `operate` 1 answers "28.111"; a draw (`operate` 0, `ntype` 0
// one, 1 ten) is paid by today's free draw (one draw only), draw items, or yuanbao at the price of a draw
// (global 550), answered with "28.110" and a fresh "28.111", or with code 1 when the yuanbao are short.
// Its sub-activities (3601 the draw page, 3602 its packs), their goal rows, loops (`loopVal`) and pack
// counts are the activity module's.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, utcDay } from '../GameSession';
import { globalOf } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { type DrawLog, keepLog, logRecords, readLogs } from './drawLogs';
import { giveItems, itemCount, itemStake, pay as payStakes, wealthOf, wealthStake } from './bag';
import { drawPrize } from './summon';

export const FashionServerCmd = { REQ: '28.109', RET: '28.110', SYNC: '28.111' } as const;

/** Codes of "28.110": success, yuanbao short, the activity not open (a request the page cannot make). */
export const FashionDrawCode = { DONE: 0, NO_YUANBAO: 1, CLOSED: 2 } as const;

const ONE = 0;
const TEN = 1;
const G_PRICE = 550;
const G_ITEM = 551;
/** Yuanbao as a wealth type. */
const YUANBAO_WEALTH = 5;
/** Records kept of each list. */
const LOG_MAX = 30;
/** The prizes of a draw, with their weights. */
const PRIZES: readonly (readonly [number, number])[] = [
  [300001, 45],
  [701002, 35],
  [850199, 20],
];

export interface FashionLotteryState {
  /** Draws made in the activity. */
  total: number;
  /** One more than the day (UTC, from 1970) of the last free draw; 0 before any. */
  freeDay: number;
  selflogs: DrawLog[];
  seed: number;
}

/** The server's recent draws, oldest first (another player's name may hold any text). */
const serverLogs: DrawLog[] = [
  { name: '云中君', itemid: 702011, num: 2 },
  { name: '<b>东皇</b>', itemid: 850199, num: 1 },
  { name: '湘夫人', itemid: 300001, num: 6 },
];

function fresh(): FashionLotteryState {
  return { total: 0, freeDay: 0, selflogs: [], seed: 1 };
}

function readState(r: DataReader): FashionLotteryState {
  if (!r.has('fashionLottery')) return fresh();
  const at = r.field('fashionLottery');
  const int = (name: string, fallback: number): number =>
    at.has(name) ? at.field(name).integer(0) : fallback;
  const logs = readLogs(at).map(({ name, itemid, num }) => ({ name, itemid, num }));
  return { total: int('total', 0), freeDay: int('freeDay', 0), selflogs: logs, seed: int('seed', 1) };
}

function sync(state: FashionLotteryState, server: ServerContext): MessageRecord {
  return {
    timetotal: state.total,
    freenum: state.freeDay === utcDay(server) + 1 ? 1 : 0,
    ver: 1,
    time: 0,
    selflogs: logRecords(state.selflogs),
    svrlogs: logRecords(serverLogs),
  };
}

/** Pays a draw of `count`: the free draw, draw items, else yuanbao; false when the yuanbao are short. */
function pay(
  session: GameSession,
  count: number,
  state: FashionLotteryState,
  server: ServerContext,
): boolean {
  const role = session.role!;
  const today = utcDay(server) + 1;
  if (count === 1 && state.freeDay !== today) {
    state.freeDay = today;
    return true;
  }
  const item = globalOf(G_ITEM);
  if (item > 0 && itemCount(role, item) >= count) {
    payStakes(session, [itemStake(item, count)]);
    return true;
  }
  const price = globalOf(G_PRICE) * count;
  if (price <= 0 || wealthOf(role, YUANBAO_WEALTH) < price) return false;
  payStakes(session, [wealthStake(YUANBAO_WEALTH, price)]);
  return true;
}

function request(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = FASHION_LOTTERY.of(role);
  const ntype = Number(body.ntype ?? -1);
  if (Number(body.operate ?? -1) === 1) {
    session.send(FashionServerCmd.SYNC, sync(state, server));
    return;
  }
  const answer = (errcode: number, item: MessageRecord[] = []): void =>
    session.send(FashionServerCmd.RET, { errcode, item });
  if (Number(body.operate ?? -1) !== 0 || (ntype !== ONE && ntype !== TEN))
    return answer(FashionDrawCode.CLOSED);
  const count = ntype === ONE ? 1 : 10;
  if (!pay(session, count, state, server)) return answer(FashionDrawCode.NO_YUANBAO);
  const won = new Map<number, number>();
  for (let i = 0; i < count; i++) {
    const id = drawPrize(state, PRIZES);
    won.set(id, (won.get(id) ?? 0) + 1);
  }
  for (const [itemid, num] of won) {
    giveItems(session, [[itemid, num]]);
    keepLog(state.selflogs, { name: role.name, itemid, num }, LOG_MAX);
    keepLog(serverLogs, { name: role.name, itemid, num }, LOG_MAX);
  }
  state.total += count;
  server.world.save();
  answer(
    FashionDrawCode.DONE,
    [...won].map(([itemid, itemcount]) => ({ itemid, itemcount })),
  );
  session.send(FashionServerCmd.SYNC, sync(state, server));
}

export const FASHION_LOTTERY: ServerFeature<undefined, FashionLotteryState> = defineFeature({
  name: 'fashionLottery',
  requests: { [FashionServerCmd.REQ]: 'netData.stFashionLottey' },
  messages: {
    [FashionServerCmd.RET]: 'netData.stFashionComeRet',
    [FashionServerCmd.SYNC]: 'netData.stFashionComeSync',
  },
  handlers: { [FashionServerCmd.REQ]: { handle: request } },
  role: {
    keys: ['fashionLottery'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({
      fashionLottery: { total: s.total, freeDay: s.freeDay, selflogs: s.selflogs, seed: s.seed },
    }),
  },
  // The seed account is 5 draws into its second goal loop (the activity module's `loopVal` 1, loops of 20).
  seeds: { hero01: { fashionLottery: { total: 25, freeDay: 0, seed: 3, selflogs: [] } } },
  triggers: {
    /** {items}: puts draw items into the bag. */
    items(session, _role, args) {
      const n = Number(args.items ?? 0);
      if (n > 0) giveItems(session, [[globalOf(G_ITEM), n]]);
    },
  },
});
