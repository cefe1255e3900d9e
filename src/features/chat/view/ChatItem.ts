import { GameAction } from '../../../ui/tools/GameAction';
import type { ChatRecord } from '../ChatRecord';

/** The text of chat items and what their links do. */
export const ChatItem = {
  /**
   * A bubble's rich text: the record's text as it was stored (players' text is already escaped when it
   * is received, so it shows as typed); the tab names the channel.
   */
  getFmtedMsg(record: ChatRecord): string {
    return String(record.szChatMsg ?? '');
  },

  /** A link's target: "<action>" or "<action>?<parameter>", the action a whole number. */
  linkClick(target: unknown): void {
    const text = String(target ?? '');
    const at = text.indexOf('?');
    const id = Math.trunc(Number(at < 0 ? text : text.slice(0, at)));
    if (!Number.isFinite(id) || text === '') return;
    if (at < 0) GameAction.doAction(id);
    else GameAction.doAction(id, { value: text.slice(at + 1) });
  },
};
