import { type AttrEntry, AttrType } from '../../logic/AttrType';
import type { xiuxianTpl } from './xiuxianTpl';

const NUMERALS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
export const MORTAL = '凡人';

/** The caps by camp: ordinary (0 to 3), the yin-yang pair (4, 5), chaos and supreme heroes. */
export interface XiuxianCaps {
  ordinary: number;
  yinyang: number;
  top: number;
}

/** The hero facts the rules read. */
export interface XiuxianHero {
  camp: number;
  supreme: boolean;
  level: number;
}

/** "十" for a multiple of ten, else the numeral of the last digit. */
export function gradeNumeral(n: number): string {
  const d = ((n % 10) + 10) % 10;
  return d === 0 ? '十' : NUMERALS[d]!;
}

/** The realm text of a level: "凡人" at 0, else the row's name, its grade numeral and "重". */
export function realmText(rows: readonly xiuxianTpl[], level: number): string {
  const row = level >= 1 ? rows[level - 1] : undefined;
  return row === undefined ? MORTAL : `${row.name}${gradeNumeral(row.level)}重`;
}

/** Whether the hero is below its cap (and a row exists for its next level). */
export function belowCap(hero: XiuxianHero, caps: XiuxianCaps, rows: readonly xiuxianTpl[]): boolean {
  if (rows[hero.level] === undefined) return false;
  if (hero.supreme) return hero.level < caps.top;
  if (hero.camp >= 0 && hero.camp <= 3) return hero.level < caps.ordinary;
  if (hero.camp === 4 || hero.camp === 5) return hero.level < caps.yinyang;
  if (hero.camp === 6) return hero.level < caps.top;
  return false;
}

/** The attributes cultivation gives at a level: those of row L - 1, summed by type; none at 0. */
export function attrsAt(rows: readonly xiuxianTpl[], level: number): AttrEntry[] {
  const text = level >= 1 ? (rows[level - 1]?.shuxing ?? '') : '';
  if (text === '' || text === '0') return [];
  const sums = new Map<number, number>();
  for (const a of AttrType.splitAsPair(text, '|', '_')) sums.set(a.type, (sums.get(a.type) ?? 0) + a.value);
  return [...sums].map(([type, value]) => ({ type, value }));
}

/** The hero id of a hero's copies: the first four digits of its id followed by "05". */
export function copyId(cardid: number): number {
  return Number(`${String(cardid).slice(0, 4)}05`);
}

/** Grade mark i lights while i <= (L - 1) mod 10; none at level 0. */
export function marksLit(level: number): boolean[] {
  return Array.from({ length: 10 }, (_, i) => level > 0 && i <= (level - 1) % 10);
}

/** The success text's entry: a new realm's first grade, or another grade. */
export function successText(level: number, newRealm: number, levelUp: number): number {
  return level % 10 === 1 ? newRealm : levelUp;
}
