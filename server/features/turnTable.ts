// The lucky wheel: three wheels of eight prize slots each, a role's luck points and claimed luck rewards,
// the next free refresh, and the records. "2.44" refreshes a wheel (free from its time on, else for the
// band's yuanbao), draws (single, 15 or 100, paid in tickets of the band of the role's level) or claims a
// luck reward; each is answered with "2.45" (a single draw's marked to be shown with the spin) and the
// wheel's "2.43". Entering the world sends "2.42",
// "2.46" and "2.50".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { giveItems, itemCount, itemStake, pay, wealthOf, wealthStake } from './bag';
import { ROLE } from './role';
import { weightedIndex } from './summon';

export const TurnTableServerCmd = {
  ALL: '2.42',
  ONE: '2.43',
  REQ: '2.44',
  RET: '2.45',
  POINT: '2.46',
  LOGS: '2.50',
} as const;

/** Result codes of "2.45". */
export const WheelCode = { DONE: 0, BAD: 1, SHORT: 2, NO_YUANBAO: 3, NO_LUCK: 4, CLAIMED: 5 } as const;

const YUANBAO_WEALTH = 5;
/** Seconds until the next free refresh. */
const FREE_EVERY = 4 * 3600;
/**
 * Limit of the record list, which is shared by all roles and trimmed after each draw request.
 */
const LOG_MAX = 20;

/** The prizes a wheel's slots are filled from: [item, count]; 0 leaves a slot empty. */
const PRIZES: readonly (readonly [number, number])[][] = [
  [
    [702002, 1],
    [702001, 2],
    [300001, 5],
    [520001, 2],
    [600011, 5],
    [1001, 5000],
    [702006, 1],
    [701001, 100],
  ],
  [
    [702002, 2],
    [702001, 5],
    [300001, 10],
    [520001, 5],
    [600011, 10],
    [1001, 10000],
    [702006, 2],
    [0, 0],
  ],
  [
    [702002, 3],
    [702001, 8],
    [300001, 20],
    [520001, 8],
    [600021, 10],
    [1001, 20000],
    [702006, 3],
    [701001, 300],
  ],
];

/**
 * One wheel of a role. The free time is in whole seconds, with 0 meaning free at once, and
 * luckboxstate is a bit mask with one bit for each claimed luck reward.
 */
interface Wheel {
  addfreetime: number;
  luckpoint: number;
  luckboxstate: number;
  /** The slots' order of `PRIZES`, and which are spent (shown grey). */
  order: number[];
  /**
   * Holds slot positions on the wheel, not indexes into PRIZES.
   */
  spent: number[];
}

/**
 * The saved part of a role. The whole state is passed to weightedIndex for shuffles and draws, and
 * its seed is stored along with the wheels.
 */
export interface TurnTableState {
  wheels: Wheel[];
  point: number;
  seed: number;
}

interface WheelLog {
  zhuanpantype: number;
  name: string;
  itemid: number;
  timelog: number;
}

/** Other players' prizes (a name may hold any text). */
const logs: WheelLog[] = [
  { zhuanpantype: 0, name: '<b>白起</b>', itemid: 702002, timelog: 100 },
  { zhuanpantype: 1, name: '廉颇', itemid: 520001, timelog: 90 },
];

/**
 * A table row for one wheel and level range: lev is the highest level it serves, cost the yuanbao
 * of a paid refresh, and src the ticket and amount for a single, fifteenfold and hundredfold draw,
 * in that order.
 */
interface Band {
  lev: number;
  type: number;
  cost: number;
  src: [number, number][];
  vip: number;
}
let bands: Band[] | null = null;
/**
 * Reads the table on the first call and keeps it. The first row in index order whose lev reaches
 * the role's level wins, so rows of a wheel must rise in level with their index: with rows for 30
 * and 60, level 45 gets the 60 row. A level above the last row finds none.
 */
function bandOf(type: number, level: number): Band | undefined {
  bands ??= readTable('mydb_zhuanpanwupin_tbl')
    .map((r) => ({
      index: cellNumber(r, '索引'),
      lev: cellNumber(r, '等级'),
      type: cellNumber(r, '类型'),
      cost: cellNumber(r, '刷新消耗元宝'),
      vip: cellNumber(r, '多抽vip限制'),
      src: ['单次消耗', '多次消耗', '百次消耗'].map(
        (h) => (r.get(h) ?? '0_0').split('_').map(Number) as [number, number],
      ),
    }))
    .sort((a, b) => a.index - b.index);
  return bands.find((b) => b.type === type && b.lev >= level);
}

/**
 * A luck reward: parm is the number the client asks by, index the bit it takes in luckboxstate,
 * type the wheel whose points count, and luck the points needed.
 */
interface Luck {
  parm: number;
  index: number;
  type: number;
  luck: number;
  rwd: [number, number][];
}
let lucks: Luck[] | null = null;
function luckRow(parm: number): Luck | undefined {
  lucks ??= readTable('mydb_zhuanpanjifen_tbl').map((r) => ({
    parm: cellNumber(r, '前端索引'),
    index: cellNumber(r, '索引'),
    type: cellNumber(r, '类型'),
    luck: cellNumber(r, '幸运值'),
    rwd: (r.get('道具') ?? '').split('|').map((e) => e.split('_').map(Number) as [number, number]),
  }));
  return lucks.find((l) => l.parm === parm);
}

/**
 * A function and not a shared constant, so that no two wheels hold the same arrays.
 */
const freshWheel = (): Wheel => ({
  addfreetime: 0,
  luckpoint: 0,
  luckboxstate: 0,
  order: [0, 1, 2, 3, 4, 5, 6, 7],
  spent: [],
});

function fresh(): TurnTableState {
  return { wheels: [freshWheel(), freshWheel(), freshWheel()], point: 0, seed: 1 };
}

/**
 * Fills in a default for a missing number, and three new wheels when the list is missing, so
 * partial saved data still loads.
 */
function readState(r: DataReader): TurnTableState {
  if (!r.has('turnTable')) return fresh();
  const at = r.field('turnTable');
  const wheels = at.has('wheels')
    ? at
        .field('wheels')
        .list()
        .map((e) => ({
          addfreetime: e.has('addfreetime') ? e.field('addfreetime').integer(0) : 0,
          luckpoint: e.has('luckpoint') ? e.field('luckpoint').integer(0) : 0,
          luckboxstate: e.has('luckboxstate') ? e.field('luckboxstate').integer(0) : 0,
          order: e.countsOf('order'),
          spent: e.countsOf('spent'),
        }))
    : fresh().wheels;
  return {
    wheels,
    point: at.has('point') ? at.field('point').integer(0) : 0,
    seed: at.has('seed') ? at.field('seed').integer(1) : 1,
  };
}

/**
 * Goes from slot to prize through the wheel's order: if slot 0 of the first wheel holds 3, it
 * shows item 520001 with count 2. An index without a prize is shown as an empty slot.
 */
function wheelInfo(state: TurnTableState, type: number): MessageRecord {
  const w = state.wheels[type]!;
  return {
    zhuanpantype: type,
    items: w.order.map((k, slot) => {
      const [itemid, intemcount] = PRIZES[type]![k] ?? [0, 0];
      return { itemid, intemcount, limit: w.spent.includes(slot) };
    }),
    addfreetime: w.addfreetime,
    luckpoint: w.luckpoint,
    luckboxstate: w.luckboxstate,
  };
}

/**
 * A Fisher-Yates shuffle from the last slot down: each step swaps slot i with one picked from 0 to
 * i, all with equal weight. Slot i itself is among the choices, so a prize may stay where it is.
 * The marks of spent slots are cleared, as they refer to positions.
 */
function shuffle(state: TurnTableState, w: Wheel): void {
  const order = [0, 1, 2, 3, 4, 5, 6, 7];
  for (let i = order.length - 1; i > 0; i--) {
    const j = weightedIndex(
      state,
      order.slice(0, i + 1).map(() => 1),
    );
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  w.order = order;
  w.spent = [];
}

/**
 * Handles the three query types, with claims first because they take their wheel from the reward's
 * row and need no level band. In each branch the checks come before anything is paid or changed,
 * the world is saved before the answer, and the result goes out ahead of the updated wheel.
 */
function request(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = TURN_TABLE.of(role);
  const querytype = Number(body.querytype ?? -1);
  const type = Number(body.zhuanpantype ?? -1);
  const parm1 = Number(body.parm1 ?? 0);
  const answer = (thecode: number, gotitems: MessageRecord[] = [], thetype = 0): void =>
    session.send(TurnTableServerCmd.RET, { thecode, thetype, gotitems });
  // Undefined for a type outside the three wheels; this is checked further down, after the claim
  // branch, which does not use it.
  const w = state.wheels[type];
  const now = Math.floor(server.now() / 1000);
  // The fallback also turns a level of 0 or one that is not a number into 1.
  const level = Number(ROLE.of(role).base.dwLevel ?? 1) || 1;
  if (querytype === 2) {
    const luck = luckRow(parm1);
    const held = luck === undefined ? undefined : state.wheels[luck.type];
    if (luck === undefined || held === undefined) return answer(WheelCode.BAD);
    // Each reward has its own bit: index 2 is tested with 1 << 2 = 4. Claimed is checked before
    // the points, so a repeated claim is reported as such.
    if ((held.luckboxstate & (1 << luck.index)) !== 0) return answer(WheelCode.CLAIMED);
    if (held.luckpoint < luck.luck) return answer(WheelCode.NO_LUCK);
    // Claiming does not use up luck points, so this bit is what prevents a second claim.
    held.luckboxstate |= 1 << luck.index;
    giveItems(session, luck.rwd);
    server.world.save();
    answer(
      WheelCode.DONE,
      luck.rwd.map(([itemid, itemcount]) => ({ itemid, itemcount })),
      1,
    );
    session.send(TurnTableServerCmd.ONE, wheelInfo(state, luck.type));
    return;
  }
  const band = bandOf(type, level);
  if (w === undefined || band === undefined) return answer(WheelCode.BAD);
  if (querytype === 0) {
    // Free when no time is set or the time has come. A free refresh at 1000 sets the next to 1000
    // + 14400 = 15400, and at exactly 15400 it is free again. A paid refresh leaves that time as
    // it was.
    if (w.addfreetime !== 0 && now < w.addfreetime) {
      if (wealthOf(role, YUANBAO_WEALTH) < band.cost) return answer(WheelCode.NO_YUANBAO);
      pay(session, [wealthStake(YUANBAO_WEALTH, band.cost)]);
    } else w.addfreetime = now + FREE_EVERY;
    shuffle(state, w);
    server.world.save();
    answer(WheelCode.DONE);
    session.send(TurnTableServerCmd.ONE, wheelInfo(state, type));
    return;
  }
  if (querytype !== 1 || parm1 < 0 || parm1 > 2) return answer(WheelCode.BAD);
  const [ticket, cost] = band.src[parm1]!;
  // The number of draws is fixed here, while the ticket price comes from the band, so the two can
  // differ.
  const count = parm1 === 0 ? 1 : parm1 === 1 ? 15 : 100;
  if (itemCount(role, ticket) < cost) return answer(WheelCode.SHORT);
  pay(session, [itemStake(ticket, cost)]);
  // Empty prizes are left out before drawing. The second wheel has one, so its other seven prizes
  // each get a chance of 1 in 7.
  const slots = w.order
    .map((k, slot) => ({ slot, prize: PRIZES[type]![k]! }))
    .filter((s) => s.prize[0] !== 0);
  // Adds up equal prizes so that each is given and shown once: item 702001 with count 2, drawn
  // three times, becomes one entry of 6.
  const won = new Map<string, [number, number]>();
  let firstSlot = -1;
  // Draws with replacement, so the same slot can win repeatedly within one request.
  for (let i = 0; i < count; i++) {
    const pick =
      slots[
        weightedIndex(
          state,
          slots.map(() => 1),
        )
      ]!;
    if (firstSlot < 0) firstSlot = pick.slot;
    const key = `${pick.prize[0]}_${pick.prize[1]}`;
    const had = won.get(key);
    won.set(key, [pick.prize[0], (had?.[1] ?? 0) + pick.prize[1]]);
    logs.push({ zhuanpantype: type, name: role.name, itemid: pick.prize[0], timelog: now });
  }
  // Cuts the shared array in place, dropping the oldest entries at the front. A hundred draws
  // added to the two sample records make 102, of which the first 82 go.
  if (logs.length > LOG_MAX) logs.splice(0, logs.length - LOG_MAX);
  // Each draw is worth 10 luck points on this wheel and 1 point on the role's total: fifteen draws
  // add 150 and 15.
  w.luckpoint += count * 10;
  state.point += count;
  const got = [...won.values()];
  giveItems(session, got);
  server.world.save();
  // Only a single draw is shown with the spin (type 0); the window shows other draws' rewards at once.
  answer(
    WheelCode.DONE,
    got.map(([itemid, itemcount]) => ({ itemid, itemcount })),
    count === 1 ? 0 : 1,
  );
  session.send(TurnTableServerCmd.ONE, wheelInfo(state, type));
  session.send(TurnTableServerCmd.POINT, { thepoint: state.point });
  session.send(TurnTableServerCmd.LOGS, { logs });
}

export const TURN_TABLE: ServerFeature<undefined, TurnTableState> = defineFeature({
  name: 'turnTable',
  requests: { [TurnTableServerCmd.REQ]: 'netData.pbQueryZhuanPan' },
  messages: {
    [TurnTableServerCmd.ALL]: 'netData.pbAllZhuanPanInfo',
    [TurnTableServerCmd.ONE]: 'netData.pbSingleZhuanPanInfoSync',
    [TurnTableServerCmd.RET]: 'netData.pbQueryZhuanPanRet',
    [TurnTableServerCmd.POINT]: 'netData.pbZhuanPanSyncPoint',
    [TurnTableServerCmd.LOGS]: 'netData.pbAllZHuanPanLog',
  },
  handlers: { [TurnTableServerCmd.REQ]: { handle: request } },
  role: {
    keys: ['turnTable'],
    read: (role) => readState(role),
    fresh,
    // Must write the same key and field names that readState looks for, or the state would come
    // back as new.
    write: (s) => ({ turnTable: { wheels: s.wheels, point: s.point, seed: s.seed } }),
  },
  // The seed account is 60 luck points into its first wheel (the first reward within reach).
  seeds: {
    hero01: {
      turnTable: {
        wheels: [{ ...freshWheel(), luckpoint: 60 }, { ...freshWheel(), addfreetime: 1 }, freshWheel()],
        point: 0,
        seed: 7,
      },
    },
  },
  entry: {
    order: 100,
    // Sends the role's own wheels and points, but the record list common to all roles.
    messages: ({ role }: EntryContext): Outgoing[] => {
      const state = TURN_TABLE.of(role);
      return [
        [TurnTableServerCmd.ALL, { infos: [0, 1, 2].map((t) => wheelInfo(state, t)) }],
        [TurnTableServerCmd.POINT, { thepoint: state.point }],
        [TurnTableServerCmd.LOGS, { logs }],
      ];
    },
  },
  triggers: {
    /** {tickets}: puts wheel tickets into the bag. */
    tickets(session, _role, args) {
      const n = Number(args.tickets ?? 0);
      // The item is the same ticket the draw test counts; zero, negative or non-numeric amounts
      // give nothing.
      if (n > 0) giveItems(session, [[702008, n]]);
    },
  },
});
