import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplTable } from '../../../resource/TplTable';
import { CardFukushoCPTpl } from './CardFukushoCPTpl';
import { CardFukushoStarTpl, type SlotTexts, slotAttrs, slotText } from './CardFukushoStarTpl';

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The star row of a bond hero: the master kind's row of the highest star not above the bond hero's. */
export function pickStarRow<R extends { star: number }>(rows: readonly R[], star: number): R | null {
  let best: R | null = null;
  for (const row of rows) if (row.star <= star && (best === null || row.star > best.star)) best = row;
  return best;
}

/** The power row: the first in table order whose bound reaches the power, else the kind's first row. */
export function pickCpRow<R extends { cp: number }>(rows: readonly R[], cp: number): R | null {
  return rows.find((row) => row.cp >= cp) ?? rows[0] ?? null;
}

/** The rows of one hero kind, in table order. */
export function rowsOfKind<R extends { id: number }>(table: string, kind: number): R[] {
  return TplTable.getTbl<R>(table)
    .getAllList()
    .filter((r) => r.id === kind);
}

/** The bond caches: power rows and star rows by hero kind, in table order. */
export class BondCaches {
  readonly cpByKind = new Map<number, CardFukushoCPTpl[]>();
  readonly starByKind = new Map<number, Map<number, CardFukushoStarTpl>>();

  /** Builds both from the tables (on "baseLoadingOk"). */
  build(): void {
    this.cpByKind.clear();
    this.starByKind.clear();
    for (const row of TplTable.getTbl<CardFukushoCPTpl>(CardFukushoCPTpl.TABLE).getAllList()) {
      const list = this.cpByKind.get(row.id) ?? [];
      list.push(row);
      this.cpByKind.set(row.id, list);
    }
    for (const row of TplTable.getTbl<CardFukushoStarTpl>(CardFukushoStarTpl.TABLE).getAllList()) {
      const byStar = this.starByKind.get(row.id) ?? new Map<number, CardFukushoStarTpl>();
      // The first row of a star in table order stands for it.
      if (!byStar.has(row.star)) byStar.set(row.star, row);
      this.starByKind.set(row.id, byStar);
    }
  }

  starRow(kind: number, star: number): CardFukushoStarTpl | null {
    return pickStarRow([...(this.starByKind.get(kind)?.values() ?? [])], star);
  }

  cpRow(kind: number, cp: number): CardFukushoCPTpl | null {
    return pickCpRow(this.cpByKind.get(kind) ?? [], cp);
  }
}

/** The attributes of slot index `slot` of a row, added into `into` (equal types summed). */
export function addSlot(into: AttrEntry[], row: SlotTexts | null, slot: number): void {
  if (row !== null)
    AttrType.addAttrs(
      into,
      slotAttrs(row, slot).map((e) => ({ ...e })),
    );
}

/** The slot's text of a row, accumulated into `into` (equal types merged in order of first appearance). */
export function accumSlot(into: AttrEntry[], row: SlotTexts | null, slot: number): void {
  if (row !== null) AttrType.accumAttrs(into, slotText(row, slot));
}

/** The slot index of a bond entry of an owned hero (0 when absent). */
export function slotOf(entry: { itemcount?: unknown } | null | undefined): number {
  return num(entry?.itemcount);
}

export { num };
