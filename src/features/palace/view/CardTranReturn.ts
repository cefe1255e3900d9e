/*
 * Lists the items a transfer would give back and runs the caller's callback once the player
 * confirms. showPanel works out the items and keeps the callback before the window opens, and
 * afterOpen fills the view from them. Nothing is sent from here; sending is left to the callback.
 */
import type { Event } from '../../../engine/Event';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { transferReturns } from '../palaceRules';
import { jicheng2UI } from './jicheng2UI';

const DESC_TEXT = 1165;
const CELL = 124;
/**
 * The list grows with its cells up to this width; beyond it the arrows bound in initPanel show
 * that there is more to scroll.
 */
const MAX_WIDTH = 437;

/** The transfer's return preview: what the materials give back, then the confirm that sends it. */
export class CardTranReturn extends ManagerBase {
  private static me: CardTranReturn | null = null;
  private _items: ItemInfo[] = [];
  private _callback: (() => void) | null = null;

  constructor() {
    super(jicheng2UI, 'jicheng2', '');
  }

  static getMe(): CardTranReturn {
    CardTranReturn.me ??= CardTranReturn.create();
    return CardTranReturn.me;
  }

  static resetPanel(): void {
    CardTranReturn.me = null;
  }

  override get view(): jicheng2UI | null {
    return super.view as jicheng2UI | null;
  }

  get items(): readonly ItemInfo[] {
    return this._items;
  }

  /**
   * The items are computed once per call, so later changes to the materials need a new showPanel.
   */
  showPanel(materials: readonly number[], cards: readonly ItemInfo[], callback: () => void): void {
    this._items = transferReturns(materials, cards);
    this._callback = callback;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    UITools.bindListScrollTip(view.listItem, view.imgNext, view.imgPre);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.htmlDesc.html = StrTools.formatHTML(StrTools.toStr(DESC_TEXT));
    const n = this._items.length;
    // There is one gap fewer than cells. With no spacing, 3 items give 372, while 4 give 496 and
    // are cut to 437; Math.max keeps an empty list at 0 instead of a negative gap.
    view.listItem.width = Math.min(MAX_WIDTH, CELL * n + view.listItem.spaceX * Math.max(0, n - 1));
    view.listItem.array = this._items;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnDone) {
      // The callback is taken before closing and called after it, so it can open another window
      // without this one in the way. Cancel and close drop out without calling it.
      const cb = this._callback;
      this.closeMe();
      cb?.();
    } else if (event.target === view.btnCancel || event.target === view.btnClose) this.closeMe();
  }
}
