// Steps of the tour's entrances (tests/e2e/tourEntries.ts) inside the escort window's cart list and the
// overlord tower's preset page and the beauty window.
import type { Sprite } from '../../../src/engine/Sprite';
import type { List } from '../../../src/engine/ui/List';
import type { EscortMenu } from '../../../src/features/Escort/EscortMenu';
import { SysRef } from '../../../src/ui/SysRef';
import type { TourStep } from '../tourEntries';

/** The choose button of the cart list's first cart, once the list shows its carts. */
export const escortFirstCartChoose: TourStep = () => {
  const menu = SysRef.escortMenu as EscortMenu | null;
  const list = menu?.isOpen === true ? menu.view?.listSupportMe : undefined;
  if (list === undefined || list.array.length === 0) return null;
  const cell = list.getCell(0) as Sprite | null;
  return (cell?.getChildByName('btnChoose') as Sprite | null | undefined) ?? null;
};

/** The change button of the first slot that shows one on the overlord tower's preset page. */
export const overlordPresetChange: TourStep = () => {
  const presets = SysRef.overlordDefault;
  const list =
    presets?.isOpen === true ? (presets.view as { listCardSkill?: List } | null)?.listCardSkill : undefined;
  if (list === undefined) return null;
  for (let i = 0; i < list.array.length; i++) {
    const btn = (list.getCell(i) as Sprite | null)?.getChildByName('btnOnClick') as Sprite | null | undefined;
    if (btn?.visible === true) return btn;
  }
  return null;
};

type BeautyView = { boxModel0: Sprite; btnGive: Sprite & { disabled: boolean } };
const beautyWin = (): { isOpen: boolean; _curIndex: number; view: BeautyView | null } | null =>
  SysRef.beautyManager as unknown as { isOpen: boolean; _curIndex: number; view: BeautyView | null } | null;

/** The first beauty's figure on the beauty window's overview, while no beauty is chosen. */
export const firstBeautyFigure: TourStep = () => {
  const man = beautyWin();
  return man?.isOpen === true && man._curIndex < 0 && man.view?.boxModel0.visible === true
    ? man.view.boxModel0
    : null;
};

/** The chosen beauty's give button, once a beauty is chosen and the button can be used. */
export const beautyGiveButton: TourStep = () => {
  const man = beautyWin();
  const btn = man?.isOpen === true && man._curIndex >= 0 ? man.view?.btnGive : undefined;
  return btn?.visible === true && !btn.disabled ? btn : null;
};
