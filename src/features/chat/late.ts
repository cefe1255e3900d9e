import { SysRef } from '../../ui/SysRef';
import { RelationType } from '../friend/exports';
import { ChatManager } from './ChatManager';
import { ChatSeams } from './ChatSeams';
import { ChatWindow } from './ChatWindow';
import { NoticeDef } from './NoticeDef';
import { PlayerInterMenu } from './PlayerInterMenu';

/** Once the package has loaded: the chat controller, its window and the player menu. */
export function createControllers(): void {
  const chat = ChatManager.create();
  SysRef.chatManager = chat;
  // The friends' blocked list goes to the chat on the direct road, which is not held: read it once.
  chat.updateFriendBlockList(SysRef.friendManager?.relations(RelationType.BLOCKED) ?? []);
  ChatSeams.window = ChatWindow.create();
  SysRef.playerInter = PlayerInterMenu.create();
}

/** Forgets the notices kept for their links (a fresh client). */
export function reset(): void {
  NoticeDef.resetLinks();
}
