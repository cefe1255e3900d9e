// The treasury's rules that hold no view: which entries each tab lists and in what order, what a bag item
// may put in, how far the amount dialog goes, and the log's lines and days.
import { BagSort, type SortEntry } from '../../../logic/items/BagSort';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemType } from '../../../logic/items/ItemType';
import { QualityType } from '../../../logic/items/QualityType';
import { RTTool } from '../../../ui/tools/RTTool';

/** The stock tabs, in the order both windows show them. */
export const TreasuryTab = { PROP: 0, EQUIP: 1, FRAGMENT: 2 } as const;

/** Kinds of log entries. */
export const TreasuryLog = { SYS: 0, END: 1, PUTIN: 2, GETOUT: 3, GUILDWAR: 4, SECRET: 5 } as const;

/** What a record is marked for in the amount dialog. */
export const ClanUse = { GIVE: 2, TAKE: 3 } as const;

/** The treasury columns of an item row. */
export interface TreasuryCols {
  treasuryItemCnt?: number;
  treasuryAcquire?: string;
  treasuryConsume?: string;
}

/** A stock entry or a bag item as the treasury shows it. */
export type TreasuryItem = ItemInfo & {
  /** Expiry in server seconds (stock entries). */
  endtick?: number;
  /** Pieces in stock (stock entries). */
  num?: number;
  clanType?: number;
  /** Set on the record the dialog shows. */
  clan?: boolean;
};

/** One log entry as the server sends it. */
export interface TreasuryLogEntry {
  logtype?: number;
  itemid?: number;
  itemnum?: number;
  logtime?: number;
  playername?: string;
}

const LINE_COLOR = '#493333';
const LINE_SIZE = 22;

const cols = (item: { baseInfo?: unknown }): TreasuryCols => (item.baseInfo ?? {}) as TreasuryCols;

/** The batch size of an item; 0: it cannot be stored. */
export function batchOf(item: { baseInfo?: unknown }): number {
  return Math.max(0, Math.trunc(Number(cols(item).treasuryItemCnt ?? 0)) || 0);
}

/** A resource text "id_count": null for "0", an empty or a broken text. */
export function resOf(text: string | undefined): { id: number; count: number } | null {
  const m = /^(\d+)_(\d+)$/.exec((text ?? '').trim());
  if (m === null) return null;
  const id = Number(m[1]);
  return id > 0 ? { id, count: Number(m[2]) } : null;
}

/** What a tab shows of an item. */
export function onTab(item: ItemInfo, tab: number): boolean {
  if (tab === TreasuryTab.EQUIP) return ItemType.isEquip(item);
  if (tab === TreasuryTab.FRAGMENT) return ItemType.isCardFragment(item);
  return ItemType.isProp(item);
}

const quality = (e: SortEntry): number => Number(e.baseInfo?.quality ?? 0);

/** The order of a tab: the vault's order for props, quality down for fragments, the bag's equipment order. */
export function tabOrder(tab: number): (a: SortEntry, b: SortEntry) => number {
  if (tab === TreasuryTab.EQUIP) return BagSort.sortBagEquip;
  if (tab === TreasuryTab.FRAGMENT) return (a, b) => quality(b) - quality(a);
  return BagSort.sortBagItem;
}

/** The stock a tab lists: entries not expired at `now`, marked for taking out, in the tab's order. */
export function stockList(stock: Iterable<TreasuryItem>, tab: number, now: number): TreasuryItem[] {
  const out: TreasuryItem[] = [];
  for (const e of stock) {
    if (Number(e.endtick ?? 0) <= now || !onTab(e, tab)) continue;
    e.clanType = ClanUse.TAKE;
    out.push(e);
  }
  return out.sort(tabOrder(tab));
}

/** Whether a held item may be put in: a batch held, a reward named, and plain equipment only. */
export function canPutIn(item: ItemInfo): boolean {
  const batch = batchOf(item);
  if (batch === 0 || Number(item.dwCount) < batch) return false;
  const acquire = cols(item).treasuryAcquire ?? '0';
  if (acquire === '0' || acquire === '') return false;
  if (ItemType.isEquip(item)) {
    const gem = item.gemTpl !== null && item.gemTpl !== undefined;
    if (Number(item.param1 ?? 0) !== 0 || gem || Number(item.mark ?? -100) !== -100) return false;
  }
  return true;
}

/** The put-in list of a tab from the held items (fragments on the fragment tab), marked for putting in. */
export function putInList(held: Iterable<ItemInfo>, tab: number): TreasuryItem[] {
  const out: TreasuryItem[] = [];
  for (const item of held) {
    if (!onTab(item, tab) || !canPutIn(item)) continue;
    (item as TreasuryItem).clanType = ClanUse.GIVE;
    out.push(item);
  }
  return out.sort(tabOrder(tab));
}

/** The most batches one put-in moves: whole batches held, capped by the constant. */
export function giveMax(heldPieces: number, batch: number, cap: number): number {
  if (batch <= 0) return 0;
  return Math.max(0, Math.min(Math.floor(heldPieces / batch), cap));
}

/** The most batches one take-out moves: whole batches in stock and batches the merit pays for. */
export function takeMax(stockPieces: number, batch: number, merit: number, price: number): number {
  if (batch <= 0) return 0;
  const stock = Math.floor(stockPieces / batch);
  const paid = price > 0 ? Math.floor(merit / price) : stock;
  return Math.max(0, Math.min(stock, paid));
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The local time of day of server seconds, "hh:mm". */
export function timeOfDay(sec: number): string {
  const d = new Date(sec * 1000);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The local calendar day of server seconds, "y/m/d" without leading zeros. */
export function dayOf(sec: number): string {
  const d = new Date(sec * 1000);
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

/** The item row a log line names. */
export interface LineItem {
  name: string;
  quality: number;
}

/** A log line as rich text: the time, the kind's words (a member's name escaped) and the item in its colour. */
export function logLine(entry: TreasuryLogEntry, item: LineItem | null): string {
  const plain = (t: string): string => RTTool.cStr(t, LINE_COLOR, LINE_SIZE);
  const what = RTTool.cStr(
    `${item?.name ?? ''}*${Number(entry.itemnum ?? 0)}`,
    QualityType.getColor(item?.quality ?? 0),
    LINE_SIZE,
  );
  const name = entry.playername ?? '';
  const time = plain(timeOfDay(Number(entry.logtime ?? 0)));
  switch (Number(entry.logtype ?? 0)) {
    case TreasuryLog.END:
      return `${time}${plain('\u00a0')}${what}${plain('已过期下架')}`;
    case TreasuryLog.PUTIN:
      return `${time}${plain(` ${name}放入`)}${what}`;
    case TreasuryLog.GETOUT:
      return `${time}${plain(` ${name}取出`)}${what}`;
    case TreasuryLog.GUILDWAR:
      return `${time}${plain(' 家族联赛战利品获得')}${what}`;
    default:
      return `${time}${plain(' 系统赠送')}${what}`;
  }
}

/** The log newest first. */
export function newestFirst<T extends TreasuryLogEntry>(logs: readonly T[]): T[] {
  return [...logs].sort((a, b) => Number(b.logtime ?? 0) - Number(a.logtime ?? 0));
}

/** The log grouped by local day, newest day first, each day's entries newest first. */
export function logDays<T extends TreasuryLogEntry>(logs: readonly T[]): { day: string; logs: T[] }[] {
  const out: { day: string; logs: T[] }[] = [];
  for (const entry of newestFirst(logs)) {
    const day = dayOf(Number(entry.logtime ?? 0));
    const last = out[out.length - 1];
    if (last !== undefined && last.day === day) last.logs.push(entry);
    else out.push({ day, logs: [entry] });
  }
  return out;
}

export const LOG_PANEL_MAX = 669;
export const LOG_PANEL_MIN = 223;

/** The log panel's height for boxes of a total height, and whether the more-below arrow shows. */
export function logPanel(total: number): { height: number; arrow: boolean } {
  if (total >= LOG_PANEL_MAX) return { height: LOG_PANEL_MAX, arrow: true };
  return { height: Math.max(LOG_PANEL_MIN, total), arrow: false };
}
