/*
 * A small window that takes a typed bullet comment and passes it to the chat manager under the
 * championship's own chat kind. A click on the send button runs the checks, sends, clears the
 * field and closes; a click on the close button only closes.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { chapionBarrageUI } from './chapionBarrageUI';

/** The chat kind of the championship's bullet comments. */
export const CHAPION_BULLET = 21;
export const EMPTY_BARRAGE = '请输入弹幕内容';

/**
 * The one chat method needed here, optional because the manager in SysRef is cast to this shape
 * without a check.
 */
interface ChatSender {
  sendMsg?(record: { btChatType: number; szChatMsg: string; szName: string }): void;
}

/** Sends one bullet comment through the chat; the text goes as typed, and is shown as plain text. */
export class BarrageInputPanel extends ManagerBase {
  constructor() {
    super(chapionBarrageUI, 'chapionBarrage', 'chapionship.json');
  }

  static getMe(): BarrageInputPanel {
    return Singles.of(BarrageInputPanel);
  }

  override get view(): chapionBarrageUI | null {
    return super.view as chapionBarrageUI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    // The target is compared with the buttons themselves, so clicks elsewhere in the window do
    // nothing.
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnSend) this.send();
  }

  send(): void {
    const view = this.view;
    if (view === null) return;
    // Trimming strips spaces at both ends, so a text of spaces alone is refused with the hint and
    // the window stays open.
    const text = view.inputText.text.trim();
    if (text === '') {
      SendMsgTools.message(EMPTY_BARRAGE);
      return;
    }
    const chat = SysRef.chatManager as ChatSender | null;
    // Without a chat manager nothing is sent, and the typed text and the window are left as they
    // are.
    if (chat?.sendMsg === undefined) return;
    chat.sendMsg({ btChatType: CHAPION_BULLET, szChatMsg: text, szName: MyLogicData.name });
    // The window is a single shared instance, so the field is emptied before closing.
    view.inputText.text = '';
    this.closeMe();
  }
}
