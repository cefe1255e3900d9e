import type { Event } from '../../../../engine/Event';
import { Event as EventKind } from '../../../../engine/Event';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { Logger } from '../../../../framework/Logger';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { UIStage } from '../../../../ui/UIStage';
import { CardTableGiftBox } from './CardTableGiftBox';
import { dianjiang1UI } from './dianjiang1UI';
import type { PackEntry } from '../../../actFrame/exports';
import { closedBy } from '../../../actFrame/exports';

export const DAILY_RESET = '礼包每日重置';
/** Packs the list shows without scrolling. */
export const PACKS_IN_VIEW = 5;

/** The sizes of a gift pop-up for its first pack's reset and its number of packs. */
export interface GiftLayout {
  listY: number;
  /** The list's height, null to keep the scene's. */
  listH: number | null;
  bgH: number;
  height: number;
}

/**
 * The base of the two paid-pack pop-ups on "dianjiang1": one shared free window each, showing the packs a
 * caller hands it with a title, the daily-reset line while the first pack resets daily, and a hint while
 * more packs lie below. Callers refresh it in place when a purchase count comes back.
 */
export abstract class PackGiftPopup extends ManagerBase {
  _packs: PackEntry[] = [];
  _title = '';
  _refresh = false;

  constructor() {
    super(dianjiang1UI, 'dianjiang1', '');
  }

  override get view(): dianjiang1UI | null {
    return super.view as dianjiang1UI | null;
  }

  get refresh(): boolean {
    return this._refresh;
  }

  /** The sizes for the first pack's reset and the number of packs, each pop-up by its own rule. */
  protected abstract layoutFor(reset: boolean, count: number, listH: number): GiftLayout;

  protected showPacks(packs: readonly PackEntry[], refresh: boolean, title: string): void {
    if (packs.length === 0) {
      Logger.getMe().warn(`${this.constructor.name}: no pack to show`);
      return;
    }
    this._packs = [...packs];
    this._refresh = refresh;
    this._title = title;
    if (this.isOpen) this.renderPanel();
    else if (!refresh) this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const list = view.listGift;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(CardTableGiftBox) : CardTableGiftBox;
    list.scrollBar.on(EventKind.CHANGE, this, this.updateHint);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const reset = (this._packs[0]?.reset ?? 0) !== 0;
    view.labDesc.text = reset ? DAILY_RESET : '';
    view.labDesc.visible = reset;
    view.labPanelTitle.text = this._title;
    const list = view.listGift;
    list.array = this._packs;
    const n = this._packs.length;
    const layout = this.layoutFor(reset, n, n * (list.cellHeight + list.spaceY) - list.spaceY);
    list.y = layout.listY;
    if (layout.listH !== null) list.height = layout.listH;
    view.imgBg.height = layout.bgH;
    view.height = layout.height;
    this.updateHint();
  }

  /** The more-below hint: more packs than the list shows, and not scrolled to the end. */
  updateHint(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listGift.scrollBar;
    view.imgTipDown.visible = this._packs.length > PACKS_IN_VIEW && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    if (closedBy(event, this.view?.btnClose)) this.closeMe();
  }
}

/** The sizes of a short list: the background ends 90 below the list, the window 80 above that. */
export function shortLayout(listY: number, listH: number): GiftLayout {
  const bgH = listY + listH + 90;
  return { listY, listH, bgH, height: bgH - 80 };
}
