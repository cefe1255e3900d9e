import { Logger } from '../../framework/Logger';

/** The player's tower state. */
export interface TowerInfoState {
  /** Tries used today. */
  usedtime: number;
  /** Tries bought today. */
  buyedtime: number;
  /** Sweeps today (kept, not shown). */
  wipetime: number;
  /** The highest floor cleared; 0 for none. */
  topfloor: number;
  /** The highest target claimed. */
  index: number;
  /** Free tries a day. */
  freetime: number;
  /** Purchases allowed today. */
  canbuytime: number;
}

export function emptyTowerInfo(): TowerInfoState {
  return { usedtime: 0, buyedtime: 0, wipetime: 0, topfloor: 0, index: 0, freetime: 0, canbuytime: 0 };
}

/** The floor fields the list reads and the flags it sets. */
export interface FloorFlags {
  index: number;
  com: boolean;
  curFloor: boolean;
  maxFloor: boolean;
  topFloor: boolean;
}

/** Tries left today. */
export function triesLeft(free: number, bought: number, used: number): number {
  return Math.max(0, free + bought - used);
}

/** Purchases left today. */
export function buysLeft(baseBuys: number, vipBuys: number, bought: number): number {
  return Math.max(0, baseBuys + vipBuys - bought);
}

/** The price of the next purchase: the first price, raised by a step for each bought today, up to a cap. */
export function buyPrice(bought: number, first: number, step: number, cap: number): number {
  return Math.min(first + bought * step, cap);
}

/**
 * The floors shown for a top floor `top`, from `floors` sorted highest first: floors 1 to 3 before any
 * clear, else up to two above the top, each flagged. The player sees one locked floor above the floor to
 * fight, that floor, and the cleared floors below.
 */
export function shownFloors<F extends FloorFlags>(floors: readonly F[], top: number): F[] {
  const highest = top === 0 ? 3 : top + 2;
  const count = floors.length;
  const shown = floors.filter((f) => f.index >= 1 && f.index <= highest);
  for (const f of shown) {
    f.com = f.index <= top;
    f.curFloor = false;
    f.maxFloor = false;
    f.topFloor = false;
  }
  if (top === 0) {
    shown.forEach((f, i) => {
      f.maxFloor = i < 2;
      f.curFloor = i === 2;
    });
  } else if (shown.length > 0) {
    const [first, second] = shown;
    first!.maxFloor = true;
    first!.topFloor = first!.index === count && (second?.com ?? false);
    if (second !== undefined) second.curFloor = true;
  }
  return shown;
}

/**
 * The entry the floor list scrolls to: the lowest floor not cleared gives C (its floor number; the floor
 * count when all are), then entry E - C - 4 of E entries when E - C - 2 is not negative, else the first.
 */
export function judgeIndex(floors: readonly FloorFlags[], shownCount: number): number {
  const n = floors.length;
  let c = n;
  for (let pos = n - 1; pos >= 0; pos--) {
    const f = floors[pos]!;
    if (f.index !== 0 && !f.com) {
      c = n - pos;
      break;
    }
  }
  if (shownCount === 0) return 0;
  return shownCount - c - 2 >= 0 ? Math.max(0, shownCount - c - 4) : 0;
}

/** Whether a floor table is numbered 1 to N without gaps and holds at least three floors. */
export function floorTableFaults(indexes: readonly number[]): string[] {
  const faults: string[] = [];
  const sorted = [...indexes].sort((a, b) => a - b);
  if (sorted.length < 3) faults.push(`only ${sorted.length} floors`);
  sorted.forEach((index, i) => {
    if (index !== i + 1 && !faults.some((f) => f.startsWith('a gap')))
      faults.push(`a gap before floor ${index}`);
  });
  return faults;
}

/** A rank entry of the tower. */
export interface TowerRankEntry {
  name?: string;
  record?: number;
  round?: number;
  triggertime?: number;
  onlyid?: number | string;
  headId?: number;
  headframe?: number;
  bodyId?: number;
  titleId?: number;
  rank?: number;
  noOne?: boolean;
}

/** Rank order: the higher floor first, then fewer rounds, then the earlier time. */
export function sortByRound(a: TowerRankEntry, b: TowerRankEntry): number {
  return (
    Number(b.record ?? 0) - Number(a.record ?? 0) ||
    Number(a.round ?? 0) - Number(b.round ?? 0) ||
    Number(a.triggertime ?? 0) - Number(b.triggertime ?? 0)
  );
}

/** The list in rank order, each entry numbered from 1. */
export function rankList<T extends TowerRankEntry>(infos: readonly T[]): T[] {
  const list = [...infos].sort(sortByRound);
  list.forEach((e, i) => (e.rank = i + 1));
  return list;
}

/**
 * A guard formation: `monInfo` pairs of a monster id and a position 0 to 5 ("id_pos|id_pos"), by position;
 * two pairs on one position add up. A broken pair is logged and skipped.
 */
export function guardsOf(monInfo: string | null | undefined, insID = 0): Map<number, number> {
  const out = new Map<number, number>();
  const text = String(monInfo ?? '');
  if (text === '' || text === '0') return out;
  for (const pair of text.split('|')) {
    const [id, pos] = pair.split('_').map((p) => Number(p));
    if (!Number.isInteger(id) || !(id! > 0) || !Number.isInteger(pos) || pos! < 0 || pos! > 5) {
      Logger.getMe().error(`practice: instance ${insID} has a broken guard pair "${pair}"; skipped`);
      continue;
    }
    out.set(pos!, (out.get(pos!) ?? 0) + id!);
  }
  return out;
}

/** A target as the target window lists it. */
export interface TargetEntry {
  index: number;
  recommandFloor: number;
  floor: number;
  hasGet: boolean;
}

/** Targets in the window's order: unclaimed before claimed, each group by index. */
export function targetOrder<T extends TargetEntry>(targets: readonly T[]): T[] {
  return [...targets].sort((a, b) => Number(a.hasGet) - Number(b.hasGet) || a.index - b.index);
}

/** Whether some target is reached and not yet claimed. */
export function targetReady(
  targets: readonly { index: number; recommandFloor: number }[],
  claimed: number,
  top: number,
): boolean {
  return targets.some((t) => t.index > claimed && top >= t.recommandFloor);
}

/** The height of the share box for n entries of a list with this spacing and top. */
export function shareBoxHeight(n: number, spaceY: number, top: number): number {
  return 76 * n + (n - 1) * spaceY + top;
}

/** The position of the player's own entry (the first real entry with the player's name), or -1. */
export function ownRank(list: readonly TowerRankEntry[], name: string): number {
  return list.findIndex((e) => e.noOne !== true && e.name === name);
}
