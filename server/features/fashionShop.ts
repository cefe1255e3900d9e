// The fashion shop: skin packs of "mydb_shizhuangshangdian_tbl" sold through their recharge rows. "4.1"
// (empty) asks for the role's packs and is answered with each pack's purchases and the second its sale and
// discount periods began (the role's first look at the shop); a credited order of one of a pack's rows counts
// a purchase within the limit, gives the pack's items and pushes "4.1" again.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type PaidOrder, type ServerFeature } from '../ServerFeature';
import { giveItems } from './bag';
import { inWorld, sendAll } from './recharge';

export const FashionServerCmd = { SYNC: '4.1' } as const;

/**
 * A table row in the form the handlers use; `id` is also the key of the role's saved state.
 */
interface PackRow {
  id: number;
  limit: number;
  /**
   * Goods ids of the recharge rows that sell this pack. An order of any of them counts against the
   * same limit; cells of 0 are dropped, so no order can match an empty tier.
   */
  tiers: number[];
  items: [number, number][];
}

/**
 * Filled on first use and kept for the life of the process, so servers started later in it share
 * the same rows.
 */
let packs: PackRow[] | null = null;
/**
 * The reward cell is a list of item_count pairs: "300001_2|701002_1" becomes [[300001, 2],
 * [701002, 1]], and an empty or absent cell gives no items.
 */
const packRows = (): PackRow[] =>
  (packs ??= readTable('mydb_shizhuangshangdian_tbl').map((r) => ({
    id: cellNumber(r, '序号'),
    limit: cellNumber(r, '限购次数'),
    tiers: [cellNumber(r, '折扣档位id'), cellNumber(r, '充值档位'), cellNumber(r, '30档位')].filter(
      (t) => t > 0,
    ),
    items: (r.get('奖励道具') ?? '')
      .split('|')
      .filter((e) => e !== '')
      .map((e) => e.split('_').map(Number) as [number, number]),
  })));

interface PackState {
  buys: number;
  start: number;
}
/** The role's packs by id. */
export type RoleFashion = Map<number, PackState>;

/**
 * Saved keys are strings; they must become numbers again, or `own.has(row.id)` would miss each
 * saved pack and the query would reset it. A role without the field gets an empty map.
 */
function readState(r: DataReader): RoleFashion {
  const out: RoleFashion = new Map();
  if (r.has('fashionShop'))
    for (const [id, at] of r.field('fashionShop').entries())
      out.set(Number(id), {
        buys: at.field('buys').integer(0, 1_000_000),
        start: at.field('start').integer(0),
      });
  return out;
}

const sync = (own: RoleFashion): MessageRecord => ({
  packs: [...own].map(([id, s]) => ({ id, buys: s.buys, start: s.start })),
});

/**
 * Only packs the role does not have yet get a start, so asking again never moves a running period,
 * and a save is made only when something was added.
 */
function query(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const own = FASHION_SHOP.of(session.role!);
  const now = Math.floor(server.now() / 1000);
  let started = false;
  for (const row of packRows())
    if (!own.has(row.id)) {
      own.set(row.id, { buys: 0, start: now });
      started = true;
    }
  if (started) server.world.save();
  session.send(FashionServerCmd.SYNC, sync(own));
}

/**
 * Finds the pack by goods id, then the role by the order's account and server; if either is
 * missing, the order is left alone.
 */
function credited(order: PaidOrder, server: ServerContext): void {
  const row = packRows().find((r) => r.tiers.includes(order.goodsid));
  const role = row === undefined ? undefined : server.world.roleOf(order.qid, order.sid);
  if (row === undefined || role === undefined) return;
  const own = FASHION_SHOP.of(role);
  // A pack bought before the first look starts its periods with this order.
  const state = own.get(row.id) ?? { buys: 0, start: Math.floor(server.now() / 1000) };
  // With a limit of 2, purchases go 0, 1, 2 and the next order stops here, before the count, the
  // items and the push.
  if (state.buys >= row.limit) {
    server.log('warn', `fashion pack ${row.id} of role ${role.onlyId} is sold out: the order counts nothing`);
    return;
  }
  own.set(row.id, { ...state, buys: state.buys + 1 });
  const session = inWorld(server, role)[0];
  if (session !== undefined) giveItems(session, row.items);
  server.world.save();
  sendAll(server, role, [[FashionServerCmd.SYNC, sync(own)]]);
}

export const FASHION_SHOP: ServerFeature<undefined, RoleFashion> = defineFeature<undefined, RoleFashion>({
  name: 'fashionShop',
  requests: { [FashionServerCmd.SYNC]: 'nullCmd' },
  messages: { [FashionServerCmd.SYNC]: 'netData.stFashionShopSync' },
  handlers: { [FashionServerCmd.SYNC]: { handle: query } },
  credited,
  role: {
    keys: ['fashionShop'],
    read: readState,
    fresh: () => new Map(),
    // A Map would not survive as plain data, so it is written as an object keyed by pack id, which
    // `readState` reverses.
    write: (s) => ({ fashionShop: Object.fromEntries([...s].map(([id, v]) => [id, { ...v }])) }),
  },
});
