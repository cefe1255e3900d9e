import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { UIStage } from '../../ui/UIStage';
import { heroExpdViews } from '../heroExpd/exports';
import type { maoxianzi7UI } from './view/maoxianzi7UI';
import { adventureViews } from './viewChunk';
import { AdventrueAutoBuyPanel } from './AdventrueAutoBuyPanel';
import { AdventureCmd, eOptType } from './AdventureCmd';
import type { AdventureShopInfo } from './AdventureSeams';
import { adventureGoods } from './AdventureShop';

export const REFRESH_LEFT = '剩余刷新次数：';

/**
 * The dice board's random shop (the board's shop button): the goods of the last "4.38" of type 5, each sold
 * by the expedition's goods cell with "28.84" kind 5; refreshing asks kind 4 while refreshes are left,
 * giving up asks kind 6 and closes; the auto-buy button opens the list of goods rows chosen for auto-buy,
 * kept as the server last saved it ("4.34" of shop type 5).
 */
export class AdventrueStoreManager extends ManagerBase {
  /** Refreshes left (the board's `_shopCount`). */
  time = 0;
  info: AdventureShopInfo | null = null;
  /** The ids of the goods rows chosen for auto-buy. */
  autoBuyGoods: number[] = [];

  constructor() {
    super(adventureViews.view('maoxianzi7UI'), 'AdventureStore', '');
  }

  static getMe(): AdventrueStoreManager {
    return Singles.of(AdventrueStoreManager);
  }

  override get view(): maoxianzi7UI | null {
    return super.view as maoxianzi7UI | null;
  }

  protected override getNoticeList(): string[] {
    return [AdventureCmd.AUTO_BUY_LIST];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { shoptype?: unknown; goods?: unknown } | null;
    if (notice.getName() !== AdventureCmd.AUTO_BUY_LIST || body === null || typeof body !== 'object') return;
    if (Number(body.shoptype) !== AdventureCmd.SHOP_TYPE) return;
    this.autoBuyGoods = Array.isArray(body.goods) ? body.goods.map(Number).filter(Number.isInteger) : [];
  }

  /** Opens with the refreshes left and, when known, the goods. */
  open(time: number, info: AdventureShopInfo | null = null): void {
    this.time = time;
    if (info !== null) this.info = info;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** Redraws with a new count of refreshes. */
  openPanel(time: number): void {
    this.time = time;
    this.renderPanel();
  }

  setRefreshCount(count: number): void {
    this.openPanel(count);
  }

  /** New goods. */
  updateInfo(info: AdventureShopInfo): void {
    this.info = info;
    this.renderPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listGoods;
    // The goods cell is the expedition's window code: the list fills once it is in.
    heroExpdViews.run(({ HExpdGoodsCell }) => {
      list.itemRender =
        list.itemRender instanceof LayoutTemplate ? list.itemRender.copy(HExpdGoodsCell) : HExpdGoodsCell;
      this.renderPanel();
    });
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    if (heroExpdViews.loaded !== null) view.listGoods.array = adventureGoods(this.info);
    view.labRefresh.text = REFRESH_LEFT + String(this.time);
    view.btnRefresh.disabled = this.time <= 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnRefresh.contains(target) && this.time > 0) this.ask(eOptType.EOT_REFRESHSHOP);
    else if (view.btnAutoSet.contains(target)) AdventrueAutoBuyPanel.getInstance().openMe();
    else if (view.btnGiveUp.contains(target)) {
      this.ask(eOptType.EOT_DROPSHOP);
      this.closeMe();
    }
  }

  private ask(opttype: number): void {
    this.sendRpcNotice(AdventureCmd.REQ_OPRE, { opttype, param1: 0 });
  }
}
