import type { AttrEntry } from '../../logic/AttrType';
import { capsOf, type PelletCap } from './PelletTpl';

/** A hero as the pill rules read it: its star and the pills it ate, by attribute type. */
export interface PillHero {
  Star: number;
  Pellet: readonly { itemid: number; itemcount: number }[];
}

/** An attribute row of the pill window. */
export interface PelletRow {
  type: number;
  /** The pills eaten for it, and the most it takes at the hero's star. */
  used: number;
  maxPills: number;
  per: number;
  /** The value the pills give and its cap. */
  value: number;
  max: number;
}

export function usedOf(hero: PillHero, type: number): number {
  return hero.Pellet.filter((p) => Number(p.itemid) === type).reduce(
    (n, p) => n + (Number(p.itemcount) || 0),
    0,
  );
}

/** The rows of a hero at its star's caps. */
export function pelletRows(hero: PillHero, capText: string): PelletRow[] {
  return capsOf(capText).map((c: PelletCap) => {
    const used = Math.min(usedOf(hero, c.type), c.maxPills);
    return {
      type: c.type,
      used,
      maxPills: c.maxPills,
      per: c.per,
      value: used * c.per,
      max: c.maxPills * c.per,
    };
  });
}

/** The attributes a hero's pills give. */
export function pelletAttrs(hero: PillHero, capText: string): AttrEntry[] {
  return pelletRows(hero, capText)
    .filter((r) => r.value > 0)
    .map((r) => ({ type: r.type, value: r.value }));
}

/** The most pills one use may feed an attribute: what is held, within the room left. */
export function feedMax(row: PelletRow, held: number): number {
  return Math.max(0, Math.min(held, row.maxPills - row.used));
}
