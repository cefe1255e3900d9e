import type { CardConvertTpl } from './CardConvertTpl';

/** A conversion type as the page lists it. */
export interface ConvertRow {
  tpl: CardConvertTpl;
  /** Conversions left (0 when the server sent none for it). */
  convertNum: number;
  mainId: number;
  /** Its place in the sub row's list. */
  index: number;
}

/** A hero of the picker's candidate list. */
export interface CandidateRow<C, I> {
  card: C;
  /** The candidate's hero item. */
  tpl: I;
  convertIndex: number;
  /** The slot less one. */
  seleIndex: number;
  has: boolean;
}

/** A material hero as the rules see it. */
export interface HeroFacts {
  OnlyID: number;
  Star: number;
}

/** What choosing candidates reads of the client. */
export interface CandidateSource<C extends HeroFacts, I extends { id: number }> {
  /** The first item standing for a hero template, or none. */
  itemOfCard(templateId: number): I | null;
  /** The owned heroes of a template. */
  cardsOf(templateId: number): readonly C[];
  canConvert(onlyId: number): boolean;
  /** A level-1 hero of a template, not owned, to show a candidate nobody holds. */
  displayCard(templateId: number): C;
}

/** Only five-star heroes are material. */
export const MATERIAL_STAR = 5;

/** The key of a material choice. */
export function choiceKey(type: number, slot: number): number {
  return 100 * type + slot;
}

/** Slot 1 always, slot 2 unless its column is "0". */
export function slotCount(tpl: Pick<CardConvertTpl, 'spendCard2'>): number {
  return tpl.spendCard2.trim() === '0' || tpl.spendCard2.trim() === '' ? 1 : 2;
}

/** The candidate template ids of a column ("0" or empty: none). */
export function candidateIds(column: string): number[] {
  const text = column.trim();
  if (text === '' || text === '0') return [];
  return text
    .split('|')
    .map((e) => parseInt(e.split('_')[0] ?? '', 10))
    .filter((id) => id > 0);
}

/** The types of the sub row's list, with conversions left first, each group in list order. */
export function convertRows(
  desc: string,
  left: ReadonlyMap<number, number>,
  mainId: number,
  tplOf: (type: number) => CardConvertTpl | null,
): ConvertRow[] {
  const rows: ConvertRow[] = [];
  desc.split('|').forEach((text, index) => {
    const tpl = tplOf(parseInt(text, 10));
    if (tpl !== null) rows.push({ tpl, convertNum: left.get(tpl.index) ?? 0, mainId, index });
  });
  const open = rows.filter((r) => r.convertNum > 0);
  return [...open, ...rows.filter((r) => r.convertNum <= 0)];
}

/**
 * The candidates of a slot: owned five-star heroes that may be converted and are chosen in no other slot,
 * then one greyed display hero per candidate nobody eligible stands for; each group by item id.
 */
export function candidateRows<C extends HeroFacts, I extends { id: number }>(
  column: string,
  type: number,
  slot: number,
  chosenElsewhere: (onlyId: number) => boolean,
  src: CandidateSource<C, I>,
): CandidateRow<C, I>[] {
  const owned: CandidateRow<C, I>[] = [];
  const shown: CandidateRow<C, I>[] = [];
  for (const id of candidateIds(column)) {
    const tpl = src.itemOfCard(id);
    if (tpl === null) continue;
    const mine = src
      .cardsOf(id)
      .filter((c) => c.Star === MATERIAL_STAR && src.canConvert(c.OnlyID) && !chosenElsewhere(c.OnlyID));
    for (const card of mine) owned.push({ card, tpl, convertIndex: type, seleIndex: slot - 1, has: true });
    if (mine.length === 0)
      shown.push({ card: src.displayCard(id), tpl, convertIndex: type, seleIndex: slot - 1, has: false });
  }
  const byItem = (a: CandidateRow<C, I>, b: CandidateRow<C, I>): number => a.tpl.id - b.tpl.id;
  return [...owned.sort(byItem), ...shown.sort(byItem)];
}

/** The "28.123" of a type, or null when a slot it needs is empty. */
export function convertRequest(
  tpl: Pick<CardConvertTpl, 'index' | 'spendCard2'>,
  hero1: number,
  hero2: number,
): { cardonlyidone: number; cardonlyidtwo: number; type: number } | null {
  const two = slotCount(tpl) === 2;
  if (hero1 <= 0 || (two && hero2 <= 0)) return null;
  return { cardonlyidone: hero1, cardonlyidtwo: two ? hero2 : 0, type: tpl.index };
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The pattern of the conversion countdown at this many ms left; "" at none. */
export function convertPattern(ms: number): string {
  if (ms > DAY_MS) return '[day]天[hh]小时';
  if (ms > HOUR_MS) return '[hh]小时[mm]分钟';
  if (ms > MINUTE_MS) return '[mm]分钟[ss]秒';
  if (ms > 0) return '[ss]秒';
  return '';
}
