import { isRecord } from '../../engine/isRecord';
import { AttrType } from '../../logic/AttrType';
import type { EndlessTpl } from './EndlessTpl';

/** Waves between two milestones. */
export const MILESTONE = 5;

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** One place of the podium. */
export interface EndlessTop {
  place: number;
  name: string;
  floor: number;
  sex: number;
  headId: number;
  bodyId: number;
  /** The place has no name. */
  empty: boolean;
}

/** The mode's state as "13.4" tells it. */
export interface EndlessState {
  startFloor: number;
  todayTopFloor: number;
  topFloor: number;
  /** The last wave whose daily reward is granted. */
  rwdIndex: number;
  rankIndex: number;
  /** Milestones claimed: wave w is claimed while floor(w / 5) <= this. */
  rwdGetIndex: number;
  tops: EndlessTop[];
}

export const NO_STATE: EndlessState = {
  startFloor: 1,
  todayTopFloor: 0,
  topFloor: 0,
  rwdIndex: 0,
  rankIndex: 0,
  rwdGetIndex: 0,
  tops: [],
};

/** The state of a "13.4" body; the player's name among the top three gives the rank. */
export function readState(body: unknown, myName: string): EndlessState {
  const b = isRecord(body) ? body : {};
  const list = (key: string): unknown[] => (Array.isArray(b[key]) ? (b[key] as unknown[]) : []);
  const names = list('rankName');
  const tops: EndlessTop[] = [0, 1, 2].map((i) => {
    const name = String(names[i] ?? '');
    return {
      place: i + 1,
      name,
      floor: num(list('rankIndex')[i]),
      sex: num(list('rankSex')[i]),
      headId: num(list('rankHeadId')[i]),
      bodyId: num(list('rankBodyId')[i]),
      empty: name === '',
    };
  });
  const startFloor = num(b.dailyBeginIndex);
  const prize = num(b.dailyprizeindex);
  let rankIndex = num(b.myrank);
  const mine = tops.find((t) => !t.empty && myName !== '' && t.name === myName);
  if (mine !== undefined) rankIndex = mine.place;
  return {
    startFloor,
    todayTopFloor: num(b.dailyTopIndex),
    topFloor: num(b.TopIndex),
    rwdIndex: prize === 0 ? startFloor - 1 : prize,
    rankIndex,
    rwdGetIndex: Math.floor(num(b.firstdoneprizeindex) / MILESTONE),
    tops,
  };
}

/** The milestone whose first-clear reward the window shows: the one after the all-time top. */
export function nextMilestone(topFloor: number): number {
  return topFloor > 0 ? MILESTONE * (Math.floor(topFloor / MILESTONE) + 1) : MILESTONE;
}

/** One entry of the reward strip: an item id with the marker it shows. */
export interface StripEntry {
  dwBaseId: number;
  first: boolean;
}

/** The reward strip: the next milestone's first-clear items, then the daily items of today's top wave. */
export function rewardStrip(
  wave: (w: number) => EndlessTpl | null,
  topFloor: number,
  todayTopFloor: number,
): StripEntry[] {
  const out: StripEntry[] = [];
  for (const p of AttrType.splitAsPair(wave(nextMilestone(topFloor))?.firstRwd ?? ''))
    out.push({ dwBaseId: p.type, first: true });
  for (const p of AttrType.splitAsPair(wave(todayTopFloor > 0 ? todayTopFloor : 1)?.rwd ?? ''))
    out.push({ dwBaseId: p.type, first: false });
  return out;
}

/** The labels of the main window that depend on the state alone. */
export function floorLabels(s: EndlessState): {
  rank: string;
  todayFloor: string;
  startFloor: string;
  startShown: boolean;
  todayColour: string;
  caption: string;
} {
  const count = s.todayTopFloor - s.startFloor + 1;
  return {
    rank: s.rankIndex > 0 ? String(s.rankIndex) : '暂未上榜',
    todayFloor: s.todayTopFloor === 0 || s.todayTopFloor === s.startFloor ? '' : `今日已通${count}关`,
    startFloor: `（第${s.startFloor}关开始）`,
    startShown: s.startFloor !== 1,
    todayColour: s.todayTopFloor > 0 ? '#15d334' : '#ff5050',
    caption: s.todayTopFloor > 0 ? 'tx_cxks.png' : 'tx_jrzz.png',
  };
}

/** Some milestone reached and not claimed. */
export function rewardDue(milestones: readonly number[], rwdGetIndex: number, topFloor: number): boolean {
  return milestones.some((w) => Math.floor(w / MILESTONE) > rwdGetIndex && topFloor >= w);
}

/** Formation position to display slot of the line-up. */
export const DISPLAY_SLOT: readonly number[] = [1, 0, 2, 4, 3, 5];

/** The line-up by formation position, placed into its display slots. */
export function displayOrder<T>(byPos: readonly (T | undefined)[]): (T | null)[] {
  const out: (T | null)[] = [null, null, null, null, null, null];
  byPos.forEach((card, pos) => {
    const slot = DISPLAY_SLOT[pos];
    if (card !== undefined && card !== null && slot !== undefined) out[slot] = card;
  });
  return out;
}

/**
 * The daily rewards gathered and not granted yet: the waves from `rwdIndex` + 1 (from `startFloor` when
 * that is 0) to `index` - 1, summed by item id in ascending id; none while `index` <= `rwdIndex`.
 */
export function pendingDaily(
  wave: (w: number) => EndlessTpl | null,
  rwdIndex: number,
  startFloor: number,
  index: number,
): { dwBaseId: number; dwCount: number }[] {
  if (index <= rwdIndex) return [];
  const from = rwdIndex + 1 === 0 ? startFloor : rwdIndex + 1;
  const sums = new Map<number, number>();
  for (let w = from; w <= index - 1; w++)
    for (const p of AttrType.splitAsPair(wave(w)?.rwd ?? ''))
      sums.set(p.type, (sums.get(p.type) ?? 0) + p.value);
  return [...sums].sort(([a], [b]) => a - b).map(([dwBaseId, dwCount]) => ({ dwBaseId, dwCount }));
}
