import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import type { FightItem } from '../FightBodies';

/** An item of a reward, completed with its template. */
export function itemOf(id: number, count: number): ItemInfo {
  return QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id, dwCount: count });
}

/** The items of a result's lists, in the order given. */
export function itemsOf(...lists: (readonly FightItem[] | null | undefined)[]): ItemInfo[] {
  return lists.flatMap((list) => (list ?? []).map((i) => itemOf(Number(i.itemid), Number(i.itemcount))));
}
