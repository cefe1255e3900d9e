import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { PetChangeTips } from './PetChangeTips';
import { PET_SUMMARY_BADGE } from './PetCmd';
import { PetConsSeams, PetConstellationManager } from './PetConstellation/PetConstellationManager';
import { PetManager } from './PetManager';
import { PetStarMapManager } from './PetStarMap/PetStarMapManager';
import { StargazingTowerManager } from './homeland/stargazingTower/StargazingTowerManager';
import { PetRelationManager } from './relation/PetRelationManager';
import { petViews } from './viewChunk';
import { PetGeZiTpl } from './PetStarMap/PetGeZiTpl';

/** The pets read the hero tools and the slot table; the home screen is there to bind their building. */
export const after = ['card', 'fate', 'funEntrance', 'funcOpen'];

/** With the registry: the pets follow their sync and the attach window the hero bag from login on. */
export function createControllers(): void {
  SysRef.pet = PetManager.create();
  SysRef.petChangeTips = PetChangeTips.create();
  // The cards' collection is a tab of the pet window, made after it.
  SysRef.petConstellationManager = PetConstellationManager.create();
  SysRef.petStarMapManager = PetStarMapManager.create();
  SysRef.petRelation = PetRelationManager.create();
  // Tab 2 of the pet window, after the cards' tab.
  StargazingTowerManager.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.PET,
    () => SysRef.pet?.openMe(),
    PET_SUMMARY_BADGE,
    SysRef.pet,
  );
}

/** A star-map box of the shown pet as the card windows take it. */
function boxRef(boxId: number) {
  const sign = (SysRef.petStarMapManager as PetStarMapManager | null)?.petSign ?? 0;
  const tpl = PetGeZiTpl.getFirstByIdPetId(boxId, sign);
  return { id: boxId, petSign: sign, wearType: tpl?.wearType ?? [] };
}

export function install(): void {
  PetManager.collectRates = () =>
    (SysRef.petRelation as PetRelationManager | null)?.getPetTransRateByPetCollect() ?? null;
  PetConsSeams.cardTip = (entry, useType, boxId) =>
    petViews.run(({ PetConstellationTips }) =>
      PetConstellationTips.getMe().openTips({
        constell: entry,
        useType,
        box: boxId === 0 ? null : boxRef(boxId),
      }),
    );
  PetConsSeams.changeWindow = (entry, boxId) =>
    petViews.run(({ PetConstellationChange }) =>
      PetConstellationChange.getMe().showPanel({ constell: entry, box: boxRef(boxId) }),
    );
  PetConsSeams.playUpStarEff = () => petViews.loaded?.PetConstellationUpStar.getMe().playUpStarEff();
}

/** Forgets the small windows and the plugged-in rates (a fresh client). */
export function reset(): void {
  petViews.loaded?.PetAttrTips.resetTip();
  petViews.loaded?.PetActivationManager.resetWindow();
  petViews.loaded?.PetCollectPanel.resetPanel();
  PetManager.collectRates = null;
  PetConsSeams.cardTip = PetConsSeams.changeWindow = PetConsSeams.playUpStarEff = null;
}
