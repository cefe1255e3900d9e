// The limited artifact lottery (kind 72 of the limited-time frame, sub-activity 2074; its packs 2075) and
// its exchange. A draw ("2.94") is paid by the day's free draws, tickets, or yuanbao within the day's
// yuanbao draws, answered with "2.95" and the new counts "2.93" (also sent after the sub-activity's
// detail); the goal rows' condition is the draws of the current round. The exchange ("2.147") gives up one
// owned artifact among an exchange's options and its fixed material for the exchange's target item, both
// from "mydb_xianqiduihuan_tbl"; nothing is taken unless the whole exchange goes through.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, utcDay } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable, subActRows } from '../serverTables';
import { detailFollowers, detailValues } from './activity';
import {
  freeCells,
  give,
  giveItems,
  holds,
  itemCount,
  itemStake,
  pay,
  stakesOf,
  takeItem,
  wealthOf,
  wealthStake,
} from './bag';
import { ROLE } from './role';
import { drawPrize } from './summon';

/** The ids the module reads and writes. */
export const XQLotteryServerCmd = { INFO: '2.93', DRAW: '2.94', DRAW_RET: '2.95', CONVERT: '2.147' } as const;

/** Codes of a draw's answer (toasts "2.95_<code>"). */
export const XQDrawCode = {
  DONE: 0,
  BAD: 1,
  NO_YUANBAO: 2,
  NO_YB_DRAWS: 3,
  NO_TICKETS: 4,
  BAG_FULL: 5,
} as const;

/** The lottery's sub-activity. */
export const XQ_LOTTERY_SUBID = 2074;
const CRAZY_MAX = 100;
/** Yuanbao as a wealth type. */
const YUANBAO_WEALTH = 5;
/** Every draw gives one points item (global 502) beside its prize. */
const PRIZES: readonly (readonly [number, number])[] = [
  [701002, 40],
  [701013, 25],
  [300001, 20],
  [750001, 8],
  [750003, 7],
];

/** Free draws, yuanbao price, ticket, yuanbao draws a day, points item. */
const G = { FREE: 496, PRICE: 497, TICKET: 498, DAY_YB: 501, POINT: 502 } as const;

export interface XQLotteryState {
  /** Draws made in the activity. */
  total: number;
  freeUsed: number;
  ybUsed: number;
  /** The day (UTC, from 1970) of the counts of today. */
  day: number;
  seed: number;
}

function fresh(): XQLotteryState {
  return { total: 0, freeUsed: 0, ybUsed: 0, day: 0, seed: 1 };
}

function readState(r: DataReader): XQLotteryState {
  if (!r.has('xqLottery')) return fresh();
  const at = r.field('xqLottery');
  const int = (name: string, fallback: number): number =>
    at.has(name) ? at.field(name).integer(0) : fallback;
  return {
    total: Math.max(0, int('total', 0)),
    freeUsed: Math.max(0, int('freeUsed', 0)),
    ybUsed: Math.max(0, int('ybUsed', 0)),
    day: int('day', 0),
    seed: int('seed', 1),
  };
}

/** Today's counts start again on a new day. */
function today(state: XQLotteryState, server: ServerContext): XQLotteryState {
  const day = utcDay(server);
  if (state.day !== day) Object.assign(state, { day, freeUsed: 0, ybUsed: 0 });
  return state;
}

function sendInfo(session: GameSession, server: ServerContext): void {
  const state = today(XQ_LOTTERY.of(session.role!), server);
  session.send(XQLotteryServerCmd.INFO, {
    instime: 0,
    freetime: state.freeUsed,
    ybtime: state.ybUsed,
    totaltime: state.total,
  });
}

/** The draws an operation type makes and how it pays: a count and stakes, or a refusal's code. */
function payment(
  session: GameSession,
  optype: number,
  state: XQLotteryState,
): { draws: number; free: boolean; yb: boolean } | { code: number } {
  const role = session.role!;
  const price = globalOf(G.PRICE);
  const ticket = globalOf(G.TICKET);
  const tickets = ticket > 0 ? itemCount(role, ticket) : 0;
  const coins = wealthOf(role, YUANBAO_WEALTH);
  const ybLeft = Math.max(0, globalOf(G.DAY_YB) - state.ybUsed);
  // A crazy draw stops at the item bag's empty cells, as the page's cost label counts them.
  const room = Math.min(CRAZY_MAX, freeCells(role));
  switch (optype) {
    case 0:
      return state.freeUsed < globalOf(G.FREE)
        ? { draws: 1, free: true, yb: false }
        : { code: XQDrawCode.BAD };
    case 1:
    case 2: {
      const n = optype === 1 ? 1 : 10;
      if (n > ybLeft) return { code: XQDrawCode.NO_YB_DRAWS };
      return price > 0 && coins >= n * price
        ? { draws: n, free: false, yb: true }
        : { code: XQDrawCode.NO_YUANBAO };
    }
    case 3: {
      if (ybLeft <= 0) return { code: XQDrawCode.NO_YB_DRAWS };
      const n = price > 0 ? Math.min(CRAZY_MAX, ybLeft, Math.floor(coins / price)) : 0;
      if (n <= 0) return { code: XQDrawCode.NO_YUANBAO };
      return room > 0 ? { draws: Math.min(n, room), free: false, yb: true } : { code: XQDrawCode.BAG_FULL };
    }
    case 4:
    case 5:
    case 6: {
      const n = optype === 4 ? 1 : optype === 5 ? 10 : Math.min(CRAZY_MAX, tickets);
      if (n <= 0 || tickets < n) return { code: XQDrawCode.NO_TICKETS };
      if (optype !== 6) return { draws: n, free: false, yb: false };
      return room > 0 ? { draws: Math.min(n, room), free: false, yb: false } : { code: XQDrawCode.BAG_FULL };
    }
    default:
      return { code: XQDrawCode.BAD };
  }
}

function draw(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const optype = Number(body.optype ?? -1);
  const state = today(XQ_LOTTERY.of(session.role!), server);
  const answer = (thecode: number, items: MessageRecord[] = []): void =>
    session.send(XQLotteryServerCmd.DRAW_RET, { thecode, optype, items });
  const paid = payment(session, optype, state);
  if ('code' in paid) return answer(paid.code);
  const price = globalOf(G.PRICE);
  if (paid.free) state.freeUsed++;
  else if (paid.yb) {
    pay(session, [wealthStake(YUANBAO_WEALTH, paid.draws * price)]);
    state.ybUsed += paid.draws;
  } else pay(session, [itemStake(globalOf(G.TICKET), paid.draws)]);
  const won = new Map<number, number>();
  const point = globalOf(G.POINT);
  if (point > 0) won.set(point, paid.draws);
  for (let i = 0; i < paid.draws; i++) {
    const id = drawPrize(state, PRIZES);
    won.set(id, (won.get(id) ?? 0) + 1);
  }
  giveItems(session, [...won]);
  state.total += paid.draws;
  server.world.save();
  answer(
    XQDrawCode.DONE,
    [...won].map(([itemid, itemcount]) => ({ itemid, itemcount })),
  );
  sendInfo(session, server);
}

let goalRows: number[] | null = null;
/** The draws each goal row of the lottery asks, row 1 first. */
function goals(): number[] {
  goalRows ??= subActRows()
    .filter((r) => cellNumber(r, '主条目|mainId') === XQ_LOTTERY_SUBID)
    .sort((a, b) => cellNumber(a, '子条目|subId') - cellNumber(b, '子条目|subId'))
    .map((r) => cellNumber(r, '关键字1|key1'));
  return goalRows;
}

detailFollowers.set(XQ_LOTTERY_SUBID, (session, server) => sendInfo(session, server));
// The sample runs in its first round: the rows met are those whose draws the total has reached.
detailValues.set(XQ_LOTTERY_SUBID, (session) => {
  const total = XQ_LOTTERY.of(session.role!).total;
  let canAward = 0;
  goals().forEach((need, i) => {
    if (total >= need) canAward |= 1 << i;
  });
  return { value: total, canAward };
});

/** Codes of the answer: done, no such exchange, the material short, the artifact not held, not an option. */
export const ConvertCode = { DONE: 0, UNKNOWN: 1, SHORT: 3, GONE: 4, NOT_OPTION: 5 } as const;

const TABLE = 'mydb_xianqiduihuan_tbl';

function convert(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const type = Number(body.type ?? 0);
  const id = String(body.itemonlyid ?? '');
  const answer = (code: number, why = ''): void => {
    if (why !== '') server.log('warn', `${session.label}: exchange ${type} refused: ${why}`);
    session.send(XQLotteryServerCmd.CONVERT, { errcode: code, type });
  };
  const row = readTable(TABLE).find((r) => cellNumber(r, '类型') === type);
  if (row === undefined) return answer(ConvertCode.UNKNOWN, 'no such exchange');
  const artifact = ROLE.of(session.role!).bag.find((i) => i.id === id);
  if (artifact === undefined) return answer(ConvertCode.GONE, `no artifact ${id} in the bag`);
  const options = (row.get('兑换可选道具前端') ?? '').split('|').map((entry) => parseInt(entry, 10));
  if (!options.includes(artifact.baseId))
    return answer(ConvertCode.NOT_OPTION, `${artifact.baseId} is not one of its options`);
  const material = stakesOf(row.get('固定所需兑换材料') ?? '', 'item');
  const target = stakesOf(row.get('目标兑换道具') ?? '', 'item');
  if (material === null || target === null) return answer(ConvertCode.UNKNOWN, 'its row cannot be read');
  if (!holds(session.role!, material)) return answer(ConvertCode.SHORT, 'the material is short');
  takeItem(session, id);
  pay(session, material);
  give(session, target);
  server.world.save();
  answer(ConvertCode.DONE);
}

export const XQ_LOTTERY: ServerFeature<undefined, XQLotteryState> = defineFeature({
  name: 'xqLottery',
  requests: {
    [XQLotteryServerCmd.DRAW]: 'netData.stXQLotteryReq',
    [XQLotteryServerCmd.CONVERT]: 'netData.stXQLotteryConvert',
  },
  messages: {
    [XQLotteryServerCmd.INFO]: 'netData.stXQLotteryInfo',
    [XQLotteryServerCmd.DRAW_RET]: 'netData.stXQLotteryRet',
    [XQLotteryServerCmd.CONVERT]: 'netData.stXQLotteryConvertRet',
  },
  handlers: {
    [XQLotteryServerCmd.DRAW]: { handle: draw },
    [XQLotteryServerCmd.CONVERT]: { handle: convert },
  },
  role: {
    keys: ['xqLottery'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({ xqLottery: { ...s } }),
  },
  // The seed account has made 12 draws: the first goal (10) is met.
  seeds: { hero01: { xqLottery: { total: 12, freeUsed: 0, ybUsed: 0, day: 0, seed: 5 } } },
  triggers: {
    /** {tickets}: puts lottery tickets into the bag. */
    tickets(session, _role, args) {
      const n = Number(args.tickets ?? 0);
      if (n > 0) giveItems(session, [[globalOf(G.TICKET), n]]);
    },
  },
});
