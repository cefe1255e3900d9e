/** An item id and a count, as the beauty tables and messages pair them. */
export interface BeautyPair {
  itemid: number;
  itemcount: number;
}

/**
 * The pairs of a cost cell (id and count joined by `inner`, pairs by "|"), the counts of one id summed in
 * the order ids first appear; "0" or an empty cell gives none.
 */
export function costPairs(text: string | undefined, inner = '_'): BeautyPair[] {
  if (text === undefined || text === '' || text === '0') return [];
  const sums = new Map<number, number>();
  for (const part of text.split('|')) {
    const [id, count] = part.split(inner);
    const itemid = parseInt(id ?? '', 10);
    if (!(itemid > 0)) continue;
    sums.set(itemid, (sums.get(itemid) ?? 0) + (parseInt(count ?? '', 10) || 0));
  }
  return [...sums].map(([itemid, itemcount]) => ({ itemid, itemcount }));
}
