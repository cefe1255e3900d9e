// The delivery orders board: four slots of orders dealt from "mydb_waimaidingdan_tbl". On entering the world
// and after every request the board ("9.14"). A redeal ("9.15", free a few times a day, then for gold
// ingots or the redeal item) deals the open slots anew; a dispatch ("9.16") spends the order's energy and
// sends the heroes away for its time; a claim ("9.17") pays a finished order (every one without a slot)
// and deals its slot anew; finishing early ("9.18") costs gold ingots by the time left. Failures answer the
// operation result of "9.15"; a dispatch that went answers code 10 (the client closes its dispatch panel).
// The automatic search ("9.47" {rare, useyb}) redeals the open slots, each time as a redeal pays (free, then
// the item, then gold ingots when allowed), up to ten times until an open order of quality rare or more
// shows; it answers "9.47" {errcode}: 0 found, 1 not found, 5 nothing left to pay with. "9.48" keeps the
// automatic-dispatch quality mask and answers code 14 of "9.15".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { giveItems, holds, itemStake, pay, wealthStake } from './bag';
import { LoopBonus, loopBonus } from './loopEvents';

export const OrderServerCmd = {
  BOARD: '9.14',
  REDEAL: '9.15',
  SEND: '9.16',
  PRIZE: '9.17',
  FINISH: '9.18',
  AUTO: '9.47',
  AUTO_QUALITY: '9.48',
  OPER_RESULT: '2.6',
} as const;

/** Codes of the "9.47" answer, and the "9.15" code of a mask taken. */
export const AutoCode = { FOUND: 0, NOT_FOUND: 1, NO_PAY: 5 } as const;
const MASK_TAKEN = 14;
const AUTO_DEALS = 10;

/** Codes of the "9.15" result. */
export const OrderCode = {
  SENT: 10,
  NO_SLOT: 1,
  NOT_OPEN: 2,
  NO_ENERGY: 3,
  BAD_TEAM: 4,
  TOO_FEW_YB: 5,
  NO_ITEM: 6,
  NOTHING: 7,
} as const;

const ENERGY = 23;
const YB = 5;

interface OrderRow {
  id: number;
  quality: number;
  energy: number;
  time: number;
  reqQua: number;
  maxNum: number;
  rwd: [number, number][];
}

let rowsCache: OrderRow[] | null = null;
function rows(): OrderRow[] {
  return (rowsCache ??= readTable('mydb_waimaidingdan_tbl').map((r) => ({
    id: cellNumber(r, '订单id'),
    quality: cellNumber(r, '品质'),
    energy: cellNumber(r, '所需精力值'),
    time: cellNumber(r, '所需时间'),
    reqQua: cellNumber(r, '英雄星级要求'),
    maxNum: cellNumber(r, '最大派遣数量'),
    rwd: (r.get('奖励') ?? '')
      .split('|')
      .map((p) => p.split('_').map(Number) as [number, number])
      .filter(([id, n]) => id > 0 && n > 0),
  })));
}

interface Slot {
  id: number;
  /** Server second it finishes; 0 while open. */
  sec: number;
  state: number;
  heroes: string[];
}

export interface OrderState {
  slots: Slot[];
  dailyVal: number;
  mask: number;
  /** Deals so far, which pick the next orders in turn. */
  deals: number;
  /** A sample board whose times are still relative to its first entry. */
  relative: boolean;
}

/** The seed account's board: a finished order, two open ones (one of quality 3) and one under way for an hour. */
function sampleBoard(): OrderState {
  return {
    ...fresh(),
    slots: [
      { id: 2, sec: -600, state: 1, heroes: [] },
      { id: 3, sec: 0, state: 0, heroes: [] },
      { id: 1, sec: 0, state: 0, heroes: [] },
      { id: 4, sec: 3600, state: 1, heroes: ['9001'] },
    ],
  };
}

/** A new role's board: the same four orders, all open, none sent. */
function fresh(): OrderState {
  return {
    slots: [2, 3, 1, 4].map((id) => ({ id, sec: 0, state: 0, heroes: [] })),
    dailyVal: 0,
    mask: 0,
    deals: 0,
    relative: true,
  };
}

function read(role: DataReader): OrderState {
  if (!role.has('orders')) return fresh();
  const at = role.field('orders');
  const n = (r: DataReader, k: string): number => (r.has(k) ? r.field(k).integer() : 0);
  return {
    slots: at.has('slots')
      ? at
          .field('slots')
          .entries()
          .map(([, s]) => ({
            id: n(s, 'id'),
            sec: n(s, 'sec'),
            state: n(s, 'state'),
            heroes: s.has('heroes')
              ? s
                  .field('heroes')
                  .entries()
                  .map(([, h]) => h.text())
              : [],
          }))
      : [],
    dailyVal: n(at, 'dailyVal'),
    mask: n(at, 'mask'),
    deals: n(at, 'deals'),
    relative: at.has('relative') && at.field('relative').integer(0, 1) === 1,
  };
}

function write(s: OrderState): Record<string, unknown> {
  // Lists are kept as records by position, as the save file's reader takes them.
  const byPos = <T>(list: readonly T[]): Record<string, T> =>
    Object.fromEntries(list.map((v, i) => [String(i), v]));
  const slots = s.slots.map((slot) => ({ ...slot, heroes: byPos(slot.heroes) }));
  return {
    orders: {
      slots: byPos(slots),
      dailyVal: s.dailyVal,
      mask: s.mask,
      deals: s.deals,
      relative: s.relative ? 1 : 0,
    },
  };
}

function board(s: OrderState): MessageRecord {
  return {
    infos: s.slots.map((slot, i) => ({ nID: slot.id, nIndex: i, nSec: slot.sec, nState: slot.state })),
    dailyVal: s.dailyVal,
    qualitymask: s.mask,
    ings: s.slots.flatMap((slot) => slot.heroes.map((itemid) => ({ itemid }))),
  };
}

function nextOrder(s: OrderState): number {
  const all = rows();
  return all.length === 0 ? 0 : all[s.deals++ % all.length]!.id;
}

const nowOf = (server: ServerContext): number => Math.floor(server.now() / 1000);

function fail(session: GameSession, code: number): void {
  session.send(OrderServerCmd.OPER_RESULT, { maincmd: 9, subcmd: 15, code });
}

function done(session: GameSession, server: ServerContext, s: OrderState, what: string): void {
  server.world.save();
  server.log('info', `${session.label}: orders ${what}`);
  session.send(OrderServerCmd.BOARD, board(s));
}

function redeal(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = ORDERS.of(session.role!);
  const g = globalOf;
  const rType = Number(body.rType ?? 0);
  if (rType === 0 && s.dailyVal >= g(267)) return fail(session, OrderCode.NOTHING);
  if (rType === 1 && !pay(session, [wealthStake(YB, g(268))])) return fail(session, OrderCode.TOO_FEW_YB);
  if (rType === 2 && !pay(session, [itemStake(g(269), 1)])) return fail(session, OrderCode.NO_ITEM);
  if (rType === 0) s.dailyVal++;
  for (const slot of s.slots) if (slot.state === 0) slot.id = nextOrder(s);
  done(session, server, s, `redealt (${rType})`);
}

/** Pays one redeal: a free one, else the redeal item, else gold ingots when allowed. */
function payRedeal(session: GameSession, s: OrderState, useyb: boolean): boolean {
  const g = globalOf;
  if (s.dailyVal < g(267)) {
    s.dailyVal++;
    return true;
  }
  if (pay(session, [itemStake(g(269), 1)])) return true;
  return useyb && pay(session, [wealthStake(YB, g(268))]);
}

function autoSearch(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = ORDERS.of(session.role!);
  const rare = Number(body.rare ?? 0);
  const useyb = body.useyb === true;
  const found = (): boolean =>
    s.slots.some((slot) => slot.state === 0 && (rows().find((r) => r.id === slot.id)?.quality ?? 0) >= rare);
  let code: number = AutoCode.NOT_FOUND;
  for (let i = 0; i < AUTO_DEALS; i++) {
    if (!payRedeal(session, s, useyb)) {
      code = i === 0 ? AutoCode.NO_PAY : AutoCode.NOT_FOUND;
      break;
    }
    for (const slot of s.slots) if (slot.state === 0) slot.id = nextOrder(s);
    if (found()) {
      code = AutoCode.FOUND;
      break;
    }
  }
  session.send(OrderServerCmd.AUTO, { errcode: code });
  done(session, server, s, `searched for quality ${rare} (${code})`);
}

function autoQuality(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = ORDERS.of(session.role!);
  s.mask = Number(body.qualitymask ?? 0) & 0x3f;
  fail(session, MASK_TAKEN);
  done(session, server, s, `automatic-dispatch mask ${s.mask}`);
}

/** An order's energy, less the take-away race's percent while it runs (rounded up, as the board shows whole costs). */
function energyOf(role: Role, energy: number): number {
  return Math.ceil(energy - (energy * loopBonus(role, LoopBonus.TAKEAWAY)) / 100 - 1e-9);
}

function send(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = ORDERS.of(session.role!);
  const slot = s.slots[Number(body.nID ?? -1)];
  if (slot === undefined) return fail(session, OrderCode.NO_SLOT);
  const row = rows().find((r) => r.id === slot.id);
  if (row === undefined || slot.state !== 0) return fail(session, OrderCode.NOT_OPEN);
  const heroes = ((body.heros as unknown[] | undefined) ?? []).map(String);
  const away = new Set(s.slots.flatMap((o) => o.heroes));
  if (heroes.length === 0 || heroes.length > Math.max(1, row.maxNum) || heroes.some((h) => away.has(h)))
    return fail(session, OrderCode.BAD_TEAM);
  const energy = energyOf(session.role!, row.energy);
  if (!holds(session.role!, [wealthStake(ENERGY, energy)])) return fail(session, OrderCode.NO_ENERGY);
  pay(session, [wealthStake(ENERGY, energy)]);
  Object.assign(slot, { sec: nowOf(server) + row.time, state: 1, heroes });
  fail(session, OrderCode.SENT);
  done(session, server, s, `sent on slot ${String(body.nID)}`);
}

function prize(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = ORDERS.of(session.role!);
  const now = nowOf(server);
  const which = body.nID === undefined || body.nID === null ? null : Number(body.nID);
  const finished = s.slots
    .map((slot, i) => [slot, i] as const)
    .filter(([slot, i]) => slot.state !== 0 && slot.sec < now && (which === null || which === i));
  if (finished.length === 0) return fail(session, OrderCode.NOT_OPEN);
  for (const [slot] of finished) {
    giveItems(session, rows().find((r) => r.id === slot.id)?.rwd ?? []);
    Object.assign(slot, { id: nextOrder(s), sec: 0, state: 0, heroes: [] });
  }
  done(session, server, s, `claimed ${finished.length}`);
}

function finish(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = ORDERS.of(session.role!);
  const slot = s.slots[Number(body.nID ?? -1)];
  const now = nowOf(server);
  if (slot === undefined || slot.state === 0 || slot.sec <= now) return fail(session, OrderCode.NOT_OPEN);
  const g = globalOf;
  const step = g(343);
  const price = g(342) + (step > 0 ? Math.floor((slot.sec - now) / step) * g(344) : 0);
  if (!pay(session, [wealthStake(YB, price)])) return fail(session, OrderCode.TOO_FEW_YB);
  slot.sec = now - 1;
  done(session, server, s, `finished slot ${String(body.nID)} for ${price}`);
}

export const ORDERS: ServerFeature<undefined, OrderState> = defineFeature<undefined, OrderState>({
  name: 'orders',
  requests: {
    [OrderServerCmd.REDEAL]: 'netData.stRefreshTakeawayOrders',
    [OrderServerCmd.SEND]: 'netData.stTakeawayDelivery',
    [OrderServerCmd.PRIZE]: 'netData.stTakeawayPrize',
    [OrderServerCmd.FINISH]: 'netData.stTakeawayDeliverQuickly',
    [OrderServerCmd.AUTO]: 'netData.stQuickTakeAwayRefresh',
    [OrderServerCmd.AUTO_QUALITY]: 'netData.stTakeAwayAutoQuality',
  },
  messages: {
    [OrderServerCmd.BOARD]: 'netData.stSyncTakeawayLog',
    [OrderServerCmd.AUTO]: 'netData.stQuickTakeAwayRefresh',
  },
  handlers: {
    [OrderServerCmd.REDEAL]: { handle: redeal },
    [OrderServerCmd.SEND]: { handle: send },
    [OrderServerCmd.PRIZE]: { handle: prize },
    [OrderServerCmd.FINISH]: { handle: finish },
    [OrderServerCmd.AUTO]: { handle: autoSearch },
    [OrderServerCmd.AUTO_QUALITY]: { handle: autoQuality },
  },
  role: { keys: ['orders'], read: (role) => read(role), fresh, write },
  seeds: { hero01: write(sampleBoard()) },
  entry: {
    order: 103,
    messages: ({ role, now }): Outgoing[] => {
      const s = ORDERS.of(role);
      if (s.relative) {
        const sec = Math.floor(now / 1000);
        for (const slot of s.slots) if (slot.sec !== 0) slot.sec += sec;
        s.relative = false;
      }
      return [[OrderServerCmd.BOARD, board(s)]];
    },
  },
});
