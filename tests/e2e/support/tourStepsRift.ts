// Steps of the tour's entrances for the dreamland rift, walked as "hero99" (the secret-territory hub's
// level is above "hero01"): the hub's rift row; with no troop out, the picker's quick set-out, its confirm
// and the "team not full" question; then the rift's own buttons and event markers.
import type { Sprite } from '../../../src/engine/Sprite';
import type { FRiftManager } from '../../../src/features/rift/foodRift/FRiftManager';
import type { FRiftSetOutManager } from '../../../src/features/rift/foodRift/FRiftSetOutManager';
import type { RiftManager } from '../../../src/features/rift/RiftManager';
import type { tongyongquerenkuang1UI } from '../../../src/ui/dialogs/tongyongquerenkuang1UI';
import { ManagerBase } from '../../../src/ui/ManagerBase';
import { SysRef } from '../../../src/ui/SysRef';
import type { TourStep } from '../tourEntries';
import { homeButton, openPart } from './tourRoads';

/** The function id of the dreamland rift's row in the secret-territory hub. */
const DREAMLAND = 36;

const rift = (): FRiftManager | null => SysRef.fRiftManager as FRiftManager | null;
const setOut = (): FRiftSetOutManager | null => SysRef.fRiftSetOutManager as FRiftSetOutManager | null;
const riftOpen = (): boolean => rift()?.isOpen === true;

/** A step of the set-out, not needed once the rift shows (a troop is out already). */
const beforeRift =
  (step: TourStep): TourStep =>
  () =>
    riftOpen() ? false : step();

/** The hub's rift row, once the hub lists its rows. */
const riftRow: TourStep = () => {
  const list = (SysRef.riftManager as RiftManager | null)?.view?.listRifts;
  const at = (list?.array as { funID?: number }[] | undefined)?.findIndex((t) => t.funID === DREAMLAND) ?? -1;
  return at < 0 ? null : (list!.getCell(at) as Sprite | null);
};

/** The rift on its floor, from the hub: a quick set-out of the owned heroes first when no troop is out. */
export const toRift: readonly TourStep[] = [
  homeButton('imgRift'),
  riftRow,
  beforeRift(openPart(setOut, 'btnQuickSetout')),
  beforeRift(openPart(setOut, 'btnConfirm')),
  // Fewer than six heroes: the player is asked first, and goes on.
  beforeRift(
    () =>
      (ManagerBase.getOpenedUI('tongyongquerenkuang1') as tongyongquerenkuang1UI | null)?.btnConfirm ?? null,
  ),
];

/** Whether the rift is open with its floor laid out and its troop drawn. */
export const riftShown = (): boolean => {
  const r = rift();
  return (
    r !== null &&
    r.isOpen &&
    r.view !== null &&
    r.view.labFloor.text !== '' &&
    r.troopList.some((p) => p !== null)
  );
};

/** A button of the rift, once its floor is drawn. */
export const riftButton =
  (name: 'btnKillingRwd' | 'btnRank' | 'btnHealPot' | 'btnExpel' | 'btnGoods' | 'btnMerchant'): TourStep =>
  () =>
    riftShown() ? (rift()!.view![name] as unknown as Sprite) : null;

/** The portrait button of the first guard still alive. */
export const liveGuard: TourStep = () => {
  if (!riftShown()) return null;
  const r = rift()!;
  const at = r._subs.findIndex((s, i) => i < 4 && (s.insData?.itemcount ?? 0) > 0);
  return at < 0 ? null : (r.view![`btnSub${at + 1}` as 'btnSub1'] as unknown as Sprite);
};

/** The event marker of guard `n`'s district slot (0 to 4), once shown. */
export const riftMarker =
  (n: number, slot: number): TourStep =>
  () => {
    if (!riftShown()) return null;
    const box = rift()!.view![`boxDistrict${n}_${slot + 1}` as 'boxDistrict1_1'];
    const marker = box.numChildren < 2 ? null : (box.getChildAt(box.numChildren - 1) as Sprite);
    return marker?.visible === true ? marker : null;
  };
