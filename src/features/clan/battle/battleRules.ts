// The clan war's rules that need no window: stages, the season line, the schedule, the line-up docks,
// the difficulties, the boxes, the rankings and the hall of champions.
import { LogicUtil } from '../../../logic/LogicUtil';
import { SexType } from '../../../logic/SexType';
import { FeatureTool } from '../../../ui/tools/FeatureTool';

export const num = (v: unknown): number => {
  const n = LogicUtil.i64ToNum(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A stage row as the rules read it. */
export interface StageRange {
  id: number;
  scoreSec: readonly [number, number];
}

/** The stage holding a score (both ends inclusive); stage 1 when none does. */
export function stageOfScore<S extends StageRange>(rows: readonly S[], score: number): S | null {
  return rows.find((r) => r.scoreSec[0] <= score && score <= r.scoreSec[1]) ?? rows[0] ?? null;
}

/** The stage after `stage` in the rows; null on the last. */
export function nextStage<S extends StageRange>(rows: readonly S[], stage: S | null): S | null {
  if (stage === null) return null;
  const at = rows.indexOf(stage);
  return at < 0 ? null : (rows[at + 1] ?? null);
}

/** The clan's season summary ("31.43"). */
export interface ClanBattleSum {
  dwVal?: number | null;
  nNum?: number | null;
  nWin?: number | null;
  nWins?: number | null;
  nSeason?: number | null;
  nSeasonBegin?: number | null;
  nSeasonEnd?: number | null;
  szDstClanName?: string | null;
  onlyid?: number | string | null;
  clanId?: number | null;
  rankId?: number | null;
  bOpen?: boolean | null;
  bMatch?: boolean | null;
  battleVal?: number | null;
}

export function winRateText(battles: number, wins: number): string {
  return battles === 0 ? '暂无' : `${((100 * wins) / battles).toFixed(1)}%`;
}

export function streakText(wins: number): string {
  return wins >= 2 ? `${wins}连胜` : '无';
}

const DAY = 86400;
const HOUR = 3600;

/** What is left of a season, in its largest whole unit (minutes and seconds under an hour). */
export function restText(rest: number): string {
  if (rest >= DAY) return `（距离赛季结算剩余${Math.floor(rest / DAY)}天）`;
  if (rest >= HOUR) return `（距离赛季结算剩余${Math.floor(rest / HOUR)}小时）`;
  return `（距离赛季结算剩余${Math.floor(rest / 60)}分钟${rest % 60}秒）`;
}

export interface SeasonLine {
  /** Seconds to the settlement; 0 outside a season. */
  rest: number;
  restText: string;
  season: string;
  foe: string;
  dates: string;
}

/** A server second as the device's local date, year.month.day. */
export function localDate(sec: number): string {
  const d = new Date(sec * 1000);
  return `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`;
}

/** The season line at server second `now`. */
export function seasonLine(sum: ClanBattleSum, now: number): SeasonLine {
  const begin = num(sum.nSeasonBegin);
  const end = num(sum.nSeasonEnd);
  const running = now >= begin && now < end;
  const rest = running ? end - now : 0;
  const rival = sum.szDstClanName ?? '';
  return {
    rest,
    restText: running ? restText(rest) : '（新赛季尚未开始）',
    season: rest !== 0 ? `第${num(sum.nSeason)}赛季` : '新赛季准备中',
    foe: rest !== 0 && sum.bMatch === true ? (rival === '' ? '轮空' : rival) : '尚未匹配',
    // The settlement second belongs to the next day: a season ending at midnight ends the day before.
    dates: `${localDate(begin)}-${localDate(end - 11)}`,
  };
}

/** The war days and hours of the schedule row. */
export interface WarSchedule {
  days: number[];
  start: number | null;
  end: number | null;
}

const head = (entry: string | undefined): number | null => {
  if (entry === undefined) return null;
  const n = Number(entry.split('_')[0]);
  return Number.isFinite(n) && entry.trim() !== '' ? n : null;
};

export function readSchedule(openTime: readonly string[], time: readonly string[]): WarSchedule {
  return {
    days: openTime.map(head).filter((d): d is number => d !== null),
    start: head(time[0]),
    end: head(time[1]),
  };
}

/**
 * Whether the war is listed among the time-limited plays at server second `now`: true or false, or null to
 * leave the listing as it is (before the start hour of a war day). Only today's weekday is weighed, so on a
 * war day followed by another the day's own fight hours hold.
 */
export function listing(schedule: WarSchedule, now: number): boolean | null {
  const ref = new Date(now * 1000);
  ref.setHours(0, 0, 0, 0);
  const today = ref.getDay();
  if (!schedule.days.includes(today)) return false;
  if (schedule.start === null || schedule.end === null) return null;
  const day = Math.floor(ref.getTime() / 1000);
  const start = day + schedule.start * HOUR;
  const end = day + schedule.end * HOUR;
  if (now > end) return false;
  return now >= start ? true : null;
}

/** The red dot after a summary: challenges left while a period runs, else the held flag. */
export function summaryDot(open: boolean, held: boolean, rest: number): boolean {
  return (!open && held) || (open && rest > 0);
}

// ---- the battlefield

/** What a robot, or a player who chose no head, shows: the war's robots carry no sex of their own. */
export const DEFAULT_HEAD = SexType.toPortrait(SexType.MALE);

/**
 * The portrait of a position, a report side or a ranked player. The shared lookup without a head id answers the viewer's own
 * head, which must not stand in for a rival.
 */
export function warHead(headId: unknown): string {
  return memberHead(headId, false);
}

/**
 * A clan member's portrait: his head, else the portrait of the player's own sex for the player, of the
 * member's sex where his record carries it, the default for another.
 */
export function memberHead(headId: unknown, self: boolean, sex?: unknown): string {
  const id = num(headId);
  if (id <= 0 && self) return SexType.getMyIcon();
  return FeatureTool.getIcon(id, sex ?? SexType.MALE);
}

export const DOCKS = 8;
const LEAD = 4;

/** The rows of a line-up of `count` members: the first four docks stay empty. */
export function dockRows(count: number): number {
  return Math.max(1, Math.ceil((count + LEAD) / DOCKS));
}

/** The member place shown by dock `dock` of row `row`; negative for the leading empty docks. */
export function dockPlace(row: number, dock: number): number {
  return row * DOCKS + dock - LEAD;
}

/** The line-up in docks: one array of 8 per row, each a member or null. */
export function dockGrid<M>(members: readonly M[]): (M | null)[][] {
  const out: (M | null)[][] = [];
  for (let r = 0; r < dockRows(members.length); r++) {
    const row: (M | null)[] = [];
    for (let d = 0; d < DOCKS; d++) row.push(members[dockPlace(r, d)] ?? null);
    out.push(row);
  }
  return out;
}

/** Which star difficulties (1, 2, 3) may still be fought on a position that gave `starVal` stars. */
export function difficulties(starVal: number): {
  simple: boolean;
  normal: boolean;
  hard: boolean;
  pursuit: boolean;
} {
  return { simple: starVal < 3, normal: starVal < 2, hard: starVal < 1, pursuit: starVal >= 3 };
}

/** Formation position p goes to list slot FORMATION_SLOTS[p]. */
export const FORMATION_SLOTS = [1, 0, 2, 4, 3, 5] as const;

/** The heroes of a robot's "id_pos|id_pos" in six list slots. */
export function robotSlots(cardInfo: string): (number | null)[] {
  const slots: (number | null)[] = [null, null, null, null, null, null];
  for (const entry of cardInfo.split('|')) {
    const [id, pos] = entry.split('_').map(Number);
    const slot = FORMATION_SLOTS[pos ?? -1];
    if (slot !== undefined && id !== undefined && id > 0) slots[slot] = id;
  }
  return slots;
}

/** An opened battlefield box. */
export interface BoxEntry {
  dropPos?: number | null;
  info?: { itemid?: number | null; itemcount?: number | null } | null;
  szName?: string | null;
  /** Just opened by the player. */
  flap?: boolean;
}

/** The boxes ("6.68"). */
export interface BoxData {
  dropIndex?: number | null;
  num?: number | null;
  infos?: BoxEntry[] | null;
  bWin?: boolean | null;
}

/** `num` cells; an opened box with an item fills the cell of its `dropPos`. */
export function boxCells(data: BoxData): (BoxEntry | null)[] {
  const cells: (BoxEntry | null)[] = Array.from({ length: Math.max(0, num(data.num)) }, () => null);
  for (const e of data.infos ?? []) {
    const at = num(e.dropPos) - 1;
    if (at >= 0 && at < cells.length && num(e.info?.itemid) !== 0) cells[at] = e;
  }
  return cells;
}

// ---- rankings

/** Numbers the entries from 1 and gives `mine` the rank of the last entry named `name` (none without one). */
export function numberRanks<E extends { szName?: string | null; rank?: number }>(
  ranks: E[],
  mine: E | null,
  name: string,
): void {
  ranks.forEach((e, i) => (e.rank = i + 1));
  if (mine === null) return;
  delete mine.rank;
  for (const e of ranks) if ((e.szName ?? '') === name) mine.rank = e.rank;
}

export interface TopClan {
  clanId?: number | null;
  nVal?: number | null;
  nSeason?: number | null;
  szClanName?: string | null;
}

/** The hall's seasons with the season to come appended. */
export function withComingSeason(infos: readonly TopClan[]): TopClan[] {
  const last = infos[infos.length - 1];
  return [...infos, { szClanName: '', nSeason: last === undefined ? 1 : num(last.nSeason) + 1, nVal: 0 }];
}

/** The last row, in ascending key, whose server age is reached; `held` when none is. */
export function trophyRow<R extends { index: number; daysOpen: number }>(
  rows: readonly R[],
  day: number,
  held: R | null,
): R | null {
  let out: R | null = null;
  for (const r of [...rows].sort((a, b) => a.index - b.index)) if (r.daysOpen <= day) out = r;
  return out ?? held;
}
