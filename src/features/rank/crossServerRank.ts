// The rules of the cross-server rankings, free of windows: the three tabs, the stamping of an answer, the
// own place and the records of the top three.
import { LogicUtil } from '../../logic/LogicUtil';
import { RankCrossServerCmd } from './RankCrossServerCmd';
import { NOT_RANKED } from './RankType';
import type { LadderRobotRow, RankEntry } from './rankTypes';

/** A clan of "31.83": its synopsis and its master's body. */
export interface CrossClanEntry {
  baseInfo?: {
    strClanName?: string;
    strClanMasterName?: string;
    clanLevel?: number;
    clanMember?: number;
    clanMemberMax?: number;
    scoreVal?: number | string;
  } | null;
  bodyid?: number;
  type?: number;
  rank?: number;
}

/** The looks of one of the first three ("top3" of "31.85" and "31.86"). */
export interface CrossTop3 {
  onlyId?: string | number;
  bodyId?: number;
  titleId?: number;
}

/** One tab: what it asks, which answer fills it, and the type its entries are stamped with. */
export interface CrossTab {
  readonly rankType: number;
  readonly answer: string;
  readonly type: number;
}

/** By tab index: clans, combat power, the cross-server ladder. */
export const CROSS_TABS: readonly CrossTab[] = [
  { rankType: 2, answer: RankCrossServerCmd.RET_CLAN_CS, type: 125 },
  { rankType: 1, answer: RankCrossServerCmd.RET_SCROE_INFO_CS, type: 124 },
  { rankType: 3, answer: RankCrossServerCmd.RET_LADDER_CS_INFO, type: 126 },
];

export const CLAN_TAB = 0;
export const SCORE_TAB = 1;
export const LADDER_TAB = 2;

export const num = (v: unknown): number => {
  const n = LogicUtil.i64ToNum(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

const isId = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== '' && String(v) !== '0';

/** The entries of an answer, each stamped with the tab's type and its place (the server's place is not used). */
export function stampEntries<T extends object>(list: readonly T[] | null | undefined, type: number): T[] {
  return (list ?? []).map((entry, i) => ({ ...entry, type, rank: i + 1 }));
}

/**
 * The own place: "未上榜" on an empty list or below the last entry's value (a full list the player cannot be
 * on), else the position of the first entry of the own name, "未上榜" without one.
 */
export function ownPlace<T>(
  entries: readonly T[],
  ownValue: number,
  valueOf: (entry: T) => number,
  nameOf: (entry: T) => string | undefined,
  ownName: string,
): string {
  const last = entries[entries.length - 1];
  if (last === undefined || ownValue < valueOf(last)) return NOT_RANKED;
  const at = entries.findIndex((e) => nameOf(e) === ownName);
  return at < 0 ? NOT_RANKED : String(at + 1);
}

export const clanScore = (e: CrossClanEntry): number => num(e.baseInfo?.scoreVal);

/** The three figure records of a tab; null leaves a box empty. */
export function topRecords(
  tab: number,
  entries: readonly RankEntry[],
  top3: readonly CrossTop3[],
  robotOf: (botid: number) => LadderRobotRow | null,
): (RankEntry | null)[] {
  return [0, 1, 2].map((j) => {
    const entry = entries[j];
    const top = top3[j];
    if (tab === CLAN_TAB) {
      const clan = entry as CrossClanEntry | undefined;
      if (clan === undefined || !isId(clan.bodyid)) return null;
      return { szName: clan.baseInfo?.strClanMasterName ?? '', onlyid: 1, bodyId: num(clan.bodyid) };
    }
    if (tab === SCORE_TAB) {
      if (top === undefined) return null;
      return { ...top, szName: entry?.szName, onlyid: top.onlyId } as RankEntry;
    }
    if (entry !== undefined && num(entry.botid) > 0 && !isId(entry.onlyid)) {
      const tpl = robotOf(num(entry.botid));
      return tpl === null ? null : ({ ...top, botid: num(entry.botid), tpl } as RankEntry);
    }
    if (top === undefined || !isId(top.onlyId)) return null;
    return { ...top, szName: entry?.name, onlyid: top.onlyId } as RankEntry;
  });
}
