import { SysRef } from '../../ui/SysRef';
import { ChatManager } from './ChatManager';
import { ChatSeams } from './ChatSeams';

/** With the registry: the chat controller. */
export function createControllers(): void {
  SysRef.chatManager = ChatManager.create();
}

/** Forgets the window and layers plugged in (a fresh client). */
export function reset(): void {
  ChatSeams.reset();
}
