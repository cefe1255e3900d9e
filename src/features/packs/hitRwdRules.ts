import { isRecord } from '../../engine/isRecord';
import { BitTools } from '../../framework/BitTools';
import { fieldNum } from '../../logic/fieldNum';
import type { HitRwdTpl } from './HitRwdTpl';

/** An offer of the server ("9.24"): the pack's recharge row, its flag word and the offer's end (server s). */
export interface HitOffer {
  nIndex: number;
  bGot: number;
  uEndtime: number;
}

/** An offer matched with its pack row. */
export interface HitEntry {
  tpl: HitRwdTpl;
  offer: HitOffer;
}

/** A tab of the window: one offer not ended, numbered from 1. */
export interface HitTab {
  name: string;
  entry: HitEntry;
  num: number;
  dot: boolean;
}

/** The tab strip's width beyond three tabs; under it the strip fits its tabs. */
export const WIDE_STRIP = 210;
const TAB_WIDTH = 43;

export function readOffers(body: unknown): HitOffer[] {
  const infos = isRecord(body) && Array.isArray(body.infos) ? body.infos.filter(isRecord) : [];
  return infos.map((i) => ({
    nIndex: fieldNum(i.nIndex),
    bGot: fieldNum(i.bGot) >>> 0,
    uEndtime: fieldNum(i.uEndtime),
  }));
}

/**
 * The offers with a pack row (the first whose recharge row is the offer's; others are dropped), those whose
 * bit 0 is clear first, then by end time.
 */
export function matchOffers(offers: readonly HitOffer[], rows: readonly HitRwdTpl[]): HitEntry[] {
  const list: HitEntry[] = [];
  for (const offer of offers) {
    const tpl = rows.find((r) => r.rechargeID === offer.nIndex);
    if (tpl !== undefined) list.push({ tpl, offer });
  }
  const bit0 = (e: HitEntry): number => (BitTools.getBit(e.offer.bGot, 0) ? 1 : 0);
  return list.sort((a, b) => bit0(a) - bit0(b) || a.offer.uEndtime - b.offer.uEndtime);
}

/** The offers still running at `now`, in list order, each with its number and dot. */
export function buildTabs(list: readonly HitEntry[], now: number, noDot: ReadonlySet<number>): HitTab[] {
  return list
    .filter((e) => e.offer.uEndtime > now)
    .map((entry, i) => ({ name: entry.tpl.name, entry, num: i + 1, dot: !noDot.has(entry.tpl.id) }));
}

export function stripWidth(count: number, spaceX: number): number {
  return count > 3 ? WIDE_STRIP : (spaceX + TAB_WIDTH) * count - spaceX;
}

/** The arrows of the selected tab: shown with more than one tab; the dots before and after it. */
export function arrowState(
  tabs: readonly HitTab[],
  sel: number,
): { shown: boolean; lastOn: boolean; nextOn: boolean; tipLast: boolean; tipNext: boolean } {
  return {
    shown: tabs.length > 1,
    lastOn: sel > 0,
    nextOn: sel < tabs.length - 1,
    tipLast: tabs.slice(0, Math.max(0, sel)).some((t) => t.dot),
    tipNext: tabs.slice(sel + 1).some((t) => t.dot),
  };
}

/** The shown-pack record as kept on the device: pack ids; anything unreadable reads as none. */
export function readShown(value: unknown): Set<number> {
  if (!Array.isArray(value)) return new Set();
  return new Set(value.filter((v): v is number => typeof v === 'number' && Number.isInteger(v)));
}
