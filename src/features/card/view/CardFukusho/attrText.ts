import { type AttrEntry, AttrType } from '../../../../logic/AttrType';
import { StrTools } from '../../../../ui/tools/StrTools';

/** An attribute as the bond cells write it: its name (cut to two characters with `twoWord`), ":", its value. */
export function bondAttrText(e: AttrEntry): string {
  let name = AttrType.toName(e.type, e.layout ?? true, Boolean(e.showBaseName));
  if (e.twoWord) name = name.slice(0, 2);
  return `${name}:${AttrType.toStr(e.type, e.value)}`;
}

/** A tier counts as passed when a bond hero's power is above the tier's. */
export function tierPassed(cardCp: number, cp: number): boolean {
  return cardCp !== 0 && cardCp > cp;
}

export const TIER_GREEN = '#3b9063';
export const TIER_TITLE = '#493333';
export const TIER_GREY = '#878787';

/** The tier title: "【羁绊英雄战力" + the amount text + "】". */
export function tierTitle(cp: number): string {
  return `【羁绊英雄战力${StrTools.getCurrencyStr(cp)}】`;
}
