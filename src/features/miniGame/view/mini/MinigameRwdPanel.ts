/*
 * Shows the stage rewards in a list whose rows are drawn by MiniRwdCell. initPanel reads the
 * reward rows once, and renderPanel combines them with the chain's current stage and claimed state
 * on every opening or refresh. Claims themselves are sent by the cells; the panel shows their
 * outcome when refresh is called.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import type { MiniGameTpl } from '../../mini/MiniGameTpl';
import { markRewards } from '../../mini/miniRules';
import { chain } from './miniAttempt';
import { mini11UI } from './mini11UI';
import { MiniRwdCell } from './MiniRwdCell';

/** The stage rewards of the chain: unclaimed first, claimable first, then by stage. */
export class MinigameRwdPanel extends ManagerBase {
  /** The stages that carry a stage reward, read once. */
  private records: MiniGameTpl[] | null = null;

  constructor() {
    super(mini11UI, 'mini11', 'mini.json');
  }

  static getMe(): MinigameRwdPanel {
    return Singles.of(MinigameRwdPanel);
  }

  override get view(): mini11UI | null {
    return super.view as mini11UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRwds;
    const render = list.itemRender;
    // A layout template is copied with the cell class, keeping the designed children that
    // MiniRwdCell looks up by name; without a template the bare class is used.
    list.itemRender = render instanceof LayoutTemplate ? render.copy(MiniRwdCell as never) : MiniRwdCell;
    this.records = (chain()?.rows() ?? []).filter((r) => r.rwd1.length > 0);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /** Marks, sorts and redraws the list (an open panel only). */
  refresh(): void {
    if (this.isOpen) this.renderPanel();
  }

  /**
   * Without a chain the current stage counts as 1 and no reward as claimed.
   */
  override renderPanel(): void {
    const view = this.view;
    const man = chain();
    if (view === null) return;
    view.listRwds.array = markRewards(
      this.records ?? [],
      man?.stageId ?? 1,
      (id) => man?.hasGot(id) ?? false,
    );
    // Read after the array is set, since both the length and the scroll range depend on it. The
    // tip shows only when there are rows and the list is not yet at its end.
    view.imgTipNext.visible =
      view.listRwds.length > 0 && view.listRwds.scrollBar.value < view.listRwds.scrollBar.max;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    // contains also accepts a press on something inside the button, not just the button itself.
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
