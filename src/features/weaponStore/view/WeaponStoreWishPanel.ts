import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { WeaponStoreTools } from '../WeaponStoreTools';
import { cangbingxinyuanUI } from './cangbingxinyuanUI';
import { type WishEntry, WeaponStoreWishBox } from './WeaponStoreWishBox';

/** The entries of a box's wish candidates: each weapon with its position, by quality then weapon id. */
export function wishEntries(rwdShow: readonly string[]): WishEntry[] {
  return rwdShow
    .map((rwd, index) => ({ index, rwd }))
    .sort((a, b) => WeaponStoreTools.compareWeapons(Number(a.rwd), Number(b.rwd)));
}

/**
 * The wish window of the treasure page: the weapons of the selected box, the wish shown, and the
 * choice handed back to the store on "确定"; closing otherwise leaves the store's wish as it was.
 */
export class WeaponStoreWishPanel extends ManagerBase {
  private _selBox = 0;
  private _selWishItem = 0;
  private _entries: WishEntry[] = [];

  constructor() {
    super(cangbingxinyuanUI, 'cangbingxinyuan', 'cangbinglou.json');
  }

  static getInstance(): WeaponStoreWishPanel {
    return Singles.of(WeaponStoreWishPanel);
  }

  override get view(): cangbingxinyuanUI | null {
    return super.view as cangbingxinyuanUI | null;
  }

  /** The box and the wish piece shown. */
  get selBox(): number {
    return this._selBox;
  }

  get selWishItem(): number {
    return this._selWishItem;
  }

  get entries(): readonly WishEntry[] {
    return this._entries;
  }

  openPanel(index: number, pieceId: number): void {
    this._selBox = index;
    this._selWishItem = pieceId;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const render = view.listItem.itemRender;
    view.listItem.itemRender =
      render instanceof LayoutTemplate ? render.copy(WeaponStoreWishBox) : WeaponStoreWishBox;
    view.listItem.renderHandler = (cell: UIComponent) => this.markCell(cell);
    view.listItem.cellClickHandler = (event: Event, index: number) => {
      const entry = this._entries[index];
      const weapon = entry === undefined ? null : WeaponStoreTools.getShenbingInfoById(Number(entry.rwd));
      if (event.type === 'click' && weapon !== null) this.updateIconSkin(weapon.pieceId);
    };
    UITools.bindListScrollTip(view.listItem, view.imgArrow);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    this._entries = wishEntries(WeaponStoreTools.getTextureTpl(this._selBox)?.rwdShow ?? []);
    view.listItem.array = this._entries;
    this.updateIconSkin(this._selWishItem);
  }

  /** Makes the weapon of a piece the wish shown: the marks of the cells, the frame and icon, the name. */
  updateIconSkin(pieceId: number): void {
    this._selWishItem = pieceId;
    const view = this.view;
    if (view === null) return;
    const weapon = WeaponStoreTools.getShenbingInfoByPieceId(pieceId);
    for (const cell of view.listItem.cells) this.markCell(cell);
    WeaponStoreTools.showQualBg(view.imgBg, weapon?.quality ?? null);
    view.imgIcon.resID = WeaponStoreTools.getShenbingIconByPieceId(pieceId);
    view.labName.text = weapon?.name ?? '';
  }

  private markCell(cell: UIComponent): void {
    if (!(cell instanceof WeaponStoreWishBox)) return;
    const weapon = WeaponStoreTools.getShenbingInfoByPieceId(this._selWishItem);
    cell.wish = weapon !== null && cell.weaponId === weapon.id;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnSure.contains(target)) {
      SysRef.weaponStoreMan?.updateWishItem(this._selBox, this._selWishItem);
      this.closeMe();
    } else if (view.btnCancel.contains(target) || view.btnClose.contains(target)) this.closeMe();
  }
}
