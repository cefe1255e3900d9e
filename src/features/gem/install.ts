import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { closeBatchCompose, showBatchCompose } from '../combine/exports';
import { GemManager } from './GemManager';
import { checkComOpen, GemOperPanel } from './GemOperPanel';
import { GemSeams } from './GemSeams';
import type { InlayPiece } from './view/GemBagDerive';
import { gemViews } from './viewChunk';

/** The gem sums look heroes up through the hero tools; the combine tab lives in the combine window. */
export const after = ['card', 'Rune'];

export function createControllers(): void {
  SysRef.gemManager = GemManager.create();
  // The combine window's gem tab, made early: its checks drive the gem badges.
  GemOperPanel.getMe();
}

export function install(): void {
  GemManager.quickCheck = () => GemOperPanel.getMe().checkTip();
  FeatureServices.gemTools = {
    checkComOpen,
    gemCalculate: (slot = -1) => GemOperPanel.getMe().gemCalculate(slot),
    showGemBag: (item) => gemViews.run(({ GemBagDerive }) => GemBagDerive.getMe().showMe(item as InlayPiece)),
    showBatchCompose,
    closeBatchCompose,
  };
}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  GemManager.quickCheck = null;
  GemSeams.recastPanel = null;
  GemOperPanel.forget();
}
