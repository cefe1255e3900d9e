import { TimerServer } from '../../ui/tools/TimerServer';
import type { PortBorderTpl } from './PortBorderTpl';

/** An ownership entry of "2.69": the id and, for a timed frame or bubble, its expiry (server seconds). */
export interface OwnedLook {
  readonly itemid: number;
  readonly itemcount: number;
}

/** A frame of the list: its row and its latest ownership entry. */
export interface BorderEntry {
  readonly tpl: PortBorderTpl;
  owned: OwnedLook | null;
}

const DAY_S = 86_400;

/** Frame 0 always; else owned, and untimed or not yet expired. */
export function isBorderActive(entry: BorderEntry | undefined, id: number, now: number): boolean {
  if (id === 0) return true;
  if (entry?.owned == null) return false;
  return entry.tpl.expireT === 0 || entry.owned.itemcount > now;
}

/** The remaining-time text of a frame. */
export function borderRestText(entry: BorderEntry, now: number): string {
  const owned = entry.owned;
  if (owned === null) return entry.tpl.id === 0 ? '(永久)' : '(未获得)';
  if (entry.tpl.expireT === 0) return '(永久)';
  const left = owned.itemcount - now;
  if (left <= 0) return '(已过期)';
  const pattern = left >= DAY_S ? '[day]天[h]小时' : '[h]小时[m]分';
  return TimerServer.formatByMiniSec(pattern, left * 1000, true);
}

/** What the change button shows for the selected frame. */
export interface LookButton {
  readonly label: string;
  readonly enabled: boolean;
  /** The button skin; "" keeps the scene's. */
  readonly skin: string;
}

export const RED_SKIN = 'sbtn_red.png';
export const BLUE_SKIN = 'sbtn_blue.png';

export function borderButton(worn: boolean, active: boolean, action: number): LookButton {
  if (worn) return { label: '已穿戴', enabled: false, skin: '' };
  if (active) return { label: '更换', enabled: true, skin: RED_SKIN };
  if (action !== 0) return { label: '前往', enabled: true, skin: BLUE_SKIN };
  return { label: '已结束', enabled: false, skin: '' };
}

/** The worn frame first, then active before inactive, each group by `sortIndex`. */
export function sortBorders(
  entries: readonly BorderEntry[],
  worn: number,
  active: (e: BorderEntry) => boolean,
): BorderEntry[] {
  return [...entries].sort((a, b) => {
    const wa = a.tpl.id === worn ? 0 : 1;
    const wb = b.tpl.id === worn ? 0 : 1;
    if (wa !== wb) return wa - wb;
    const aa = active(a) ? 0 : 1;
    const ab = active(b) ? 0 : 1;
    if (aa !== ab) return aa - ab;
    return a.tpl.sortIndex - b.tpl.sortIndex;
  });
}

/** Ownership entries of a "2.69" list; an entry without a usable id is left out. */
export function ownedLooks(list: unknown): OwnedLook[] {
  if (!Array.isArray(list)) return [];
  const out: OwnedLook[] = [];
  for (const raw of list as { itemid?: unknown; itemcount?: unknown }[]) {
    const id = Math.trunc(Number(raw?.itemid));
    if (!Number.isFinite(id)) continue;
    out.push({ itemid: id, itemcount: Math.trunc(Number(raw?.itemcount ?? 0)) || 0 });
  }
  return out;
}
