import { ChatSeams } from '../chat/exports';
import { BarrageChild } from './BarrageChild';
import { BarrageManager } from './BarrageManager';
import { chapionshipLate } from './lateChunk';

/** The packages whose controllers ours read while they are made: the hub is the championship's master. */
export const after = ['arena', 'chat', 'funEntrance', 'funcOpen'];

/** Its controllers load once the home screen has drawn, after the arena's, or on first need. */
export const late = chapionshipLate;

/** Chat hands its bullet lines to the two layers. */
export function install(): void {
  ChatSeams.barrage = BarrageManager.getMe();
  ChatSeams.barrageChild = BarrageChild.getMe();
}
