import { SysRef } from '../../ui/SysRef';
import { ChapionQuizPanel } from './ChapionQuizPanel';
import { ChapionRacePanel } from './ChapionRacePanel';
import { ChapionRankPanel } from './ChapionRankPanel';
import { ChapionShipField } from './ChapionShipField';
import { ChapionShipManager } from './ChapionShipManager';
import { ChapionTop32Panel } from './ChapionTop32Panel';

/** Once the package has loaded (after the arena's hub): the championship before its field (its return window). */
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
