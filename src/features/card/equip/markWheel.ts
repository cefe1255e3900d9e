import type { Sprite } from '../../../engine/Sprite';
import type { Tab } from '../../../engine/ui/Tab';
import { CardCamp } from '../type/CardCamp';

/** The camp a wheel item shows. */
export function campOfItem(index: number): number {
  return CardCamp.campArr[index] ?? -1;
}

/** The wheel item that shows a camp, or -1. */
export function itemOfCamp(camp: number): number {
  return CardCamp.campArr.indexOf(camp);
}

/** Whether a drawn value names one of the seven camps. */
export function isCamp(camp: number): boolean {
  return itemOfCamp(camp) >= 0;
}

/** Dims every wheel item but the one of `camp`; nothing is dimmed before any draw (camp -1). */
export function dimExcept(tab: Tab, camp: number): void {
  tab.items.forEach((item, i) => dim(item, camp >= 0 && campOfItem(i) !== camp));
}

/** Dims every wheel item. */
export function dimAll(tab: Tab): void {
  for (const item of tab.items) dim(item, true);
}

function dim(item: Sprite, on: boolean): void {
  const mask = item.getChildByName('zhezhao') as Sprite | null;
  if (mask) mask.visible = on;
}
