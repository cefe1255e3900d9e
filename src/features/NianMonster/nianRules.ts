import { RTTool } from '../../ui/tools/RTTool';

/** A damage-target row as the rules read it. */
export interface HitRow {
  index: number;
  param1: number;
  rwd0: string;
}

/** A task row as the rules read it. */
export interface TaskRow {
  index: number;
  condition: number;
}

/** A task's progress entry of "16.83". */
export interface NianTaskEntry {
  index: number;
  value: number;
  bget: boolean | number;
}

/** A podium place of the damage ranking. */
export interface PodiumPlace {
  rank: number;
  val?: number;
  name?: string;
  titleDesc?: string;
}

/** Health left in whole percent, rounded up: a sliver of health still reads 1. */
export function hpPercent(now: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.ceil((now / max) * 100);
}

/** The target the icon shows: the next one to claim, else (all claimed) the last claimed. */
export function shownTarget<T extends HitRow>(rows: readonly T[], damagelog: number): T | null {
  return rows.find((r) => r.index === damagelog + 1) ?? rows.find((r) => r.index === damagelog) ?? null;
}

/** Whether some target is reached and not yet claimed. */
export function targetClaimable(rows: readonly HitRow[], alldamage: number, damagelog: number): boolean {
  return rows.some((r) => alldamage >= r.param1 && !(damagelog >= r.index));
}

/** Whether a task (in table order) has an unclaimed entry that meets its condition. */
export function taskClaimable(rows: readonly TaskRow[], entries: readonly NianTaskEntry[]): boolean {
  for (const row of rows)
    for (const e of entries)
      if (Number(e.index) === row.index && !e.bget && Number(e.value) >= row.condition) return true;
  return false;
}

/** Three places always; a place without a ranking entry carries its number alone. */
export function podium(
  list: readonly { szName?: string; dwValue2?: number | string }[],
  title: string,
): PodiumPlace[] {
  const places: PodiumPlace[] = [];
  for (let n = 1; n <= 3; n++) {
    const e = list[n - 1];
    places.push(
      e === undefined
        ? { rank: n }
        : { rank: n, val: Number(e.dwValue2 ?? 0), name: String(e.szName ?? ''), titleDesc: title },
    );
  }
  return places;
}

/** The two check boxes: rage only with skip; unchecking skip clears rage. */
export interface SkipState {
  skip: boolean;
  rage: boolean;
}

/** Skip set or cleared. */
export function setSkip(state: SkipState, on: boolean): SkipState {
  return on ? { skip: true, rage: state.rage } : { skip: false, rage: false };
}

/** Rage set or cleared; `refused` when it was asked without skip. */
export function setRage(state: SkipState, on: boolean): SkipState & { refused: boolean } {
  if (!state.skip) return { skip: false, rage: false, refused: on };
  return { skip: true, rage: on, refused: false };
}

/** The `optype` a challenge goes out with. */
export function challengeOp(state: SkipState): number {
  return state.rage ? 4 : 0;
}

export const RECORD_TEXT = '#87655e';
export const RECORD_ITEM = '#3b9063';
export const GOT_REWARD = '获得奖励';

/**
 * The rich text of a fight record: verb, boss name and "获得奖励", then each prize piece ("id,count") that
 * names an item, followed by "、", the last two split pieces by a blank (the prize text ends with ";").
 * Item names come from the tables; the boss name from the monster table.
 */
export function recordLine(
  type: number,
  bossName: string,
  prize: string,
  itemName: (id: number) => string | null,
): string {
  const verb = type === 0 ? '挑战' : '击杀';
  let html = RTTool.cStr(`${verb}${bossName}${GOT_REWARD}`, RECORD_TEXT);
  const pieces = String(prize ?? '').split(';');
  pieces.forEach((piece, i) => {
    const [id, count] = piece.split(',');
    const name = itemName(Number(id));
    if (name === null || id === undefined || id === '') return;
    const tail = i >= pieces.length - 2 ? ' ' : '、';
    html += RTTool.cStr(`${name}*${Number(count ?? 0)}${tail}`, RECORD_ITEM);
  });
  return html;
}

/** A monster name up to its first "_". */
export function shortName(name: string | null | undefined): string {
  return String(name ?? '').split('_')[0] ?? '';
}
