// The gold purchase: each kind of "mydb_jinbigoumai_tbl" may be bought `购买次数` times a day, at the price
// of its next purchase, for the gold of its idle time. "28.42" tells the purchases left and the gold of one
// on entering the world and after each purchase; "28.41" {index = kind} buys. Refusals are "2.6" for
// command "28.41". The day's purchases start again on a new local day: checked before each purchase and at
// each heartbeat, which then sends "28.42" again.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { type GameSession, type ServerContext, localDay } from '../GameSession';
import type { Role } from '../World';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { coinStakesOf, give, pay, wealthStake } from './bag';

export const GoldServerCmd = { BUY: '28.41', INFO: '28.42' } as const;
export const GoldCode = { NONE_LEFT: 1, SHORT: 2, NO_KIND: 3 } as const;

const GOLD = 3;
/** The gold of one idle minute in the sample. */
const GOLD_PER_MINUTE = 10;

interface GoldRow {
  type: number;
  cost: string[];
  times: number;
  buy: number;
}

let rows: GoldRow[] | null = null;
function goldRows(): GoldRow[] {
  rows ??= readTable('mydb_jinbigoumai_tbl').map((r) => ({
    type: cellNumber(r, '类型'),
    cost: (r.get('消耗资源') ?? '').split('|').filter((p) => p !== '' && p !== '0'),
    times: cellNumber(r, '挂机时间'),
    buy: cellNumber(r, '购买次数'),
  }));
  return rows;
}

/** Purchases made today, by kind. */
export type RoleGold = Record<number, number>;

/** The local day each role's purchases were counted on (the day starts with the role's first look). */
const countedDay = new WeakMap<Role, number>();

/** The role's purchases, forgotten when the local day changed; answers whether it did. */
function today(role: Role, server: ServerContext): { own: RoleGold; newDay: boolean } {
  const own = GOLD_BUY.of(role);
  const day = localDay(server);
  const counted = countedDay.get(role);
  countedDay.set(role, day);
  if (counted === undefined || counted === day) return { own, newDay: false };
  for (const k of Object.keys(own)) delete own[Number(k)];
  server.world.save();
  return { own, newDay: true };
}

function info(own: RoleGold): MessageRecord {
  return {
    infos: goldRows().map((r) => ({
      type: r.type,
      time: Math.max(0, r.buy - (own[r.type] ?? 0)),
      gold: String(r.times * GOLD_PER_MINUTE),
    })),
  };
}

function result(session: GameSession, code: number): void {
  session.send('2.6', { maincmd: 28, subcmd: 41, code, parm1: 0 });
}

function buy(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const { own } = today(session.role!, server);
  const row = goldRows().find((r) => r.type === Number(body.index ?? 0));
  if (row === undefined) return result(session, GoldCode.NO_KIND);
  const done = own[row.type] ?? 0;
  if (done >= row.buy) return result(session, GoldCode.NONE_LEFT);
  // The price of purchase n is the n-th; past the list the last.
  const price = row.cost[Math.min(done, row.cost.length - 1)];
  const stakes = price === undefined ? [] : (coinStakesOf(price) ?? null);
  if (stakes === null || !pay(session, stakes)) return result(session, GoldCode.SHORT);
  own[row.type] = done + 1;
  give(session, [wealthStake(GOLD, row.times * GOLD_PER_MINUTE)]);
  server.world.save();
  session.send(GoldServerCmd.INFO, info(own));
}

export const GOLD_BUY: ServerFeature<undefined, RoleGold> = defineFeature<undefined, RoleGold>({
  name: 'gold',
  requests: { [GoldServerCmd.BUY]: 'netData.pbGoldBuy' },
  messages: { [GoldServerCmd.INFO]: 'netData.pbGoldInfo' },
  handlers: { [GoldServerCmd.BUY]: { handle: buy } },
  role: {
    keys: ['goldBuys'],
    read: (role) => {
      const own: RoleGold = {};
      if (role.has('goldBuys'))
        for (const e of role.field('goldBuys').list())
          own[e.field('type').integer(0, 1000)] = e.field('count').integer(0, 1000);
      return own;
    },
    fresh: () => ({}),
    write: (own) => ({
      goldBuys: Object.entries(own).map(([type, count]) => ({ type: Number(type), count })),
    }),
  },
  entry: {
    order: 100,
    messages: ({ role, server }) => [[GoldServerCmd.INFO, info(today(role, server).own)]],
  },
  beat: (session, role, server) => {
    if (today(role, server).newDay) session.send(GoldServerCmd.INFO, info(GOLD_BUY.of(role)));
  },
  triggers: {
    newDay: (session, role) => {
      const own = GOLD_BUY.of(role);
      for (const k of Object.keys(own)) delete own[Number(k)];
      session.send(GoldServerCmd.INFO, info(own));
    },
  },
});
