/*
 * Shows the pending clan applications and sends an officer's decisions on them. Opening requests
 * the list and meanwhile draws the one kept in `applicants`; the reply replaces that list and
 * redraws. A single decision is followed by requests for fresh data, while deciding on all of them
 * sends one command per application and closes the window.
 */
import type { Event } from '../../engine/Event';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LogicUtil } from '../../logic/LogicUtil';
import { Singles } from '../../ui/Singles';
import { TipsBase } from '../../ui/tips/TipsBase';
import { UIStage } from '../../ui/UIStage';
import { ClanCmd } from './ClanCmd';
import type { InviteMsg } from './ClanManager';
import type { guild7UI } from './view/guild7UI';
import { clanViews } from './viewChunk';

/** Applications are listed earliest first, whatever order they came in. */
export function sortApplicants(list: readonly (InviteMsg | null)[] | null | undefined): InviteMsg[] {
  // An application without an hour counts as 0 and so comes before the dated ones.
  const time = (a: InviteMsg): number => LogicUtil.i64ToNum(a.dwHour ?? 0);
  // Works on a copy, so the array of the message keeps its order. Hours 30, 10 and a null entry
  // come out as 10, 30.
  return [...(list ?? [])].filter((a): a is InviteMsg => a !== null).sort((a, b) => time(a) - time(b));
}

/** The applications an officer admits or refuses (`guild7UI`). */
export class ClanApplyListPanel extends TipsBase {
  /** The applicants shown, earliest first. */
  applicants: InviteMsg[] = [];

  constructor() {
    super(clanViews.view('guild7UI'), 'guild7', 'guild.json');
  }

  static getMe(): ClanApplyListPanel {
    return Singles.of(ClanApplyListPanel);
  }

  override get view(): guild7UI | null {
    return super.view as guild7UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanCmd.GET_APPLY_RET];
  }

  override beforeOpen(): boolean {
    // It opens at once with the list it last had; the new one follows.
    this.sendRpcNotice(ClanCmd.GET_APPLY, {});
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // The row class comes from the lazily loaded view chunk, so it is fetched here rather than
    // imported at the top. The template is replaced before the list gets its array.
    view.listApply.itemRender = (view.listApply.itemRender as LayoutTemplate).copy(
      clanViews.get().ClanApplyBox,
    );
    view.listApply.array = [];
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.renderPanel();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== ClanCmd.GET_APPLY_RET) return;
    // A null body or a missing `msg` yields an empty list, which clears the rows.
    this.applicants = sortApplicants((notice.getBody() as { msg?: InviteMsg[] | null } | null)?.msg);
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    // Without a view the list is still kept in `applicants`, and afterOpen draws it later.
    if (view === null) return;
    view.listApply.array = this.applicants;
    view.listApply.refresh();
    view.labAppNum.text = `申请者：${this.applicants.length}/100`;
  }

  /** One decision of a row: admit or refuse, then the clan record and the list again. */
  decide(applicant: InviteMsg, agree: boolean): void {
    // The id goes out as text, with '0' standing in for a missing one.
    this.sendRpcNotice(agree ? ClanCmd.AGREE_APPLY : ClanCmd.DENY_APPLY, {
      onlyid: String(applicant.onlyid ?? 0),
    });
    this.sendRpcNotice(ClanCmd.GET_CLAN, null);
    // The row is not removed locally; it goes once the reply to this request brings a list without
    // it.
    this.sendRpcNotice(ClanCmd.GET_APPLY, {});
  }

  private decideAll(agree: boolean): void {
    for (const a of this.applicants)
      this.sendRpcNotice(agree ? ClanCmd.AGREE_APPLY : ClanCmd.DENY_APPLY, { onlyid: String(a.onlyid ?? 0) });
    // No new list is requested here, because beforeOpen asks for it at the next opening.
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnAgree) this.decideAll(true);
    else if (t === view.btnRefuse) this.decideAll(false);
  }
}
