// The yuanbao lottery (main type 16): a role's draws, its free draws of the day and its win records, and
// the server's recent wins. "3.140" with `querytype` 1 answers "3.139"; a draw is paid by a free draw (one
// draw only), tickets, or yuanbao at the price of a draw, answered with "3.141" and a fresh "3.139", or
// with a failing code when short. Its sub-activities (1601 the lottery, 1602 its packs), their goal rows,
// rounds (`loopVal`) and pack counts ("28.14", "28.15") are the activity module's, which pushes the
// lottery's detail after each goal claimed.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, utcDay } from '../GameSession';
import { globalOf } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { freeCells, giveItems, itemCount, itemStake, pay as payStakes, wealthOf, wealthStake } from './bag';
import { type DrawLog, keepLog, logRecords, readLogs } from './drawLogs';
import { pushedAfterClaim } from './activity';
import { drawPrize } from './summon';

/** The lottery's sub-activity: its goals' claims push its detail. */
const LOTTERY_SUBID = 1601;
pushedAfterClaim.add(LOTTERY_SUBID);
export const YBLotteryServerCmd = { INFO: '3.139', REQ: '3.140', RET: '3.141' } as const;

/** Result codes of "3.141" (toasts "3.141_<code>"). */
export const YBDrawCode = { DONE: 0, BAD: 1, NO_YUANBAO: 2, BAG_FULL: 3 } as const;

const ONE = 0;
const TEN = 1;
const CRAZY = 2;
const CRAZY_MAX = 100;
/** Yuanbao as a wealth type. */
const YUANBAO_WEALTH = 5;
/** Records kept of each list. */
const LOG_MAX = 30;
/** The prizes of a draw, with their weights. */
const PRIZES: readonly (readonly [number, number])[] = [
  [300001, 50],
  [520001, 25],
  [702001, 20],
  [702002, 5],
];

export interface YBLotteryState {
  /** Draws made in the activity. */
  oanum: number;
  freeUsed: number;
  /** The day (UTC, from 1970) of the free draws used. */
  freeDay: number;
  selflogs: DrawLog[];
  seed: number;
}

/** The server's recent wins, oldest first (another player's name may hold any text). */
const serverLogs: DrawLog[] = [
  { name: '云中君', itemid: 702002, num: 1 },
  { name: '<b>东皇</b>', itemid: 520001, num: 2 },
  { name: '湘夫人', itemid: 300001, num: 6 },
];

function fresh(): YBLotteryState {
  return { oanum: 0, freeUsed: 0, freeDay: 0, selflogs: [], seed: 1 };
}

function readState(r: DataReader): YBLotteryState {
  if (!r.has('ybLottery')) return fresh();
  const at = r.field('ybLottery');
  const int = (name: string, fallback: number): number =>
    at.has(name) ? at.field(name).integer(0) : fallback;
  const logs = readLogs(at).map(({ name, itemid, num }) => ({ name, itemid, num }));
  return {
    oanum: int('oanum', 0),
    freeUsed: int('freeUsed', 0),
    freeDay: int('freeDay', 0),
    selflogs: logs,
    seed: int('seed', 1),
  };
}

function info(state: YBLotteryState, server: ServerContext): MessageRecord {
  return {
    oanum: state.oanum,
    dayfreenum: state.freeDay === utcDay(server) ? state.freeUsed : 0,
    selflogs: logRecords(state.selflogs),
    svrlogs: logRecords(serverLogs),
  };
}

/** How a draw is paid: the draws it makes, or the failing code when none may be made. */
function pay(
  session: GameSession,
  kind: number,
  state: YBLotteryState,
  server: ServerContext,
): number | { code: number } {
  const role = session.role!;
  const ticket = globalOf(390);
  const price = globalOf(389);
  const tickets = ticket > 0 ? itemCount(role, ticket) : 0;
  const coins = wealthOf(role, YUANBAO_WEALTH);
  const today = utcDay(server);
  if (state.freeDay !== today) {
    state.freeDay = today;
    state.freeUsed = 0;
  }
  if (kind === ONE && state.freeUsed < globalOf(388)) {
    state.freeUsed++;
    return 1;
  }
  // A crazy draw stops at the item bag's empty cells, as the page's cost label counts them.
  const room = kind === CRAZY ? Math.min(CRAZY_MAX, freeCells(role)) : CRAZY_MAX;
  const want = kind === ONE ? 1 : kind === TEN ? 10 : Math.min(room, tickets);
  if (kind === CRAZY && tickets > 0 && room === 0) return { code: YBDrawCode.BAG_FULL };
  if (tickets > 0 && tickets >= want && want > 0) {
    payStakes(session, [itemStake(ticket, want)]);
    return want;
  }
  const afford = price > 0 ? Math.floor(coins / price) : 0;
  const n = kind === CRAZY ? Math.min(room, afford) : want;
  if (afford <= 0 || coins < n * price) return { code: YBDrawCode.NO_YUANBAO };
  if (n <= 0) return { code: YBDrawCode.BAG_FULL };
  payStakes(session, [wealthStake(YUANBAO_WEALTH, n * price)]);
  return n;
}

function request(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = YB_LOTTERY.of(role);
  const querytype = Number(body.querytype ?? -1);
  const kind = Number(body.queryparm1 ?? -1);
  if (querytype === 1) {
    session.send(YBLotteryServerCmd.INFO, info(state, server));
    return;
  }
  const answer = (thecode: number, gotitems: MessageRecord[] = []): void =>
    session.send(YBLotteryServerCmd.RET, { thecode, querytype, queryparm1: kind, gotitems });
  if (querytype !== 0 || (kind !== ONE && kind !== TEN && kind !== CRAZY)) return answer(YBDrawCode.BAD);
  const draws = pay(session, kind, state, server);
  if (typeof draws !== 'number') return answer(draws.code);
  const won = new Map<number, number>();
  for (let i = 0; i < draws; i++) {
    const id = drawPrize(state, PRIZES);
    won.set(id, (won.get(id) ?? 0) + 1);
  }
  const name = role.name;
  for (const [itemid, num] of won) {
    giveItems(session, [[itemid, num]]);
    keepLog(state.selflogs, { name, itemid, num }, LOG_MAX);
    keepLog(serverLogs, { name, itemid, num }, LOG_MAX);
  }
  state.oanum += draws;
  server.world.save();
  answer(
    YBDrawCode.DONE,
    [...won].map(([itemid, itemcount]) => ({ itemid, itemcount })),
  );
  session.send(YBLotteryServerCmd.INFO, info(state, server));
}

export const YB_LOTTERY: ServerFeature<undefined, YBLotteryState> = defineFeature({
  name: 'ybLottery',
  requests: { [YBLotteryServerCmd.REQ]: 'netData.stQueryYBLottery' },
  messages: {
    [YBLotteryServerCmd.INFO]: 'netData.stYBLotteryInfo',
    [YBLotteryServerCmd.RET]: 'netData.stYBLotteryRet',
  },
  handlers: { [YBLotteryServerCmd.REQ]: { handle: request } },
  role: {
    keys: ['ybLottery'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({
      ybLottery: {
        oanum: s.oanum,
        freeUsed: s.freeUsed,
        freeDay: s.freeDay,
        selflogs: s.selflogs,
        seed: s.seed,
      },
    }),
  },
  // The seed account is 15 draws into its third goal round (the activity module's `loopVal` 2, rounds of 100).
  seeds: { hero01: { ybLottery: { oanum: 215, freeUsed: 0, seed: 3, selflogs: [] } } },
  triggers: {
    /** {tickets}: puts lottery tickets into the bag. */
    tickets(session, role, args) {
      const n = Number(args.tickets ?? 0);
      if (n > 0) giveItems(session, [[globalOf(390), n]]);
    },
  },
});
