import { SysRef } from '../../ui/SysRef';
import { ChatManager } from './ChatManager';
import { ChatSeams } from './ChatSeams';
import { ChatWindow } from './ChatWindow';
import { NoticeDef } from './NoticeDef';

/** With the registry: the chat controller and its window. */
export function createControllers(): void {
  SysRef.chatManager = ChatManager.create();
  ChatSeams.window = ChatWindow.create();
}

/** Forgets the window and layers plugged in, and the notices kept for their links (a fresh client). */
export function reset(): void {
  ChatSeams.reset();
  NoticeDef.resetLinks();
}
