import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { type Card, CardCamp, CardStarTables } from '../../card/exports';
import { LimitCardRecoveryTpl } from './LimitCardRecoveryTpl';

/** The global rows of the server-age recovery: its level, its star and its rate of returned items. */
export const RECOVERY_CONSTS = { LEVEL: 364, STAR: 365, RATE: 366 } as const;

/** The recovery's settings as read from the global rows. */
export interface RecoverySettings {
  level: number;
  star: number;
  /** Per cent of the table's item counts given back; 0 reads as 100. */
  rate: number;
}

/** What a recovery of one hero does: the hero after it, what comes back, and its cost. */
export interface RecoveryPlan {
  lev: number;
  star: number;
  /** Item id and count, the camp's universal cards first. */
  items: [number, number][];
  cost: { id: number; need: number };
}

/** Every recovery entry, lowest star first. */
export function recoveryEntries(): LimitCardRecoveryTpl[] {
  if (TplBase.getTplClass(LimitCardRecoveryTpl.TABLE) === undefined) return [];
  return [...TplTable.getTbl<LimitCardRecoveryTpl>(LimitCardRecoveryTpl.TABLE).getAllList()].sort(
    (a, b) => a.star - b.star,
  );
}

/** The recovery item: the first cost item of the lowest-star entry; 0 without one. */
export function recoveryItemOf(entries: readonly LimitCardRecoveryTpl[]): number {
  return entries[0]?.needItem[0]?.dwBaseId ?? 0;
}

/** The entry of a hero's star; its special variant for the special camps. */
export function entryOf(card: Card, entries: readonly LimitCardRecoveryTpl[]): LimitCardRecoveryTpl | null {
  const entry = entries.find((e) => e.star === card.Star) ?? null;
  if (entry === null) return null;
  return CardCamp.specialCamp.includes(card.Camp) && entry.sTpl !== null ? entry.sTpl : entry;
}

/**
 * The recovery of a hero by its entry: down to the recovery level and star (never up), the camp's
 * universal cards and the items at the rate; nothing to pay for a hero whose template recovers free.
 */
export function recoveryPlan(card: Card, entry: LimitCardRecoveryTpl, set: RecoverySettings): RecoveryPlan {
  const rate = set.rate > 0 ? set.rate : 100;
  const items: [number, number][] = [];
  for (const [star = 0, n = 0] of entry.zoneCommonCard) {
    const row = CardStarTables.getItem(card.Camp, star);
    if (row !== null && n > 0) items.push([row.id, n]);
  }
  for (const [id = 0, n = 0] of entry.recoveryItem) {
    const count = Math.floor((n * rate) / 100);
    if (id > 0 && count > 0) items.push([id, count]);
  }
  const first: ItemInfo | undefined = entry.needItem[0];
  const free = (Number((card.Tpl as { isFreeRecovery?: unknown } | null)?.isFreeRecovery) || 0) !== 0;
  return {
    lev: set.level > 0 ? Math.min(card.Level, set.level) : card.Level,
    star: set.star > 0 ? Math.min(card.Star, set.star) : card.Star,
    items,
    cost: { id: first?.dwBaseId ?? 0, need: free ? 0 : (first?.dwCount ?? 0) },
  };
}

/** The cost label: owned "/" needed, red and not covered when short. */
export function costLabel(owned: number, need: number): { text: string; color: string; covered: boolean } {
  const covered = need <= owned;
  return { text: `${owned}/${need}`, color: covered ? '#87655e' : '#fa5050', covered };
}

/** The returned list's hints: each shows while the list is not at that end and holds more than five. */
export function scrollHints(
  count: number,
  atStart: boolean,
  atEnd: boolean,
): { prev: boolean; next: boolean } {
  const many = count > 5;
  return { prev: many && !atStart, next: many && !atEnd };
}
