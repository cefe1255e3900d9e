import { SysRef } from '../../ui/SysRef';
import { ChatManager } from './ChatManager';

/** With the registry: the chat controller. */
export function createControllers(): void {
  SysRef.chatManager = ChatManager.create();
}
