/*
 * Keeps the mail records in one array and draws them as a list. Server messages reach `exeNotice`,
 * become records through `mailOf`, update the array and redraw the list if the window is open.
 * Taps on a mail and on the two bulk buttons only send requests, so the array stays as it is until
 * an answer arrives. The separate mail window follows the same array: it is refreshed when its
 * mail is still listed and closed when it is gone.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { Label } from '../../engine/ui/Label';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { IconApe } from '../../ui/IconApe';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { UIStage } from '../../ui/UIStage';
import { hasItemsToClaim, MailCmd, type MailInfo, mailOf } from './MailCmd';
import { ageText } from './mailRules';
import type { youjianUI } from './view/youjianUI';
import { mailViews } from './viewChunk';

/** The home-screen button of the mailbox (a row of the entrance table). */
export const MAIL_BUTTON = 110;
/**
 * The same id stands in the `notices` of lateChunk.ts, so the two must change together.
 */
const GAME_ENTERED = '2.47';

/**
 * The mailbox (`SysRef.mailManager`, `youjianUI`): the mails of "8.2", kept up to date by "8.4" and
 * "8.7"; a tap on a mail reads it ("8.3") and the answer opens it in the mail window. Its button shows on
 * the home screen from the game's entry on.
 */
export class MailManager extends ManagerBase {
  private _mails: MailInfo[] = [];

  constructor() {
    super(mailViews.view('youjianUI'), 'youjian', 'youjian');
  }

  override get view(): youjianUI | null {
    return super.view as youjianUI | null;
  }

  protected override getNoticeList(): string[] {
    return [MailCmd.RET_MAIL_LIST, MailCmd.RET_MAIL_INFO, MailCmd.MSG_NEW_MAIL, GAME_ENTERED];
  }

  /**
   * The three decoders repeat the pairs listed in lateChunk.ts, so a changed message name has to
   * be changed in both places. `nullCmd` goes with the requests that are sent with a null body.
   */
  protected override initManager(): void {
    this.registerRpcEncoder(MailCmd.REQ_MAIL_LIST, 'nullCmd');
    this.registerRpcDecoder(MailCmd.RET_MAIL_LIST, 'netData.stMailList');
    this.registerRpcEncoder(MailCmd.REQ_MAIL_INFO, 'netData.stMailId');
    this.registerRpcDecoder(MailCmd.RET_MAIL_INFO, 'netData.stMailInfo');
    this.registerRpcDecoder(MailCmd.MSG_NEW_MAIL, 'netData.stMailInfo');
    this.registerRpcEncoder(MailCmd.REQ_GETONE_MAIL, 'netData.stMailId');
    this.registerRpcEncoder(MailCmd.DEL_ONE_MAIL, 'netData.stMailId');
    this.registerRpcEncoder(MailCmd.REQ_GET_ALLMAIL, 'nullCmd');
    this.registerRpcEncoder(MailCmd.DEL_READ_MAIL, 'nullCmd');
  }

  /** The mails, newest first. */
  get mails(): readonly MailInfo[] {
    // This is the live array, not a copy: "8.7" and "8.4" change it in place while "8.2" replaces
    // it, so a kept reference can go stale.
    return this._mails;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case GAME_ENTERED:
        SysRef.actEntranceManager?.setBtnState(MAIL_BUTTON, true, this);
        return;
      case MailCmd.RET_MAIL_LIST: {
        const list = (body as { mails?: unknown } | null)?.mails;
        // A body without a `mails` array empties the mailbox, and entries without a positive id
        // are dropped. The order is taken as received; nothing sorts it here.
        this._mails = (Array.isArray(list) ? list : []).map(mailOf).filter((m): m is MailInfo => m !== null);
        // A shown mail that is gone closes; one still there shows as it is now.
        const shown = mailViews.loaded?.MailPanel.getMe();
        const id = shown?.mail?.dwMailID;
        if (shown?.isOpen === true && id !== undefined) {
          const now = this._mails.find((m) => m.dwMailID === id);
          if (now === undefined) shown.closeMe();
          else shown.showDetail(now);
        }
        break;
      }
      case MailCmd.RET_MAIL_INFO:
      case MailCmd.MSG_NEW_MAIL: {
        const mail = mailOf(body);
        if (mail === null) return;
        const at = this._mails.findIndex((m) => m.dwMailID === mail.dwMailID);
        // A known mail keeps its place and an unknown one goes to the front. With ids [9, 7, 4], a
        // record for 7 replaces index 1, while one for 12 gives [12, 9, 7, 4].
        if (at >= 0) this._mails[at] = mail;
        else this._mails.unshift(mail);
        // Both messages update the array, but only the answer to a read or claim brings up the
        // mail window; a new mail just joins the list.
        if (notice.getName() === MailCmd.RET_MAIL_INFO)
          mailViews.run(({ MailPanel }) => MailPanel.getMe().showDetail(mail));
        break;
      }
    }
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // Looks up `_mails` at draw time, so the handler set once here still works after "8.2" has
    // replaced the array.
    view.listMail.renderHandler = (cell, i) => this.renderMail(cell, this._mails[i]);
    view.listMail.selectEnable = true;
    view.listMail.selectHandler = (i) => {
      const mail = this._mails[i];
      // The record is fetched before the selection is cleared, and the check below ignores an
      // index that has no mail, such as -1.
      view.listMail.selectedIndex = -1;
      if (mail !== undefined) this.sendRpcNotice(MailCmd.REQ_MAIL_INFO, { dwMailID: mail.dwMailID });
    };
  }

  /**
   * Draws the mails already held while the fresh list is on its way; its answer redraws the
   * window.
   */
  protected override afterOpen(): void {
    this.sendRpcNotice(MailCmd.REQ_MAIL_LIST, null);
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listMail.array = this._mails;
    view.labMailCnt.text = `${this._mails.length}`;
    view.imgNothing.visible = this._mails.length === 0;
  }

  private renderMail(cell: UIComponent, mail: MailInfo | undefined): void {
    if (mail === undefined) return;
    // Without server data the time falls back to 0, which makes the age negative, and `ageText`
    // then gives its lowest text, '1分钟前'.
    const now = MyLogicData.data?.srvSysSec ?? 0;
    const title = cell.getChildByName('labTitle') as Label | null;
    if (title !== null) title.text = mail.szTitle;
    const time = cell.getChildByName('labTime') as Label | null;
    if (time !== null) time.text = ageText(mail.tSendTime, now);
    const state = cell.getChildByName('imgState') as IconApe | null;
    if (state !== null) state.resID = mail.boRead ? 'yidu.png' : 'weidu.png';
    const gift = cell.getChildByName('imgGift') as UIComponent | null;
    if (gift !== null) gift.visible = hasItemsToClaim(mail);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnReturn.contains(target)) this.closeMe();
    else if (view.btnGet.contains(target)) this.sendRpcNotice(MailCmd.REQ_GET_ALLMAIL, null);
    else if (view.btnDel.contains(target)) this.sendRpcNotice(MailCmd.DEL_READ_MAIL, null);
  }
}
