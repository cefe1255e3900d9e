// The daily selection shop: goods of "mydb_meirijingxuanshop_tbl" exchanged for the token item of constant
// 686. "28.145" tells the purchases on entering the world and after each exchange; "28.144" {index, times}
// exchanges and answers with `errcode` (0 done, 1 no goods, 2 too few exchanges left, 3 too few tokens).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { give, itemStake, pay } from './bag';

/**
 * Keeps a map from goods index to exchanges done for each role: a paid exchange adds to it, and a
 * new period deletes from it. The goods table is read once and shared by the roles. An exchange
 * passes its checks, takes the tokens, counts, gives the goods and sends the new counts ahead of
 * the answer, so a client already has them when it learns of the success.
 */
export const JingXuanServerCmd = { BUY: '28.144', SYNC: '28.145' } as const;
export const JingXuanCode = { OK: 0, NO_GOODS: 1, NO_TIMES: 2, NO_ITEM: 3 } as const;

const TOKEN = 686;

interface GoodsRow {
  index: number;
  type: number;
  itemId: number;
  itemNum: number;
  price: number;
  limit: number;
}

let rows: GoodsRow[] | null = null;
function goodsRows(): GoodsRow[] {
  // The price cell holds an id and a count joined by an underscore, and just the count is kept:
  // "5_20" gives 20. A missing or unreadable count gives 0.
  rows ??= readTable('mydb_meirijingxuanshop_tbl').map((r) => ({
    index: cellNumber(r, '序号'),
    type: cellNumber(r, '重置类型'),
    itemId: cellNumber(r, '商品道具id'),
    itemNum: cellNumber(r, '商品数量'),
    price: Number((r.get('兑换所需道具及数量') ?? '').split('_')[1] ?? 0) || 0,
    limit: cellNumber(r, '限购数量'),
  }));
  return rows;
}

/** Times bought by goods index. */
export type RoleJingXuan = Map<number, number>;

function sync(own: RoleJingXuan): MessageRecord {
  // `itemid` carries the goods index, the key of the map, not the id of the item given.
  return { infos: [...own].map(([itemid, itemcount]) => ({ itemid, itemcount })) };
}

function buy(session: GameSession, body: MessageRecord): void {
  const own = JING_XUAN_SHOP.of(session.role!);
  const index = Number(body.index ?? 0);
  const times = Math.floor(Number(body.times ?? 0));
  const answer = (errcode: number): void => session.send(JingXuanServerCmd.BUY, { index, times, errcode });
  const row = goodsRows().find((r) => r.index === index);
  // The range test is negated so that a count that is not a number fails it too; 0.5 is floored to
  // 0 and refused as well.
  if (row === undefined || !(times >= 1 && times <= 999)) return answer(JingXuanCode.NO_GOODS);
  const done = own.get(index) ?? 0;
  // A limit of −1 means none. With a limit of 3 and 2 done, one more gives 3 and passes, while two
  // give 4 and are refused.
  if (row.limit !== -1 && done + times > row.limit) return answer(JingXuanCode.NO_TIMES);
  const token = globalOf(TOKEN);
  if (!pay(session, [itemStake(token, row.price * times)])) return answer(JingXuanCode.NO_ITEM);
  // The count moves after the payment has succeeded, so a refusal leaves it as it was.
  own.set(index, done + times);
  give(session, [itemStake(row.itemId, row.itemNum * times)]);
  session.send(JingXuanServerCmd.SYNC, sync(own));
  answer(JingXuanCode.OK);
}

export const JING_XUAN_SHOP: ServerFeature<undefined, RoleJingXuan> = defineFeature<undefined, RoleJingXuan>({
  name: 'jingXuanShop',
  requests: { [JingXuanServerCmd.BUY]: 'netData.stQueryBuyJingXuanShop' },
  messages: {
    [JingXuanServerCmd.BUY]: 'netData.stQueryBuyJingXuanShop',
    [JingXuanServerCmd.SYNC]: 'netData.stJingXuanShopSync',
  },
  handlers: { [JingXuanServerCmd.BUY]: { handle: buy } },
  role: {
    keys: ['jingXuanShop'],
    // The saved form is a plain object, whose keys are text; they must become numbers again, or
    // the lookup by numeric index would miss them.
    read: (role) => {
      const out: RoleJingXuan = new Map();
      if (role.has('jingXuanShop'))
        for (const [id, n] of role.field('jingXuanShop').entries())
          out.set(Number(id), n.integer(0, 1_000_000));
      return out;
    },
    fresh: () => new Map(),
    write: (s) => ({ jingXuanShop: Object.fromEntries(s) }),
  },
  entry: { order: 100, messages: ({ role }) => [[JingXuanServerCmd.SYNC, sync(JING_XUAN_SHOP.of(role))]] },
  triggers: {
    /** A new period (`{ type }`: 1 a day, 2 a week, 3 a month) clears the goods of that reset type. */
    period: (session, role, args) => {
      const own = JING_XUAN_SHOP.of(role);
      // A deleted entry reads as 0 at the next exchange and drops out of the list sent below.
      // Goods of other reset types keep their counts.
      for (const r of goodsRows()) if (r.type === Number(args.type ?? 1)) own.delete(r.index);
      session.send(JingXuanServerCmd.SYNC, sync(own));
    },
  },
});
