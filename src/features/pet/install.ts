import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { PetChangeTips } from './PetChangeTips';
import { PET_SUMMARY_BADGE } from './PetCmd';
import { PetConsSeams, PetConstellationManager } from './PetConstellation/PetConstellationManager';
import { PetManager } from './PetManager';
import { PetStarMapManager } from './PetStarMap/PetStarMapManager';
import { petViews } from './viewChunk';

/** The pets read the hero tools and the slot table; the home screen is there to bind their building. */
export const after = ['card', 'fate', 'funEntrance', 'funcOpen'];

/** With the registry: the pets follow their sync and the attach window the hero bag from login on. */
export function createControllers(): void {
  SysRef.pet = PetManager.create();
  SysRef.petChangeTips = PetChangeTips.create();
  // The cards' collection is a tab of the pet window, made after it.
  SysRef.petConstellationManager = PetConstellationManager.create();
  SysRef.petStarMapManager = PetStarMapManager.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.PET,
    () => SysRef.pet?.openMe(),
    PET_SUMMARY_BADGE,
    SysRef.pet,
  );
}

export function install(): void {}

/** Forgets the small windows and the plugged-in rates (a fresh client). */
export function reset(): void {
  petViews.loaded?.PetAttrTips.resetTip();
  petViews.loaded?.PetActivationManager.resetWindow();
  PetManager.collectRates = null;
  PetConsSeams.cardTip = PetConsSeams.changeWindow = PetConsSeams.playUpStarEff = null;
}
