import { LogicPorts } from '../LogicPorts';
import { QueryTools } from '../QueryTools';
import { WealthType } from '../WealthType';
import type { ItemInfo } from './ItemInfo';

/** The table of the ways to get an item (its record class belongs to the shared-tables controller). */
const GET_WAY_TABLE = 'mydb_huoqutujing_tbl';

/** What the item tests read of a record. */
interface ItemFacts {
  endtime?: unknown;
  btBinding?: unknown;
  baseInfo?: { reqLev?: number; getWay?: string } | null;
}

/** Small tests on item records and the item texts of the tables. */
export class ItemTool {
  /**
   * Whether an item has run out: its end of validity is set and not later than the server time (the
   * player data's `srvSysSec` unless `nowSec` is given).
   */
  static expired(item: ItemFacts, nowSec?: number): boolean {
    const end = Number(item.endtime);
    if (!(end > 0)) return false;
    const now = nowSec ?? LogicPorts.data?.srvSysSec ?? 0;
    return end <= now;
  }

  /** Whether an item has a time limit at all. */
  static canExpire(item: ItemFacts): boolean {
    return Number(item.endtime) > 0;
  }

  /** Whether an item is bound to the player (1 or true). */
  static bound(item: ItemFacts): boolean {
    const flag = item.btBinding;
    return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '0';
  }

  /** Whether the item can be used now: not run out, and the player has the level its row asks for. */
  static available(item: ItemFacts): boolean {
    if (ItemTool.expired(item)) return false;
    const need = item.baseInfo?.reqLev ?? 0;
    if (!(need > 0)) return true;
    const level = LogicPorts.data?.wealth.getNumByType(WealthType.LEVEL) ?? 0;
    return level >= need;
  }

  /**
   * Item records of a text of pairs (an item id and a count joined by `inner`, pairs joined by `outer`),
   * each with its template read; "", "0" and pairs without an id give none.
   */
  static splitAsItems(text: string | null | undefined, outer = '|', inner = '_'): ItemInfo[] {
    if (text === null || text === undefined || text === '' || text === '0') return [];
    const out: ItemInfo[] = [];
    for (const pair of text.split(outer)) {
      const item = ItemTool.splitAsItem(pair, inner);
      if (item !== null) out.push(item);
    }
    return out;
  }

  /** The item record of one pair (id, count; a missing count is 1), its template read; null for no id. */
  static splitAsItem(text: string | null | undefined, inner = '_'): ItemInfo | null {
    if (text === null || text === undefined || text === '') return null;
    const [id, count] = text.split(inner);
    const baseId = parseInt(id ?? '', 10);
    if (!(baseId > 0)) return null;
    const n = parseInt(count ?? '', 10);
    return QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: baseId, dwCount: Number.isNaN(n) ? 1 : n });
  }

  /**
   * The ways to get an item: the records of its row's get-way ids (joined by "_"; "0" for none), in order,
   * ids that read as 0 or have no record skipped; empty without a row or ways.
   */
  static getAccessList<T = unknown>(item: ItemFacts): T[] {
    const ways = item.baseInfo?.getWay;
    if (ways === undefined || ways === '' || ways === '0') return [];
    const out: T[] = [];
    for (const part of ways.split('_')) {
      const id = parseInt(part, 10);
      if (!(id > 0)) continue;
      const way = QueryTools.getTpl<T>(GET_WAY_TABLE, id);
      if (way !== null) out.push(way);
    }
    return out;
  }
}
