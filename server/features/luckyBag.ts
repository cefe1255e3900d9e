// The lucky welfare bags (main type 17; its sub-activities are the activity module's samples 1701, 1798 and
// 1794): the bag state "28.61" on entry and after each opening or cash-in, "28.62" opens a bag of the next
// floor for the floor's cost (its content drawn from the floor's pool), "28.63" cashes in an opened
// floor's prize and starts the bags again; each opening adds to the server-wide points (pushed alone in
// "28.46" by the `points` trigger). Refusals and successes are "2.6" codes of 28.62 and 28.63: 1 bag opened, 2 not open,
// 4 not enough items, 5 prize taken, 6 no bag left, 7 wrong bag, 8 nothing to cash in. The shop (1794)
// sells its rows for currency 37 up to their limits through "28.12" with a count.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { cellNumber, readTable, subActRows } from '../serverTables';
import { claimHandlers, rowTimes } from './activity';
import { coinWealthType, give, itemStake, pay, stakesOf, wealthStake } from './bag';

export const LuckyBagServerCmd = {
  STATE: '28.61',
  CHOOSE: '28.62',
  PRIZE: '28.63',
  POINTS: '28.46',
} as const;

export const BagCode = {
  OPENED: 1,
  NOT_OPEN: 2,
  TOO_FEW: 4,
  TAKEN: 5,
  NONE_LEFT: 6,
  WRONG_BAG: 7,
  NOTHING: 8,
} as const;

const BAG_SET = 1;
const SHOP = 1794;
const SHOP_COIN = 37;
/** Points each opening adds to the server's total. */
const POINTS_PER_BAG = 10;
const ID_MAX = 0x7fffffff;

interface Floor {
  nIndex: number;
  itemid: number;
  itemcount: number;
}

export interface RoleBags {
  floors: Floor[];
  logs: { dwtime: number; itemid: number; itemcount: number }[];
  /** The recharge the activity counts, in ingots. */
  yb: number;
  /** Times each shop row was bought, row 1 first. */
  bought: number[];
}

/** The server-wide points. */
interface WorldBags {
  points: number;
}

function floorRows(): ReadonlyMap<string, string>[] {
  return readTable('mydb_dezhou_tbl')
    .filter((r) => cellNumber(r, '类型') === BAG_SET)
    .sort((a, b) => cellNumber(a, '索引') - cellNumber(b, '索引'));
}

function stateOf(s: RoleBags, points: number): MessageRecord {
  return {
    datas: s.floors.map((f) => ({ nIndex: f.nIndex, item: { itemid: f.itemid, itemcount: f.itemcount } })),
    logs: s.logs.map((l) => ({ dwtime: l.dwtime, item: { itemid: l.itemid, itemcount: l.itemcount } })),
    nYb: s.yb,
    nVal: points,
  };
}

function entryMessages({ role, server }: EntryContext): Outgoing[] {
  return [[LuckyBagServerCmd.STATE, stateOf(LUCKY_BAG.of(role), LUCKY_BAG.worldOf(server.world).points)]];
}

const oper = (session: GameSession, subcmd: number, code: number): void =>
  session.send('2.6', { maincmd: 28, subcmd, code });

/** "28.62" {nPos}: a bag of the next floor, for the floor's cost. */
function choose(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = LUCKY_BAG.of(session.role!);
  const rows = floorRows();
  const row = rows[s.floors.length];
  const nPos = Number(body.nPos);
  if (row === undefined) return oper(session, 62, BagCode.NONE_LEFT);
  if (!Number.isInteger(nPos) || nPos < 1 || nPos > cellNumber(row, '福袋数量'))
    return oper(session, 62, BagCode.WRONG_BAG);
  const cost = stakesOf(row.get('翻牌消耗') ?? '', 'item');
  if (cost === null || !pay(session, cost)) return oper(session, 62, BagCode.TOO_FEW);
  const pool = (row.get('奖池') ?? '').split('|').filter((p) => p !== '');
  // The local server's pick is fixed by the floor and the bag, so that tests know it.
  const [id, count] = (pool[(s.floors.length + nPos - 1) % Math.max(1, pool.length)] ?? '0_0')
    .split('_')
    .map(Number);
  s.floors.push({ nIndex: nPos, itemid: id ?? 0, itemcount: count ?? 0 });
  const world = LUCKY_BAG.worldOf(server.world);
  world.points = Math.min(ID_MAX, world.points + POINTS_PER_BAG);
  server.world.save();
  oper(session, 62, BagCode.OPENED);
  session.send(LuckyBagServerCmd.STATE, stateOf(s, world.points));
}

/** "28.63" {nIndex}: the prize of an opened floor; the bags start again. */
function prize(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = LUCKY_BAG.of(session.role!);
  const floor = s.floors[Number(body.nIndex) - 1];
  if (floor === undefined) return oper(session, 63, BagCode.NOTHING);
  give(session, [itemStake(floor.itemid, floor.itemcount)]);
  s.logs.push({ dwtime: Math.floor(server.now() / 1000), itemid: floor.itemid, itemcount: floor.itemcount });
  s.floors = [];
  server.world.save();
  oper(session, 63, BagCode.TAKEN);
  session.send(LuckyBagServerCmd.STATE, stateOf(s, LUCKY_BAG.worldOf(server.world).points));
}

/** A shop row bought `num` times within its limit, paid in currency 37. */
function buy(
  session: GameSession,
  row: number,
  server: ServerContext,
  answer: (code: number) => void,
  num = 1,
): void {
  const s = LUCKY_BAG.of(session.role!);
  const tpl = subActRows().find(
    (r) => cellNumber(r, '主条目|mainId') === SHOP && cellNumber(r, '子条目|subId') === row,
  );
  if (tpl === undefined) return answer(4);
  const times = s.bought[row - 1] ?? 0;
  const n = Math.max(1, num);
  if (times + n > cellNumber(tpl, '次数限制|limitNum')) return answer(2);
  const wealth = coinWealthType(SHOP_COIN);
  const price = cellNumber(tpl, '关键字1|key1') * n;
  if (wealth === undefined || !pay(session, [wealthStake(wealth, price)])) return answer(21);
  const goods = stakesOf((tpl.get('奖励物品（战）|awardItem') ?? '').replace(/:/g, '_'), 'item') ?? [];
  for (let i = 0; i < n; i++) give(session, goods);
  while (s.bought.length < row) s.bought.push(0);
  s.bought[row - 1] = times + n;
  server.world.save();
  answer(0);
}

const fresh = (): RoleBags => ({ floors: [], logs: [], yb: 0, bought: [] });

export const LUCKY_BAG = defineFeature<WorldBags, RoleBags>({
  name: 'luckyBag',
  requests: {
    [LuckyBagServerCmd.CHOOSE]: 'netData.stDezhouChoose',
    [LuckyBagServerCmd.PRIZE]: 'netData.stDezhouGetPrize',
  },
  messages: {
    [LuckyBagServerCmd.STATE]: 'netData.stSyncDezhouData',
    [LuckyBagServerCmd.POINTS]: 'netData.pbAutoSyncDezhouVal',
  },
  handlers: {
    [LuckyBagServerCmd.CHOOSE]: { handle: choose },
    [LuckyBagServerCmd.PRIZE]: { handle: prize },
  },
  world: { read: () => ({ points: 1200 }) },
  role: {
    keys: ['luckyBag'],
    read: (role) => {
      if (!role.has('luckyBag')) return fresh();
      const at = role.field('luckyBag');
      const n = (r: DataReader, k: string): number => (r.has(k) ? r.field(k).integer(0, ID_MAX) : 0);
      return {
        floors: at.has('floors')
          ? at
              .field('floors')
              .list()
              .map((f) => ({ nIndex: n(f, 'nIndex'), itemid: n(f, 'itemid'), itemcount: n(f, 'itemcount') }))
          : [],
        logs: at.has('logs')
          ? at
              .field('logs')
              .list()
              .map((l) => ({ dwtime: n(l, 'dwtime'), itemid: n(l, 'itemid'), itemcount: n(l, 'itemcount') }))
          : [],
        yb: n(at, 'yb'),
        bought: at.countsOf('bought', ID_MAX),
      };
    },
    fresh,
    write: (s) => ({
      luckyBag: {
        floors: s.floors.map((f) => ({ ...f })),
        logs: s.logs.map((l) => ({ ...l })),
        yb: s.yb,
        bought: [...s.bought],
      },
    }),
  },
  // Two floors opened (bags 2 and 1), one prize taken before, 30 yuan counted; shop row 2 bought twice.
  seeds: {
    hero01: {
      luckyBag: {
        floors: [
          { nIndex: 2, itemid: 701002, itemcount: 100 },
          { nIndex: 1, itemid: 300002, itemcount: 2 },
        ],
        logs: [
          { dwtime: 1_767_000_000, itemid: 701002, itemcount: 300 },
          { dwtime: 1_767_100_000, itemid: 400001, itemcount: 1 },
        ],
        yb: 30,
        bought: [0, 2],
      },
    },
  },
  entry: { order: 120, messages: entryMessages },
  triggers: {
    /** {nVal}: the server's points changed. */
    points(session, role, args, server) {
      const world = LUCKY_BAG.worldOf(server.world);
      world.points = Number(args.nVal) || 0;
      session.send(LuckyBagServerCmd.POINTS, { nYb: LUCKY_BAG.of(role).yb, nVal: world.points });
    },
  },
});

claimHandlers.set(SHOP, (session, row, server, answer, num) => buy(session, row, server, answer, num));
rowTimes.set(SHOP, (session, row) => LUCKY_BAG.of(session.role!).bought[row - 1] ?? 0);
