import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { ChatSeams } from './ChatSeams';
import { chatLate } from './lateChunk';
import type { PlayerInterMenu } from './PlayerInterMenu';
import { REPLAY_ACTION } from './replayAction';

/** Its controllers load once the home screen has drawn, or on their first message. */
export const late = chatLate;

/** The replay of a spar from its chat line: action 100 with the index into `fightInfo`. */
export function install(): void {
  GameAction.addAction(REPLAY_ACTION, (params) => {
    const at = Number((params as { value?: unknown } | null)?.value ?? 0);
    chatLate.run(() =>
      (SysRef.playerInter as PlayerInterMenu | null)?.replay(Number.isInteger(at) ? at : -1),
    );
  });
}

/** Forgets the window and layers plugged in (a fresh client). */
export function reset(): void {
  ChatSeams.reset();
}
