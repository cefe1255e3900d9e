import { Event } from '../../engine/Event';
import { Sprite } from '../../engine/Sprite';
import { RichText } from '../../engine/ui/RichText';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemType } from '../../logic/items/ItemType';
import { QueryTools } from '../../logic/QueryTools';
import { CoinType } from '../tools/CoinType';
import { MyLogicData } from '../tools/MyLogicData';
import { RTTool } from '../tools/RTTool';
import { StrTools } from '../tools/StrTools';
import { CoinIcon } from './CoinIcon';
import { CostLabel } from './CostLabel';

/** A cost as features give it: a wealth record (`type`, `value`) or an item record (`dwBaseId`, `dwCount`). */
export interface CostRecord {
  type?: number;
  value?: number;
  dwBaseId?: number;
  dwCount?: number;
}

/** What is owned of a cost: the amount, its name and what the icon shows. */
export interface CostOwned {
  have: number;
  name: string;
  /** The coin type shown, or 0 for an item. */
  coin: number;
  /** The item shown, or 0 for a currency. */
  item: number;
}

/** The id and amount of a cost record. */
export function costOf(item: CostRecord): { id: number; amount: number } {
  return { id: Number(item.type ?? item.dwBaseId ?? 0), amount: Number(item.value ?? item.dwCount ?? 0) };
}

/**
 * What the player owns of a cost's id: a currency (`isCoin`, a resource item of kind 11 by its wealth, an
 * item that stands for a wealth) by the currency, any other item by its bag count.
 */
export function ownedOf(id: number, isCoin: boolean): CostOwned {
  let coin = isCoin ? id : 0;
  if (coin === 0) {
    const row = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: 0 }).baseInfo;
    const wealth = CoinType.getWealthIDByItem(id);
    if (row?.type === ItemType.RES || wealth !== 0) coin = CoinType.getTypeByWealthType(wealth);
  }
  if (coin !== 0) return { have: CoinType.getCoinNum(coin), name: CoinType.getCoinName(coin), coin, item: 0 };
  return { have: bagCount(id), name: CoinType.getItemName(id), coin: 0, item: id };
}

/** The bag count of an item id (any binding, not run out). */
export function bagCount(id: number): number {
  return MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
}

/**
 * An amount label: what the player owns of a currency or item over what an action costs ("5/10"), red when
 * short, with the currency's icon; an optional second amount, background and touch area. Children of the
 * layout: "html" and "icon" (with its `CoinIcon`), "html1" and "icon1", "costBg", "btnTip".
 */
export class CostHtml extends CostLabel {
  /** Pixels added after the text. */
  trail = 10;
  private minBgWidth = -1;
  private tipBound = false;

  get html(): RichText | null {
    return this.child('html', RichText);
  }

  /** The first icon's currency component. */
  get Icon(): CoinIcon | null {
    return CostHtml.coinIconOf(this.child('icon', Sprite));
  }

  get Icon1(): CoinIcon | null {
    return CostHtml.coinIconOf(this.child('icon1', Sprite));
  }

  /** List-cell data: the icon's item or currency (a currency wins) and the cost. */
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') {
      super.dataSource = value;
      return;
    }
    const data = value as { itemID?: number; coinType?: number; cost?: number };
    const icon = this.Icon;
    if (icon !== null) {
      if (data.coinType) icon.coinType = data.coinType;
      else if (data.itemID) icon.itemID = data.itemID;
      icon.enabled = true;
    }
    const id = data.coinType || data.itemID || 0;
    this.costName = data.coinType ? CoinType.getCoinName(id) : CoinType.getItemName(id);
    this.cost = Number(data.cost ?? 0);
    this.refreshCost();
  }

  /** Draws a cost record: its owned amount over its amount. */
  setItem(item: CostRecord, isCoin = false): void {
    const { id, amount } = costOf(item);
    const owned = ownedOf(id, isCoin);
    this.costName = owned.name;
    const icon = this.Icon;
    if (icon !== null) {
      if (owned.coin !== 0) icon.coinType = owned.coin;
      else icon.itemID = owned.item;
    }
    this.setCost(owned.have, amount);
  }

  /**
   * Draws the amounts: the owned amount (hidden for -1 or without `showHave`) in `color1` (#e0e0e0) when
   * enough and `color2` (#d52a29) when short, then "/" and the required amount in the given colour of the
   * case (#ffffff without one); the same for a second amount.
   */
  setCost(
    have: number,
    cost: number,
    color1?: string | null,
    color2?: string | null,
    showHave = true,
    size = 24,
    have1 = 0,
    cost1 = 0,
    size2 = 24,
  ): void {
    const shown = this.keepAmounts(have, cost, showHave);
    const text = (h: number, c: number, sz: number): string => {
      const enough = h >= c;
      const first = enough ? (color1 ?? '#e0e0e0') : (color2 ?? '#d52a29');
      const second = (enough ? color1 : color2) ?? '#ffffff';
      const need = StrTools.getCurrencyStr(c);
      if (!shown) return RTTool.cStr(need, second, sz);
      return RTTool.cStr(StrTools.getCurrencyStr(h), first, sz) + RTTool.cStr('/' + need, second, sz);
    };
    const html = this.html;
    const icon = this.child('icon', Sprite);
    const html1 = this.child('html1', RichText);
    const icon1 = this.child('icon1', Sprite);
    if (html !== null) {
      html.html = text(have, cost, size);
      html.visible = cost !== 0;
    }
    if (icon !== null) icon.visible = cost !== 0;
    let end = html === null ? 0 : html.x + html.contentWidth;
    if (html1 !== null && icon1 !== null) {
      html1.html = text(have1, cost1, size2);
      icon1.x = cost === 0 ? 77 : end + 25;
      html1.x = icon1.x + icon1.width + 25;
      const second = cost1 !== 0;
      icon1.visible = second;
      html1.visible = second;
      if (second) end = html1.x + html1.contentWidth;
    }
    this.fitWidth(end);
    this.bindTip();
  }

  /** Takes the owned amount again (the bag for an item, the currency for a currency) and redraws. */
  refreshCost(): void {
    if (this.cost === 0) return;
    const icon = this.Icon;
    if (icon === null) return;
    const have = icon.coinType !== 0 ? CoinType.getCoinNum(icon.coinType) : bagCount(icon.itemID);
    this.setCost(have, this.cost);
  }

  private fitWidth(end: number): void {
    let width = end;
    const bg = this.child('costBg', Sprite);
    if (bg !== null) {
      if (this.minBgWidth < 0) this.minBgWidth = bg.width;
      width = Math.max(end - bg.x, this.minBgWidth) + this.trail;
      bg.width = width;
    }
    const tip = this.child('btnTip', Sprite);
    if (tip !== null) tip.width = width - tip.x;
    this.width = width;
  }

  private bindTip(): void {
    if (this.tipBound) return;
    const tip = this.child('btnTip', Sprite);
    if (tip === null) return;
    this.tipBound = true;
    tip.on(Event.CLICK, this, (event: Event) => {
      event.stopPropagation();
      if (this.showTip !== null) this.showTip();
      else this.Icon?.onClick(event);
    });
  }

  private child<T extends Sprite>(name: string, cls: abstract new (...args: never[]) => T): T | null {
    const found = this.getChildByName(name);
    return found instanceof cls ? found : null;
  }

  /** The currency component of an icon, attached when the layout gave none. */
  static coinIconOf(icon: Sprite | null): CoinIcon | null {
    if (icon === null) return null;
    return icon.getComponent(CoinIcon) ?? icon.addComponent(CoinIcon);
  }
}
