/*
 * Paints one entry of a cost: an icon and a text of the form held/needed, in red when too little
 * is held. The id decides whether the amount comes from the currencies or the items, and a
 * currency is mapped to an item so that both kinds share one way of drawing the icon.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { CoinType } from '../../../ui/tools/CoinType';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { playerHoldings } from '../starShared';
import type { CostEntry } from '../starRules';
import { partsOf } from './cellParts';

/**
 * Ids below this are currencies and the rest are items: 99 is a currency, 100 an item.
 */
const CURRENCY_BOUND = 100;

/** A cost cell: a currency shown through its item, or an item, with the held and needed counts. */
export class StarKingJihuoBox extends Box {
  static readonly TYPE_NAME = 'StarKingJihuoBox';
  private entry: CostEntry | null = null;
  /**
   * The item whose icon is in the container now; 0 before the first draw.
   */
  private shownItem = 0;
  private parts: { img: Box; labNum: Label } | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    const e = (this.entry = value as CostEntry);
    const p = (this.parts ??= partsOf<NonNullable<StarKingJihuoBox['parts']>>(this, ['img', 'labNum']));
    const currency = e.id < CURRENCY_BOUND;
    const item = currency ? CoinType.getCoinItem(e.id) : e.id;
    const have = currency ? playerHoldings.currency(e.id) : playerHoldings.item(e.id);
    // A redraw that changes just the counts leaves the icon alone.
    if (item !== this.shownItem) {
      UITools.fillIcon2Ctn(item, p.img as Sprite);
      this.shownItem = item;
    }
    p.labNum.text = `${StrTools.getCurrencyStr(have)}/${StrTools.getCurrencyStr(e.count)}`;
    // Holding exactly the needed amount is enough: 5 of 5 stays brown, 4 of 5 turns red.
    p.labNum.color = e.count > have ? '#f6341a' : '#856654';
  }
}
