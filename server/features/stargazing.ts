// The stargazing tower: its state ("2.211") after entering the world; "2.210" draws from the chosen pool
// (one, ten or up to a hundred) for the pool row's items or, within the day's yuanbao draws, for yuanbao,
// answered by "2.6" for "2.210" with the drawn items and a new "2.211"; operate 1 chooses the pool. The
// draws walk the row's preview entries in order. Refusals answer "2.6" with code 1.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { give, holds, itemCount, itemStake, pay, wealthOf, wealthStake } from './bag';

/**
 * Lets a role pick one of two pools and draw from it, paying with the pool's item or with yuanbao.
 * A draw finds the row for the chosen pool and its level, settles the payment, gives the goods,
 * saves and sends the result before the new state. The outcome isn't random: the same row and
 * number of draws give the same goods. Pool rows are parsed once and shared, while choice, levels
 * and yuanbao use belong to the role.
 */
export const StargazingCmd = { OPERATE: '2.210', SYNC: '2.211', RESULT: '2.6' } as const;

/** The wealth type of yuanbao. */
const YB_WEALTH = 5;
const REFUSED = 1;
const HUNDRED = 100;

/**
 * select is 0 or 1 and also the index into levels, so the two must stay in step. ybUsed counts
 * requests paid with yuanbao, not single draws.
 */
export interface StargazingState {
  select: number;
  levels: [number, number];
  ybUsed: number;
}

/**
 * One draw costs per pieces of item, or yb yuanbao. ybDraws limits the requests paid with yuanbao,
 * and show lists the goods as pairs of id and count.
 */
interface PoolRow {
  id: number;
  type: number;
  level: number;
  item: number;
  per: number;
  ybDraws: number;
  yb: number;
  show: [number, number][];
}

let rows: PoolRow[] | null = null;

function pools(): PoolRow[] {
  rows ??= readTable('mydb_jiayuanxingxiu_tbl').map((r) => {
    // The cell reads "item_count"; an empty one gives item 0 and count 0.
    const [item = 0, per = 0] = (r.get('抽奖道具消耗') ?? '').split('_').map(Number);
    return {
      id: cellNumber(r, '索引'),
      type: cellNumber(r, '卡池类型'),
      level: cellNumber(r, '卡池等级'),
      item,
      per,
      ybDraws: cellNumber(r, '元宝抽奖次数'),
      yb: cellNumber(r, '元宝抽奖消耗'),
      show: (r.get('概率展示') ?? '')
        .split('|')
        .filter((e) => e !== '')
        .map((e) => {
          const [id = 0, count = 0] = e.split('_').map(Number);
          return [id, count] as [number, number];
        }),
    };
  });
  return rows;
}

const message = (s: StargazingState): MessageRecord => ({
  XingxiuSelect: s.select,
  NanLevel: s.levels[0],
  BeiLevel: s.levels[1],
  ybrecord: s.ybUsed,
});

/**
 * A draw is refused before anything is taken, so a refusal changes neither bag nor state.
 */
function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = STARGAZING.of(session.role!);
  const role = session.role!;
  const refuse = (): void => session.send(StargazingCmd.RESULT, { maincmd: 2, subcmd: 210, code: REFUSED });
  // A missing field becomes -1, which matches no operation or parameter and is refused instead of
  // counting as 0.
  const op = Number(body.operate ?? -1);
  const param = Number(body.param1 ?? -1);
  if (op === 1) {
    if (param !== 0 && param !== 1) return refuse();
    state.select = param;
    server.world.save();
    session.send(StargazingCmd.RESULT, { maincmd: 2, subcmd: 210, code: 0 });
    session.send(StargazingCmd.SYNC, message(state));
    return;
  }
  // If several rows fit the pool and its level, the one with the lowest id wins. The filter makes
  // a new array, so sorting leaves the shared rows in their order.
  const row = pools()
    .filter((r) => r.type === state.select && r.level === state.levels[state.select])
    .sort((a, b) => a.id - b.id)[0];
  if (op !== 0 || row === undefined || ![0, 1, 2].includes(param)) return refuse();
  // The number of draws the held items pay for: 25 items at 2 a draw give 12. The lower bound of 1
  // avoids a division by zero.
  const held = Math.floor(itemCount(role, row.item) / Math.max(1, row.per));
  const yb = wealthOf(role, YB_WEALTH);
  // Parameter 2 takes as many draws as the items allow, up to 100, so 37 draws' worth gives 37.
  // With none it becomes 0 and falls through to yuanbao.
  let draws = param === 0 ? 1 : param === 1 ? 10 : Math.min(HUNDRED, held);
  // The two payments are never mixed. A ten-draw with items for only four takes no items and asks
  // yuanbao for all ten.
  if (held >= draws && draws > 0) pay(session, [itemStake(row.item, draws * row.per)]);
  else {
    // Yuanbao: within the day's yuanbao draws; the hundred takes what the yuanbao pays, at most 100.
    if (param === 2) draws = row.yb > 0 ? Math.min(HUNDRED, Math.floor(yb / row.yb)) : 0;
    const cost = [wealthStake(YB_WEALTH, draws * row.yb)];
    if (draws < 1 || row.ybDraws - state.ybUsed < 1 || !holds(role, cost)) return refuse();
    pay(session, cost);
    // Raised by one per request, whatever the number of draws.
    state.ybUsed += 1;
  }
  const items: [number, number][] = [];
  for (let i = 0; i < draws; i++) {
    // Starts at the first entry on each request and wraps around: with 3 entries, ten draws give
    // the first one four times and the others three. An empty list yields id 0, which is skipped.
    const [id, count] = row.show[i % Math.max(1, row.show.length)] ?? [0, 0];
    if (id !== 0) items.push([id, count]);
  }
  give(
    session,
    items.map(([id, count]) => itemStake(id, count)),
  );
  server.world.save();
  session.send(StargazingCmd.RESULT, {
    maincmd: 2,
    subcmd: 210,
    code: 0,
    items: items.map(([itemid, itemcount]) => ({ itemid, itemcount })),
  });
  session.send(StargazingCmd.SYNC, message(state));
}

function readState(r: DataReader): StargazingState {
  // select is limited to 0 and 1 on loading because it is used as an index into levels.
  return {
    select: r.field('select').integer(0, 1),
    levels: [r.field('nan').integer(0), r.field('bei').integer(0)],
    ybUsed: r.field('ybUsed').integer(0),
  };
}

function entryMessages({ role }: EntryContext): Outgoing[] {
  return [[StargazingCmd.SYNC, message(STARGAZING.of(role))]];
}

export const STARGAZING: ServerFeature<undefined, StargazingState> = defineFeature<
  undefined,
  StargazingState
>({
  name: 'stargazing',
  requests: { [StargazingCmd.OPERATE]: 'netData.pbZhanXinTaiOperate' },
  messages: { [StargazingCmd.SYNC]: 'netData.pbZhanXinTaiSync' },
  handlers: { [StargazingCmd.OPERATE]: { handle: operate } },
  role: {
    keys: ['stargazing'],
    read: (role) =>
      role.has('stargazing') ? readState(role.field('stargazing')) : { select: 0, levels: [0, 0], ybUsed: 0 },
    fresh: () => ({ select: 0, levels: [0, 0], ybUsed: 0 }),
    // The level pair is saved as two named fields, which must match the names and the order used
    // in reading.
    write: (s) => ({
      stargazing: { select: s.select, nan: s.levels[0], bei: s.levels[1], ybUsed: s.ybUsed },
    }),
  },
  seeds: { hero01: { stargazing: { select: 0, nan: 0, bei: 0, ybUsed: 0 } } },
  entry: { order: 141, messages: entryMessages },
});
