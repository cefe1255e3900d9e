import { SysRef } from '../../ui/SysRef';
import { CardBagManager } from './cardBase/CardBagManager';
import { CardFrameManager } from './cardBase/CardFrameManager';
import { CardSeams } from './cardBase/CardSeams';
import { CardTool } from './cardBase/CardTool';
import { CardBagBox } from './runtime/CardBagBox';

/** With the registry: the frame before the bag, its first tab. */
export function createControllers(): void {
  SysRef.cardFrame = CardFrameManager.create();
  SysRef.cardBagManager = CardBagManager.create();
}

/** Forgets the hero tools' providers and caches, the seams to windows not built yet and the scan's clock. */
export function reset(): void {
  CardTool.reset();
  CardSeams.reset();
  CardBagBox.picker = null;
  CardBagManager.resetScanClock();
}
