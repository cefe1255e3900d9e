import { SysRef } from '../../ui/SysRef';
import { ChatManager } from './ChatManager';
import { ChatSeams } from './ChatSeams';
import { NoticeDef } from './NoticeDef';

/** With the registry: the chat controller. */
export function createControllers(): void {
  SysRef.chatManager = ChatManager.create();
}

/** Forgets the window and layers plugged in, and the notices kept for their links (a fresh client). */
export function reset(): void {
  ChatSeams.reset();
  NoticeDef.resetLinks();
}
