import { SysRef } from '../../ui/SysRef';
import { CardTool } from '../card/exports';
import { PetChangeTips } from './PetChangeTips';
import { PetConsSeams, PetConstellationManager } from './PetConstellation/PetConstellationManager';
import { PetManager } from './PetManager';
import { PetGeZiTpl } from './PetStarMap/PetGeZiTpl';
import { PetStarMapManager } from './PetStarMap/PetStarMapManager';
import { StargazingTowerManager } from './homeland/stargazingTower/StargazingTowerManager';
import { PetRelationManager } from './relation/PetRelationManager';
import { petViews } from './viewChunk';

/** A star-map box of the shown pet as the card windows take it. */
function boxRef(boxId: number) {
  const sign = (SysRef.petStarMapManager as PetStarMapManager | null)?.petSign ?? 0;
  const tpl = PetGeZiTpl.getFirstByIdPetId(boxId, sign);
  return { id: boxId, petSign: sign, wearType: tpl?.wearType ?? [] };
}

/** The seams only the pets' own code calls. */
function fillSeams(): void {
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

/** Once the package has loaded: the pets follow their sync and the attach window the hero bag. */
export function createControllers(): void {
  fillSeams();
  SysRef.pet = PetManager.create();
  SysRef.petChangeTips = PetChangeTips.create();
  // The cards' collection is a tab of the pet window, made after it.
  SysRef.petConstellationManager = PetConstellationManager.create();
  SysRef.petStarMapManager = PetStarMapManager.create();
  SysRef.petRelation = PetRelationManager.create();
  // Tab 2 of the pet window, after the cards' tab.
  StargazingTowerManager.create();
  // A hero's power read before the pets were there left their share out.
  for (const card of CardTool.bag()?.Cards ?? []) card.forgetAttrs();
}

/** Forgets the plugged-in rates and windows (a fresh client). */
export function reset(): void {
  PetManager.collectRates = null;
  PetConsSeams.cardTip = PetConsSeams.changeWindow = PetConsSeams.playUpStarEff = null;
}
