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
