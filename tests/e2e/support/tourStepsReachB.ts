// Steps of the tour's entrances (tests/e2e/tourEntries.ts) inside the escort window's cart list.
import type { Sprite } from '../../../src/engine/Sprite';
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
