import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { MythShopCmd, MythShopType } from './MythShopCmd';
import { chooserBand } from './mythShopRules';
import { MythShopTpl } from './MythShopTpl';
import type { shop6UI } from './view/shop6UI';
import { shopWindows } from './viewChunk';

/** A goods the chooser lists: its position and row, and the chooser that lists it. */
export interface AutoBuyEntry {
  readonly owner: ShopAutoBuyPanel;
  readonly at: number;
  readonly tpl: MythShopTpl;
  readonly selected: boolean;
}

/** The shop's saved auto-buy list, as the chooser reads it. */
interface AutoBuyShop {
  autoBuyGoods: number[];
}

/**
 * The auto-buy chooser (`shop6UI`): the goods of the server-open day's band, each ticked while its row is in
 * the working selection; confirming sends the selection, which becomes the saved list with the server's
 * answer. A derived chooser names its own shop kind and saved list.
 */
export class ShopAutoBuyPanel extends ManagerBase {
  private rows: MythShopTpl[] = [];
  private builtFor = -1;
  /** The working copy of the selection. */
  selection = new Set<number>();

  constructor() {
    super(shopWindows.view('shop6UI'), 'shop6', 'shop.json');
  }

  static getInstance(): ShopAutoBuyPanel {
    return Singles.of(ShopAutoBuyPanel);
  }

  override get view(): shop6UI | null {
    return super.view as shop6UI | null;
  }

  shopType(): number {
    return MythShopType.MYTH_SHOP;
  }

  getSaveGood(): readonly number[] {
    return (SysRef.mythShopManager as unknown as AutoBuyShop | null)?.autoBuyGoods ?? [];
  }

  /** Forgets the listed goods (a new day). */
  clearAllGoods(): void {
    this.rows = [];
    this.builtFor = -1;
  }

  get listed(): readonly MythShopTpl[] {
    return this.rows;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listItem.itemRender = shopWindows.get().AutoBuyCell.template(view.listItem);
    UITools.bindListScrollTip(view.listItem, view.imgArrow);
  }

  protected override afterOpen(): void {
    const day = MyLogicData.data?.openSrvDay ?? 1;
    if (this.builtFor !== day) {
      this.builtFor = day;
      this.rows = chooserBand(
        TplTable.getTbl<MythShopTpl>(MythShopTpl.TABLE).getAllList(),
        day,
        this.shopType(),
      );
    }
    this.selection = new Set(this.getSaveGood());
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    if (view === null) return;
    view.listItem.array = this.rows.map((tpl, at) => ({
      owner: this,
      at,
      tpl,
      selected: this.selection.has(tpl.id),
    }));
  }

  /** Ticks or unticks a row of the working selection. */
  toggle(id: number): void {
    if (this.selection.has(id)) this.selection.delete(id);
    else this.selection.add(id);
    this.draw();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnSure.contains(target)) {
      this.sendRpcNotice(MythShopCmd.REQ_AOTO_BUY_LIST, {
        goods: [...this.selection],
        shoptype: this.shopType(),
      });
      this.closeMe();
    } else if (view.btnCancel.contains(target) || view.btnClose.contains(target)) this.closeMe();
  }
}
