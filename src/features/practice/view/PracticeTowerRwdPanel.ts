/*
 * Shows the tower's targets in a list and keeps it in step with the tower's state. `showPanel`
 * stores the state and opens the window, and `afterOpen` then draws from it; `refreshPanel`
 * replaces the state and redraws at once. Both paths rebuild the rows from the stored state and
 * the tower's target table, so no row outlives a redraw.
 */
import type { Event } from '../../../engine/Event';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import type { PracticeTowerManager } from '../PracticeTowerManager';
import { PracticeTowerRwdItem, type TargetRow } from './PracticeTowerRwdItem';
import { shilianzhita4UI } from './shilianzhita4UI';
import { targetOrder, type TowerInfoState } from '../towerRules';

/** The targets of the trial tower, unclaimed first. */
export class PracticeTowerRwdPanel extends ManagerBase {
  private _info: TowerInfoState | null = null;

  constructor() {
    super(shilianzhita4UI, 'shilianzhita4', 'shilianzhita.json', false);
  }

  static getMe(): PracticeTowerRwdPanel {
    return Singles.of(PracticeTowerRwdPanel);
  }

  override get view(): shilianzhita4UI | null {
    return super.view as shilianzhita4UI | null;
  }

  /** Opens on the tower's state. */
  showPanel(info: TowerInfoState): void {
    this._info = info;
    this.openMe();
  }

  /** Redraws on the tower's state without scrolling (after a claim). */
  refreshPanel(info: TowerInfoState): void {
    this._info = info;
    // Does nothing visible while there is no view, because `draw` returns early.
    this.draw(false);
  }

  /** The rows shown. */
  rows(): TargetRow[] {
    // A target counts as claimed when its index is not above the state's `index`: with 1 stored,
    // target 1 is claimed while 2 and 3 are not. Without a state both `floor` and the claimed
    // index fall back to 0, and without a tower the list is empty.
    const info = this._info;
    const tower = SysRef.practiceTower as PracticeTowerManager | null;
    const targets = tower?.targets ?? [];
    return targetOrder(
      targets.map((t) => ({
        index: t.index,
        recommandFloor: t.recommandFloor,
        desc: t.desc,
        rwd: t.rwd,
        floor: info?.topfloor ?? 0,
        hasGet: t.index <= (info?.index ?? 0),
      })),
    );
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const render = view.listRwd.itemRender;
    // Makes the cells instances of the item class; a layout template is copied with that class so
    // that its layout is kept.
    view.listRwd.itemRender =
      render instanceof LayoutTemplate ? render.copy(PracticeTowerRwdItem) : PracticeTowerRwdItem;
  }

  protected override afterOpen(): void {
    // Set before drawing, so that the button of an unreached target closes this window.
    PracticeTowerRwdItem.host = this;
    this.draw(true);
    // Played here and not in `draw`, so that a refresh does not fade the list again.
    this.view!.ani1.play(0, false);
  }

  private draw(scroll: boolean): void {
    const view = this.view;
    if (view === null) return;
    view.listRwd.array = this.rows();
    if (scroll) view.listRwd.scrollTo(0);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
