// The island contest's rules, apart from the windows that show them.
import { BitTools } from '../../framework/BitTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import type { ZhuwangGroup, ZhuwangRecord, ZhuwangSetInfo } from './ZhuwangCmd';

const DAY_MS = 86_400_000;
/** Positions of a team. */
export const TEAM_SIZE = 6;
/** The position of a team's relic entry. */
export const RELIC_POS = -1;

interface TierPoints {
  rankId: number;
  rankPoints: number;
}

/** The tier held with `points`: the last, in ascending tier id, whose points do not exceed them; else 0. */
export function rankIdByPoint(tiers: readonly TierPoints[], points: number): number {
  let held = 0;
  for (const t of [...tiers].sort((a, b) => a.rankId - b.rankId)) if (t.rankPoints <= points) held = t.rankId;
  return held;
}

/**
 * The season countdown's text: days and hours above a day, a clock within it (its hours the whole hours
 * left, so exactly one day reads 24:00:00); null once it is over.
 */
export function seasonText(ms: number): string | null {
  if (ms <= 0) return null;
  if (ms > DAY_MS) return TimerServer.formatByMiniSec('[day]天[hh]小时', ms, true);
  const hours = String(Math.floor(ms / 3_600_000)).padStart(2, '0');
  return `${hours}:${TimerServer.formatByMiniSec('[mm]:[ss]', ms, true)}`;
}

/** The formation entries of all teams, the relic entries left out. */
export function placedCount(groups: readonly ZhuwangGroup[] | undefined): number {
  let n = 0;
  for (const g of groups ?? []) for (const e of g.setinfos ?? []) if ((e.cardpos ?? 0) !== RELIC_POS) n++;
  return n;
}

export function bit(value: number | undefined, index: number): boolean {
  return BitTools.getBit(Number(value ?? 0), index) === 1;
}

interface TaskRow {
  index: number;
  taskType: number;
  taskCondition: number;
}

/** A daily task complete and not yet claimed. */
export function taskClaimable(task: TaskRow, rec: ZhuwangRecord): boolean {
  const count = task.taskType !== 0 ? (rec.dailyWin ?? 0) : (rec.playtimes ?? 0);
  return count >= task.taskCondition && !bit(rec.dailyLog, task.index);
}

/** The first tier, in ascending tier id, whose first-reach reward is unclaimed; `previous` once all are. */
export function firstReachPointer(
  tiers: readonly TierPoints[],
  indexLog: number | undefined,
  previous: number,
): number {
  for (const t of [...tiers].sort((a, b) => a.rankId - b.rankId))
    if (!bit(indexLog, t.rankId)) return t.rankId;
  return previous;
}

/** The first-reach reward of `tier` may be claimed. */
export function firstReachClaimable(rec: ZhuwangRecord, tier: number): boolean {
  return tier !== 0 && !bit(rec.indexLog, tier) && (rec.topIndex ?? 0) >= tier;
}

/** Badge 384: only with a tier and a first-reach pointer; then challenges left, a task or the reward. */
export function badgeOn(rec: ZhuwangRecord, rwdIndex: number, tasks: readonly TaskRow[]): boolean | null {
  if ((rec.rankId ?? 0) === 0 || rwdIndex === 0) return null;
  return (
    (rec.dailylimit ?? 0) > 0 ||
    tasks.some((t) => taskClaimable(t, rec)) ||
    firstReachClaimable(rec, rwdIndex)
  );
}

/** An island's point range: its points to the next tier's less one, "9999" for the top. */
export function islandRange(tpl: TierPoints, next: TierPoints | null): string {
  return `${tpl.rankPoints}-${next === null ? 9999 : next.rankPoints - 1}`;
}

/**
 * The tier progress bar's two halves at points `p`: the lower gap's half shows full once the tier is held,
 * the upper gap's fills over its first half past the tier. null where the tier has no neighbour.
 */
export function barFill(
  p: number,
  tpl: TierPoints,
  lower: TierPoints | null,
  higher: TierPoints | null,
): { up: number | null; down: number | null; reached: boolean } {
  let up: number | null = null;
  if (lower !== null) {
    const half = (tpl.rankPoints - lower.rankPoints) / 2;
    const fill = Math.min(half, Math.max(0, p - lower.rankPoints - half));
    up = half > 0 && fill / half >= 1 ? 1 : 0;
  }
  let down: number | null = null;
  if (higher !== null) {
    const half = (higher.rankPoints - tpl.rankPoints) / 2;
    const fill = Math.min(half, Math.max(0, p - tpl.rankPoints));
    down = half > 0 ? fill / half : 0;
  }
  return { up, down, reached: p >= tpl.rankPoints };
}

/** The fight button's next step. */
export type FightStep = 'opponent' | 'format' | 'skills' | 'match' | 'buy' | 'spent';

export function fightStep(
  rec: ZhuwangRecord,
  teams: number,
  openSlots: number,
  skillCnt: number,
  waiting: boolean,
  buyAllowed: number,
): FightStep {
  if (waiting) return 'opponent';
  if ((rec.dailylimit ?? 0) !== 0) {
    if (placedCount(rec.groups) < TEAM_SIZE * teams) return 'format';
    if (skillCnt < TEAM_SIZE * openSlots * teams) return 'skills';
    return 'match';
  }
  return buyAllowed - (rec.buytimes ?? 0) !== 0 ? 'buy' : 'spent';
}

// ---- the formation window's rules

/** One position or the relic of an edited team. */
export interface EditedTeam {
  /** Position -> hero id. */
  heroes: ReadonlyMap<number, number>;
  relic: number;
  zhenfa: number;
}

/**
 * The groups of "31.131" for teams 1 to `teams`: a relic entry first when the team has one, then exactly
 * six positions, a free hero of the week sent with owner 0. Also whether no hero is placed and whether a
 * position stands empty.
 */
export function saveGroups(
  edited: readonly EditedTeam[],
  teams: number,
  me: string,
  isFree: (heroId: number) => boolean,
): { groups: Required<ZhuwangGroup>[]; empty: boolean; vacancy: boolean } {
  const groups: Required<ZhuwangGroup>[] = [];
  let heroes = 0;
  let vacancy = false;
  for (let i = 0; i < teams; i++) {
    const team = edited[i];
    const setinfos: ZhuwangSetInfo[] = [];
    if ((team?.relic ?? 0) !== 0)
      setinfos.push({ playeronlyid: me, cardonlyid: team!.relic, cardpos: RELIC_POS });
    for (let pos = 0; pos < TEAM_SIZE; pos++) {
      const id = team?.heroes.get(pos) ?? 0;
      if (id === 0) {
        vacancy = true;
        setinfos.push({ cardonlyid: 0, cardpos: pos, playeronlyid: 0 });
      } else {
        heroes++;
        setinfos.push({ cardonlyid: id, cardpos: pos, playeronlyid: isFree(id) ? 0 : me });
      }
    }
    groups.push({ zhenfatype: team?.zhenfa ?? 0, setinfos });
  }
  return { groups, empty: heroes === 0, vacancy };
}

/**
 * Whether the built groups differ from the saved teams. A saved team beginning with an empty relic entry
 * is compared one entry on; no saved team at all always counts as a change, and so does a built team
 * the record does not hold yet (a higher tier fields more teams).
 */
export function teamsChanged(saved: readonly ZhuwangGroup[], built: readonly ZhuwangGroup[]): boolean {
  if (saved.length === 0 || built.length > saved.length) return true;
  for (let i = 0; i < saved.length; i++) {
    const old = saved[i]!;
    const now = built[i];
    if (now === undefined || (old.zhenfatype ?? 0) !== (now.zhenfatype ?? 0)) return true;
    const was = old.setinfos ?? [];
    const is = now.setinfos ?? [];
    const shift = (was[0]?.cardonlyid ?? 0) !== 0 ? 0 : 1;
    if (shift === 0 && was.length !== is.length) return true;
    for (let j = 0; j < is.length; j++) {
      const entry = was[j + shift];
      if (entry === undefined || (entry.cardonlyid ?? 0) !== (is[j]!.cardonlyid ?? 0)) return true;
    }
  }
  return false;
}

export interface Candidate {
  id: number;
  sign: number;
  cp: number;
  job: number;
}

/**
 * The automatic line-up of a team: at most six of the candidates by power, skipping a hero of another team,
 * a kind placed twice or more, a kind in another team or already picked; then ordered by job.
 */
export function autoPick(
  candidates: readonly Candidate[],
  otherTeams: ReadonlyMap<number, number>,
  kindCounts: ReadonlyMap<number, number>,
  otherKinds: ReadonlySet<number>,
): Candidate[] {
  const picked: Candidate[] = [];
  const kinds = new Set<number>();
  for (const c of [...candidates].sort((a, b) => b.cp - a.cp)) {
    if (picked.length >= TEAM_SIZE) break;
    if (otherTeams.has(c.id) || (kindCounts.get(c.sign) ?? 0) >= 2) continue;
    if (otherKinds.has(c.sign) || kinds.has(c.sign)) continue;
    picked.push(c);
    kinds.add(c.sign);
  }
  return picked.sort((a, b) => a.job - b.job);
}
