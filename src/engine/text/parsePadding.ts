/** Top, right, bottom, left. */
export type Padding = readonly [number, number, number, number];

/**
 * Reads padding given as "10,14,0,12" (top, right, bottom, left), a list, or one number for all sides;
 * missing sides repeat as in CSS ("5,10" is 5 top and bottom, 10 left and right). Non-numbers count 0.
 */
export function parsePadding(value: string | number | readonly number[] | null | undefined): Padding {
  if (value === null || value === undefined || value === '') return [0, 0, 0, 0];
  const list =
    typeof value === 'number' ? [value] : typeof value === 'string' ? value.split(',').map(Number) : value;
  const v = list.map((n) => (Number.isFinite(n) ? n : 0));
  const top = v[0] ?? 0;
  const right = v[1] ?? top;
  const bottom = v[2] ?? top;
  const left = v[3] ?? right;
  return [top, right, bottom, left];
}
