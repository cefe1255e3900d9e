// The dice adventure board (festival sub-activity 1105): each role's piece on a loop of 26 cells, its laps,
// the lap rewards claimed, the throws made today and the random shop. The events of the cells follow the
// event table's texts; a new board (every cell unhandled again) comes with each completed lap. Throws are
// drawn from a per-role seeded sequence. "28.84" by `opttype`: 0 one throw (a free throw of the day, else a
// die), 1 handles the current cell's event (a dice cell throws again, an item cell gives its item, a box one
// of its preview items, a red packet a sample gain; a fight answers, then sends the battle of the cell's
// opponent, played on map act type 31), 2 claims a lap reward, 3 ten throws for ten dice, 4 refreshes the
// random shop ("4.38" of type 5; a landing on a shop cell brings new goods too), 5 buys goods of it at its
// row's price, 6 gives the shop up, 7 throws as many dice as owned and bag slots allow (at most 100).
// Every answer is "28.85" with its code; "28.86" follows the sub-activity's detail ("28.21"), with the random
// shop's auto-buy list ("4.34" of type 5, which the mystery shop's module hands over when one is saved).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable, shopGoodsOf, type ShopGoodsRow } from '../serverTables';
import { detailFollowers } from './activity';
import { give, itemCount, itemStake, pay, type Stake, stakesOf, wealthStake } from './bag';
import { sendStageFight } from './combat';
import { autoListOwners, MythServerCmd } from './mythShop';
import { ROLE } from './role';

export const DiceServerCmd = {
  OPERATE: '28.84',
  ANSWER: '28.85',
  SYNC: '28.86',
  SHOP: '4.38',
} as const;

export const DiceOp = {
  DICE: 0,
  PROCESS: 1,
  ROUND_PRIZE: 2,
  TEN: 3,
  REFRESH_SHOP: 4,
  BUY: 5,
  DROP_SHOP: 6,
  CRAZY: 7,
} as const;

export const DiceCode = {
  SUCC: 0,
  NO_DICE: 2,
  HAS_DONE: 4,
  ETC: 5,
  PRIZE_GOT: 6,
  NO_ROUND: 7,
  NO_PACK: 8,
  NO_EVENT: 9,
  GOODS_NO_EXIST: 10,
  NO_RES: 11,
  HAD_BUY: 12,
  NO_PRIZE: 13,
  NO_REFRESH: 14,
} as const;

export const DiceKind = { NONE: 0, SHOP: 1, FIGHT: 2, REDPACK: 3, BOX: 4, DICE: 5, ITEM: 6 } as const;

/** The board's sub-activity. */
export const DICE_SUBID = 1105;
/** Festival frames B's and C's board rows. */
const SIDE_DICE_SUBIDS = [4503, 5002];
export const DICE_ITEM = 400072;
export const CELLS = 26;
export const SHOP_TYPE = 5;
const FREE_ROW = 1300;
const CRAZY_MAX = 100;
const TEN = 10;
/** Random-shop refreshes a role starts with. */
const SHOP_REFRESHES = 3;
/** The random shop's goods: the goods rows of shop type 5. */
const shopRows = (): ShopGoodsRow[] => shopGoodsOf(SHOP_TYPE);

/** Ids up to this in a price are wealth types, above it items. */
const WEALTH_MAX = 100;
/** What a red packet holds. */
const REDPACK: readonly [number, number][] = [
  [300001, 2],
  [300002, 1],
  [701013, 3],
];
/** The opponents of the fight cells ("mydb_qimiaorobot_tbl"): odd cells the first, even ones the second. */
const robotOf = (cell: number): number => 1 + (cell % 2);

function robotInstance(robot: number): number {
  const row = readTable('mydb_qimiaorobot_tbl').find((r) => cellNumber(r, '索引') === robot);
  return row === undefined ? 0 : cellNumber(row, '副本id');
}
const KIND_BY_TEXT: ReadonlyMap<string, number> = new Map([
  ['神秘商店', DiceKind.SHOP],
  ['遭遇战斗', DiceKind.FIGHT],
  ['红包', DiceKind.REDPACK],
  ['宝箱', DiceKind.BOX],
  ['骰子', DiceKind.DICE],
  ['固定道具', DiceKind.ITEM],
]);
const MAX = 0x7fffffff;

export interface DiceGoods {
  nIndex: number;
  i64Id: number;
  bBuy: boolean;
}

export interface DiceState {
  /** The cell the piece is on, 1 to 26. */
  cell: number;
  rounds: number;
  prizes: number[];
  /** Throws made today. */
  today: number;
  refreshes: number;
  /** Cells whose event is handled on this board. */
  done: number[];
  /** The next value of the throw sequence. */
  seed: number;
  goods: DiceGoods[];
  /** The shop rows chosen for auto-buy (saved with "4.34" of shop type 5). */
  autoList: number[];
}

interface Cell {
  id: number;
  kind: number;
  item: string;
  preview: string;
}

let cells: readonly Cell[] | null = null;

/** The cells of the event table, cell 1 first (read once). */
export function diceCells(): readonly Cell[] {
  return (cells ??= readTable('mydb_qimiaoshijian_tbl')
    .map((row) => ({
      id: cellNumber(row, '格子序号'),
      kind: KIND_BY_TEXT.get(row.get('事件') ?? '') ?? DiceKind.NONE,
      item: row.get('固定道具奖励') ?? '',
      preview: row.get('奖励预览') ?? '',
    }))
    .sort((a, b) => a.id - b.id));
}

const laps = (): { id: number; reward: string }[] =>
  readTable('mydb_qimiaoquanshu_tbl').map((row) => ({
    id: cellNumber(row, '圈数'),
    reward: row.get('奖励') ?? '',
  }));

const freePerDay = (): number => globalOf(FREE_ROW);

function fresh(): DiceState {
  return {
    cell: 1,
    rounds: 0,
    prizes: [],
    today: 0,
    refreshes: SHOP_REFRESHES,
    done: [],
    seed: 7,
    goods: [],
    autoList: [],
  };
}

/** The next points of the role's throws, 1 to 6. */
function throwDie(s: DiceState): number {
  s.seed = (Math.imul(s.seed, 1103515245) + 12345) & MAX;
  return (s.seed % 6) + 1;
}

function detailOf(s: DiceState, id: number): MessageRecord {
  const cell = diceCells().find((c) => c.id === id);
  const kind = cell?.kind ?? DiceKind.NONE;
  return {
    cellindex: id,
    eventtype: kind,
    param1: kind === DiceKind.FIGHT ? robotOf(id) : 0,
    bprocess: s.done.includes(id),
  };
}

const boardOf = (s: DiceState): MessageRecord[] => diceCells().map((c) => detailOf(s, c.id));

/** Moves the piece by `points`; a lap completed starts a new board. Answers whether one was. */
function move(s: DiceState, points: number): boolean {
  const to = s.cell + points;
  s.cell = ((to - 1) % CELLS) + 1;
  const lapsMade = Math.floor((to - 1) / CELLS);
  if (lapsMade === 0) return false;
  s.rounds += lapsMade;
  s.done = [];
  return true;
}

function syncOf(s: DiceState): MessageRecord {
  return {
    curcellindex: s.cell,
    finishedrounds: s.rounds,
    eventsinfo: boardOf(s),
    roundprizegot: s.prizes,
    daydicecount: s.today,
    refreshshopcount: s.refreshes,
  };
}

function freeSlots(session: GameSession): number {
  const role = ROLE.of(session.role!);
  return role.bagSize - role.bag.length;
}

function shopMessage(s: DiceState): MessageRecord {
  return {
    nType: SHOP_TYPE,
    goods: s.goods.map((g) => ({ nIndex: g.nIndex, i64Id: g.i64Id, bBuy: g.bBuy })),
  };
}

/** New unbought goods: every row of the shop, with ids of this board and refresh. */
function rollGoods(s: DiceState, session: GameSession): void {
  s.goods = shopRows().map((g) => ({
    nIndex: g.id,
    i64Id: s.rounds * 10_000 + s.refreshes * 1_000 + s.cell * 10 + (g.id % 10),
    bBuy: false,
  }));
  // The rows chosen for auto-buy are bought at once, while the price is held.
  for (const goods of s.goods) if (s.autoList.includes(goods.nIndex)) buyGoods(session, goods);
}

/** Buys one goods of the shop at its row's price; the answer's code. */
function buyGoods(session: GameSession, goods: DiceGoods | undefined): number {
  const row = shopRows().find((g) => g.id === goods?.nIndex);
  const gain = row === undefined ? null : stakesOf(row.goods, 'item');
  if (goods === undefined || row === undefined || gain === null) return DiceCode.GOODS_NO_EXIST;
  if (goods.bBuy) return DiceCode.HAD_BUY;
  const price =
    row.costType <= WEALTH_MAX
      ? wealthStake(row.costType, row.costNum)
      : itemStake(row.costType, row.costNum);
  if (!pay(session, [price])) return DiceCode.NO_RES;
  give(session, gain);
  goods.bBuy = true;
  return DiceCode.SUCC;
}

/** What handling a cell's event gives: the item cell's item, one of the box's, a red packet's; null broken. */
function eventGain(s: DiceState, cell: Cell): Stake[] | null {
  if (cell.kind === DiceKind.ITEM) {
    const stakes = stakesOf(cell.item, 'item');
    return stakes === null || stakes.length === 0 ? null : stakes;
  }
  if (cell.kind === DiceKind.BOX) {
    const stakes = stakesOf(cell.preview, 'item');
    if (stakes === null || stakes.length === 0) return null;
    return [stakes[throwDie(s) % stakes.length]!];
  }
  if (cell.kind === DiceKind.REDPACK) {
    const [id, count] = REDPACK[throwDie(s) % REDPACK.length]!;
    return [itemStake(id, count)];
  }
  return [];
}

function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = DICE_ADVENTURE.of(session.role!);
  const opttype = Number(body.opttype) || 0;
  const param = Number(body.param1) || 0;
  const answer = (code: number, more: MessageRecord = {}): void => {
    session.send(DiceServerCmd.ANSWER, {
      opttype,
      errcode: code,
      finishedrounds: s.rounds,
      daydicecount: s.today,
      refreshshopcount: s.refreshes,
      ...(code === DiceCode.SUCC ? { curcellindex: s.cell, celleventDetail: detailOf(s, s.cell) } : {}),
      ...more,
    });
  };
  const throws = (count: number): MessageRecord => {
    let points = 0;
    let lap = false;
    for (let i = 0; i < count; i++) {
      const p = throwDie(s);
      points += p;
      lap = move(s, p) || lap;
    }
    // A landing on an unhandled shop cell brings new goods, before the answer that moves the piece there.
    const here = diceCells().find((c) => c.id === s.cell);
    if (here?.kind === DiceKind.SHOP && !s.done.includes(s.cell)) {
      rollGoods(s, session);
      session.send(DiceServerCmd.SHOP, shopMessage(s));
    }
    return { param1: points, bFinishedRound: lap, newmapevents: lap ? boardOf(s) : [] };
  };
  const spend = (dice: number): boolean => pay(session, [itemStake(DICE_ITEM, dice)]);
  switch (opttype) {
    case DiceOp.DICE: {
      if (freeSlots(session) <= 0) return answer(DiceCode.NO_PACK);
      if (s.today >= freePerDay() && !spend(1)) return answer(DiceCode.NO_DICE);
      s.today++;
      const more = throws(1);
      server.world.save();
      return answer(DiceCode.SUCC, more);
    }
    case DiceOp.TEN: {
      if (freeSlots(session) < TEN) return answer(DiceCode.NO_PACK);
      if (!spend(TEN)) return answer(DiceCode.NO_DICE);
      s.today += TEN;
      const more = throws(TEN);
      server.world.save();
      return answer(DiceCode.SUCC, more);
    }
    case DiceOp.CRAZY: {
      const count = Math.min(CRAZY_MAX, itemCount(session.role!, DICE_ITEM), freeSlots(session));
      if (count <= 0 || !spend(count)) return answer(DiceCode.NO_DICE);
      s.today += count;
      const more = throws(count);
      server.world.save();
      return answer(DiceCode.SUCC, more);
    }
    case DiceOp.PROCESS: {
      const here = diceCells().find((c) => c.id === s.cell);
      if (here === undefined || here.kind === DiceKind.NONE) return answer(DiceCode.NO_EVENT);
      if (s.done.includes(s.cell)) return answer(DiceCode.HAS_DONE);
      if (here.kind === DiceKind.SHOP) return answer(DiceCode.NO_EVENT);
      const gain = eventGain(s, here);
      if (gain === null) return answer(DiceCode.ETC);
      const insid = here.kind === DiceKind.FIGHT ? robotInstance(robotOf(s.cell)) : 0;
      if (here.kind === DiceKind.FIGHT && insid === 0) return answer(DiceCode.ETC);
      give(session, gain);
      s.done.push(s.cell);
      const more = here.kind === DiceKind.DICE ? throws(1) : {};
      server.world.save();
      answer(DiceCode.SUCC, { eventtype: here.kind, ...more });
      // A fight is won by the sample record of the cell's opponent, played on the board's field.
      if (insid !== 0) sendStageFight(session, server, { insid, win: true });
      return;
    }
    case DiceOp.ROUND_PRIZE: {
      const lap = laps().find((l) => l.id === param);
      if (lap === undefined) return answer(DiceCode.NO_PRIZE);
      if (s.prizes.includes(lap.id)) return answer(DiceCode.PRIZE_GOT);
      if (s.rounds < lap.id) return answer(DiceCode.NO_ROUND);
      const stakes = stakesOf(lap.reward, 'item');
      if (stakes === null) return answer(DiceCode.NO_PRIZE);
      give(session, stakes);
      s.prizes.push(lap.id);
      server.world.save();
      return answer(DiceCode.SUCC, { param1: lap.id });
    }
    case DiceOp.REFRESH_SHOP: {
      if (s.refreshes <= 0) return answer(DiceCode.NO_REFRESH);
      s.refreshes--;
      rollGoods(s, session);
      server.world.save();
      answer(DiceCode.SUCC);
      return session.send(DiceServerCmd.SHOP, shopMessage(s));
    }
    case DiceOp.BUY: {
      const code = buyGoods(
        session,
        s.goods.find((g) => g.i64Id === param),
      );
      if (code !== DiceCode.SUCC) return answer(code);
      server.world.save();
      answer(DiceCode.SUCC);
      return session.send(DiceServerCmd.SHOP, shopMessage(s));
    }
    case DiceOp.DROP_SHOP: {
      const here = diceCells().find((c) => c.id === s.cell);
      if (here?.kind !== DiceKind.SHOP) return answer(DiceCode.NO_EVENT);
      if (!s.done.includes(s.cell)) s.done.push(s.cell);
      server.world.save();
      return answer(DiceCode.SUCC);
    }
    default:
      return answer(DiceCode.ETC);
  }
}

/** A list of counts kept under `key`; none when absent. */
export const DICE_ADVENTURE: ServerFeature<undefined, DiceState> = defineFeature<undefined, DiceState>({
  name: 'diceAdventure',
  requests: { [DiceServerCmd.OPERATE]: 'netData.pbFAQueryOperate' },
  messages: {
    [DiceServerCmd.ANSWER]: 'netData.pbFAOperateRet',
    [DiceServerCmd.SYNC]: 'netData.pbFASyncInfo',
  },
  handlers: { [DiceServerCmd.OPERATE]: { handle: operate } },
  role: {
    keys: ['diceAdventure'],
    read: (role) => {
      if (!role.has('diceAdventure')) return fresh();
      const at = role.field('diceAdventure');
      const n = (k: string, d: number, lo = 0, hi = MAX): number =>
        at.has(k) ? at.field(k).integer(lo, hi) : d;
      return {
        cell: n('cell', 1, 1, CELLS),
        rounds: n('rounds', 0),
        prizes: at.countsOf('prizes', MAX),
        today: n('today', 0),
        refreshes: n('refreshes', SHOP_REFRESHES),
        done: at.countsOf('done', MAX),
        autoList: at.countsOf('autoList', MAX),
        seed: n('seed', 7),
        goods: at.has('goods')
          ? at
              .field('goods')
              .list()
              .map((g) => ({
                nIndex: g.field('nIndex').integer(0, MAX),
                i64Id: g.field('i64Id').integer(0, MAX),
                bBuy: g.has('bBuy') && g.field('bBuy').flag(),
              }))
          : [],
      };
    },
    fresh,
    write: (s) => ({ diceAdventure: { ...s } }),
  },
  // The seed account stands on cell 25 with one lap made and its free throws of the day.
  seeds: {
    hero01: {
      diceAdventure: {
        cell: 25,
        rounds: 1,
        prizes: [],
        today: 0,
        refreshes: 3,
        done: [],
        seed: 7,
        goods: [],
        autoList: [],
      },
    },
  },
  triggers: {
    /** Sends the board ("28.86"). */
    sync: (session, role) => session.send(DiceServerCmd.SYNC, syncOf(DICE_ADVENTURE.of(role))),
  },
});

const autoListMessage = (s: DiceState): MessageRecord => ({ goods: [...s.autoList], shoptype: SHOP_TYPE });

// The board comes with the shop's saved auto-buy list, on any festival frame's board row: the role has one
// board.
for (const subid of [DICE_SUBID, ...SIDE_DICE_SUBIDS])
  detailFollowers.set(subid, (session) => {
    const s = DICE_ADVENTURE.of(session.role!);
    session.send(DiceServerCmd.SYNC, syncOf(s));
    session.send(MythServerCmd.AUTO_LIST, autoListMessage(s));
  });

autoListOwners.set(SHOP_TYPE, (session, goods, server) => {
  const s = DICE_ADVENTURE.of(session.role!);
  // Only rows of this shop are kept: another shop's ids would mean nothing here.
  const rows = new Set(shopRows().map((r) => r.id));
  s.autoList = [...new Set(goods.filter((id) => rows.has(id)))];
  server.world.save();
  session.send(MythServerCmd.AUTO_LIST, autoListMessage(s));
});
