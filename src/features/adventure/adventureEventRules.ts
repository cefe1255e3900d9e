import type { AdventureEventTpl } from './AdventureEventTpl';

/** The six slots of the opponents list by monster position 0 to 5. */
export const ROBOT_SLOTS: readonly number[] = [1, 0, 2, 4, 3, 5];

/** The first six monsters of a group text ("id_position|..."), each in the slot of its position. */
export function robotSlots(
  pairs: readonly { type: number; value: number }[],
): { monster: number; slot: number }[] {
  const out: { monster: number; slot: number }[] = [];
  for (const pair of pairs.slice(0, 6)) {
    const slot = ROBOT_SLOTS[pair.value];
    if (slot !== undefined) out.push({ monster: pair.type, slot });
  }
  return out;
}

/** The event list: one row per icon (not "0"), in the order of its first row, carrying its last row. */
export function eventListRows(rows: readonly AdventureEventTpl[]): AdventureEventTpl[] {
  const byIcon = new Map<string, AdventureEventTpl>();
  for (const row of rows) {
    if (row.img === '0' || row.img === '') continue;
    // A Map keeps the first insertion's place when a key is set again.
    byIcon.set(row.img, row);
  }
  return [...byIcon.values()];
}
