import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { QueryTools } from '../../../logic/QueryTools';
import { SysRef } from '../../../ui/SysRef';
import { EditorImg } from '../../../ui/EditorImg';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { HeroExpdCmd } from '../HeroExpdCmd';
import { HeroExpdSeams } from '../HeroExpdSeams';

/** The goods table the entries name rows of, and the dice adventure's purchase. */
export const GOODS_TABLE = 'mydb_shenmishangdian_tbl';
const ADVENTURE_OPER = '28.84';
const ADVENTURE_BUY = 5;

/** The fields of a goods row the cell reads. */
export interface GoodsRow {
  goodsInfo: string;
  costNum: number;
  costType: number;
  discount: string;
}

/** A goods entry of a shop record; the cell adds its row and item, the dice adventure marks its own. */
export interface GoodsEntry {
  i64Id: number | string;
  nIndex: number;
  bBuy: boolean;
  tpl?: GoodsRow | null;
  item?: ItemInfo | null;
  adventure?: boolean;
}

/** What a goods cell asks of the shop that lists it. */
export interface GoodsShop {
  checkCanBuy(): boolean;
}

/** Whether a discount text names a discount. */
export function hasDiscount(discount: string | null | undefined): boolean {
  return discount !== undefined && discount !== null && discount !== '' && discount !== '0';
}

/**
 * A goods of the expedition's shop (and of the dice adventure's): the item, its price and currency, the
 * discount badge, grey with the sold mark once bought; the buy button while the shop allows it.
 */
export class HExpdGoodsCell extends Box {
  /** The shop whose test the buy button follows. */
  shop: GoodsShop | null = null;
  private entry: GoodsEntry | null = null;
  private bound = false;

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const entry = value as GoodsEntry;
    this.entry = entry;
    if (!this.bound) {
      this.bound = true;
      this.part<Button>('btnBuy')?.on(Event.CLICK, this, this.buy);
    }
    if (entry.tpl === undefined) {
      entry.tpl = QueryTools.getTpl<GoodsRow>(GOODS_TABLE, entry.nIndex);
      entry.item = ItemTool.splitAsItem(entry.tpl?.goodsInfo ?? '');
    }
    const bg = this.part<Sprite>('imgBg');
    if (entry.bBuy) MyFilters.setGreyMatrix(bg);
    else if (bg !== null) bg.filters = null;
    const sold = this.part<Sprite>('imgSold');
    if (sold !== null) sold.visible = entry.bBuy;
    const holder = this.part<Sprite>('boxIcon');
    if (holder !== null) {
      UITools.removeIcon(holder);
      if (entry.item)
        UITools.addIcon(
          holder,
          IconGrid.getItemGrid(Number(entry.item.dwBaseId), Number(entry.item.dwCount), 90, 90),
        );
    }
    const tpl = entry.tpl;
    const cost = this.part<Label>('labCost');
    if (cost !== null) cost.text = tpl ? StrTools.getCurrencyStr(tpl.costNum) : '';
    const coin = this.part<EditorImg>('imgCost');
    if (coin instanceof EditorImg) coin.resID = tpl ? CoinType.getCostResId(tpl.costType) : '';
    const dis = this.part<Label>('labDis');
    // The badge's text goes with the badge: no discount shows neither.
    if (dis !== null) dis.text = hasDiscount(tpl?.discount) ? (tpl?.discount ?? '') : '';
    const badge = this.part<Sprite>('imgDis');
    if (badge !== null) badge.visible = hasDiscount(tpl?.discount);
    this.drawBuy();
  }

  /** Sets the shop that lists the cell, and draws the buy button by its test. */
  setShop(shop: GoodsShop | null): void {
    this.shop = shop;
    this.drawBuy();
  }

  private drawBuy(): void {
    const btn = this.part<Button>('btnBuy');
    const entry = this.entry;
    if (btn !== null && entry !== null) btn.disabled = entry.bBuy || !this.canBuy(entry);
  }

  private canBuy(entry: GoodsEntry): boolean {
    if (entry.adventure === true) return HeroExpdSeams.adventureShop?.checkCanBuy() ?? false;
    return this.shop?.checkCanBuy() ?? false;
  }

  private buy(event: Event): void {
    event.stopPropagation();
    const entry = this.entry;
    if (entry === null || entry.bBuy || !this.canBuy(entry)) return;
    if (entry.adventure === true)
      HeroExpdSeams.adventureShop?.sendRpcNotice(ADVENTURE_OPER, {
        opttype: ADVENTURE_BUY,
        param1: entry.i64Id,
      });
    else SysRef.heroExpdManager?.sendRpcNotice(HeroExpdCmd.REQ_BUY_ITEM, { goodsID: entry.i64Id });
  }
}
