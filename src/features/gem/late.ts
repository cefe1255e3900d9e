import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { closeBatchCompose, showBatchCompose } from '../combine/exports';
import { CardGem } from './CardGem';
import { GemInsField } from './gemIns/GemInsField';
import { GemInsHooks } from './gemIns/GemInsHooks';
import { GemInsManager } from './gemIns/GemInsManager';
import { SecretField } from './gemIns/SecretField';
import { SecretRoad } from './gemIns/SecretRoad';
import { GemManager } from './GemManager';
import { checkComOpen, GemOperPanel } from './GemOperPanel';
import { GoldDragonPanel } from './GoldDragonPanel';
import { TombDayManager } from './tombOfSword/TombDayManager';
import { TombField } from './tombOfSword/TombField';
import { TombOfSwordManager } from './tombOfSword/TombOfSwordManager';
import { TombOfSwordPanel } from './tombOfSword/TombOfSwordPanel';
import { TombRwdPanel } from './tombOfSword/TombRwdPanel';
import { TombStarRewardPanel } from './tombOfSword/TombStarRewardPanel';
import type { InlayPiece } from './view/GemBagDerive';
import { gemViews } from './viewChunk';

/**
 * Once the package has loaded: the gems, the gem dungeon with its secret road, the sword tomb and the
 * gold-dragon hunt, with the seams their own code and the bag's windows call.
 */
export function createControllers(): void {
  GemManager.quickCheck = () => GemOperPanel.getMe().checkTip();
  FeatureServices.gemTools = {
    checkComOpen,
    gemCalculate: (slot = -1) => GemOperPanel.getMe().gemCalculate(slot),
    showGemBag: (item) => gemViews.run(({ GemBagDerive }) => GemBagDerive.getMe().showMe(item as InlayPiece)),
    showBatchCompose,
    closeBatchCompose,
  };
  GemInsHooks.openHunt = () => GoldDragonPanel.getMe().openMe();
  SysRef.gemManager = GemManager.create();
  // The combine window's gem tab, made early: its checks drive the gem badges.
  GemOperPanel.getMe();
  SysRef.gemInsManager = GemInsManager.create();
  SysRef.secretRoad = SecretRoad.create();
  SysRef.gemInsField = GemInsField.create();
  SysRef.secretFied = SecretField.create();
  // The tomb takes each "2.154" before its pages and its chest window.
  SysRef.tombOfSwordManager = TombOfSwordManager.create();
  SysRef.tombOfSwordPanel = TombOfSwordPanel.create();
  SysRef.tombStarRewardPanel = TombStarRewardPanel.create();
  TombRwdPanel.getMe();
  SysRef.tombOfSeordDayManager = TombDayManager.create();
  SysRef.tombField = TombField.create();
  // The gold-dragon hunt shares the antique hunt's messages, held for it until now.
  GoldDragonPanel.getMe();
}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  GemManager.quickCheck = null;
  GemOperPanel.forget();
  CardGem.forget();
  GemInsHooks.reset();
}
