import type { FeatureTpl } from './FeatureTpl';

/** The record that unlocks a head that is not free: a skin (no quality) or a hero record. */
export interface Fellow {
  readonly id: number;
  readonly name: string;
  readonly quality?: number;
}

/** One entry of the head list. */
export interface HeadEntry {
  readonly tpl: FeatureTpl;
  /** The picture file. */
  readonly icon: string;
  /** The skin or hero that unlocks it; null for a free head (or a record not in the tables). */
  readonly fellow: Fellow | null;
}

/** What the unlock rule reads of the player. */
export interface HeadFacts {
  readonly vip: number;
  /** Whether a skin was ever activated. */
  skinActived(skinId: number): boolean;
  /** Whether the hero bag holds a hero of this sign. */
  hasHeroOfSign(sign: number): boolean;
}

/**
 * The rows listed, in ascending id: a row with a picture that needs VIP, names skins, or is the first
 * listed of its hero sign. A row that is not listed does not mark its sign as seen.
 */
export function listedHeads(rows: readonly FeatureTpl[]): FeatureTpl[] {
  const seen = new Set<number>();
  const out: FeatureTpl[] = [];
  for (const row of [...rows].sort((a, b) => a.id - b.id)) {
    if (row.head === '0') continue;
    const sign = row.req[0];
    if (row.reqVIP > 0 || row.namesSkins || !seen.has(sign)) {
      out.push(row);
      seen.add(sign);
    }
  }
  return out;
}

/** Whether a head is unlocked; the star of the hero condition is not tested. */
export function isHeadUnlocked(tpl: FeatureTpl, facts: HeadFacts): boolean {
  if (tpl.free) return true;
  if (tpl.reqVIP > 0 && facts.vip >= tpl.reqVIP) return true;
  if (tpl.namesSkins) return tpl.reqFashion.some((id) => id !== 0 && facts.skinActived(id));
  return facts.hasHeroOfSign(tpl.req[0]);
}

/**
 * The heads page's order: the worn head, then unlocked before locked, then by the fellow's quality and id
 * (a skin has no quality and ties on it), an entry without a fellow before one with, two such by head id.
 */
export function sortHeads(
  entries: readonly HeadEntry[],
  worn: number,
  unlocked: (e: HeadEntry) => boolean,
): HeadEntry[] {
  return [...entries].sort((a, b) => {
    const wa = a.tpl.id === worn ? 0 : 1;
    const wb = b.tpl.id === worn ? 0 : 1;
    if (wa !== wb) return wa - wb;
    const ua = unlocked(a) ? 0 : 1;
    const ub = unlocked(b) ? 0 : 1;
    if (ua !== ub) return ua - ub;
    if (a.fellow !== null && b.fellow !== null) {
      const qa = a.fellow.quality;
      const qb = b.fellow.quality;
      if (qa !== undefined && qb !== undefined && qa !== qb) return qa - qb;
      return a.fellow.id - b.fellow.id;
    }
    if (a.fellow === null && b.fellow !== null) return -1;
    if (a.fellow !== null && b.fellow === null) return 1;
    return a.tpl.id - b.tpl.id;
  });
}
