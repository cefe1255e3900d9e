import { Sprite } from '../../engine/Sprite';
import { RichText } from '../../engine/ui/RichText';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { CoinType } from '../tools/CoinType';
import { RTTool } from '../tools/RTTool';
import { StrTools } from '../tools/StrTools';
import { bagCount, type CostRecord, costOf } from './CostHtml';
import { CostLabel } from './CostLabel';
import { IconBox } from './IconBox';
import { IconGrid } from './IconGrid';

/** The width of the label and its background. */
const WIDTH = 120;
/** Padding on each side of the text. */
const PADDING = 10;

/** The options of `showCost`. */
export interface CostOptions {
  color1?: string;
  size1?: number;
  color2?: string;
  size2?: number;
  showHave?: boolean;
  have1?: number;
  cost1?: number;
}

/**
 * An amount label with the item's icon grid: what the player owns over what an action costs, 120 wide,
 * "#5a5a5a" when enough and "#d52a29" when short. Children of the layout: "html", "costBg", "ctn" (the
 * icon container).
 */
export class CostBigHtml extends CostLabel {
  private textColor = '#5a5a5a';
  private iconGrid: IconGrid | null = null;
  private stored: CostRecord | null = null;
  /** Whether the stored cost is paid in a currency. */
  private storedCoin = false;

  get html(): RichText | null {
    const found = this.getChildByName('html');
    return found instanceof RichText ? found : null;
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  /** List-cell data: the cost record, drawn at once. */
  override set dataSource(value: unknown) {
    const cost = (value as { cost?: CostRecord } | null)?.cost;
    if (cost === undefined || cost === null || typeof cost !== 'object') {
      super.dataSource = value;
      return;
    }
    this.stored = cost;
    this.storedCoin = false;
    this.refreshCost();
  }

  /** Draws a cost record: the currency's (`isCoin`) or the item's owned amount and name, and its icon. */
  setItem(item: CostRecord, isCoin = false): void {
    const { id, amount } = costOf(item);
    this.stored = item;
    this.storedCoin = isCoin;
    let have: number;
    let shown: number;
    if (isCoin) {
      have = CoinType.getCoinNum(id);
      this.costName = CoinType.getCoinName(id);
      shown = CoinType.getCoinItem(id) || id;
    } else {
      have = bagCount(id);
      this.costName = CoinType.getItemName(id);
      shown = id;
    }
    this.setIconQualityBg(shown);
    this.setCost(have, amount);
  }

  /** Shows the icon grid of an item in the icon container, replaced only when the item changes. */
  setIconQualityBg(itemid: number): void {
    const ctn = this.getChildByName('ctn');
    if (!(ctn instanceof Sprite)) return;
    const held = this.iconGrid;
    if (held !== null && (held.info as ItemInfo | null)?.dwBaseId === itemid && held.parent === ctn) return;
    const item = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: itemid, dwCount: 1 });
    const grid = new IconGrid(item, ctn.width || 106, ctn.height || 106, null, false, false, true);
    IconBox.remove(ctn);
    IconBox.place(ctn, grid);
    this.iconGrid = grid;
  }

  /**
   * Draws the amounts: the owned amount (hidden for -1 or without `showHave`) in `color1` and `size1`
   * when enough, `color2` and `size2` when short; "/" and the required amount in the amount colour, which a
   * draw without the owned amount sets to the case's colour (the required amount then stands alone).
   */
  setCost(
    have: number,
    cost: number,
    color1?: string | null,
    color2?: string | null,
    showHave = true,
    size1 = 24,
    _have1 = 0,
    _cost1 = 0,
    size2 = 24,
  ): void {
    const shown = this.keepAmounts(have, cost, showHave);
    const enough = have >= cost;
    const color = enough ? (color1 ?? '#5a5a5a') : (color2 ?? '#d52a29');
    const size = enough ? size1 : size2;
    if (!shown) this.textColor = color;
    // Without the owned amount the required amount stands alone, without the slash.
    const need = RTTool.cStr((shown ? '/' : '') + StrTools.getCurrencyStr(cost), this.textColor, size);
    const html = this.html;
    if (html !== null) {
      html.html = (shown ? RTTool.cStr(StrTools.getCurrencyStr(have), color, size) : '') + need;
      if (html.style.wordWrap) html.width = WIDTH;
      else html.style.align = 'center';
    }
    const ctn = this.getChildByName('ctn');
    const least = Math.max(WIDTH, ctn instanceof Sprite ? ctn.width : 0);
    const textWidth = html === null ? 0 : html.contentWidth;
    const width = Math.min(WIDTH, Math.max(least, textWidth + 2 * PADDING));
    if (html !== null && !html.style.wordWrap) html.width = width;
    const bg = this.getChildByName('costBg');
    if (bg instanceof Sprite) bg.width = width;
    this.width = width;
    const parent = this.parent as { refresh?: unknown } | null;
    if (parent !== null && typeof parent.refresh === 'function') (parent.refresh as () => void).call(parent);
  }

  /** `setCost` with an options record, each option taking its default when absent. */
  showCost(have: number, cost: number, opts: CostOptions = {}): void {
    this.setCost(
      have,
      cost,
      opts.color1,
      opts.color2,
      opts.showHave !== false,
      opts.size1 ?? 24,
      opts.have1 ?? 0,
      opts.cost1 ?? 0,
      opts.size2 ?? 24,
    );
  }

  /**
   * A currency cost takes the currency's amount again; with the stored cost's item on the icon, the owned
   * amount is taken from the bag again against the stored amount; otherwise the stored cost is drawn anew.
   */
  refreshCost(): void {
    const stored = this.stored;
    if (stored === null) return;
    const { id, amount } = costOf(stored);
    const shows = (this.iconGrid?.info as ItemInfo | null)?.dwBaseId;
    if (this.storedCoin) this.setItem(stored, true);
    else if (shows === id) this.setCost(bagCount(id), amount);
    else this.setItem(stored);
  }
}
