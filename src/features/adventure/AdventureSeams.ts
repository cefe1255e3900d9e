import type { AdventureEventTpl } from './AdventureEventTpl';

/** The random shop's goods as "4.38" of shop type 5 brings them. */
export interface AdventureShopInfo {
  nType: number;
  goods?: { nIndex: number; i64Id: string | number; bBuy: boolean }[];
}

/**
 * The dice board's event windows and random shop, filled by their own controllers as they are built;
 * until then a landing on a shop, fight, red-packet or treasure-box cell opens nothing, and the event list
 * and the shop button do nothing.
 */
export const AdventureSeams = {
  /** The shop event window: shows the goods of a shop cell. */
  shopEvent: null as {
    readonly isOpen: boolean;
    checkShowGoods(info: AdventureShopInfo | null): void;
  } | null,
  /** The fight window: opens on an opponent, redrawn after each answer while open. */
  challenge: null as { openByRobotID(robotid: number): void; refresh(): void } | null,
  /** The red-packet window (stays shut once the event is handled). */
  redPack: null as { open(): void } | null,
  /** The treasure-box window: opens on a cell's row, redrawn after each answer while open. */
  treasureBox: null as { openByData(tpl: AdventureEventTpl | null): void; refresh(): void } | null,
  /** The event list. */
  eventList: null as { openMe(): void } | null,
  /** The random shop: opened with its refresh count and goods; told of new counts and goods while open. */
  randomShop: null as {
    open(refreshCount: number, info: AdventureShopInfo | null): void;
    setRefreshCount(count: number): void;
    updateInfo(info: AdventureShopInfo): void;
  } | null,
};
