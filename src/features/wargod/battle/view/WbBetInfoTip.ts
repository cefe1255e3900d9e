/*
 * Lists the bets handed over when the tip is opened, one `BetInfoBox` per entry. It sends no
 * request of its own: `renderInfo` reads `arr` from the opening info and fills the list. The row
 * template is prepared once in `initPanel`, before any data is set.
 */
import type { Event } from '../../../../engine/Event';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { Singles } from '../../../../ui/Singles';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UIStage } from '../../../../ui/UIStage';
import { BetInfoBox, type BetEntry } from './runtime/BetInfoBox';
import { wushentanzi9UI } from './wushentanzi9UI';

/** The player's war-god bets, one row each. */
export class WbBetInfoTip extends TipsBase {
  static getMe(): WbBetInfoTip {
    return Singles.of(WbBetInfoTip);
  }

  constructor() {
    super(wushentanzi9UI, 'wushentanzi9', 'chapionship.json');
  }

  override get view(): wushentanzi9UI | null {
    return super.view as wushentanzi9UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The layout's own row template is kept, but its cells are created as `BetInfoBox`, which
    // draws the entry.
    view.listRecord.itemRender = (view.listRecord.itemRender as LayoutTemplate).copy(BetInfoBox);
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    // Missing info or a missing `arr` counts as no bets, which shows the `imgNil` picture over an
    // empty list.
    const arr = ((this._info as { arr?: BetEntry[] } | null)?.arr ?? []) as BetEntry[];
    view.listRecord.array = arr;
    view.imgNil.visible = arr.length === 0;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
