// The altar's rules without windows: refresh counts, badges, prices, attributes and the job ring.

/** The jobs of the four job buttons, in button order: warrior, mage, tank, support. */
export const JOB = [1, 2, 0, 3] as const;

/** One job's state of "2.100". */
export interface WorshipInfo {
  job: number;
  lev: number;
  step: number;
  /** 0 the gold offering, 1 the ingot offering; 1 bought. */
  buyedtime: number[];
  usedfreetime: number;
  dayusedtotal: number;
}

/** The day's refresh allowances: the table's and the privileges' extra ones. */
export interface RefreshRules {
  dayFree: number;
  dayBuy: number;
  /** Extra free refreshes (privilege 9). */
  extraFree: number;
  /** Extra paid refreshes (privilege 8). */
  extraBuy: number;
}

/** Refreshes left of a job: free, paid and in all. */
export function refreshesLeft(
  info: Pick<WorshipInfo, 'usedfreetime' | 'dayusedtotal'> | null,
  r: RefreshRules,
): { free: number; paid: number; all: number } {
  const usedFree = info?.usedfreetime ?? 0;
  const used = info?.dayusedtotal ?? 0;
  return {
    free: r.extraFree + r.dayFree - usedFree,
    paid: r.extraBuy + r.dayBuy - (used - usedFree),
    all: r.extraFree + r.dayFree + r.extraBuy + r.dayBuy - used,
  };
}

/** A job's badge: free refreshes left and a next level to reach. */
export function jobBadge(info: WorshipInfo, r: RefreshRules, hasNext: boolean): boolean {
  return hasNext && refreshesLeft(info, r).free > 0;
}

/** A price pair "normal_privilege": the privilege's while it is active. */
export function priceOf(pair: string, privileged: boolean): number {
  const [normal, cheap] = String(pair ?? '').split('_');
  return Number((privileged ? cheap : normal) ?? 0) || 0;
}

/** The discount both offerings show: the gold prices' ratio while the privilege is active, else 1. */
export function discountOf(goldPair: string, privileged: boolean): number {
  if (!privileged) return 1;
  const normal = priceOf(goldPair, false);
  return normal > 0 ? priceOf(goldPair, true) / normal : 1;
}

/** A level's attribute with the gain the next level brings (absent without one). */
export interface AttrLine {
  type: number;
  value: number;
  nextValue?: number;
}

/** "type_value|type_value" as pairs. */
export function attrPairs(text: string | undefined): [number, number][] {
  return String(text ?? '')
    .split('|')
    .filter((s) => s !== '')
    .map((s) => {
      const [t, v] = s.split('_');
      return [Number(t) || 0, Number(v) || 0] as [number, number];
    });
}

/**
 * The attributes of a level with each one's gain at the next level (same type, a value other than 0);
 * without a current row, the next row's attributes at 0 with their whole value as the gain.
 */
export function attrLines(current: string | null, next: string | null): AttrLine[] {
  const nextPairs = new Map(attrPairs(next ?? ''));
  if (current === null) return [...nextPairs].map(([type, v]) => ({ type, value: 0, nextValue: v }));
  return attrPairs(current).map(([type, value]) => {
    const n = nextPairs.get(type);
    return n !== undefined && n !== 0 ? { type, value, nextValue: n - value } : { type, value };
  });
}

/** The ring's centre and radius. */
export const RING = { x: 237.5, y: 236.5, r: 165 } as const;

/** An angle in [0, 360). */
export function norm(deg: number): number {
  const a = deg % 360;
  return a < 0 ? a + 360 : a;
}

/** Where a button stands at an angle, clockwise from the top. */
export function ringPos(deg: number): { x: number; y: number } {
  const rad = (deg * Math.PI) / 180;
  return { x: RING.x + RING.r * Math.sin(rad), y: RING.y - RING.r * Math.cos(rad) };
}

/** The start angle of button i with `selected` at the top. */
export function angleOf(i: number, selected: number, count: number): number {
  return norm((360 / count) * (i - selected));
}

/** The turn, in steps, that brings `next` to the top from `prev` (four buttons): the short way round. */
export function turnSteps(prev: number, next: number): number {
  const d = next - prev;
  switch (Math.abs(d)) {
    case 0:
      return 0;
    case 1:
      return -d;
    case 2:
      return 2;
    default:
      return next > prev ? 1 : -1;
  }
}
