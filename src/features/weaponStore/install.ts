import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import type { WeaponSync } from './WeaponStoreManager';
import { WeaponStoreManager } from './WeaponStoreManager';
import {
  WeaponStoreAlivePanel,
  WeaponStoreLibraryPanel,
  WeaponStorePiecesPanel,
  WeaponStorePiecesTips,
  WeaponStoreShenbingTips,
  WeaponStoreShenbingUpPanel,
} from './view';
import { WeaponStoreSeams } from './WeaponStoreSeams';

/** The store adds to the heroes through the hero tools; the home screen is there to bind its building. */
export const after = ['card', 'funEntrance', 'funcOpen'];

/** With the registry: the store follows its sync from the login on; the home screen's building opens it. */
export function createControllers(): void {
  SysRef.weaponStoreMan = WeaponStoreManager.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.WEAPON_STORE,
    () => SysRef.weaponStoreMan?.openMe(),
    RDType.WEAPON_STORE,
  );
}

/** The weapon windows the store opens. */
export function install(): void {
  const growth = (): WeaponStoreShenbingUpPanel => WeaponStoreShenbingUpPanel.getInstance();
  WeaponStoreSeams.growth = {
    get isOpen() {
      return growth().isOpen;
    },
    open: (entry) => {
      // An owned weapon grows; one not owned shows its tip, which offers its activation.
      if (SysRef.weaponStoreMan?.getShenBingDic(entry.id)) growth().openPanel(entry.id, 0);
      else WeaponStoreSeams.tip?.(entry.id);
    },
    refresh: () => growth().renderPanel(),
    playSuccess: (etype) => growth().playEff(etype),
  };
  WeaponStoreSeams.tip = (id) => WeaponStoreShenbingTips.getInstance().openTips(id);
  WeaponStoreSeams.library = { open: (catalog) => WeaponStoreLibraryPanel.getInstance().openPanel(catalog) };
  const bag = (): WeaponStorePiecesPanel => WeaponStorePiecesPanel.getInstance();
  WeaponStoreSeams.bag = {
    get isOpen() {
      return bag().isOpen;
    },
    open: (record) => bag().openPanel(record as WeaponSync | null),
    refresh: (record) => bag().openPanel(record as WeaponSync | null, true),
    close: () => bag().closeMe(),
  };
  TipOpeners.table.weaponPiece = (item, layer) =>
    WeaponStorePiecesTips.getInstance().openTips(item, layer, false);
  WeaponStoreSeams.activation = { open: (info) => WeaponStoreAlivePanel.getInstance().showPanel(info) };
}

/** Forgets the windows plugged in (a fresh client). */
export function reset(): void {
  WeaponStoreSeams.reset();
}
