import { levCrystalLate } from './lateChunk';
import { levCrystalViews } from './viewChunk';

/** The crystal is a tab of the hero palace, whose frame comes first. */
export const after = ['card', 'funcOpen', 'palace'];

/** Its controllers load on their first message or once the home screen has drawn; it has no entrance of its own. */
export const late = levCrystalLate;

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
