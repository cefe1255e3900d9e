/*
 * Shows the trophies a clan can win on the server's current day. Rows are read when loading ends,
 * or at the first choice if none are there yet, and the row for the day is picked anew at each
 * opening. The lists are filled before the window opens and the scroll arrow is set after it, then
 * again on each scroll. The entrance panel's chat button is hidden for as long as the window is
 * open.
 */
import type { Event } from '../../../engine/Event';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { StartNotice } from '../../../framework/StartNotice';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { rewardsOf } from '../boss/ClanBossManager';
import { ClanWarWinTpl } from '../ClanWarWinTpl';
import { layTrophies, showTrophyArrow } from '../trophyLayout';
import type { guild123UI } from '../view/battle/guild123UI';
import { clanViews } from '../viewChunk';
import { trophyRow } from './battleRules';

/** The war trophies (`guild123UI`, `SysRef.clanWarTrophies`): what a clan can win at the server's age. */
export class ClanWarTrophiesManager extends ManagerBase {
  rows: ClanWarWinTpl[] = [];
  /**
   * Outlives the window, as it is the fallback for the next choice.
   */
  chosen: ClanWarWinTpl | null = null;

  constructor() {
    super(clanViews.view('guild123UI'));
  }

  override get view(): guild123UI | null {
    return super.view as guild123UI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.BASE_LOADING_OK) this.readRows();
  }

  readRows(): void {
    // Copies the list before sorting, so the table's own order is untouched; rows go in ascending
    // `index`.
    this.rows = [...TplTable.getTbl<ClanWarWinTpl>(ClanWarWinTpl.TABLE).getAllList()].sort(
      (a, b) => a.index - b.index,
    );
  }

  /** The row of the server's current day; the one chosen before when none qualifies. */
  choose(): ClanWarWinTpl | null {
    if (this.rows.length === 0) this.readRows();
    // An unknown server day counts as 0. The former choice is handed in and the result stored over
    // it, so calling this changes state.
    this.chosen = trophyRow(this.rows, MyLogicData.data?.openSrvDay ?? 0, this.chosen);
    return this.chosen;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const views = clanViews.get();
    views.useItemCells(view.listWarTrophies);
    views.useItemCells(view.listRandomWarTrophies);
    // Scrolling can change whether the arrow is needed, so it is worked out again on each change
    // of the bar.
    view.panelTrophies.vScrollBar.on('change', this, () => this.showArrow());
  }

  protected override preOpen(): void {
    const chat = (SysRef.funEntranceManager?.view as { btnChat?: { visible: boolean } } | null)?.btnChat;
    // Undone in `afterClose`, which sets the button visible without looking at what it was before.
    if (chat) chat.visible = false;
    this.fill();
  }

  protected override afterOpen(): void {
    this.showArrow();
  }

  protected override afterClose(): void {
    const chat = (SysRef.funEntranceManager?.view as { btnChat?: { visible: boolean } } | null)?.btnChat;
    if (chat) chat.visible = true;
  }

  private fill(): void {
    const view = this.view;
    const row = this.choose();
    // With no row, or one without fixed rewards, the lists keep what they last showed. An empty
    // random reward cell does not stop the layout.
    if (view === null || row === null || row.rwd === '') return;
    layTrophies(
      view,
      [view.listWarTrophies, view.listRandomWarTrophies],
      rewardsOf(row.rwd),
      rewardsOf(row.randomRwd),
    );
  }

  private showArrow(): void {
    // The scroll handler and `afterOpen` both come here, and the check covers a call with no view.
    if (this.view !== null) showTrophyArrow(this.view);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
