/*
 * Lists the lap reward rows in a window of its own. Opening leads to `refreshPanel`, which takes
 * the rows from the table and the claimed laps from `AdventureManager`, and hands the sorted
 * result to the list, whose cells draw themselves. Nothing is cached here, so a change in the
 * claimed laps shows after another `refreshPanel`.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { AdventureManager } from '../AdventureManager';
import { AdventureRoundTpl } from '../AdventureRoundTpl';
import { lapOrder } from '../adventureRules';
import { showMoreHint } from '../../actFrame/exports';
import { useCell } from '../../../ui/tools/cellRender';
import { AdventureRoundRewardCell } from './AdventureRoundRewardCell';
import { maoxianzi3UI } from './maoxianzi3UI';

/** The dice board's lap rewards: those not yet claimed first, then by lap count. */
export class AdventureRoundReward extends ManagerBase {
  constructor() {
    super(maoxianzi3UI, 'AdventureRounds', '');
  }

  static getMe(): AdventureRoundReward {
    return Singles.of(AdventureRoundReward);
  }

  override get view(): maoxianzi3UI | null {
    return super.view as maoxianzi3UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    useCell(view.listRounds, AdventureRoundRewardCell);
    // Scrolling changes whether the hint for more rows applies, so it is worked out again on each
    // move of the bar.
    view.listRounds.scrollBar.on('change', this, () => showMoreHint(view.listRounds, view.imgTipNext));
  }

  protected override afterOpen(): void {
    this.refreshPanel();
  }

  /** Sorts and lists the rows again (an open window only). */
  refreshPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // With no class registered for the table, the window shows an empty list and `getTbl` is not
    // called.
    const rows =
      TplBase.getTplClass(AdventureRoundTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<AdventureRoundTpl>(AdventureRoundTpl.TABLE).getAllList();
    // With laps 1, 3 and 5 and lap 1 claimed, the order is 3, 5, 1.
    view.listRounds.array = lapOrder(rows, AdventureManager.currentReward);
    showMoreHint(view.listRounds, view.imgTipNext);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
