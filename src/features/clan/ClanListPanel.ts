/*
 * Lets a player without a clan browse, search and apply to clans, or go on to create one. Requests
 * go out from the opening, the filter and the buttons; the replies replace `rows` and set whether
 * they are search results, then everything is redrawn. Applying changes nothing locally: the mark
 * on a row flips when the server's sync notice names its clan.
 */
import type { Event } from '../../engine/Event';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { ClanCmd } from './ClanCmd';
import { ClanCreatePanel } from './ClanCreatePanel';
import type { guildUI } from './view/guildUI';
import { clanViews } from './viewChunk';

/** One clan offered to a player without a clan (`stClanSynopsisForApply`). */
export interface ClanForApply {
  /**
   * Each field may be null or missing, so readers have to supply their own defaults.
   */
  ClanInfo?: {
    clanID?: number | null;
    strClanName?: string | null;
    clanLevel?: number | null;
    strClanMasterName?: string | null;
    clanMember?: number | null;
    clanMemberMax?: number | null;
    scoreVal?: number | string | null;
  } | null;
  combatLimit?: number | null;
  apply?: boolean | null;
  levLimit?: number | null;
}

/** The clan list of a player without a clan (`guildUI`): browse, search, apply, create. */
export class ClanListPanel extends ManagerBase {
  /** The rows shown: the last "6.5" or "6.22". */
  rows: ClanForApply[] = [];
  /**
   * Whether `rows` came from a search. It changes with the reply, not with the request, so the
   * buttons match the rows on display.
   */
  private searching = false;

  constructor() {
    super(clanViews.view('guildUI'), 'guild', 'guild.json');
  }

  static getMe(): ClanListPanel {
    return Singles.of(ClanListPanel);
  }

  override get view(): guildUI | null {
    return super.view as guildUI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanCmd.LIST_FOR_APPLY, ClanCmd.FIND_RET, ClanCmd.APPLY_SYNC];
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listGuild.itemRender = (view.listGuild.itemRender as LayoutTemplate).copy(clanViews.get().ClanBox);
    view.listGuild.array = [];
  }

  protected override afterOpen(): void {
    this.askAll();
    // Draws the rows of the last visit until the new list arrives.
    this.renderPanel();
  }

  protected override afterClose(): void {
    // Clears the filter, so the next opening asks for full clans as well.
    if (this.view !== null) this.view.cNotFullMem.selected = false;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case ClanCmd.LIST_FOR_APPLY:
        // The spread copies the message's array and null entries are dropped; a missing list
        // becomes an empty one.
        this.rows = [...((body?.ClanMsg as ClanForApply[] | null) ?? [])].filter((r) => r !== null);
        this.searching = false;
        break;
      case ClanCmd.FIND_RET:
        this.rows = [...((body?.infos as ClanForApply[] | null) ?? [])].filter((r) => r !== null);
        this.searching = true;
        break;
      case ClanCmd.APPLY_SYNC: {
        const id = String(body?.ClanId ?? '');
        // Ids are compared as text, so a number 7 matches a string '7'.
        const row = this.rows.find((r) => String(r.ClanInfo?.clanID ?? '') === id);
        // A clan that is not among the rows shown needs no redraw.
        if (row === undefined) return;
        // The notice is taken as a change of state, not as a value: a missing or false mark
        // becomes true, and true becomes false.
        row.apply = !row.apply;
        break;
      }
      default:
        return;
    }
    this.renderPanel();
  }

  /** Searches the clans by a part of their name. */
  search(key: string): void {
    // An empty key is answered with a toast and sends nothing.
    if (key === '') SendMsgTools.message('家族名不能为空');
    else this.sendRpcNotice(ClanCmd.FIND, { keystring: key });
  }

  /** Applies to a clan (a row's button). */
  apply(clanID: number): void {
    this.sendRpcNotice(ClanCmd.APPLY, { clanID });
  }

  private askAll(): void {
    // Before the view exists the filter counts as off.
    this.sendRpcNotice(ClanCmd.GET_ALL, { notFull: this.view?.cNotFullMem.selected ?? false });
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listGuild.array = this.rows;
    view.listGuild.refresh();
    // The filter and the return button take turns: the full list shows the filter, search results
    // show the way back.
    view.cNotFullMem.visible = !this.searching;
    view.btnReturn.visible = this.searching;
    view.labNoGuildTip1.visible = this.rows.length === 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null) return;
    // The filter and the return button share one request, and its reply also ends the search
    // state.
    if (t === view.btnClose) this.closeMe();
    else if (t === view.cNotFullMem || t === view.btnReturn) this.askAll();
    else if (t === view.btnSearch) this.search(view.iSearch.text);
    else if (t === view.btnCreate) ClanCreatePanel.getMe().openMe();
  }
}
