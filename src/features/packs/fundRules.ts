// What the fund page shows of the rows and the server's stage states: the stage displayed, the order of
// its rewards, each kind's red dot and whether its welfare-hall tab shows.
import { BitTools } from '../../framework/BitTools';
import type { FundTpl } from './FundTpl';

/** A stage's state: its claim log, the server's finished-today flag, bought. */
export interface StageState {
  log: number;
  got: boolean;
  act: boolean;
}

/** Rows by kind, then by stage, each ascending. */
export type FundDic = Map<number, Map<number, FundTpl[]>>;

export const claimed = (row: FundTpl, state: StageState | undefined): boolean =>
  BitTools.getBit(state?.log ?? 0, row.order) === 1;

/** Groups rows (key order) by kind and stage. */
export function groupRows(rows: readonly FundTpl[]): FundDic {
  const dic: FundDic = new Map();
  for (const row of [...rows].sort((a, b) => a.index - b.index)) {
    let grades = dic.get(row.type);
    if (grades === undefined) dic.set(row.type, (grades = new Map()));
    const list = grades.get(row.grade);
    if (list === undefined) grades.set(row.grade, [row]);
    else list.push(row);
  }
  const sorted: FundDic = new Map();
  for (const type of [...dic.keys()].sort((a, b) => a - b))
    sorted.set(type, new Map([...dic.get(type)!].sort((a, b) => a[0] - b[0])));
  return sorted;
}

/** The stage shown of a kind: the first with a reward left, unless one finished today or the last comes first. */
export function displayedStage(
  grades: ReadonlyMap<number, FundTpl[]>,
  states: (grade: number) => StageState | undefined,
): number {
  let last = 0;
  for (const [grade, rows] of grades) {
    last = grade;
    const state = states(grade);
    if (rows.some((r) => !claimed(r, state))) return grade;
    if (state?.got === true) return grade;
  }
  return last;
}

/** A stage's rewards in display order: unclaimed first, claimable first among them, then by key. */
export function rewardOrder(rows: readonly FundTpl[]): FundTpl[] {
  return [...rows].sort(
    (a, b) =>
      Number(a.hasGet) - Number(b.hasGet) ||
      (a.hasGet ? 0 : Number(b.canGet) - Number(a.canGet)) ||
      a.index - b.index,
  );
}

/** Whether a kind shows its red dot. */
export function kindDot(
  grades: ReadonlyMap<number, FundTpl[]>,
  states: (grade: number) => StageState | undefined,
): boolean {
  const complete = new Set<number>([0]);
  for (const [grade, rows] of grades) {
    const state = states(grade);
    if (rows.every((r) => claimed(r, state))) {
      if (state?.got === true) return false;
      complete.add(grade);
      continue;
    }
    if (complete.has(grade - 1)) return rows.some((r) => !claimed(r, state) && r.canGet);
  }
  return false;
}

/** Whether a kind's tab shows: not every reward of its highest stage claimed (shown without a state). */
export function kindShown(
  grades: ReadonlyMap<number, FundTpl[]>,
  states: (grade: number) => StageState | undefined,
): boolean {
  const top = [...grades.keys()].pop();
  if (top === undefined) return true;
  const state = states(top);
  if (state === undefined) return true;
  return !grades.get(top)!.every((r) => claimed(r, state));
}
