/*
 * Shows the activity levels' rewards in a list and sends the claim when a row asks for it. The
 * rows come from the level table once the view is set up, while the player's level and claims are
 * read from the clan task window at every refresh. Opening refreshes the list, and so must whoever
 * changes the level or claims while it is open.
 */
import type { Event } from '../../../engine/Event';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { UITools } from '../../../ui/tools/UITools';
import type { guildjiangliUI } from '../view/task/guildjiangliUI';
import type { ActRwdRow } from '../view/task/ClanTaskRwdCell';
import { clanViews } from '../viewChunk';
import { ClanActUpTpl } from './ClanActUpTpl';
import { ClanTaskCmd } from './ClanTaskCmd';

/** What the reward window reads of the task window. */
export interface ActLevelSource {
  readonly level: number;
  isGotted(id: number): boolean;
}

/** The activity levels' rewards (`guildjiangliUI`), opened over the clan task window. */
export class ClanActRwdPanel extends ManagerBase {
  private rows: ClanActUpTpl[] = [];

  static getMe(): ClanActRwdPanel {
    return Singles.of(ClanActRwdPanel);
  }

  constructor() {
    super(clanViews.view('guildjiangliUI'), 'guildjiangli', 'guild.json');
  }

  override get view(): guildjiangliUI | null {
    return super.view as guildjiangliUI | null;
  }

  /**
   * The cast through unknown turns off type checking, so the compiler won't notice if the task
   * window loses level or isGotted.
   */
  private get source(): ActLevelSource | null {
    return SysRef.clanTaskManager as unknown as ActLevelSource | null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    if (SysRef.clanTaskManager !== null) UIStage.getInstance().setFriend(this, SysRef.clanTaskManager);
    // Sorts a copy, so the order of the table's own list is left alone.
    this.rows = [...TplTable.getTbl<ClanActUpTpl>(ClanActUpTpl.TABLE).getAllList()].sort(
      (a, b) => a.id - b.id,
    );
    // The callback sits on the cell class, not on one cell, so all rows share it; the row's level
    // goes out as the index.
    clanViews.get().ClanTaskRwdCell.claim = (lev) =>
      this.sendRpcNotice(ClanTaskCmd.REQ_GET_RWD, { index: lev });
    UITools.bindListScrollTip(view.listRwd, view.imgArrow);
  }

  protected override preOpen(): void {
    this.refresh();
  }

  /** Rebuilds the list from the task window's level and claims; nothing before the view exists. */
  refresh(): void {
    // Each row gets the level and claim as they are now; later changes show only after another
    // refresh.
    const view = this.view;
    const src = this.source;
    if (view === null || src === null) return;
    view.listRwd.array = this.rows.map((tpl): ActRwdRow => ({
      tpl,
      lev: src.level,
      gotted: src.isGotted(tpl.id),
    }));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
