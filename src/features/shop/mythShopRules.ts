// What the mystery shop decides of its own: the buy-all goods of a filter mask, the chooser's band of
// rows, and the refresh guard.
import type { MythShopTpl } from './MythShopTpl';

/** A goods instance of "4.38" with its row. */
export interface MythGoods {
  insData: { nIndex: number; i64Id: string; bBuy: boolean };
  tpl: MythShopTpl | null;
}

const GOLD = 1;

/** The unbought gold goods whose buy-all kind (1 to 5) the mask lets in, and the sum of their prices. */
export function filteredGoods(goods: readonly MythGoods[], mask: number): { ids: string[]; sum: number } {
  const ids: string[] = [];
  let sum = 0;
  for (const g of goods) {
    const tpl = g.tpl;
    if (tpl === null || g.insData.bBuy || tpl.costType !== GOLD) continue;
    const kind = tpl.goodsType;
    if (kind < 1 || kind > 5 || ((mask >>> (kind - 1)) & 1) === 1) continue;
    ids.push(g.insData.i64Id);
    sum += tpl.costNum;
  }
  return { ids, sum };
}

/**
 * The chooser's rows: of the shop kind (the mystery shop's, 2, unless named) by id, the band of the first
 * `openday` at least the open day - 1 (past the last band, the last band).
 */
export function chooserBand(rows: readonly MythShopTpl[], openDay: number, shopType = 2): MythShopTpl[] {
  const ofShop = [...rows].filter((r) => r.type === shopType).sort((a, b) => a.id - b.id);
  // Past the last band's bound, the last band goes on applying rather than leaving the chooser empty.
  const last = ofShop.reduce((most, r) => Math.max(most, r.openday), -Infinity);
  const c = Math.min(openDay - 1, last);
  const out: MythShopTpl[] = [];
  for (const row of ofShop) {
    if (out.length === 0) {
      if (row.openday >= c) out.push(row);
      continue;
    }
    if (row.openday !== out[0]!.openday) break;
    out.push(row);
  }
  return out;
}

/** Whether a refresh may go: more than a second after the last one sent. */
export function refreshAllowed(now: number, last: number): boolean {
  return now - last > 1;
}
