import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Timer } from '../../engine/Timer';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ManagerBase } from '../ManagerBase';
import { Singles } from '../Singles';
import { CoinType } from '../tools/CoinType';
import { UIStage } from '../UIStage';
import type { ViewClass } from '../../engine/view/SceneView';
import { huodewupinUI } from './huodewupinUI';

/** The cost of the second button: an item id (above 100) with the count needed, or a currency and its price. */
export interface ItemGetCost {
  id?: number;
  price?: number;
}

const CONFIRM_X = 200;
const CONFIRM_X_PAIRED = 60;
/** The items come in a row (the list's columns) at a time, one row every this many ms. */
const STEP_MS = 50;

/**
 * The items-got window: the items the server granted ("28.43" and the features' rewards) as icon cells
 * with their names, a row more every 50 ms until all show; its button or a click beside it closes it. A caller may add a second button with its
 * label, action and cost (a draw again), and an action run when the window closes. Tips opened over it come
 * to the front.
 */
export class ItemGetPanel extends ManagerBase {
  protected items: ItemInfo[] = [];
  protected _callback: (() => void) | null = null;
  protected _label = '';
  protected _cost: ItemGetCost | null = null;
  protected _onClose: (() => void) | null = null;
  /** How many of the items the list shows so far. */
  private _shown = 0;

  /** A window of its own kind (a results window of a feature) passes its view, configuration and atlas. */
  constructor(viewCls: ViewClass = huodewupinUI, config = 'huodewupin', atlas = '') {
    super(viewCls, config, atlas);
  }

  /** The one window, made on first use. */
  static getMe(): ItemGetPanel {
    return Singles.of(ItemGetPanel);
  }

  override get view(): huodewupinUI | null {
    return super.view as huodewupinUI | null;
  }

  /** The items given to show. */
  get shownItems(): readonly ItemInfo[] {
    return this.items;
  }

  /** How many of them the list shows so far (all, once the steps are through). */
  get shownCount(): number {
    return this._shown;
  }

  /** The second button's label ("" while there is none). */
  get againLabel(): string {
    return this._callback === null ? '' : this._label;
  }

  /**
   * Shows a list of item records (base id and count, templates read). With `callback` a second button
   * labelled `label` runs it, showing `cost` unless `hideCost`; `onClose` runs once when the window closes.
   */
  showPanel(
    items: readonly ItemInfo[],
    _type = 0,
    _desc = '',
    callback: (() => void) | null = null,
    label = '',
    onClose: (() => void) | null = null,
    cost: ItemGetCost | null = null,
    hideCost = false,
  ): void {
    this.items = [...items];
    this._callback = callback;
    this._label = label;
    this._cost = hideCost ? null : cost;
    this._onClose = onClose;
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  /** Closes without running the close action (the caller goes on with its own road). */
  release(): void {
    this._onClose = null;
    this.closeMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    Timer.main.clear(this, this.showMore);
    const onClose = this._onClose;
    this._onClose = null;
    onClose?.();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    Timer.main.clear(this, this.showMore);
    this._shown = 0;
    this.showMore();
    if (this._shown < this.items.length) Timer.main.loop(STEP_MS, this, this.showMore);
    view.listItems.scrollTo(0);
    const paired = this._callback !== null;
    view.btnAgain.visible = paired;
    view.btnAgain.label = this._label;
    view.btnConfirm.x = paired ? CONFIRM_X_PAIRED : CONFIRM_X;
    const cost = this._cost;
    const shown = paired && cost !== null && (cost.id ?? 0) > 0;
    view.boxCost.visible = shown;
    if (!shown) return;
    const id = cost.id!;
    view.imgCost.baseUI = false;
    view.imgCost.resID = CoinType.getCostResId(id);
    view.labCost.text = String(cost.price ?? 0);
  }

  /** Shows one row more; the steps end once every item shows. */
  private showMore(): void {
    const list = this.view?.listItems;
    if (list === undefined) return;
    this._shown = Math.min(this.items.length, this._shown + Math.max(1, list.repeatX));
    list.array = this.items.slice(0, this._shown);
    if (this._shown >= this.items.length) Timer.main.clear(this, this.showMore);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (view.btnConfirm.contains(event.target)) this.closeMe();
    else if (view.btnAgain.visible && view.btnAgain.contains(event.target)) this._callback?.();
  }
}
