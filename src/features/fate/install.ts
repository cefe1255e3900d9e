import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { FunID } from '../../ui/tools/FunID';
import type { RDKey } from '../../ui/tools/RDType';
import { ShopSeams } from '../shop/exports';
import { FateRD } from './FateCmd';
import type { FateEntry } from './FateManager';
import { fateLate } from './lateChunk';
import { fateViews } from './viewChunk';

/** The providers join the hero tools; the page sits in the hero window; the home screen binds the building. */
export const after = ['card', 'funEntrance'];

/** Its controllers load on their first message, once the home screen has drawn, or on the building's tap. */
export const late = fateLate;

export function createControllers(): void {
  // The home screen's fate building opens the divination frame, with the fates' badge.
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_FATE,
    () => fateLate.run(() => SysRef.fateMainMan?.openMe()),
    FateRD.FRAME_FATE as RDKey,
  );
}

/** The shop's purchase road opens the fate bag tip when the bag is full. */
export function install(): void {
  ShopSeams.openFateBag = () => fateViews.run(({ FateBagTips }) => void FateBagTips.getMe().openMe());
  TipOpeners.table.fate = (entry) =>
    fateViews.run(({ FateTips }) => void FateTips.getMe().open({ data: entry as FateEntry }));
}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  fateViews.loaded?.FateDevourTip.forget();
  fateViews.loaded?.DivineBox.forget();
}
