import { SysRef } from '../../ui/SysRef';
import { LCBuffManager } from './LCBuffManager';
import { LCStuffManager } from './LCStuffManager';
import { LevCrystalManager } from './LevCrystalManager';
import { LevState } from './LevState';
import { levCrystalViews } from './viewChunk';

/** The crystal is a tab of the hero palace, whose frame comes first. */
export const after = ['card', 'funcOpen', 'palace'];

/** The crystal before its bonus and realm tabs, which name it as their frame. */
export function createControllers(): void {
  SysRef.levCrystalManager = LevCrystalManager.create();
  SysRef.lcBuffManager = LCBuffManager.create();
  SysRef.levState = LevState.create();
  SysRef.lcStuffManager = LCStuffManager.create();
}

export function install(): void {}

export function reset(): void {
  const code = levCrystalViews.loaded;
  if (code === null) return;
  code.LCSlotCell.toUnlock = null;
  code.LCStateCell.stateToUnlock = null;
  for (const panel of [
    code.LCAddCardPanel,
    code.LCCardAddedTip,
    code.LCRemoveCardPanel,
    code.LCSlotAddPanel,
    code.LCSlotCDPanel,
    code.LCStuffMakePanel,
    code.LevStateCD,
    code.LevStateConsecrate,
    code.LevStateRemove,
    code.LevStateSuccess,
    code.LevStateUnlock,
  ])
    panel.resetPanel();
}
