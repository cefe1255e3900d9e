/*
 * Shows the month cards in a separate window while holding no card state itself. Rows, states and
 * the handling of taps come from the `MonCardManager` found in `SysRef`, and the drawing from the
 * shared `MonthCardView`. A card message or an opening triggers a redraw from that controller.
 */
import type { Event } from '../../engine/Event';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { MonCardManager } from './MonCardManager';
import { MonthCardCmd } from './MonthCardCmd';
import type { yueka2UI } from './view/monthCard/yueka2UI';
import { rechargeViews } from './viewChunk';

/**
 * The month cards as a window of their own (`yueka2UI`, `getMe`): the cards of the welfare hall's month page,
 * with their states, purchases and claims, which the page's controller keeps.
 */
export class MonCardPopup extends ManagerBase {
  static getMe(): MonCardPopup {
    return Singles.of(MonCardPopup);
  }

  constructor() {
    super(rechargeViews.view('yueka2UI'), 'yueka2', '');
  }

  override get view(): yueka2UI | null {
    return super.view as yueka2UI | null;
  }

  /**
   * Narrows the `SysRef` entry to the class that has `rows`, `states` and `tapCard`. With null
   * nothing is drawn, and only the close button responds.
   */
  private get cards(): MonCardManager | null {
    const c = SysRef.monCardManager;
    return c instanceof MonCardManager ? c : null;
  }

  protected override initManager(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override getNoticeList(): string[] {
    return [MonthCardCmd.MSG_INFO];
  }

  /**
   * `MonCardManager` replaces its map on each message, so `states` is fetched anew at every
   * drawing and not kept here.
   */
  override exeNotice(): void {
    this.renderPanel();
  }

  protected override initPanel(): void {
    this.view!.labTitle.text = '月卡';
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const cards = this.cards;
    if (view === null || !this.isOpen || cards === null) return;
    rechargeViews.get().MonthCardView.draw(view, cards.rows(), cards.states);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else this.cards?.tapCard(view, event.target);
  }
}
