// Conversions of table cells, for record classes. Cells arrive as texts; a cell past the end of a short
// row is undefined.

/**
 * A table cell or server field as text: a text as it is, a number (or other plain value) as its text,
 * anything else (null, absent, a record) as the empty text.
 */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return '';
}

/**
 * A cell read as a decimal integer, the parse stopping at the first character that is not a digit
 * ("12abc" is 12); undefined for an empty or non-numeric cell.
 */
export function cellInt(cell: string | undefined): number | undefined {
  if (cell === undefined) return undefined;
  const n = parseInt(cell, 10);
  return Number.isNaN(n) ? undefined : n;
}

/** A cell read as a real number ("1.5", "2", "-0.25e3"); undefined for an empty or non-numeric cell. */
export function cellReal(cell: string | undefined): number | undefined {
  if (cell === undefined) return undefined;
  const n = parseFloat(cell);
  return Number.isNaN(n) ? undefined : n;
}

/** A cell split at a separator ("|" by default); an empty or missing cell gives an empty list. */
export function cellList(cell: string | undefined, separator = '|'): string[] {
  return cell === undefined || cell === '' ? [] : cell.split(separator);
}

/** A cell split at a separator into integers; parts that give no number are left out. */
export function cellIntList(cell: string | undefined, separator = '|'): number[] {
  const out: number[] = [];
  for (const part of cellList(cell, separator)) {
    const n = cellInt(part);
    if (n !== undefined) out.push(n);
  }
  return out;
}

/**
 * A cell of groups of integers: groups split at `outer` ("|"), the numbers of a group at `inner` ("_"),
 * so "1_100|2_200" gives [[1, 100], [2, 200]]. Empty groups are left out.
 */
export function cellIntGroups(cell: string | undefined, outer = '|', inner = '_'): number[][] {
  const out: number[][] = [];
  for (const group of cellList(cell, outer)) {
    if (group === '') continue;
    out.push(group.split(inner).map((p) => cellInt(p) ?? 0));
  }
  return out;
}

/**
 * Files a record under two keys (an id, then a motion or the like): `groups.get(outer).get(inner)`. A later
 * record with the same two keys replaces the earlier one.
 */
export function fileByTwoKeys<T>(
  groups: Map<string, Map<string, T>>,
  outer: string,
  inner: string,
  record: T,
): void {
  let group = groups.get(outer);
  if (group === undefined) {
    group = new Map();
    groups.set(outer, group);
  }
  group.set(inner, record);
}
