/** An item and a count, read from "id_count". */
export interface ItemCost {
  item: number;
  count: number;
}

/** The cost text of a table row ("id_count"); null when it names no item. */
export function parseCost(text: string): ItemCost | null {
  const [item = 0, count = 0] = text.split('_').map((p) => parseInt(p, 10) || 0);
  return item > 0 ? { item, count: Math.max(0, count) } : null;
}

/** A table row that prices an operation on a hero of one camp and star. */
export interface CampStarCostRow {
  id: number;
  camp: number;
  star: number;
  /** "id_count". */
  cost: string;
}

/** The cost for a hero of a camp and star: the first row (by id) of that camp and star; null without one. */
export function campStarCost(rows: readonly CampStarCostRow[], camp: number, star: number): ItemCost | null {
  const row = [...rows].sort((a, b) => a.id - b.id).find((r) => r.camp === camp && r.star === star);
  return row === undefined ? null : parseCost(row.cost);
}
