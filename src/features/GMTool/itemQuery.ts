import { GMCmd } from './GMCmd';

/** A record the query searches: an item or a hero template. */
export interface QueryRecord {
  readonly id: number;
  readonly name: string;
  readonly quality: number;
  readonly overlapCount?: number;
}

/** Every record whose name, or whose number in decimal, holds the text, in table order; none for "". */
export function searchRecords(records: readonly QueryRecord[], text: string): QueryRecord[] {
  if (text === '') return [];
  return records.filter((r) => r.name.includes(text) || String(r.id).includes(text));
}

/** The "9.9" that asks for a record: an item with its count, or a hero by its number alone. */
export function giveRequest(
  kind: 'item' | 'hero',
  id: number,
  count: number,
): { nIndex: number; szinput: string } {
  return kind === 'item'
    ? { nIndex: GMCmd.GIVE_ITEM, szinput: `${id}+${count}` }
    : { nIndex: GMCmd.GIVE_HERO, szinput: String(id) };
}
