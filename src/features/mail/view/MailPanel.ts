/*
 * Shows one mail record and sends the claim or delete request for it. `showDetail` stores the
 * record and redraws the open window or opens it, and `renderPanel` draws everything from that
 * stored record. The button changes nothing locally: the mail manager passes the updated record
 * back through `showDetail`, or closes the window when a later list lacks the mail.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { hasItemsToClaim, MailCmd, type MailInfo, type MailItem } from '../MailCmd';
import { ageText, bodyLines, keepText, LINE_HEIGHT, rewardWidth } from '../mailRules';
import { youjian2UI } from './youjian2UI';

const BODY_COLOR = '#87655e';
const BODY_SIZE = 24;
const BODY_LEADING = 10;
const NAME2_BELOW = 30;
const READ_PIC = 'yidu.png';
const UNREAD_PIC = 'weidu.png';
/** The characters that would be rich-text mark-up: a mail's body shows them as typed. */
const MARKUP = /[&<>]/g;
const MARKUP_REFS: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * One mail (`getMe`, `showDetail`): its title, body, attachments, age and keep time, and one button
 * that claims the attachments ("8.5") or deletes the mail ("8.6"). It stays open beside the mailbox,
 * and every close asks for the list again ("8.1").
 */
export class MailPanel extends ManagerBase {
  /**
   * Closing does not reset it, so a non-null mail does not mean the window is showing; the mail
   * manager checks `isOpen` as well.
   */
  private _mail: MailInfo | null = null;

  constructor() {
    super(youjian2UI, 'youjian2', 'youjian');
  }

  static getMe(): MailPanel {
    return Singles.of(MailPanel);
  }

  override get view(): youjian2UI | null {
    return super.view as youjian2UI | null;
  }

  /** The mail shown, or null. */
  get mail(): MailInfo | null {
    return this._mail;
  }

  /**
   * The record has to be stored before opening, because `afterOpen` draws from it and
   * `renderPanel` does nothing while it is null.
   */
  showDetail(mail: MailInfo): void {
    this._mail = mail;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.htmlDesc.style.leading = BODY_LEADING;
    const stack = UIStage.getInstance();
    if (SysRef.mailManager !== null) stack.setFriend(this, SysRef.mailManager);
    view.listRwd.renderHandler = (cell, i) =>
      this.renderItem(cell, view.listRwd.getItem(i) as MailItem | undefined);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    this.sendRpcNotice(MailCmd.REQ_MAIL_LIST, null);
  }

  private renderItem(cell: UIComponent, item: MailItem | undefined): void {
    const holder = cell.getChildByName('icon');
    if (item !== undefined && holder instanceof Sprite)
      UITools.fillIcon2Ctn(item.dwItemId, holder, item.dwItemNum);
  }

  protected override renderPanel(): void {
    const view = this.view;
    const mail = this._mail;
    if (view === null || mail === null) return;
    view.listRwd.width = rewardWidth(mail.stItems.length, view.listRwd.spaceX);
    view.listRwd.array = mail.stItems;
    // The click handler makes the same `hasItemsToClaim` test, so the caption and the command sent
    // agree. A mail that never had attachments offers delete straight away.
    view.btnGet.label = hasItemsToClaim(mail) ? '领 取' : '删 除';
    view.boxRwd.gray = mail.bGot;
    view.labTitle.text = `【${mail.szTitle}】`;
    // A single pass over the text, so the `&` of an inserted `&lt;` is not escaped again.
    const body = mail.szNotice.replace(MARKUP, (c) => MARKUP_REFS[c]!);
    view.htmlDesc.html = StrTools.formatHTML(body, BODY_COLOR, BODY_SIZE);
    // Counts the raw text, since escaping would inflate it: `<` weighs 0.5, but `&lt;` would weigh
    // 2. Forty ideographs give 3 lines, which puts the name 102 below the top of the body.
    view.labName1.y = view.htmlDesc.y + LINE_HEIGHT * bodyLines(mail.szNotice);
    view.labName2.y = view.labExpire.y = view.labName1.y + NAME2_BELOW;
    view.imgMail.resID = mail.boRead ? READ_PIC : UNREAD_PIC;
    const now = MyLogicData.data?.srvSysSec ?? 0;
    view.labTime.text = ageText(mail.tSendTime, now);
    view.labExpire.text = keepText(mail.tSendTime, mail.keepDay, now);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const mail = this._mail;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnGet.contains(target) && mail !== null)
      this.sendRpcNotice(hasItemsToClaim(mail) ? MailCmd.REQ_GETONE_MAIL : MailCmd.DEL_ONE_MAIL, {
        dwMailID: mail.dwMailID,
      });
  }
}
