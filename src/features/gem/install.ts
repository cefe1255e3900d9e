import { GameAction } from '../../ui/tools/GameAction';
import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { BsRankSeams } from '../bsRank/exports';
import { GemInsHooks } from './gemIns/GemInsHooks';
import { GemSeams } from './GemSeams';
import type { GemEntry } from './GemManager';
import { gemLate } from './lateChunk';
import { gemViews } from './viewChunk';

/**
 * The gem sums look heroes up through the hero tools; the combine tab lives in the combine window; the gem
 * dungeon keeps the secret-territory hub open; the sword tomb is a cell of the training hub.
 */
export const after = ['card', 'Rune', 'rift', 'training'];

/** Its controllers load once the home screen has drawn, or on first need; the entry keeps the openers. */
export const late = gemLate;

/** The secret-territory hub's gem-dungeon entry. */
const ACTION_GEM_INS = 202;

/** At entry: the sword tomb's training hub entry and badge, whose touch loads the package first. */
export function createControllers(): void {
  SysRef.trainingManager?.registerOpener(
    FunID.TOMB,
    () => gemLate.run(() => SysRef.tombOfSwordManager?.openMe()),
    RDType.TOMB,
  );
}

export function install(): void {
  TipOpeners.table.gem = (item, hide) =>
    gemLate.run(() => gemViews.run(({ GemTips }) => GemTips.getMe().open(item, null, true, false, hide)));
  GemSeams.recastPanel = (mode, list, picked) =>
    gemViews.run(({ RecastPanel }) =>
      RecastPanel.getMe().showPanel(list as GemEntry[], mode === 'melt', picked as GemEntry | null),
    );
  GameAction.addAction(ACTION_GEM_INS, () => gemLate.run(() => SysRef.gemInsManager?.openMe()));
  BsRankSeams.openGemHunt = () => gemLate.run(() => GemInsHooks.openHunt?.());
}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  GemSeams.recastPanel = null;
}
