import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { IconApe } from '../../ui/IconApe';

/** An item and a count of a table cell. */
export interface PetItem {
  dwBaseId: number;
  dwCount: number;
}

/** "id_count|id_count" as items; "0" or empty gives none. */
export function itemList(cell: string | undefined): PetItem[] {
  return AttrType.splitAsPair(cell ?? '').map((e) => ({ dwBaseId: e.type, dwCount: e.value }));
}

/** "type_value|..." as attribute pairs in the order written; "0" or empty gives none. */
export function attrList(cell: string | undefined): AttrEntry[] {
  return AttrType.splitAsPair(cell ?? '');
}

/** An icon of the tables (named without its extension, as the item and pet tables do) as a picture file. */
export function iconFile(name: string | null | undefined): string {
  return IconApe.fileOf(name);
}
