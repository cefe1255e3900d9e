// The rules of the counting races (point gold and the loop events), free of windows: goal entries and
// their order, a goal cell's look, the own tier of the rank-reward page and the own line of a ranking.
import { type SubActDetail, isRowAwarded, isRowCanAward, type ActivitySubTpl } from '../../actFrame/exports';
import { NewSerType } from './NewSerType';

/** One goal of a race page. */
export interface GoalEntry {
  tpl: ActivitySubTpl;
  /** The page's kind: what the go button leads to. */
  subType: number;
  count: number;
  canGet: boolean;
  hasGet: boolean;
}

/**
 * Fills the goal entries from a detail: one per row in table order when there are none yet, else each entry
 * takes its row's state in place; then not-claimed first, claimed last, each group by row id.
 */
export function updateGoals(
  entries: GoalEntry[],
  rows: readonly ActivitySubTpl[],
  detail: SubActDetail,
  count: number,
  subType: number,
): GoalEntry[] {
  const stateOf = (tpl: ActivitySubTpl): Pick<GoalEntry, 'count' | 'canGet' | 'hasGet'> => ({
    count,
    canGet: isRowCanAward(detail, tpl.subID),
    hasGet: isRowAwarded(detail, tpl.subID),
  });
  if (entries.length === 0) for (const tpl of rows) entries.push({ tpl, subType, ...stateOf(tpl) });
  else
    for (const entry of entries) {
      const tpl = rows.find((row) => row.id === entry.tpl.id);
      if (tpl !== undefined) Object.assign(entry, { tpl }, stateOf(tpl));
    }
  entries.sort((a, b) => Number(a.hasGet) - Number(b.hasGet) || a.tpl.id - b.tpl.id);
  return entries;
}

/** The tab's dot: some goal is reached and not claimed. */
export function goalsDot(entries: readonly GoalEntry[]): boolean {
  return entries.some((e) => e.canGet && !e.hasGet);
}

/** What a goal cell shows. */
export interface GoalLook {
  progress: string;
  label: string;
  enabled: boolean;
  /** The button's picture in "uiACBase". */
  skin: string;
  tips: boolean;
  /** At or above the goal: the button claims; below it, it leads to the activity. */
  reached: boolean;
}

export function goalLook(entry: GoalEntry): GoalLook {
  const goal = Number(entry.tpl.param1);
  const reached = entry.count >= goal;
  if (!reached)
    return {
      progress: `${entry.count}/${goal}`,
      label: '前往',
      enabled: true,
      skin: 'sbtn_blue.png',
      tips: false,
      reached,
    };
  const open = entry.canGet && !entry.hasGet;
  return {
    progress: `${goal}/${goal}`,
    label: entry.hasGet ? '已领取' : '领取',
    enabled: open,
    skin: 'sbtn_red.png',
    tips: open,
    reached,
  };
}

/** The window a goal below its count leads to, by the page's kind (a `SysRef` member). */
export const GO_TARGETS: ReadonlyMap<number, string> = new Map([
  [NewSerType.POINT_GOLD, 'goldManager'],
  [NewSerType.LOOP_ADVENTURE, 'fRiftManager'],
  [NewSerType.LOOP_QUICK, 'quickHuntManager'],
  [NewSerType.LOOP_TAKEAWAY, 'orderManager'],
  [NewSerType.LOOP_EXPEDITION, 'heroExpdManager'],
  [NewSerType.LOOP_TAKEAWAY_REFRESH, 'orderManager'],
  [NewSerType.LOOP_RACE, 'arenaManager'],
  [NewSerType.LOOP_DAILY_INS, 'dailyInsManager'],
  [NewSerType.LOOP_DIVINE, 'divineManager'],
]);

/** A tier row: its best and worst rank and its rewards. */
export interface TierRow {
  param1: number;
  param2: number;
  rwd0?: string;
  rwds?: string;
}

/** The tier holding a rank (both ends inclusive); the last one when ranges overlap; null for none. */
export function ownTier<T extends TierRow>(rows: readonly T[], rank: number): T | null {
  let found: T | null = null;
  for (const row of rows) if (rank >= Number(row.param1) && rank <= Number(row.param2)) found = row;
  return found;
}

/** What the own strip of a rank-reward page shows. */
export interface OwnTierLook {
  /** 1 to 3 show a medal; 0 none. */
  medal: number;
  text: string;
  /** The rewards strip; null hides it. */
  tier: TierRow | null;
}

export function ownTierLook(rows: readonly TierRow[], rank: number): OwnTierLook {
  if (rank === -1) return { medal: 0, text: '未上榜', tier: null };
  const medal = rank >= 1 && rank <= 3 ? rank : 0;
  return { medal, text: medal > 0 ? '' : String(rank), tier: ownTier(rows, rank) };
}

/** A ranking entry of "16.2" as the race lists read it. */
export interface RaceRankEntry {
  szName?: string;
  type?: number;
  rank?: number;
  disInfo?: unknown;
  [field: string]: unknown;
}

/** A "16.2" as the race lists read it. */
export interface RaceRankReply {
  _type?: number;
  retmsgValid?: boolean;
  info?: RaceRankEntry[];
  tops?: unknown[];
}

/** The kept list of a valid reply: entries numbered from 1, the first three with their top details. */
export function numberRanking(reply: RaceRankReply): RaceRankEntry[] {
  const tops = reply.tops ?? [];
  return (reply.info ?? []).map((entry, i) => ({
    ...entry,
    type: reply._type,
    rank: i + 1,
    ...(i < 3 ? { disInfo: tops[i] } : {}),
  }));
}
