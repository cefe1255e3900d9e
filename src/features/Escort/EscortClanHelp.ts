import type { Event } from '../../engine/Event';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { LoginInfo } from '../../platform/LoginInfo';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { FuncOpenTpl } from '../funcOpen/exports';
import { type ClanMemberRec, offeredMembers, sortedMembers } from './escortHelpRules';
import type { EscortManager } from './EscortManager';
import type { junxu2UI } from './view/junxu2UI';
import { escortViews } from './viewChunk';

const GET_MEMBERS = '6.26';
const MEMBERS = '6.27';
/** The escort's row of the function table: its opening level bounds the members offered. */
const ESCORT_FUNC = 101;

/** The escort's assistant window: the player's clan members who may guard the cart, or a start alone. */
export class EscortClanHelp extends ManagerBase {
  private members: ClanMemberRec[] = [];

  constructor() {
    super(escortViews.view('junxu2UI'), 'junxu2', 'junxu.json');
  }

  override get view(): junxu2UI | null {
    return super.view as junxu2UI | null;
  }

  protected override getNoticeList(): string[] {
    return [MEMBERS];
  }

  protected override initManager(): void {
    // A sub-window of the escort: its first opening must not close the escort already.
    UIStage.getInstance().setFree(this);
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { EscortClanHelpBox } = escortViews.get();
    view.listSupportMe.itemRender = (view.listSupportMe.itemRender as LayoutTemplate).copy(EscortClanHelpBox);
  }

  protected override afterOpen(): void {
    this.members = [];
    this.renderPanel();
    this.sendRpcNotice(GET_MEMBERS, null);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { msg?: ClanMemberRec[] } | null | undefined;
    if (notice.getName() !== MEMBERS || body === null || body === undefined) return;
    this.updataClanMemberArr(body);
    this.renderPanel();
  }

  /** Keeps the members other than the player who have reached the escort's opening level. */
  updataClanMemberArr(body: { msg?: ClanMemberRec[] }): void {
    const level = QueryTools.getTpl<FuncOpenTpl>(FuncOpenTpl.TABLE, ESCORT_FUNC)?.dwOpenLevel ?? 0;
    this.members = offeredMembers(body.msg, LoginInfo.loginOnlyID, Number(level));
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const shown = sortedMembers(this.members);
    view.listSupportMe.array = shown;
    view.imgBg.visible = shown.length === 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnChoose) (SysRef.escort as EscortManager | null)?.startWith(null);
    else if (event.target === view.btnClose) this.closeMe();
  }
}
