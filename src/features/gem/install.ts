import { GameAction } from '../../ui/tools/GameAction';
import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { BsRankSeams } from '../bsRank/exports';
import { closeBatchCompose, showBatchCompose } from '../combine/exports';
import { CurioSeams } from '../curio/exports';
import { CardGem } from './CardGem';
import { GemInsField } from './gemIns/GemInsField';
import { GemInsHooks } from './gemIns/GemInsHooks';
import { GemInsManager } from './gemIns/GemInsManager';
import { SecretField } from './gemIns/SecretField';
import { SecretRoad } from './gemIns/SecretRoad';
import { GemManager } from './GemManager';
import { checkComOpen, GemOperPanel } from './GemOperPanel';
import { GemSeams } from './GemSeams';
import { GoldDragonPanel } from './GoldDragonPanel';
import type { GemEntry } from './GemManager';
import type { InlayPiece } from './view/GemBagDerive';
import { TombDayManager } from './tombOfSword/TombDayManager';
import { TombField } from './tombOfSword/TombField';
import { TombOfSwordManager } from './tombOfSword/TombOfSwordManager';
import { TombOfSwordPanel } from './tombOfSword/TombOfSwordPanel';
import { TombRwdPanel } from './tombOfSword/TombRwdPanel';
import { TombStarRewardPanel } from './tombOfSword/TombStarRewardPanel';
import { gemViews } from './viewChunk';

/**
 * The gem sums look heroes up through the hero tools; the combine tab lives in the combine window; the gem
 * dungeon keeps the secret-territory hub open; the sword tomb is a cell of the training hub.
 */
export const after = ['card', 'Rune', 'rift', 'training'];

/** The secret-territory hub's gem-dungeon entry. */
const ACTION_GEM_INS = 202;

export function createControllers(): void {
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
  TipOpeners.table.gem = (item, hide) =>
    gemViews.run(({ GemTips }) => GemTips.getMe().open(item, null, true, false, hide));
  GemSeams.recastPanel = (mode, list, picked) =>
    gemViews.run(({ RecastPanel }) =>
      RecastPanel.getMe().showPanel(list as GemEntry[], mode === 'melt', picked as GemEntry | null),
    );
  GameAction.addAction(ACTION_GEM_INS, () => SysRef.gemInsManager?.openMe());
  // The gold-dragon hunt shares the antique hunt's messages and is made with it; two windows open it.
  CurioSeams.createGemHunt = () => void GoldDragonPanel.getMe();
  GemInsHooks.openHunt = () => GoldDragonPanel.getMe().openMe();
  BsRankSeams.openGemHunt = () => GoldDragonPanel.getMe().openMe();
}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  GemManager.quickCheck = null;
  GemSeams.recastPanel = null;
  GemOperPanel.forget();
  CardGem.forget();
  GemInsHooks.reset();
}
