import type { DailyInsTpl } from './DailyInsTpl';

/** A kind's settings, from the first record met of the kind. */
export interface DailyInsKind {
  type: number;
  /** Free tries a day. */
  time: number;
  /** The level that opens the kind. */
  level: number;
  res: string;
  tpl: DailyInsTpl;
}

/** A kind's progress today: highest cleared difficulty, free and bought tries used. */
export interface DailyInsProgress {
  level: number;
  free: number;
  buy: number;
}

/** One difficulty row as the window draws it. */
export interface DailyInsRow {
  tpl: DailyInsTpl;
  /** Bought tries used today. */
  buys: number;
  /** Free tries left today. */
  free: number;
  pass: boolean;
  next: boolean;
  canChlg: boolean;
  commend: boolean;
}

/** The tries line and the two sweep buttons of a kind. */
export interface DailyInsTries {
  /** "今日剩余免费挑战N次" or "今日剩余购买挑战N次". */
  line: string;
  /** The tries the line counts. */
  left: number;
  freeOn: boolean;
  autoOn: boolean;
}

export const NO_PROGRESS: Readonly<DailyInsProgress> = { level: 0, free: 0, buy: 0 };

/** The settings of every kind, reading ids 1, 2, 3 ... up to the first missing id. */
export function kindsOf(byId: (id: number) => DailyInsTpl | null): Map<number, DailyInsKind> {
  const kinds = new Map<number, DailyInsKind>();
  for (let id = 1; ; id++) {
    const tpl = byId(id);
    if (tpl === null) break;
    if (!kinds.has(tpl.type))
      kinds.set(tpl.type, { type: tpl.type, time: tpl.freeTime, level: tpl.enterLev, res: tpl.res, tpl });
  }
  return kinds;
}

/** Whether a kind calls for a visit: open by level, within power, tries left today. */
export function kindDot(kind: DailyInsKind, p: DailyInsProgress, level: number, cp: number): boolean {
  return level >= kind.level && cp >= kind.tpl.chlgCP && kind.time - (p.free + p.buy) > 0;
}

/** The tries line: free tries while some are left, else (from VIP 1) the bought ones left. */
export function triesOf(
  kind: DailyInsKind,
  p: DailyInsProgress,
  vipLev: number,
  vipBuys: number,
): DailyInsTries {
  let left = kind.time - p.free;
  let line = `今日剩余免费挑战${left}次`;
  let freeOn = false;
  if (left > 0) freeOn = p.level > 0;
  else if (vipLev > 0) {
    left = left + vipBuys - p.buy;
    line = `今日剩余购买挑战${left}次`;
  }
  return { line, left, freeOn, autoOn: left > 0 && p.level > 0 };
}

/**
 * The rows of a kind, each with its state; the recommended row is the last one passed, or next and within
 * power (the first row when none).
 */
export function rowsOf(
  tpls: readonly DailyInsTpl[],
  kind: DailyInsKind,
  p: DailyInsProgress,
  cp: number,
): DailyInsRow[] {
  const rows = tpls.map((tpl) => ({
    tpl,
    buys: p.buy,
    free: kind.time - p.free,
    pass: tpl.diff <= p.level,
    next: tpl.diff === p.level + 1,
    canChlg: cp >= tpl.chlgCP,
    commend: false,
  }));
  let at = 0;
  rows.forEach((row, i) => {
    if (row.pass || (row.next && row.canChlg)) at = i;
  });
  if (rows[at] !== undefined) rows[at]!.commend = true;
  return rows;
}

/** A row's button and its requirement line. */
export function rowButton(row: DailyInsRow): { label: string; enabled: boolean; need: string } {
  if (row.pass) return { label: '扫荡', enabled: true, need: '' };
  if (row.next && row.canChlg) return { label: '挑战', enabled: true, need: '' };
  if (row.next) return { label: '未开启', enabled: false, need: `战力达到${row.tpl.chlgCP}开启` };
  return { label: '未开启', enabled: false, need: '未通前置关卡' };
}

/** The question before a bought try; a difficulty not cleared yet adds the refund line. */
export function buyQuestion(row: DailyInsRow, multiplier: number): string {
  const ask = `是否花费${row.tpl.price * multiplier}元宝${row.pass ? '扫荡' : '挑战'}一次`;
  return row.pass ? ask : `${ask}<br>挑战失败返还花费`;
}

/** The question of the sweep-all: the free and the bought parts, each only when it is not 0. */
export function sweepAllQuestion(free: number, bought: number, price: number, multiplier: number): string {
  let text = '本次一键扫荡包含';
  if (free !== 0) text += `${free}次免费扫荡`;
  if (free !== 0 && bought !== 0) text += '和';
  if (bought !== 0) text += `${bought}次元宝扫荡，消耗${price * bought * multiplier}元宝`;
  return `${text},是否执行一键扫荡`;
}
