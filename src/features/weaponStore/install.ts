import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import type { WeaponSync } from './WeaponStoreManager';
import { weaponStoreLate } from './lateChunk';
import { weaponStoreViews } from './viewChunk';
import { WeaponStoreSeams } from './WeaponStoreSeams';

/** The store adds to the heroes through the hero tools; the home screen is there to bind its building. */
export const after = ['card', 'funEntrance', 'funcOpen'];

/** Its controller loads on its first message, once the home screen has drawn, or on the building's tap. */
export const late = weaponStoreLate;

export function createControllers(): void {
  SysRef.actEntranceManager?.bindBuilding(
    FunID.WEAPON_STORE,
    () => weaponStoreLate.run(() => SysRef.weaponStoreMan?.openMe()),
    RDType.WEAPON_STORE,
  );
}

/** The weapon windows the store opens, the treasure page's wish window and reward preview among them. */
export function install(): void {
  const views = weaponStoreViews;
  WeaponStoreSeams.growth = {
    get isOpen() {
      return views.loaded?.WeaponStoreShenbingUpPanel.getInstance().isOpen ?? false;
    },
    open: (entry) => {
      // An owned weapon grows; one not owned shows its tip, which offers its activation.
      if (SysRef.weaponStoreMan?.getShenBingDic(entry.id))
        views.run(({ WeaponStoreShenbingUpPanel }) =>
          WeaponStoreShenbingUpPanel.getInstance().openPanel(entry.id, 0),
        );
      else WeaponStoreSeams.tip?.(entry.id);
    },
    refresh: () => views.loaded?.WeaponStoreShenbingUpPanel.getInstance().renderPanel(),
    playSuccess: (etype) => views.loaded?.WeaponStoreShenbingUpPanel.getInstance().playEff(etype),
  };
  WeaponStoreSeams.tip = (id) =>
    views.run(({ WeaponStoreShenbingTips }) => WeaponStoreShenbingTips.getInstance().openTips(id));
  WeaponStoreSeams.library = {
    open: (catalog) =>
      views.run(({ WeaponStoreLibraryPanel }) => WeaponStoreLibraryPanel.getInstance().openPanel(catalog)),
  };
  WeaponStoreSeams.bag = {
    get isOpen() {
      return views.loaded?.WeaponStorePiecesPanel.getInstance().isOpen ?? false;
    },
    open: (record) =>
      views.run(({ WeaponStorePiecesPanel }) =>
        WeaponStorePiecesPanel.getInstance().openPanel(record as WeaponSync | null),
      ),
    refresh: (record) =>
      views.loaded?.WeaponStorePiecesPanel.getInstance().openPanel(record as WeaponSync | null, true),
    close: () => views.loaded?.WeaponStorePiecesPanel.getInstance().closeMe(),
  };
  TipOpeners.table.weaponPiece = (item, layer) =>
    views.run(({ WeaponStorePiecesTips }) =>
      WeaponStorePiecesTips.getInstance().openTips(item, layer, false),
    );
  WeaponStoreSeams.wish = {
    open: (index, pieceId) =>
      views.run(({ WeaponStoreWishPanel }) => WeaponStoreWishPanel.getInstance().openPanel(index, pieceId)),
  };
  WeaponStoreSeams.preview = {
    open: (index) =>
      views.run(({ WeaponStoreRwdPanel }) => WeaponStoreRwdPanel.getInstance().openPanel(index)),
  };
  WeaponStoreSeams.activation = {
    open: (info) =>
      views.run(({ WeaponStoreAlivePanel }) => WeaponStoreAlivePanel.getInstance().showPanel(info)),
  };
}

/** Forgets the windows plugged in (a fresh client). */
export function reset(): void {
  WeaponStoreSeams.reset();
}
