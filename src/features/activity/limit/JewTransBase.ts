import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemType } from '../../../logic/items/ItemType';
import { QueryTools } from '../../../logic/QueryTools';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import type { EditorImg } from '../../../ui/EditorImg';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import type { CostHtml } from '../../../ui/widgets/CostHtml';
import { ZelRender } from '../../../ui/ZelRender';
import { ActivityImpl } from '../../actFrame/exports';
import { JewelTransTpl } from '../../actFrame/exports';
import { campTabLabels } from './jewTransRules';

/** What both conversion pages use of their views. */
export interface JewTransView extends Sprite {
  img0: EditorImg;
  img1: EditorImg;
  labName0: Label;
  labCard0: Label;
  labName1: Label;
  labCard1: Label;
  imgOpenCard: EditorImg;
  imgNil: EditorImg;
  imgRing1: EditorImg;
  imgRing2: EditorImg;
  boxCost: CostHtml;
  btnTrans: Button;
  btnCancel: Button;
  btnDone: Button;
  btnBag: Button;
  btnTip: Button;
  boxDone: Box;
  boxTrans: Box;
  boxBag: Box;
  boxBag1: Box;
  imgMask: EditorImg;
  btnVis: Button;
  tabType: Tab;
  listBag: List;
  imgArrow: EditorImg;
  imgNull: EditorImg;
}

/** One cell of the bag pop-up. */
export interface JewBagCell {
  item: ItemInfo;
  intens: { text: string };
  imgbg: { visible: boolean };
}

/** A bag item changed (direct delivery). */
export const BAG_ITEM = 'itemCmdUpdateBagItem';
const RING_EFFECT = '50032';
const POP_IN_MS = 400;
const POP_OUT_MS = 100;
const FLOAT_MS = 1000;
/** Where the two pictures float to, and back, for ever. */
const FLOAT_Y0 = 73;
const FLOAT_Y1 = 268;

/** The picture of a conversion row, with ".png" when the row names none. */
export function rowPicture(row: JewelTransTpl | undefined): string {
  const pic = row?.pic ?? '';
  return pic === '' || pic.includes('.') ? pic : `${pic}.png`;
}

/**
 * The two treasure conversion pages' shared parts: the conversion rows by item id, the bag pop-up of
 * treasures by camp tab (scaled in and out over the tips layer), the floating pictures and rings, the
 * chosen source (a unique id) and the treasure tip.
 */
export abstract class JewTransBase extends ActivityImpl {
  /** The conversion rows by treasure item id, read once the tables are in. */
  readonly _trans = new Map<number, JewelTransTpl>();
  /** The chosen source treasure's unique id; "" for none. */
  _select = '';
  /** The treasures the bag pop-up lists. */
  protected _shown: ItemInfo[] = [];
  /** While the bag list is refilled its selection changes are not the player's. */
  private refilling = false;
  private floatHome: [Sprite, number, number][] = [];

  protected get transView(): JewTransView | null {
    return this.view as JewTransView | null;
  }

  protected override initManager(): void {
    if (TplBase.getTplClass(JewelTransTpl.TABLE) === undefined)
      this.registerTplParser(JewelTransTpl.TABLE, JewelTransTpl);
    super.initManager();
  }

  protected override getCallList(): string[] {
    return [BAG_ITEM];
  }

  override initTpl(): void {
    if (this._trans.size > 0 || TplBase.getTplClass(JewelTransTpl.TABLE) === undefined) return;
    for (const row of TplTable.getTbl<JewelTransTpl>(JewelTransTpl.TABLE).getAllList())
      this._trans.set(row.itemID, row);
  }

  /** The bag's treasures (items of kind 1). */
  protected bagItems(): ItemInfo[] {
    return MyLogicData.data?.bag.getItemsByType(ItemType.EQUIP) ?? [];
  }

  /** The chosen source, while the bag holds it. */
  protected sourceItem(): ItemInfo | null {
    return this._select === '' ? null : (MyLogicData.data?.bag.items[this._select] ?? null);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.transView!;
    view.boxBag.visible = false;
    view.tabType.labels = campTabLabels();
    view.tabType.selectedIndex = 0;
    view.tabType.selectHandler = (i) => {
      if (i < 0) return;
      this.setSelection(-1);
      this.renderBag();
    };
    view.listBag.selectEnable = true;
    view.listBag.selectHandler = (i) => {
      if (!this.refilling) this.onJewelSelect(i);
    };
    view.listBag.scrollBar.on(Event.CHANGE, this, () => this.renderArrow());
    view.imgMask.on(Event.CLICK, this, (e: Event) => {
      e.stopPropagation();
      this.bagVis = false;
    });
    view.btnVis.on(Event.CLICK, this, (e: Event) => {
      e.stopPropagation();
      this.bagVis = false;
    });
    // The pop-up grows from its centre.
    const pop = view.boxBag1;
    pop.pivotX = pop.width / 2;
    pop.pivotY = pop.height / 2;
    pop.x += pop.width / 2;
    pop.y += pop.height / 2;
    for (const ring of [view.imgRing1, view.imgRing2])
      ResGetTools.playSkEffect(ring, RING_EFFECT, 'texiao', true);
    this.floatHome = [
      [view.img0, view.img0.y, FLOAT_Y0],
      [view.img1, view.img1.y, FLOAT_Y1],
    ];
  }

  protected override afterOpen(): void {
    super.afterOpen();
    for (const [img, home, to] of this.floatHome) this.float(img, home, to);
  }

  protected override afterClose(): void {
    super.afterClose();
    for (const [img, home] of this.floatHome) {
      Tween.clearAll(img);
      img.y = home;
    }
    this.hideBag();
    this.setSelection(-1);
    this._select = '';
  }

  private float(img: Sprite, home: number, to: number): void {
    Tween.to(img, { y: to }, FLOAT_MS, null, () =>
      Tween.to(img, { y: home }, FLOAT_MS, null, () => {
        if (this.isOpen) this.float(img, home, to);
      }),
    );
  }

  /** Shows the bag pop-up over every window (scaling in), or hides it (scaling out). */
  set bagVis(on: boolean) {
    const view = this.transView;
    if (view === null) return;
    const pop = view.boxBag1;
    Tween.clearAll(pop);
    if (on) {
      ZelRender.myTips?.addChild(view.boxBag);
      view.boxBag.visible = true;
      this.renderBag();
      pop.setScale(0);
      Tween.to(pop, { scaleX: 1, scaleY: 1 }, POP_IN_MS, Ease.backOut);
    } else if (view.boxBag.visible) {
      Tween.to(pop, { scaleX: 0, scaleY: 0 }, POP_OUT_MS, Ease.backIn, () => this.hideBag());
    }
  }

  /** Takes the pop-up off at once. */
  private hideBag(): void {
    const view = this.transView;
    if (view === null) return;
    Tween.clearAll(view.boxBag1);
    view.boxBag1.setScale(1);
    view.boxBag.visible = false;
    view.boxBag.removeSelf();
  }

  /** Sets the bag list's selection without taking it as the player's choice. */
  protected setSelection(index: number): void {
    const list = this.transView?.listBag;
    if (list === undefined) return;
    this.refilling = true;
    list.selectedIndex = index;
    this.refilling = false;
  }

  /** The treasures of the pop-up under a camp tab. */
  protected abstract bagList(tab: number): ItemInfo[];

  /** A cell of the pop-up. */
  protected abstract cellOf(item: ItemInfo): JewBagCell;

  /** A row of the pop-up chosen by the player. */
  abstract onJewelSelect(index: number): void;

  /** Rebuilds the pop-up's list and selects the chosen source again. */
  renderBag(): void {
    const view = this.transView;
    if (view === null) return;
    this._shown = this.bagList(Math.max(0, view.tabType.selectedIndex));
    this.refilling = true;
    view.listBag.array = this._shown.map((i) => this.cellOf(i));
    view.listBag.selectedIndex = this._shown.findIndex((i) => i.i64Id === this._select);
    this.refilling = false;
    view.imgNull.visible = this._shown.length === 0;
    this.renderArrow();
  }

  /** The arrow shows while the list can scroll further down. */
  private renderArrow(): void {
    const view = this.transView;
    if (view === null) return;
    const bar = view.listBag.scrollBar;
    view.imgArrow.visible = bar.max > 0 && bar.value < bar.max;
  }

  /** The treasure tip of an item id at an intensify level, as a display record (no operations). */
  protected showTip(itemID: number, level: number): void {
    if (itemID <= 0) return;
    const item = QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: itemID,
      dwCount: 1,
      param1: level,
    });
    TipOpeners.table.jewel?.(item, false, false);
  }

  /** A conversion row's picture on an image. */
  protected showPicture(img: EditorImg, itemID: number): void {
    img.resID = itemID > 0 ? rowPicture(this._trans.get(itemID)) : '';
  }
}
