/*
 * Shows a page's reward tiers in a floating window shared through `Singles`. Opening runs from
 * `showPanel` to `openMe`, then `afterOpen` draws; a call on an open window draws at once. The
 * page hands in the tier list, while points and claimed state are read from that page at each
 * draw, so list and page are set together.
 */
import { Event } from '../../../engine/Event';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import type { HefuAccruedManager, HefuTierEntry } from '../HefuAccruedManager';
import { sortTiers } from '../hefuRules';
import { closedBy } from '../../actFrame/exports';
import { HefuGiftCell } from './HefuGiftCell';
import { hefuzi3UI } from './hefuzi3UI';

/** The merge points' tier pop-up, floating over the frame; redrawn when its page draws again. */
export class HefuActGift extends ManagerBase {
  _list: HefuTierEntry[] = [];
  /** The page that opened it. */
  Master: HefuAccruedManager | null = null;

  static getMe(): HefuActGift {
    return Singles.of(HefuActGift);
  }

  /** Redraws the pop-up when it is open for that page. */
  static refreshFor(page: HefuAccruedManager, list: HefuTierEntry[]): void {
    // Checked before `getMe`, so that a page's redraw does not make a pop-up nobody has asked for.
    if (!Singles.has(HefuActGift)) return;
    const gift = HefuActGift.getMe();
    if (gift.isOpen && gift.Master === page) gift.showPanel(list, page);
  }

  constructor() {
    super(hefuzi3UI, 'hefuzi3', '');
  }

  override get view(): hefuzi3UI | null {
    return super.view as hefuzi3UI | null;
  }

  showPanel(list: HefuTierEntry[], page: HefuAccruedManager): void {
    this._list = list;
    this.Master = page;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const list = view.lisgRwd;
    const render = list.itemRender;
    // If the view's renderer is a layout template, the tiers use a copy made for `HefuGiftCell`;
    // otherwise the class itself is the renderer.
    list.itemRender = render instanceof LayoutTemplate ? render.copy(HefuGiftCell) : HefuGiftCell;
    list.scrollBar.on(Event.CHANGE, this, this.updateHint);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    // `Master` stays set; the next `showPanel` replaces both fields before it opens the window.
    this._list = [];
  }

  override renderPanel(): void {
    const view = this.view;
    const page = this.Master;
    if (view === null || page === null) return;
    view.lisgRwd.array = sortTiers(this._list, page.smNum, (id) => page.rwdGot(id));
    this.updateHint();
  }

  /** More tiers below: the scroll maximum is above 1 and not reached. */
  updateHint(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.lisgRwd.scrollBar;
    // With a maximum of 300 the hint shows at 120 and goes at 300; a maximum of 0 or 1 keeps it
    // hidden.
    view.imgTipDown.visible = bar.max > 1 && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    if (closedBy(event, this.view?.btnClose)) this.closeMe();
  }
}
