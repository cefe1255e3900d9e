/*
 * Takes a short text from the player and sends it as a chat message on a chosen channel. showType
 * sets the channel and length limit before the panel opens, since afterOpen prints the limit. send
 * runs the local refusal checks, then the platform's text check, and the message goes out only in
 * that check's callback.
 */
import type { Event } from '../../../engine/Event';
import { TplTable } from '../../../resource/TplTable';
import { PfApi } from '../../../platform/PfApi';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { BarrageText, barrageRefusal } from '../csChapionRules';
import { kuafuguanjunsai6UI } from './kuafuguanjunsai6UI';
import { num } from './csViewTools';

const CHAT_ROW = 20;
const CHAT_CMD = '2.9';

/** The input of one bullet comment, sent as a chat message of the contest's channel. */
export class CsChpionBarrage extends ManagerBase {
  channel = 20;
  limit = 0;
  /**
   * Time of the last message sent, null before the first; barrageRefusal receives it along with
   * the current time.
   */
  private lastSent: number | null = null;
  /** The engine clock (ms); tests may set it. */
  static clock: () => number = () => Date.now();

  constructor() {
    super(kuafuguanjunsai6UI, 'kuafuguanjunsai6', 'chapionship.json');
  }

  static getMe(): CsChpionBarrage {
    return Singles.of(CsChpionBarrage);
  }

  override get view(): kuafuguanjunsai6UI | null {
    return super.view as kuafuguanjunsai6UI | null;
  }

  showType(channel: number): void {
    this.channel = channel;
    // Read again on each call; a missing row or limit gives 0.
    this.limit = num(TplTable.getTbl<{ limit?: number }>('mydb_Config_Chat_tbl').getTplInfo(CHAT_ROW)?.limit);
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.labTip.text = `限制${this.limit}字以内`;
    // Also runs when showType is called on an open panel, so text typed so far is dropped.
    view.inputMsg.text = '';
  }

  /** The checks in order, the platform's text check, the local banned words; then the chat message. */
  send(): void {
    const view = this.view;
    if (view === null) return;
    const text = view.inputMsg.text;
    const refused = barrageRefusal(text, this.limit, CsChpionBarrage.clock(), this.lastSent);
    if (refused !== null) {
      SendMsgTools.message(refused.msg);
      if (refused.blur) view.inputMsg.blur();
      return;
    }
    view.inputMsg.blur();
    // The rest waits for the callback, which works on the text handed back as checked, not on the
    // input field.
    PfApi.getMe().checkContentSensitive(text, (flagged, checked) => {
      if (flagged) {
        SendMsgTools.message(BarrageText.BANNED);
        return;
      }
      let out = checked;
      if (StrTools.hasBannedWords(out)) {
        SendMsgTools.message(BarrageText.BANNED);
        // A local hit shows the same message as a flagged text but does not stop the sending: the
        // filtered text still goes out.
        out = StrTools.filtBannedWords(out);
      }
      this.sendRpcNotice(CHAT_CMD, { btChatType: this.channel, szChatMsg: out, szName: MyLogicData.name });
      // Set only once a message is sent, so a text flagged by the platform leaves the time
      // unchanged and the panel open for another try.
      this.lastSent = CsChpionBarrage.clock();
      this.closeMe();
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnEnter) this.send();
  }
}
