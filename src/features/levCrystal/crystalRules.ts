import type { AttrEntry } from '../../logic/AttrType';
import { CardCamp } from '../card/exports';

/** A hero as the crystal's slot entries carry it (the hero bag's record). */
export interface CrystalCardInfo {
  cardid?: number;
  cardonlyid?: number;
  lev?: number;
  iscrystalslothero?: boolean | number;
  [field: string]: unknown;
}

export interface CrystalSlotEntry {
  index: number;
  cardInfo?: CrystalCardInfo | null;
  cdVal?: number;
  nOldLev?: number;
}

export interface CrystalTopHero {
  cardonlyid: number;
  cardid: number;
  lev: number;
}

/** "3.110". */
export interface CrystalRecord {
  lev?: number;
  maxLev?: number;
  breach?: boolean;
  slotVal?: number;
  slotInfo?: CrystalSlotEntry[];
  heros?: CrystalTopHero[];
  attrLev?: number;
  starVal?: number;
}

/** A slot as the client keeps it, one per slot number from 1. */
export interface LCSlot<C = unknown> {
  index: number;
  ins: CrystalSlotEntry | null;
  card: C | null;
  /** The server second from which an empty slot takes a hero again; 0 for none (and for a slot with a hero). */
  avT: number;
}

const num = (v: unknown): number => Number(v) || 0;

export function slotHasHero(entry: CrystalSlotEntry | null | undefined): boolean {
  return num(entry?.cardInfo?.cardid) !== 0;
}

/** What the next slot costs: base + (opened + 1) × step, for the item and the resource alike. */
export function nextSlotCost(base: number, step: number, opened: number): number {
  return base + (opened + 1) * step;
}

/**
 * Rewrites the slots from a record received at server second `now`; answers the heroes in slots and the
 * top heroes by only id.
 */
export function applyRecord<C>(
  slots: readonly LCSlot<C>[],
  record: CrystalRecord,
  now: number,
  makeCard: (info: CrystalCardInfo) => C,
): { inSlot: Map<number, CrystalSlotEntry>; tops: Map<number, CrystalTopHero> } {
  const inSlot = new Map<number, CrystalSlotEntry>();
  const tops = new Map<number, CrystalTopHero>();
  for (const top of record.heros ?? []) tops.set(num(top.cardonlyid), top);
  const byIndex = new Map<number, CrystalSlotEntry>();
  for (const entry of record.slotInfo ?? []) byIndex.set(num(entry.index), entry);
  for (const slot of slots) {
    const entry = byIndex.get(slot.index) ?? null;
    slot.ins = entry;
    if (entry !== null && slotHasHero(entry)) {
      inSlot.set(num(entry.cardInfo!.cardonlyid), entry);
      slot.card = makeCard(entry.cardInfo!);
      slot.avT = 0;
    } else {
      slot.card = null;
      const cd = num(entry?.cdVal);
      slot.avT = cd > 0 ? now + cd : 0;
    }
  }
  return { inSlot, tops };
}

/** How a slot cell shows: a hero, a cooldown (with the seconds left), free, or locked. */
export type SlotLook =
  { kind: 'hero' } | { kind: 'cd'; rest: number } | { kind: 'free' } | { kind: 'locked'; next: boolean };

export function slotLook(slot: LCSlot<unknown>, opened: number, now: number): SlotLook {
  if (slot.index > opened) return { kind: 'locked', next: slot.index === opened + 1 };
  if (slotHasHero(slot.ins)) return { kind: 'hero' };
  const rest = slot.ins === null ? 0 : slot.avT - now;
  return rest > 0 ? { kind: 'cd', rest } : { kind: 'free' };
}

/** What a tap on a slot opens. */
export type SlotTap = 'remove' | 'add' | 'cd' | 'open' | 'blocked';

export function slotTap(slot: LCSlot<unknown>, opened: number, now: number): SlotTap {
  if (slotHasHero(slot.ins)) return 'remove';
  if (slot.index <= opened) return now >= slot.avT ? 'add' : 'cd';
  return slot.index === opened + 1 ? 'open' : 'blocked';
}

// ---- the star bonus ----

/** An attribute as the bonus tab draws it: the shown value and the part of it the star rate added. */
export interface BonusAttr extends AttrEntry {
  bonus: number;
}

/** The attributes raised exactly by a rate in ten-thousandths (what the providers add). */
export function raiseAttrs(attrs: readonly AttrEntry[], rate: number): AttrEntry[] {
  return attrs.map((a) => ({ type: a.type, value: a.value + (a.value * rate) / 10000 }));
}

/** The attributes as shown: each entry's raise rounded to the nearest whole number, halves up. */
export function shownAttrs(attrs: readonly AttrEntry[], rate: number | null): BonusAttr[] {
  return attrs.map((a) => {
    const bonus = rate === null ? 0 : Math.floor((a.value * rate) / 10000 + 0.5);
    return { type: a.type, value: a.value + bonus, bonus };
  });
}

const WORD = '#87655e';
const VALUE = '#3b9063';

/** The star-rate text (rich text): the star value and the rate in whole percent, "0%" without a rate. */
export function rateText(starVal: number, rate: number | null): string {
  const pct = rate === null ? '0%' : `${Math.floor(rate / 100)}%`;
  const w = (t: string): string => `<span style='color:${WORD};font-size:26px'>${t}</span>`;
  const v = (t: string): string => `<span style='color:${VALUE};font-size:26px'>${t}</span>`;
  return `${w('水晶英雄历史最高总星级为')}${v(String(starVal))}${w('，属性加成')}${v(pct)}`;
}

// ---- the realms ----

/** The camp tab t shows (server `camp` fields, hero filters). */
export function campOfTab(tab: number): number {
  return CardCamp.campArr[tab] ?? -1;
}

/** The realm number requests name for tab t (differs from the camp for tabs 3 to 5). */
export function realmOfTab(tab: number): number {
  return CardCamp.HOR_POS[tab] ?? -1;
}

// ---- refining ----

/** How many items hero experience pays for, at most one order's limit. */
export function makeableMax(stuffNum: number, heroExp: number, transRate: number): number {
  if (transRate <= 0) return 0;
  return Math.max(0, Math.min(stuffNum, Math.floor(heroExp / transRate)));
}
