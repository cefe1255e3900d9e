/*
 * Keeps two sets of fight records, the player's own and the top players', and shows one of them by
 * tab. Opening asks the contest manager for both sets; each reply replaces the set it belongs to
 * and redraws the list if the panel is open. Sorting is done when a list is shown, so the stored
 * sets stay in the order received.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { ZhuwangCmd, ZhuwangOp } from './ZhuwangCmd';
import type { ZhuwangManager } from './ZhuwangManager';
import { byTimeDesc, type ZhuwangLog } from './zhuwangRecRules';
import type { zhengba5UI } from './view/zhengba5UI';
import { zhuwangViews } from './viewChunk';

/** The challenge records (`zhengba5UI`): the player's own and the top players', newest first. */
export class ZhuwangVedio extends ManagerBase {
  private own: ZhuwangLog[] = [];
  private top: ZhuwangLog[] = [];

  constructor() {
    super(zhuwangViews.view('zhengba5UI'), 'zhengba5', 'zhengba.json');
  }

  static getMe(): ZhuwangVedio {
    return Singles.of(ZhuwangVedio);
  }

  override get view(): zhengba5UI | null {
    return super.view as zhengba5UI | null;
  }

  /** The list of a tab (0 own, 1 top) as shown. */
  shownList(tab: number): ZhuwangLog[] {
    // Any tab other than 1 gives the player's own records.
    return byTimeDesc(tab === 1 ? this.top : this.own);
  }

  protected override getNoticeList(): string[] {
    return [ZhuwangCmd.RET_ZHUWANG_RECORDS];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { rType?: number; logs?: ZhuwangLog[] } | null;
    if (body === null || body === undefined) return;
    // A reply without rType counts as 0, the player's own set.
    const mine = (body.rType ?? 0) === 0;
    // Each record is copied and marked with the set it came in, so list cells can tell the two
    // apart. A reply without logs empties its set.
    const logs = (body.logs ?? []).map((l) => ({ ...l, isMe: mine }));
    if (mine) this.own = logs;
    else this.top = logs;
    this.renderList();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    UITools.bindListScrollTip(view.listRecs, view.imgArrow);
    view.tabReport.selectHandler = () => this.renderList();
  }

  protected override afterOpen(): void {
    const man = SysRef.zhuwang as ZhuwangManager | null;
    man?.queryZhuwangZhengba(ZhuwangOp.ET_FIGHT);
    man?.queryZhuwangZhengba(ZhuwangOp.TOP_RECORDS);
    const view = this.view!;
    // The index is not reset on closing, so a panel closed on tab 0 reopens there with no change
    // to run the handler; the list is then drawn directly.
    if (view.tabReport.selectedIndex !== 0) view.tabReport.selectedIndex = 0;
    else this.renderList();
  }

  private renderList(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // A tab index of -1, meaning no selection, is raised to 0 and shows the player's own records.
    view.listRecs.array = this.shownList(Math.max(0, view.tabReport.selectedIndex));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
