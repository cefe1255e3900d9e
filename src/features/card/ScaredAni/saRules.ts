import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplTable } from '../../../resource/TplTable';
import { CardCamp } from '../type/CardCamp';
import { SAGradeTpl } from './SAGradeTpl';
import { SALevTpl } from './SALevTpl';

/** A beast's state as "14.2" sends it, one per camp. */
export interface SaintMonster {
  camptype: number;
  curlevel: number;
  curexp: number;
  currank: number;
}

/** A row of the chaos worship chooser: an item another camp worships with and the count held. */
export interface ChaosCost {
  item: number;
  num: number;
}

/** The two tables filed by camp, each an array by level or grade. */
export class SATables {
  static levs = new Map<number, SALevTpl[]>();
  static grades = new Map<number, SAGradeTpl[]>();

  /** Files every row under its camp at its level or grade (on "baseLoadingOk"). */
  static build(): void {
    SATables.levs = file(TplTable.getTbl<SALevTpl>(SALevTpl.TABLE).getAllList(), (r) => r.lev);
    SATables.grades = file(TplTable.getTbl<SAGradeTpl>(SAGradeTpl.TABLE).getAllList(), (r) => r.grade);
  }

  static lev(camp: number, lev: number): SALevTpl | null {
    return SATables.levs.get(camp)?.[lev] ?? null;
  }

  static grade(camp: number, grade: number): SAGradeTpl | null {
    return SATables.grades.get(camp)?.[grade] ?? null;
  }

  static reset(): void {
    SATables.levs = new Map();
    SATables.grades = new Map();
  }
}

function file<R extends { camp: number }>(rows: readonly R[], at: (r: R) => number): Map<number, R[]> {
  const out = new Map<number, R[]>();
  for (const row of rows) {
    let list = out.get(row.camp);
    if (list === undefined) out.set(row.camp, (list = []));
    list[at(row)] = row;
  }
  return out;
}

/** The level list: one worship's attributes times the progress, plus what the lower levels gave. */
export function levelAttrs(camp: number, lev: number, prog: number): AttrEntry[] {
  const row = SATables.lev(camp, lev);
  if (row === null) return [];
  const list = AttrType.splitAsArr(row.unitAttr).map((a) => ({ type: a.type, value: a.value * prog }));
  AttrType.accumAttrs(list, row.totalAttr);
  return list;
}

/** The grade's percentages by base type (ten-thousandths) and its fixed attributes. */
export function gradeParts(camp: number, grade: number): { per: Map<number, number>; fix: AttrEntry[] } {
  const row = SATables.grade(camp, grade);
  const per = new Map<number, number>();
  if (row === null) return { per, fix: [] };
  for (const a of AttrType.splitAsPair(row.perAttr)) per.set(a.type, (per.get(a.type) ?? 0) + a.value);
  return { per, fix: AttrType.splitAsPair(row.fixAttr).map((a) => ({ type: a.type, value: a.value })) };
}

/**
 * A beast's attributes: each level entry raised by its grade percentage, then the grade's fixed entries.
 * With `round` each raised value is rounded to the nearest integer (the tab's own total).
 */
export function beastAttrs(
  camp: number,
  lev: number,
  prog: number,
  grade: number,
  round = false,
): AttrEntry[] {
  const { per, fix } = gradeParts(camp, grade);
  const out = levelAttrs(camp, lev, prog).map((a) => {
    const pct = per.get(a.type);
    if (pct === undefined) return a;
    const value = a.value * (1 + pct / 10000);
    return { type: a.type, value: round ? Math.round(value) : value };
  });
  return [...out, ...fix];
}

/**
 * The grade list beside the level list: the percentage of each level type the grade raises, then the
 * fixed entries; with a next grade, each gets the next grade's value and the next grade's other types are
 * appended at 0.
 */
export function gradeList(camp: number, lev: number, prog: number, grade: number): AttrEntry[] {
  const { per, fix } = gradeParts(camp, grade);
  const list: AttrEntry[] = [];
  const pctTypes: number[] = [];
  for (const a of levelAttrs(camp, lev, prog)) {
    const pct = per.get(a.type);
    if (pct === undefined) continue;
    list.push({ type: AttrType.base2Percent(a.type), value: pct, showBaseName: true });
    pctTypes.push(a.type);
  }
  const fixed: AttrEntry[] = fix.map((a) => ({ ...a }));
  if (SATables.grade(camp, grade + 1) === null) return [...list, ...fixed];
  const next = gradeParts(camp, grade + 1);
  const nextPer = new Map(next.per);
  const nextFix = next.fix.map((a) => ({ ...a }));
  list.forEach((entry, i) => {
    const base = pctTypes[i]!;
    entry.nextValue = nextPer.get(base) ?? 0;
    nextPer.delete(base);
  });
  for (const entry of fixed) {
    const at = nextFix.findIndex((a) => a.type === entry.type);
    entry.nextValue = at < 0 ? 0 : nextFix[at]!.value;
    if (at >= 0) nextFix.splice(at, 1);
  }
  for (const [base, value] of nextPer)
    list.push({ type: AttrType.base2Percent(base), value: 0, nextValue: value, showBaseName: true });
  for (const a of nextFix) fixed.push({ type: a.type, value: 0, nextValue: a.value });
  return [...list, ...fixed];
}

/** The camps, in tab order, whose level-0 row names a worship item, with that item and its count held. */
export function chaosCosts(count: (item: number) => number): ChaosCost[] {
  const out: ChaosCost[] = [];
  for (const camp of CardCamp.campArr) {
    const item = SATables.lev(camp, 0)?.reqTool[0] ?? 0;
    if (item > 0) out.push({ item, num: count(item) });
  }
  return out;
}

/** What the dots read of the player: wealth by type, bag count by item, owned heroes of a camp and star. */
export interface Holdings {
  wealth(type: number): number;
  items(id: number): number;
  heroes(camp: number, star: number): number;
}

/** Whether one worship of the beast can be paid (never at the top of its level). */
export function canWorship(beast: SaintMonster, have: Holdings): boolean {
  const row = SATables.lev(beast.camptype, beast.curlevel);
  if (row === null || !(beast.curexp < row.reqTime)) return false;
  const [resType = 0, resAmount = 0] = row.reqRes;
  const [item = 0, count = 0] = row.reqTool;
  if (!CardCamp.specialCamp.includes(beast.camptype))
    return have.wealth(resType) >= resAmount && have.items(item) >= count;
  return CardCamp.campArr.some((camp) => {
    const first = SATables.lev(camp, 0);
    const firstItem = first?.reqTool[0] ?? 0;
    if (first === null || firstItem <= 0) return false;
    return have.wealth(first.reqRes[0] ?? 0) >= resAmount && have.items(firstItem) >= count;
  });
}

/** Whether the beast can take its next grade: level, item and heroes of the camp and star. */
export function canGrade(beast: SaintMonster, have: Holdings): boolean {
  const next = SATables.grade(beast.camptype, beast.currank + 1);
  if (next === null || beast.curlevel < next.reqLev) return false;
  const [item = 0, count = 0] = next.reqTool;
  const [camp = 0, star = 0, cards = 0] = next.reqCard;
  return have.items(item) >= count && have.heroes(camp, star) >= cards;
}
