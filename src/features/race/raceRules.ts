import { CardCamp } from '../card/exports';
import { medalOf } from '../../ui/tools/rankMedal';

const DAY_MS = 86_400_000;

/** The day's try counts of the race tower's state and the limits that apply to them. */
export interface RaceCounts {
  free: number;
  extraFree: number;
  buyable: number;
  extraBuyable: number;
  /** Tries bought and used today; absent before the first state. */
  daybuytime?: number;
  dayfighttime?: number;
}

export function triesLeft(c: RaceCounts): number {
  return c.free + c.extraFree + (c.daybuytime ?? 0) - (c.dayfighttime ?? 0);
}

export function buysLeft(c: RaceCounts): number {
  return Math.max(0, c.buyable + c.extraBuyable - (c.daybuytime ?? 0));
}

export function canCha(c: RaceCounts): boolean {
  return c.free + (c.daybuytime ?? 0) + c.extraFree > (c.dayfighttime ?? 0);
}

/** Before any state a purchase is offered; the server answers it. */
export function canBuy(c: RaceCounts, hasState: boolean): boolean {
  return !hasState || c.buyable + c.extraBuyable > (c.daybuytime ?? 0);
}

/** The highest cleared floor order by camp, from the state's `infos`; a camp missing counts as 0. */
export function clearedByCamp(infos: unknown): Map<number, number> {
  const out = new Map<number, number>();
  if (!Array.isArray(infos)) return out;
  for (const e of infos as { itemid?: unknown; itemcount?: unknown }[]) {
    const camp = Number(e?.itemid);
    const order = Number(e?.itemcount ?? 0);
    if (Number.isInteger(camp)) out.set(camp, Number.isFinite(order) ? order : 0);
  }
  return out;
}

/** Flags the floors of a round: cleared up to `cleared`, open the next one, locked the rest. */
export function flagFloors<F extends { order: number; com: boolean; lock: boolean }>(
  floors: readonly F[],
  cleared: number,
): F[] {
  for (const f of floors) {
    f.com = f.order <= cleared;
    f.lock = f.order > cleared + 1;
  }
  return [...floors];
}

/** The entry the floor list scrolls to: the one above the first not cleared, else the last. */
export function scrollIndex(floors: readonly { com: boolean }[]): number {
  const i = floors.findIndex((f) => !f.com);
  if (i < 0) return Math.max(0, floors.length - 1);
  return Math.max(0, i - 1);
}

/** The ms from server time `now` to the next Monday 00:00 of the local calendar (a week on a Monday). */
export function msToWeekEnd(now: number): number {
  const date = new Date(now);
  const d = date.getDay();
  const days = d === 0 ? 1 : 8 - d;
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return midnight + days * DAY_MS - now;
}

/** The countdown's pattern for the time left: days and hours from one day on, else hours and minutes. */
export function weekPattern(left: number): string {
  return left >= DAY_MS ? '[day]天[hh]小时' : '[hh]小时[mm]分钟';
}

/** The heroes of a line-up that count for a camp: of that camp, or chaos, which counts for every camp. */
export function campCount(heroes: readonly { tplCamp: number; camp: number }[], race: number): number {
  return heroes.filter((h) => h.tplCamp === race || h.camp === CardCamp.CHAOS).length;
}

/** The floors grouped by camp, then by round, each group in the order of the given list. */
export function floorsByCampRound<F extends { race: number; round: number }>(
  floors: readonly F[],
): Map<number, Map<number, F[]>> {
  const out = new Map<number, Map<number, F[]>>();
  for (const f of floors) {
    let rounds = out.get(f.race);
    if (rounds === undefined) out.set(f.race, (rounds = new Map()));
    const list = rounds.get(f.round);
    if (list === undefined) rounds.set(f.round, [f]);
    else list.push(f);
  }
  return out;
}

/** The weekday of a server time in seconds, in the local calendar (0 = Sunday). */
export function weekdayOf(srvSec: number): number {
  return new Date(srvSec * 1000).getDay();
}

/**
 * Whether a camp is open on a weekday by its opening cell ("1_4": Monday and Thursday); null when the
 * cell is not two weekday numbers.
 */
export function campOpenOn(time: unknown, day: number): boolean | null {
  const parts = String(time ?? '').split('_');
  if (parts.length !== 2) return null;
  const days = parts.map((p) => (/^\s*\d+\s*$/.test(p) ? Number(p) : NaN));
  if (days.some((d) => !Number.isInteger(d) || d < 0 || d > 6)) return null;
  return days.includes(day);
}

/** An item of a reward: its id and count. */
export interface RwdItem {
  dwBaseId: number;
  dwCount: number;
}

/** A rank reward text, items joined by ";", id and count by ","; an unreadable text gives no items. */
export function rankRwdItems(text: unknown): RwdItem[] {
  const source = String(text ?? '').trim();
  if (source === '') return [];
  const items: RwdItem[] = [];
  for (const entry of source.split(';')) {
    if (entry.trim() === '') continue;
    const [id, count, ...rest] = entry.split(',').map((p) => p.trim());
    if (rest.length > 0 || !/^\d+$/.test(id ?? '') || !/^\d+$/.test(count ?? '')) return [];
    items.push({ dwBaseId: Number(id), dwCount: Number(count) });
  }
  return items;
}

/** A reward bracket as the reward list shows it: places `lastrank` + 1 to `rank` + 1. */
export interface RankBracket {
  items: RwdItem[];
  rank: number;
  lastrank: number;
}

/** The brackets of the reward records, in table order: each from the previous record's last place on. */
export function rankBrackets(records: readonly { rank: number; rwd: string }[]): RankBracket[] {
  return records.map((r, i) => ({
    items: rankRwdItems(r.rwd),
    rank: r.rank - 1,
    lastrank: i === 0 ? 0 : records[i - 1]!.rank,
  }));
}

/**
 * The reward of a place (from 1; 0 or less for none): the first record whose last place is at least
 * the place; none below the last record's place.
 */
export function rewardOfPlace(records: readonly { rank: number; rwd: string }[], place: number): RwdItem[] {
  if (place < 1 || records.length === 0 || place > records[records.length - 1]!.rank) return [];
  const record = records.find((r) => r.rank >= place);
  return record === undefined ? [] : rankRwdItems(record.rwd);
}

/**
 * The camp bonus text with "%d" made the camp's name, split where it turns red: from two characters
 * before the first "%" on (all of it plain when it holds none).
 */
export function campBonusParts(desc: string, campName: string): [string, string] {
  const text = desc.split('%d').join(campName);
  const at = text.indexOf('%');
  if (at < 0) return [text, ''];
  const cut = Math.max(0, at - 2);
  return [text.slice(0, cut), text.slice(cut)];
}

/** A rank entry's place: the medal picture of the first three, else the number shown. */
export function placeOf(entry: { newRank?: unknown }, position: number): { medal: string; text: string } {
  const ranked = Number(entry.newRank ?? 0);
  const place = Number.isInteger(ranked) && ranked > 0 ? ranked : position + 1;
  const medal = medalOf(place) ?? '';
  return { medal, text: medal === '' ? String(place) : '' };
}
