import type { WinRecord } from '../ybLottery/exports';

/** A pool row as the rules read it. */
export interface PoolRow {
  lev: number;
  rwdType: number;
  showRwd: string;
}

/** The two rings' preview lists: entry texts "id_count" in slot order. */
export interface RingLists {
  nq: string[];
  normal: string[];
}

/** Ring 1 (`boxNQ`) and ring 2 (`boxNormal`) by `rwdType`. */
export const RING_NQ = 1;
export const RING_NORMAL = 2;

/** For each ring, the first row in table order that serves the pool level; an empty list without one. */
export function previewLists(rows: readonly PoolRow[], level: number): RingLists {
  const of = (type: number): string[] => {
    const row = rows.find((r) => r.rwdType === type && level <= r.lev);
    return row === undefined || row.showRwd === '' ? [] : row.showRwd.split('|');
  };
  return { nq: of(RING_NQ), normal: of(RING_NORMAL) };
}

/** An entry's item and count; null for an item id of 0 or no number (the slot is emptied). */
export function parseEntry(entry: string): { id: number; count: number } | null {
  const [idText, countText] = entry.split('_');
  const id = parseInt(idText ?? '', 10);
  if (!Number.isFinite(id) || id === 0) return null;
  const count = parseInt(countText ?? '', 10);
  return { id, count: Number.isFinite(count) ? count : 0 };
}

/** The items whose board picture is the icon name followed by "_1.png". */
const ALT_PICTURE = new Set([2006030, 2006040, 2006050]);

/** The picture of a board icon: the icon name with ".png" (or "_1.png"); the resource id without a name. */
export function boardPicture(id: number, icon: string | undefined, resId: string): string {
  if (icon === undefined || icon === '') return resId;
  return icon + (ALT_PICTURE.has(id) ? '_1.png' : '.png');
}

/** The hero star functions a star row is drawn with. */
export interface StarMarks {
  getStarRes(star: number): string;
  getStarNum(star: number): number;
  getDescNum(star: number): string | number;
}

/** How a star row is drawn under a board icon of a slot's size. */
export interface StarRow {
  /** The picture of each image. */
  res: string;
  count: number;
  width: number;
  height: number;
  scale: number;
  /** The digit printed on each star (11 and 12); "" for none. */
  digit: string;
  x: number;
  y: number;
}

const STAR = 21;
const RISE_HEIGHT = 59.5;

/** The star row of a star value under a slot of the given size. */
export function starRow(n: number, slotW: number, slotH: number, marks: StarMarks): StarRow {
  const count = marks.getStarNum(n);
  if (n >= 13)
    return {
      res: `img_feisheng${n - 12}.png`,
      count,
      width: slotW + 3,
      height: RISE_HEIGHT,
      scale: 1,
      digit: '',
      x: 0,
      y: slotH + 9,
    };
  return {
    res: marks.getStarRes(n),
    count,
    width: STAR,
    height: STAR,
    scale: n >= 11 ? 1.3 : 1,
    digit: n >= 11 ? String(marks.getDescNum(n)) : '',
    x: (slotW - STAR * count + 10 * (count - 1)) / 2,
    y: slotH + 3,
  };
}

/** A draw record with its time, as "28.140" carries it. */
export interface TimedRecord extends WinRecord {
  thetime?: number;
}

/** The record strip: the two newest server records, newest first. */
export function stripRecords(records: readonly TimedRecord[]): TimedRecord[] {
  return [...records].sort((a, b) => (b.thetime ?? 0) - (a.thetime ?? 0)).slice(0, 2);
}

/** What the dots read of the last sync. */
export interface DotSync {
  freetimes?: number;
  weekcard?: boolean;
  weeklog?: number;
  day?: number;
}

/** The page's four dots. */
export interface AstrologyDots {
  points: boolean;
  free: boolean;
  week: boolean;
  task: boolean;
}

/** The points the shop dot needs. */
export const POINTS_DOT = 100;

/** The dots from the sync, the points held, the week-card days and the task dot given. */
export function astrologyDots(
  sync: DotSync | null,
  points: number,
  weekDays: readonly number[],
  task: boolean,
): AstrologyDots {
  const day = sync?.day ?? 0;
  const log = sync?.weeklog ?? 0;
  const week =
    sync?.weekcard === true && weekDays.some((d) => d >= 1 && d <= day && (log & (1 << (d - 1))) === 0);
  return { points: points >= POINTS_DOT, free: (sync?.freetimes ?? 0) === 0, week, task };
}

/** Whether any dot is up: the frame's badge and the dot of the draw page's kind. */
export function anyDot(dots: AstrologyDots): boolean {
  return dots.points || dots.free || dots.week || dots.task;
}

/** The again button of a draw's result: its label and cost by the draw's kind (3 ten, else one). */
export function againOf(lotteryType: number, itemId: number): { label: string; id: number; price: number } {
  const ten = lotteryType === 3;
  return { label: ten ? '再抽十次' : '再抽一次', id: itemId, price: ten ? 10 : 1 };
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const two = (n: number): string => String(n).padStart(2, '0');

/** The countdown text: two units above a day, an hour or a minute, seconds above 0; "" at 0. */
export function leftText(ms: number): string {
  if (ms <= 0) return '';
  const sec = Math.floor(ms / 1000);
  const days = Math.floor(ms / DAY_MS);
  const hh = two(Math.floor(sec / 3600) % 24);
  const mm = two(Math.floor(sec / 60) % 60);
  const ss = two(sec % 60);
  if (ms > DAY_MS) return `${days}天${hh}小时`;
  if (ms > HOUR_MS) return `${hh}小时${mm}分钟`;
  if (ms > MINUTE_MS) return `${mm}分钟${ss}秒`;
  return `${ss}秒`;
}
