/*
 * Shows the festival summon goals in a scrolling list. `showRwds` stores the goals and the page
 * that knows the progress, then opens the window or redraws an open one; both ways end in
 * `renderPanel`. The window keeps no progress of its own, so a change on the page appears at the
 * next draw.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { summonGoalOrder } from '../festSummonRules';
import { showMoreHint, type ActivitySubTpl } from '../../actFrame/exports';
import { useCell } from '../../../ui/tools/cellRender';
import { FestSummonCell, type SummonGoalEntry, type SummonPage } from './FestSummonCell';
import { huodongzi4UI } from './huodongzi4UI';

/** The festival summon goals window: every goal of the page, reached unclaimed first, claimed last. */
export class FestSmRwdPanel extends ManagerBase {
  goals: readonly ActivitySubTpl[] = [];
  /** The page last given. */
  targetMan: SummonPage | null = null;

  constructor() {
    super(huodongzi4UI, 'huodongzi4', '');
  }

  static getMe(): FestSmRwdPanel {
    return Singles.of(FestSmRwdPanel);
  }

  override get view(): huodongzi4UI | null {
    return super.view as huodongzi4UI | null;
  }

  /** Opens on a page's goals, or redraws when open. */
  showRwds(goals: readonly ActivitySubTpl[], man: SummonPage): void {
    // Both fields are set before opening, because `afterOpen` draws from them.
    this.goals = goals;
    this.targetMan = man;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    useCell(view.lisgRwd, FestSummonCell);
    // Scrolling updates the hint here, and `renderPanel` updates it when the rows change.
    view.lisgRwd.scrollBar.on('change', this, () => showMoreHint(view.lisgRwd, view.imgTipDown));
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const man = this.targetMan;
    // Nothing can be drawn before the view exists and a page has been given.
    if (view === null || man === null) return;
    // The summon count and the claims are read from the page at each draw, and each entry carries
    // the page along for its cell.
    const rows: SummonGoalEntry[] = summonGoalOrder(this.goals, man.smNum, (id) => man.rwdGot(id)).map(
      (tpl) => ({
        tpl,
        man,
      }),
    );
    view.lisgRwd.array = rows;
    showMoreHint(view.lisgRwd, view.imgTipDown);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
