// The territory's earnings arithmetic, apart from the windows so that it is tested alone.

/** What an earnings computation reads of a level or cell record. */
export interface EarnRecord {
  src: string;
  max: number;
  item1: string;
}

/** An earned entry: the item and its amount. */
export interface Earned {
  id: number;
  count: number;
}

/** The expected idle items of `t` seconds: whole minutes up to the cap, a × b in ten-thousandths. */
export function idleItems(record: EarnRecord, t: number): Earned[] {
  const secs = Math.min(t, record.max);
  const out: Earned[] = [];
  for (const entry of record.item1 === '' || record.item1 === '0' ? [] : record.item1.split('|')) {
    const [id, a, b] = entry.split('_').map(Number);
    const count = Math.floor((Math.floor(secs / 60) * (a ?? 0) * (b ?? 0)) / 10000);
    if (count > 0 && (id ?? 0) > 0) out.push({ id: id!, count });
  }
  return out;
}

/** Resources of `count` settlements (-1: the rate of one), as coin type and amount; zero amounts dropped. */
export function resources(src: string, count = -1): { coin: number; count: number }[] {
  if (src === '' || src === '0') return [];
  return src
    .split('|')
    .map((pair) => {
      const [coin, value] = pair.split('_');
      const v = Number(value ?? 0);
      return { coin: Number(coin ?? 0), count: Math.floor(count === -1 ? v : v * count) };
    })
    .filter((e) => e.count !== 0);
}

/** A plunder's share of a defender's amount, the rate in ten-thousandths. */
export const plunderShare = (count: number, rate: number): number => Math.floor((count * rate) / 10000);

/** A duration as "[hour]:[mm]:[ss]", whole hours first. */
export function capText(secs: number): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${Math.floor(secs / 3600)}:${pad(Math.floor((secs % 3600) / 60))}:${pad(secs % 60)}`;
}

/** The chest stage of an idle time: below a third of the cap 0, below two thirds 1, else 2. */
export function chestStage(elapsedMs: number, maxSecs: number): number {
  const part = maxSecs <= 0 ? 1 : elapsedMs / (maxSecs * 1000);
  return part < 1 / 3 ? 0 : part < 2 / 3 ? 1 : 2;
}

/** Whether an area is open to the player: the server unlocked it, or his level and power reach it. */
export function areaOpen(
  area: { reqLev: number; reqCP: number },
  unlocked: boolean,
  level: number,
  cp: number,
): boolean {
  return unlocked || (level >= area.reqLev && cp >= area.reqCP);
}

/** What a plunder's rewards read of a cell detail. */
export interface PlunderSource {
  snatchstarttime?: number;
  formulacounter?: number;
  formulaitems?: { itemid?: number; itemcount?: number }[];
}

/** A reward of a plunder: an item by id, or a resource by coin type. */
export type PlunderReward = { item: number; count: number } | { coin: number; count: number };

/**
 * A plunder's rewards at `rate` ten-thousandths: the defender's gained items, then his expected idle
 * items of the time held, then his resources of the settlements made; zero amounts dropped.
 */
export function plunderRewards(
  detail: PlunderSource,
  record: EarnRecord,
  rate: number,
  now: number,
): PlunderReward[] {
  const out: PlunderReward[] = [];
  for (const i of detail.formulaitems ?? [])
    out.push({ item: Number(i.itemid ?? 0), count: plunderShare(Number(i.itemcount ?? 0), rate) });
  for (const e of idleItems(record, now - Number(detail.snatchstarttime ?? 0)))
    out.push({ item: e.id, count: plunderShare(e.count, rate) });
  for (const e of resources(record.src, (Number(detail.formulacounter ?? 0) * rate) / 10000))
    out.push({ coin: e.coin, count: e.count });
  return out.filter((r) => r.count > 0);
}

/** A line-up's power: each hero's own, and a pet raising the running total by its share. */
export function lineupPower<T>(
  heroes: readonly T[],
  cpOf: (hero: T) => number,
  petRate: (hero: T) => number,
): number {
  let total = 0;
  for (const hero of heroes) {
    total += cpOf(hero);
    total += (total * petRate(hero)) / 10000;
  }
  return Math.round(total);
}

type Rec = Record<string, unknown>;

/**
 * A defender's hero record completed from the line-up's shared record: crystal, clan skills, the
 * inscription page it wears and the sacred beast of its camp. The record is changed in place.
 */
export function completeHero(hero: Rec, shared: Rec, camp: number): Rec {
  hero.cryslev = shared.crystalattrlev;
  hero.crysPer = shared.crystalattrper;
  hero.clanskill = shared.normalclanskillinfo;
  hero.clanTaskLev = shared.guildtaskLev;
  hero.pbCalAttrPublicInfo = shared;
  const pages = Array.isArray(shared.mingwenPages) ? (shared.mingwenPages as unknown[]) : [];
  if (pages.length > 0) hero.mingwen = pages[Number(hero.mingwenindex ?? 0) - 1];
  const beasts = Array.isArray(shared.saintmonsterinfo) ? (shared.saintmonsterinfo as Rec[]) : [];
  hero.shengshou = beasts.find((b) => Number(b.camptype ?? 0) === camp);
  return hero;
}

/** The treasure grid of `n` earned entries: at most 4 columns and 2 rows, sized to its cells (106 each). */
export function treasureGrid(
  n: number,
  spaceX: number,
  spaceY: number,
): { cols: number; rows: number; width: number; height: number } {
  const cols = Math.min(4, n);
  const rows = Math.min(2, Math.ceil(n / 4));
  const side = (count: number, space: number): number =>
    106 * count + (count > 1 ? (count - 1) * space : 0) + 1;
  return { cols, rows, width: side(cols, spaceX), height: side(rows, spaceY) };
}

/** A protection time: hours and minutes from an hour on (minutes left out when 0), minutes below. */
export function protectDuration(secs: number): string {
  const h = Math.floor(secs / 3600);
  const m = Math.floor((secs % 3600) / 60);
  if (secs >= 3600) return m !== 0 ? `${h}小时${m}分` : `${h}小时`;
  return `${m}分`;
}
