import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { TplTable } from '../../resource/TplTable';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { WeaponStoreTools } from '../weaponStore/exports';
import type { ShopManager } from './ShopManager';
import { weaponStoreOrder } from './shopRules';
import type { ShopTpl } from './ShopTpl';
import { ShopType } from './ShopType';
import type { shop4UI } from './view/shop4UI';
import { askReset, GEM_SHOP_ITEM, resetPriceOf, showCurrency, showItem, showResetPrice } from './shopViews';
import { shopWindows } from './viewChunk';

/** The weapon store's goods. */
export const WEAPON_STORE_SUB = 19;

/**
 * The goods of one shop type, or of one of its sub-shops (-1: the whole type), in ascending id (the
 * weapon store's by condition, quality and id); the player's currency and, where the first goods has a
 * price for it, the limit reset of the type.
 */
export class ShopTip extends ManagerBase {
  /** The name it is registered under (another shop list of the same short name exists). */
  static readonly NAME = 'ShopTip$1';
  private _type = 0;
  private _subTab = -1;
  /** The weapon-store goods' item qualities have been read (once per dialog life). */
  private qualityRead = false;
  private readonly quality = new Map<number, number>();
  /** The goods listed. */
  shown: ShopTpl[] = [];

  constructor() {
    super(shopWindows.view('shop4UI'), 'shop4', 'shop.json');
  }

  override get view(): shop4UI | null {
    return super.view as shop4UI | null;
  }

  protected override getCallList(): string[] {
    return ['updateBagWealth'];
  }

  override exeNotice(): void {
    if (this.view !== null) this.drawCurrency();
  }

  /** The shown shop type and sub-shop. */
  get current(): { type: number; subTab: number } {
    return { type: this._type, subTab: this._subTab };
  }

  /** Opens on a shop type and sub-shop. */
  openType(type: number, subTab = -1): void {
    this._type = type;
    this._subTab = subTab;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    shopWindows.get().ShopGoodsCell.useIn(view.listItem);
    UITools.bindListScrollTip(view.listItem, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /** Draws the goods, the currency and the reset button. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    this.shown = this.rows();
    view.listItem.array = this.shown;
    view.listItem.scrollTo(0);
    this.drawCurrency();
    const first = this.shown[0] ?? null;
    if (first !== null)
      view.labTitle.text = first.ptTabName !== '' && this._subTab !== -1 ? first.ptTabName : first.shopName;
    const price = resetPriceOf(first);
    view.btnReset.visible = view.imgReCoin.visible = view.labReCoin.visible = price !== null;
    if (first !== null && price !== null) showResetPrice(view.imgReCoin, view.labReCoin, first.resetCost);
    view.boxTime.visible = false;
    view.boxRankShop.visible = false;
  }

  private rows(): ShopTpl[] {
    const mall = SysRef.shopManager as ShopManager | null;
    const goods = mall?.model.tabs.get(this._type)?.goods ?? [];
    const level = MyLogicData.getLevel();
    const rows = goods
      .filter((r) => this._subTab === -1 || r.ptTab === this._subTab)
      .filter((r) => {
        r.srvData = mall?.getData(r.id) ?? null;
        return r.openLev <= level;
      });
    if (this._subTab !== WEAPON_STORE_SUB) return rows;
    if (!this.qualityRead) {
      this.qualityRead = true;
      const items = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
      for (const r of goods) this.quality.set(r.id, Number(items.getTplInfo(r.dwBaseId)?.quality ?? 0) || 0);
    }
    return weaponStoreOrder(
      rows,
      (box) => WeaponStoreTools.getShenbingBoxState(box),
      (r) => this.quality.get(r.id) ?? 0,
    );
  }

  private drawCurrency(): void {
    const view = this.view!;
    showCurrency(view.imgIcon, view.labNum, this.shown[0] ?? null);
    const gem = this._type === ShopType.GEM;
    view.imgCost2.visible = view.imgIcon2.visible = view.labNum2.visible = gem;
    if (gem) showItem(view.imgIcon2, view.labNum2, GEM_SHOP_ITEM);
    const weapon = this._subTab === WEAPON_STORE_SUB;
    view.hBox.visible = weapon;
    if (weapon) view.labShenbing.text = StrTools.getCurrencyStr(SysRef.weaponStoreMan?.getDelResCnt() ?? 0);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnReset.contains(target))
      askReset(this.shown[0] ?? null, this._type, (t) =>
        (SysRef.shopManager as ShopManager | null)?.reqReset(t),
      );
  }
}
