import { SysRef } from '../../ui/SysRef';
import { ChatManager } from './ChatManager';
import { ChatSeams } from './ChatSeams';
import { ChatWindow } from './ChatWindow';
import { NoticeDef } from './NoticeDef';
import { PlayerInterMenu, REPLAY_ACTION } from './PlayerInterMenu';
import { GameAction } from '../../ui/tools/GameAction';

/** With the registry: the chat controller, its window and the player menu. */
export function createControllers(): void {
  SysRef.chatManager = ChatManager.create();
  ChatSeams.window = ChatWindow.create();
  SysRef.playerInter = PlayerInterMenu.create();
}

/** The replay of a spar from its chat line: action 100 with the index into `fightInfo`. */
export function install(): void {
  GameAction.addAction(REPLAY_ACTION, (params) => {
    const at = Number((params as { value?: unknown } | null)?.value ?? 0);
    (SysRef.playerInter as PlayerInterMenu | null)?.replay(Number.isInteger(at) ? at : -1);
  });
}

/** Forgets the window and layers plugged in, and the notices kept for their links (a fresh client). */
export function reset(): void {
  ChatSeams.reset();
  NoticeDef.resetLinks();
}
