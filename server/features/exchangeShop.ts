// An activity exchange shop: "28.12" of its sub-activity buys `num` of a row of "mydb_huodongzi_tbl" (its
// single item in the first reward column) within the row's limit, paid in the row's currency item (key 3,
// key 1 each); the purchase counts are kept by the module that owns the shop and come back in "28.22",
// which follows each purchase so that the shop shows them.
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, subActRows } from '../serverTables';
import type { Role } from '../World';
import { ClaimCode, claimHandlers, pushedAfterClaim, rowTimes } from './activity';
import { giveItems, itemStake, pay } from './bag';

interface ShopRow {
  item: [number, number];
  price: number;
  coin: number;
  limit: number;
}

const tables = new Map<number, ShopRow[]>();

/** The shop's rows by row number (from 1). */
function shopRows(subAct: number): ShopRow[] {
  let rows = tables.get(subAct);
  if (rows === undefined) {
    rows = subActRows()
      .filter((r) => cellNumber(r, '主条目|mainId') === subAct)
      .sort((a, b) => cellNumber(a, '子条目|subId') - cellNumber(b, '子条目|subId'))
      .map((r) => {
        const [id, n] = (r.get('奖励物品（战）|awardItem') ?? '').split(':').map(Number);
        return {
          item: [id ?? 0, n ?? 1],
          price: cellNumber(r, '关键字1|key1'),
          coin: cellNumber(r, '关键字3|key3'),
          limit: cellNumber(r, '次数限制|limitNum'),
        };
      });
    tables.set(subAct, rows);
  }
  return rows;
}

/** Makes sub-activity `subAct` a shop whose purchase counts (by row, from 0) `counts` holds. */
export function exchangeShop(subAct: number, counts: (role: Role) => number[]): void {
  claimHandlers.set(subAct, (session: GameSession, row, server: ServerContext, answer, num) => {
    const goods = shopRows(subAct)[row - 1];
    if (goods === undefined) return answer(ClaimCode.BAD_ROW);
    const held = counts(session.role!);
    const bought = held[row - 1] ?? 0;
    const n = Math.max(1, num);
    if (goods.limit > 0 && bought + n > goods.limit) return answer(ClaimCode.CLAIMED);
    if (!pay(session, [itemStake(goods.coin, goods.price * n)])) return answer(ClaimCode.NOT_MET);
    while (held.length < row) held.push(0);
    held[row - 1] = bought + n;
    giveItems(session, [[goods.item[0], goods.item[1] * n]]);
    server.world.save();
    answer(ClaimCode.SUCC);
  });
  rowTimes.set(subAct, (session, row) => counts(session.role!)[row - 1] ?? 0);
  pushedAfterClaim.add(subAct);
}
