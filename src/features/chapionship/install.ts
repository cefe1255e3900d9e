import { ChatSeams } from '../chat/exports';
import { BarrageChild } from './BarrageChild';
import { BarrageManager } from './BarrageManager';

/** The packages whose controllers ours read while they are made. */
export const after = ['chat'];

export function createControllers(): void {}

/** Chat hands its bullet lines to the two layers. */
export function install(): void {
  ChatSeams.barrage = BarrageManager.getMe();
  ChatSeams.barrageChild = BarrageChild.getMe();
}
