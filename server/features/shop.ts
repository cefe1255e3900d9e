// The mall: a purchase ("4.19") checked against the goods' price, limit and the role's means, answered
// by "2.6" for "4.18" with the wealth and bag pushes; a limit reset ("4.17") answered by "2.6" for "4.17"
// with the goods reset. Prices come from the client's own goods table. "hero01" has bought the limited
// arena ticket once. The history ("4.20") is sent on entering the world. The goods whose limit resets with
// the day ("限购跨天是否重置") count again from 0 on a new local day: checked before each request and at
// each heartbeat, which then sends the history again.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, localDay } from '../GameSession';
import type { Role } from '../World';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { giveItems, itemStake, pay as payStakes, wealthStake } from './bag';

/** The mall's ids: a limit reset, a purchase, the history. */
export const ShopServerCmd = { REQ_RESET: '4.17', REQ_BUY_ITEM: '4.19', MSG_SHOP_LOG: '4.20' } as const;

/** A goods row as the server prices it. */
interface Goods {
  id: number;
  item: number;
  count: number;
  type: number;
  /** The wealth type paid, and the price of one unit; or the item paid and its count. */
  wealth: number;
  price: number;
  costItem: number;
  costCount: number;
  singleMax: number;
  limit: number;
  /** Whether the limit starts again each day. */
  daily: boolean;
  /** The reset's wealth type and amount; 0 for none. */
  resetWealth: number;
  resetPrice: number;
}

const OPER_RESULT = '2.6';
const OK = 0;
const REFUSED = 1;
const NOT_ENOUGH = 2;
const MAX = 0x7fffffff;
/** Currency codes of the tables and their wealth types. */
const WEALTH_OF: ReadonlyMap<number, number> = new Map([
  [1, 3],
  [2, 5],
  [6, 37],
  [52, 60],
]);

let goodsTable: Map<number, Goods> | null = null;

function goods(): Map<number, Goods> {
  goodsTable ??= new Map(
    readTable('mydb_ShopMall_tbl').map((row) => {
      const [costItem, costCount] = (row.get('兑换所需道具及数量') ?? '0').split('_').map(Number);
      const [resetType, resetPrice] = (row.get('手动重置消耗') ?? '0').split('_').map(Number);
      const g: Goods = {
        id: cellNumber(row, '索引'),
        item: cellNumber(row, '物品'),
        count: Math.max(1, cellNumber(row, '单次购买获得物品数量')),
        type: cellNumber(row, '商店类型|btShopType'),
        wealth: WEALTH_OF.get(cellNumber(row, '货币类型')) ?? 0,
        price: cellNumber(row, '物品价格'),
        costItem: costItem || 0,
        costCount: costCount || 0,
        singleMax: Math.max(1, cellNumber(row, '单次购买最大数量')),
        limit: cellNumber(row, '限购次数'),
        daily: cellNumber(row, '限购跨天是否重置') !== 0,
        resetWealth: WEALTH_OF.get(resetType || 0) ?? 0,
        resetPrice: resetPrice || 0,
      };
      return [g.id, g];
    }),
  );
  return goodsTable;
}

/** A role's purchases by goods id, and the local day they were counted on (0: not yet counted). */
export interface RoleShop {
  bought: Map<number, number>;
  day: number;
}

/**
 * The role's purchases, the day-limited goods forgotten when the local day changed since they were
 * counted; answers whether it did change (the seeds' day 0 is no day passed).
 */
function today(role: Role, server: ServerContext): { own: RoleShop; newDay: boolean } {
  const own = SHOP.of(role);
  const day = localDay(server);
  if (own.day === day) return { own, newDay: false };
  const passed = own.day !== 0;
  if (passed) for (const g of goods().values()) if (g.daily) own.bought.delete(g.id);
  own.day = day;
  server.world.save();
  return { own, newDay: passed };
}

function historyOf(own: RoleShop): MessageRecord {
  return { info: [...own.bought].map(([nGoodsID, nGottedNum]) => ({ nGoodsID, nGottedNum })) };
}

function result(session: GameSession, subcmd: number, code: number, fields: MessageRecord = {}): void {
  session.send(OPER_RESULT, { maincmd: 4, subcmd, code, ...fields });
}

function pay(session: GameSession, type: number, amount: number): boolean {
  return type !== 0 && payStakes(session, [wealthStake(type, amount)]);
}

/** "4.19": buys `nCount` units of a goods. */
function buy(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const { own } = today(session.role!, server);
  const g = goods().get(Number(body.dwGoodsID ?? 0));
  const n = Number(body.nCount ?? 0);
  const bought = g === undefined ? 0 : (own.bought.get(g.id) ?? 0);
  if (
    g === undefined ||
    !Number.isInteger(n) ||
    n < 1 ||
    n > g.singleMax ||
    (g.limit > 0 && bought + n > g.limit)
  ) {
    result(session, 18, REFUSED);
    return;
  }
  if (g.costItem > 0) {
    if (!payStakes(session, [itemStake(g.costItem, g.costCount * n)])) return result(session, 18, NOT_ENOUGH);
  } else if (!pay(session, g.wealth, g.price * n)) return result(session, 18, NOT_ENOUGH);
  giveItems(session, [[g.item, g.count * n]]);
  own.bought.set(g.id, bought + n);
  server.world.save();
  result(session, 18, OK, { parm1: String(g.id), parm2: bought + n });
}

/** "4.17": resets the limits of a shop type, for the reset price of its first goods. */
function reset(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const { own } = today(session.role!, server);
  const type = Number(body.shoptype ?? -1);
  const rows = [...goods().values()].filter((g) => g.type === type).sort((a, b) => a.id - b.id);
  const first = rows[0];
  if (first === undefined || first.resetPrice <= 0) return result(session, 17, REFUSED);
  if (!pay(session, first.resetWealth, first.resetPrice)) return result(session, 17, NOT_ENOUGH);
  const ids = rows.filter((g) => g.limit > 0).map((g) => g.id);
  for (const id of ids) own.bought.delete(id);
  server.world.save();
  result(session, 17, OK, { parm1: String(type), erritems: ids.map(String) });
}

/** "4.20": the role's purchases in the current limit periods. */
function history({ role, server }: EntryContext): Outgoing[] {
  return [[ShopServerCmd.MSG_SHOP_LOG, historyOf(today(role, server).own)]];
}

export const SHOP: ServerFeature<undefined, RoleShop> = defineFeature<undefined, RoleShop>({
  name: 'shop',
  requests: {
    [ShopServerCmd.REQ_BUY_ITEM]: 'netData.stMallBuyItem',
    [ShopServerCmd.REQ_RESET]: 'netData.pbResetMallLimit',
  },
  messages: { [ShopServerCmd.MSG_SHOP_LOG]: 'netData.stShoppingHistoryInfo' },
  handlers: {
    [ShopServerCmd.REQ_BUY_ITEM]: { handle: buy },
    [ShopServerCmd.REQ_RESET]: { handle: reset },
  },
  role: {
    keys: ['shop', 'shopDay'],
    read: (role) => ({
      bought: new Map(
        role.has('shop')
          ? role
              .field('shop')
              .list()
              .map(
                (r: DataReader) =>
                  [r.field('id').integer(1, MAX), r.field('bought').integer(0, MAX)] as const,
              )
          : [],
      ),
      day: role.has('shopDay') ? role.field('shopDay').integer(0, MAX) : 0,
    }),
    fresh: () => ({ bought: new Map(), day: 0 }),
    write: (own) => ({
      shop: [...own.bought].map(([id, bought]) => ({ id, bought })),
      shopDay: own.day,
    }),
  },
  seeds: { hero01: { shop: [{ id: 2, bought: 1 }] } },
  entry: { order: 100, messages: history },
  beat: (session, role, server) => {
    if (today(role, server).newDay) session.send(ShopServerCmd.MSG_SHOP_LOG, historyOf(SHOP.of(role)));
  },
});
