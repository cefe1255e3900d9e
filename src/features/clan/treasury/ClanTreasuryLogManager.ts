/*
 * Shows the treasury log grouped by day in a window whose height follows its content. The caller
 * hands the entries to open, which stores a copy; fill then builds one box per day, measures them,
 * sizes the panel and centres the window. The chat button is hidden before opening and shown again
 * after closing.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { ZelRender } from '../../../ui/ZelRender';
import type { guild121UI } from '../view/treasury/guild121UI';
import { clanViews } from '../viewChunk';
import { lineOf } from './ClanTreasuryManager';
import { logDays, logPanel, type TreasuryLogEntry } from './treasuryRules';

/** Below the panel: the close row; the arrow's row while it shows. */
const BELOW = 105;
const ARROW_ROW = 30;

type ChatHost = { btnChat?: { visible: boolean } } | null;

function showChat(on: boolean): void {
  // Without the entrance manager, its view or the button, the call does nothing.
  const chat = (SysRef.funEntranceManager?.view as ChatHost)?.btnChat;
  if (chat) chat.visible = on;
}

/** The treasury's whole log by day (`guild121UI`, `SysRef.clanTreasuryLog`), newest day first. */
export class ClanTreasuryLogManager extends ManagerBase {
  logs: TreasuryLogEntry[] = [];
  private full = false;

  constructor() {
    super(clanViews.view('guild121UI'), 'guild121', 'guild.json');
  }

  override get view(): guild121UI | null {
    return super.view as guild121UI | null;
  }

  /** Copies the log and opens the window. */
  open(logs: readonly TreasuryLogEntry[]): boolean {
    this.logs = [...logs];
    // A window that is already open is refilled here with the new entries; otherwise afterOpen
    // does the filling.
    if (this.isOpen) this.fill();
    return this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.panelLogs.vScrollBar.on('change', this, () => this.showArrow());
  }

  protected override preOpen(): void {
    showChat(false);
  }

  protected override afterOpen(): void {
    this.fill();
  }

  protected override afterClose(): void {
    showChat(true);
  }

  private fill(): void {
    const view = this.view;
    if (view === null) return;
    const { ClanTreasuryLogBox } = clanViews.get();
    // The old boxes go first, or a second fill would append the days again.
    view.vBox.removeChildren();
    for (const day of logDays(this.logs))
      view.vBox.addChild(ClanTreasuryLogBox.make(day.day, day.logs.map(lineOf)));
    view.vBox.refresh();
    const boxes = view.vBox.children as readonly unknown[] as readonly { height: number }[];
    // Gaps lie only between boxes: heights 100, 200 and 300 with a space of 10 give 620. The lower
    // bound of 0 keeps an empty log from counting a negative gap.
    const total =
      boxes.reduce((sum, b) => sum + b.height, 0) + Math.max(0, boxes.length - 1) * view.vBox.space;
    const panel = logPanel(total);
    // Kept for showArrow, which runs on later scrolling and must not show the arrow for a panel
    // that fits its content.
    this.full = panel.arrow;
    view.panelLogs.height = panel.height;
    view.panelLogs.refresh();
    view.panelLogs.scrollTo(0, 0);
    // The arrow's row is added only when the content reaches the limit: a full panel gives y + 669
    // + 105 + 30, the smallest one y + 223 + 105.
    view.height = view.backGround.height =
      view.panelLogs.y + panel.height + BELOW + (panel.arrow ? ARROW_ROW : 0);
    view.imgArrow.y = view.panelLogs.y + panel.height + 6;
    view.imgArrow.visible = panel.arrow;
    const stage = ZelRender.myStage;
    if (stage !== null) {
      // Centring has to follow the height change: a window of 800 on a stage of 1000 lands at y
      // 100.
      view.y = (stage.height - view.height) / 2;
      const cfg = UIStage.getInstance().getStagePosConfig(view);
      // The stored position takes the new y too, so it agrees with the resized window; x is kept.
      if (cfg?.inPos) cfg.inPos = { x: cfg.inPos.x, y: view.y };
    }
  }

  private showArrow(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.panelLogs.vScrollBar;
    view.imgArrow.visible = this.full && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
