// The bonds' and the collection's rules, pure so the windows and their tests share them.
import type { PetCollectTpl } from './PetCollectTpl';
import type { PetRelationTpl } from './PetRelationTpl';

/** What the bond rules read of the player. */
export interface BondWorld {
  isAct(index: number): boolean;
  /** The current star of a pet sign; 0 for a pet not owned. */
  starOf(sign: number): number;
  /** How much of a currency the player holds. */
  coinOf(type: number): number;
  /** The sign of a pet id. */
  signOfPet(petId: number): number;
}

/** Every pet of the row at least at its own `starList` entry (a pet not owned is at star 0). */
export function starsMet(row: PetRelationTpl, w: BondWorld): boolean {
  return row.costId.every((id, i) => w.starOf(w.signOfPet(id)) >= (row.starList[i] ?? 0));
}

/** Both resource costs held in full. */
export function costsHeld(row: PetRelationTpl, w: BondWorld): boolean {
  return row.costSrc.every((c) => w.coinOf(c.type) >= c.value);
}

/** The previous star of a row of star 2 or more is the row before it. */
export function previousActive(row: PetRelationTpl, w: BondWorld): boolean {
  return row.star <= 1 || w.isAct(row.index - 1);
}

/** A row may be activated: not active, its previous star active, the stars met and both costs held. */
export function canActRow(row: PetRelationTpl, w: BondWorld): boolean {
  return !w.isAct(row.index) && previousActive(row, w) && starsMet(row, w) && costsHeld(row, w);
}

/** The active rows' inheritance rates summed by attribute type. */
export function jibenOf(rows: readonly PetRelationTpl[], w: BondWorld): Record<number, number> {
  const out: Record<number, number> = {};
  for (const row of rows)
    if (w.isAct(row.index)) for (const a of row.rwd) out[a.type] = (out[a.type] ?? 0) + a.value;
  return out;
}

/** The rows of each bond id in ascending star order, bonds by id. */
export function bondsById(rows: readonly PetRelationTpl[]): Map<number, PetRelationTpl[]> {
  const out = new Map<number, PetRelationTpl[]>();
  for (const row of [...rows].sort((a, b) => a.id - b.id || a.star - b.star)) {
    const list = out.get(row.id) ?? [];
    list.push(row);
    out.set(row.id, list);
  }
  return out;
}

/** A catalogue line: the bond's highest active row, else its first; `tip` when some row can be activated. */
export interface BondLine {
  row: PetRelationTpl;
  tip: boolean;
}

export function catalogue(rows: readonly PetRelationTpl[], w: BondWorld): BondLine[] {
  return [...bondsById(rows).values()].map((list) => {
    const active = list.filter((r) => w.isAct(r.index));
    return {
      row: active[active.length - 1] ?? list[0]!,
      tip: list.some((r) => canActRow(r, w)),
    };
  });
}

/** The state of a catalogue line's attribute lines. */
export function lineState(row: PetRelationTpl, active: boolean): string {
  if (!active) return '未激活';
  return row.isMax === 1 ? '已满星' : '已激活';
}

/** The collection's rate: the last threshold row (not the summary) whose star is reached; else none. */
export function collectRate(rows: readonly PetCollectTpl[], stars: number): Record<number, number> {
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i]!;
    if (row.star !== 0 && row.star <= stars) return { ...row.inheritRatio };
  }
  return {};
}

/**
 * The summary text: placeholder [n] takes the n-th rate of the object in ascending type order as
 * rate / 100 and "%"; an empty object reads "0%" for the first two.
 */
export function summaryText(effDesc: string, rate: Record<number, number>): string {
  const values = Object.keys(rate)
    .map(Number)
    .sort((a, b) => a - b)
    .map((t) => `${rate[t]! / 100}%`);
  if (values.length === 0) values.push('0%', '0%');
  return effDesc.replace(/\[(\d+)\]/g, (whole, n: string) => values[Number(n)] ?? whole);
}

/** A cost box's amount colour: held in full, or short. */
export const COST_HELD = '#489e0b';
export const COST_SHORT = '#fa5050';
