import { SysRef } from '../../ui/SysRef';
import { ChatSeams } from '../chat/exports';
import { BarrageChild } from './BarrageChild';
import { BarrageManager } from './BarrageManager';
import { ChapionQuizPanel } from './ChapionQuizPanel';
import { ChapionRacePanel } from './ChapionRacePanel';
import { ChapionRankPanel } from './ChapionRankPanel';
import { ChapionShipField } from './ChapionShipField';
import { ChapionShipManager } from './ChapionShipManager';
import { ChapionTop32Panel } from './ChapionTop32Panel';

/** The packages whose controllers ours read while they are made: the hub is the championship's master. */
export const after = ['arena', 'chat', 'funEntrance', 'funcOpen'];

/** With the registry: the championship before its field (its return window). */
export function createControllers(): void {
  SysRef.chapionShipManager = ChapionShipManager.create();
  SysRef.chapionRacePanel = ChapionRacePanel.create();
  SysRef.chapionTop32Panel = ChapionTop32Panel.create();
  SysRef.chapionQuizPanel = ChapionQuizPanel.create();
  // The rank page declares itself a tab of the championship's bar.
  ChapionRankPanel.create();
  // The field registers itself with the battle router for its act type.
  ChapionShipField.create();
}

/** Chat hands its bullet lines to the two layers. */
export function install(): void {
  ChatSeams.barrage = BarrageManager.getMe();
  ChatSeams.barrageChild = BarrageChild.getMe();
}
