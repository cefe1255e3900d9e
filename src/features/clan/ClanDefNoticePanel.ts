/*
 * Lets officers edit the clan notice, with a live character count. Opening is refused while the
 * device entry holds a text; otherwise the current notice is loaded and remembered as `previous`.
 * Submitting compares against that copy, then passes the text through the host's check and the
 * banned words, and sends it after both have let it through.
 */
import { Event } from '../../engine/Event';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { ClanCmd } from './ClanCmd';
import { asCompanion } from './ClanManager';
import { typedNotice } from './clanRules';
import { MyClanData } from './MyClanData';
import type { guild11UI } from './view/guild11UI';
import { clanViews } from './viewChunk';

/** The device entry that, while it holds a text, keeps the notice editor (and renaming) shut. */
export const FORBID_RENAME = 'forbidRename';
/** The host's moderation kind of clan notices. */
const CHECK_NOTICE = 4;

/** The notice editor of the clan's officers (`guild11UI`). */
export class ClanDefNoticePanel extends ManagerBase {
  /**
   * The notice as it stood at opening, in its typed form; submit compares the field with it to
   * detect a change.
   */
  private previous = '';

  constructor() {
    super(clanViews.view('guild11UI'), 'guild11', 'guild.json');
  }

  static getMe(): ClanDefNoticePanel {
    return Singles.of(ClanDefNoticePanel);
  }

  override get view(): guild11UI | null {
    return super.view as guild11UI | null;
  }

  override beforeOpen(): boolean {
    const forbid = LoginInfo.getStorage(FORBID_RENAME);
    // The stored text doubles as the message shown to the player. An empty or non-text entry does
    // not block the window.
    if (typeof forbid === 'string' && forbid !== '') {
      SendMsgTools.message(forbid);
      return false;
    }
    return true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    asCompanion(this);
    view.inputMsg.on(Event.INPUT, this, this.countChars);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // The same converted form goes into the field, so an untouched notice compares as equal in
    // submit.
    this.previous = typedNotice(MyClanData.ClanDB?.szNotice ?? '');
    view.inputMsg.text = this.previous;
    // Called directly so that the counter fits the preset text before the player types anything.
    this.countChars();
  }

  private countChars(): void {
    const view = this.view;
    if (view === null) return;
    // Spreading counts code points, not UTF-16 units: an emoji such as 😀 counts as 1, where
    // `length` would give 2.
    view.labNum.text = `(${[...view.inputMsg.text].length}/${view.inputMsg.maxChars})`;
  }

  /** Sends a changed notice once the host's check and the banned words let it through. */
  submit(): void {
    const view = this.view;
    if (view === null) return;
    const text = view.inputMsg.text;
    if (text === this.previous) {
      SendMsgTools.message('公告内容无改动');
      return;
    }
    // Tells the host's check which clan the text belongs to.
    const extra = { guildid: MyClanData.CalnId, guildname: MyClanData.ClanName };
    PfApi.getMe().checkContentSensitive(
      text,
      (refused, checked) => {
        if (refused || StrTools.hasBannedWords(checked)) {
          SendMsgTools.message('内容包含敏感词');
          return;
        }
        // What is sent is the text the check handed back, with escapes replaced last, after the
        // banned words were tested.
        this.sendRpcNotice(ClanCmd.CHANGE_NOTICE, { szNotice: StrTools.replaceEscape(checked) });
      },
      CHECK_NOTICE,
      extra,
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose || t === view.btnCancel) this.closeMe();
    else if (t === view.btnEnter) this.submit();
  }
}
