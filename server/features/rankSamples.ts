// The level ranking of the local server: a few sample players, and the asking role once its level reaches
// the list's least value, in level order.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { type RankList, registerRankProvider } from './rank';
import { ROLE } from './role';

/** The level ranking's type. */
export const LEVEL_RANK = 2;
/** The least level on the list (the row's "上榜条件" of "mydb_paihangbang_tbl"). */
export const LEVEL_RANK_LEAST = 20;

/** The sample players of the level ranking, best first. */
export const LEVEL_RANK_SAMPLES: readonly MessageRecord[] = [
  { guid: '99000000002', szName: '杨戬', dwValue: 60, headId: 3, headframeid: 1, bodyId: 5 },
  { guid: '99000000003', szName: '哪吒', dwValue: 55, headId: 4, headframeid: 0, bodyId: 6 },
  { guid: '99000000001', szName: '白骨精', dwValue: 35, headId: 2, headframeid: 0, bodyId: 7 },
];

/** The sample lists of combat power (1), stages (6) and the hero camps (8 to 12, with their heroes' cards). */
const VALUE_RANKS: ReadonlyMap<number, readonly number[]> = new Map([
  [1, [1280000, 990000, 560000]],
  [6, [120, 96, 80]],
  [7, [320000, 210000, 150000]],
  [8, [300000, 200000, 100000]],
  [9, [310000, 220000, 120000]],
  [10, [330000, 230000, 130000]],
  [11, [340000, 240000, 140000]],
  [12, [350000, 250000, 150000]],
  // The counting races: point gold, rift adventures, quick battles, take-away orders.
  [13, [5200, 3100, 900]],
  [14, [60, 42, 30]],
  [15, [40, 30, 20]],
  [16, [50, 35, 22]],
  // The loop events: take-away refreshes, races, daily instances, divinations.
  [18, [80, 52, 40]],
  [19, [30, 21, 9]],
  [20, [45, 30, 18]],
  [21, [66, 40, 25]],
]);
const HERO_CAMP = new Set([7, 8, 9, 10, 11, 12]);
/** The figures of the first three (appearances the sample art has). */
const FIGURES = [30002, 30005, 30010] as const;

function valueRank(type: number, values: readonly number[]): RankList {
  const info: MessageRecord[] = LEVEL_RANK_SAMPLES.map((e, i) => ({ ...e, dwValue: values[i] ?? 0 }));
  return {
    info,
    tops: info.map((e, i) => ({ myname: e.szName, onlyId: e.guid, bodyId: FIGURES[i], titleid: 0 })),
    cardInfo: HERO_CAMP.has(type)
      ? info.map((e) => ({ card: { cardid: 3 }, nType: type, userOnlyId: e.guid }))
      : [],
  };
}

let registered = false;

/** Gives the rank module the level ranking (once per process). */
export function registerSampleRanks(): void {
  if (registered) return;
  registered = true;
  for (const [type, values] of VALUE_RANKS) registerRankProvider(type, () => valueRank(type, values));
  registerRankProvider(LEVEL_RANK, (session) => {
    const role = session.role!;
    const level = Number(ROLE.of(role).base.dwLevel ?? 0) || 0;
    const entries = [...LEVEL_RANK_SAMPLES];
    if (level >= LEVEL_RANK_LEAST)
      entries.push({ guid: role.onlyId, szName: role.name, dwValue: level, headId: 1, bodyId: 1 });
    entries.sort((a, b) => Number(b.dwValue) - Number(a.dwValue));
    return {
      info: entries,
      tops: entries
        .slice(0, 3)
        .map((e) => ({ myname: e.szName, onlyId: e.guid, bodyId: e.bodyId, titleid: 0 })),
    };
  });
}
