import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import type { RDKey } from '../../ui/tools/RDType';
import { StarKingCardManager } from './StarKingCardManager';
import { StarKingConst } from './StarKingCmd';
import { StarKingManager } from './StarKingManager';
import { StarKingSeams } from './StarKingSeams';
import { StarKingSkillManager } from './StarKingSkillManager';
import { StarKingStrengthenManager } from './StarKingStrengthenManager';
import { StarkingThreadingManager } from './StarkingThreadingManager';
import { StarKingTips } from './StarKingTips';
import { starKingViews } from './viewChunk';

/** The providers join the hero tools; badge 418 is raised under the fates' controller; the building opens it. */
export const after = ['card', 'fate', 'funEntrance', 'levCrystal'];

export function createControllers(): void {
  SysRef.starKingManager = StarKingManager.create();
  SysRef.starKingStrengthenManager = StarKingStrengthenManager.create();
  SysRef.starKingSkillManager = StarKingSkillManager.create();
  SysRef.starKingCardManager = StarKingCardManager.create();
  SysRef.starkingThreadingManager = StarkingThreadingManager.create();
  SysRef.starKingTips = StarKingTips.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.STARKING,
    () => SysRef.starKingManager?.openMe(),
    StarKingConst.BADGE as RDKey,
    SysRef.starKingManager,
  );
}

export function install(): void {
  StarKingSeams.lockedTip = (r) =>
    void starKingViews.run(({ StarKingNotTips }) => StarKingNotTips.getMe().openView(r));
  StarKingSeams.celebrate = (tpl) =>
    void starKingViews.run(({ StarKingEffPanel }) => StarKingEffPanel.getInstance().showPanel(tpl));
}

export function reset(): void {
  StarKingSeams.reset();
  StarKingStrengthenManager.forget();
}
