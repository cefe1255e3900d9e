import { Pool } from '../../../engine/Pool';
import { Box } from '../../../engine/ui/Box';
import { LoginInfo } from '../../../platform/LoginInfo';
import type { ChatRecord } from '../ChatRecord';
import { ChatBoxL } from './ChatBoxL';
import { ChatBoxR } from './ChatBoxR';

/** Where the own bubbles' right edge lies. */
const OWN_X = 620;

/** Whether a record is the player's own. */
export const isOwnRecord = (record: ChatRecord): boolean =>
  String(record.dwSrcOnlyId ?? '0') === String(LoginInfo.loginOnlyID) &&
  String(record.dwSrcOnlyId ?? '0') !== '0';

/** A player message of a list: the bubble view of its side, taken from that side's pool. */
export class ChatMsgItem extends Box {
  static readonly POOL = 'ChatMsgItem';
  private record: ChatRecord | null = null;
  private bubble: ChatBoxL | ChatBoxR | null = null;

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record = (value ?? null) as ChatRecord | null;
    this.dropBubble();
    if (this.record === null) return;
    const own = isOwnRecord(this.record);
    const view = own
      ? Pool.get(ChatBoxR.POOL, () => ChatBoxR.make())
      : Pool.get(ChatBoxL.POOL, () => ChatBoxL.make());
    this.bubble = view;
    // The own bubble hangs to the left of the right edge.
    view.x = own ? OWN_X : 0;
    this.addChild(view);
    view.box.dataSource = this.record;
    this.height = view.box.itemHeight;
    this.width = 620;
  }

  private dropBubble(): void {
    const view = this.bubble;
    if (view === null) return;
    this.bubble = null;
    view.box.release();
    view.removeSelf();
    Pool.put(view instanceof ChatBoxR ? ChatBoxR.POOL : ChatBoxL.POOL, view);
  }

  /** Back to the pool: the bubble goes to its own. */
  release(): void {
    this.dropBubble();
    this.record = null;
  }
}
