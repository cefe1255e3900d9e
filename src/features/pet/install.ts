import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { PET_SUMMARY_BADGE } from './PetCmd';
import { petLate } from './lateChunk';
import { petViews } from './viewChunk';

/** The pets read the hero tools and the slot table; the home screen is there to bind their building. */
export const after = ['card', 'fate', 'funEntrance', 'funcOpen'];

/** Its controllers load once the home screen has drawn, or on first need; the entry keeps the building. */
export const late = petLate;

export function createControllers(): void {
  SysRef.actEntranceManager?.bindBuilding(
    FunID.PET,
    () => petLate.run(() => SysRef.pet?.openMe()),
    PET_SUMMARY_BADGE,
  );
}

export function install(): void {}

/** Forgets the small windows (a fresh client). */
export function reset(): void {
  petViews.loaded?.PetAttrTips.resetTip();
  petViews.loaded?.PetActivationManager.resetWindow();
  petViews.loaded?.PetCollectPanel.resetPanel();
}
