import { RTTool } from '../../ui/tools/RTTool';
import { shopPattern } from '../actFrame/exports';
import type { AstrologyWeekCardTpl } from './AstrologyWeekCardTpl';

const MINUTE_MS = 60_000;
const WHITE = '#ffffff';
const GREEN = '#50bc83';
const SIZE = 26;

/** The week card's state as "28.140" gives it. */
export interface WeekCardState {
  weekcard?: boolean | number;
  weeklog?: number;
  day?: number;
}

/** A week-card list entry. */
export interface WeekCardEntry {
  tpl: AstrologyWeekCardTpl;
  canGet: boolean;
  hasGet: boolean;
}

const bought = (s: WeekCardState | null): boolean => Boolean(s?.weekcard);
const bitOf = (log: number, days: number): boolean => ((log >>> (days - 1)) & 1) === 1;

/** Claimable first, then the days to come, then the claimed; each by day. */
export function weekEntries(rows: readonly AstrologyWeekCardTpl[], s: WeekCardState | null): WeekCardEntry[] {
  const day = Number(s?.day ?? 0);
  const log = Number(s?.weeklog ?? 0);
  const rank = (e: WeekCardEntry): number => (e.hasGet ? 2 : e.canGet ? 0 : 1);
  return rows
    .map((tpl) => ({ tpl, canGet: bought(s) && day >= tpl.days, hasGet: bitOf(log, tpl.days) }))
    .sort((a, b) => rank(a) - rank(b) || a.tpl.days - b.tpl.days);
}

/** One more than the position of the last claimed row (table order); 0 when none is claimed. */
export function claimedDays(rows: readonly AstrologyWeekCardTpl[], weeklog: number): number {
  let d = 0;
  rows.forEach((tpl, i) => {
    if (bitOf(weeklog, tpl.days)) d = i + 1;
  });
  return d;
}

/** The week card's line: the days claimed once bought, else what buying now gives. */
export function weekLine(rows: readonly AstrologyWeekCardTpl[], s: WeekCardState | null): string {
  if (bought(s))
    return (
      RTTool.cStr('已领', WHITE, SIZE) +
      RTTool.cStr(claimedDays(rows, Number(s?.weeklog ?? 0)), GREEN, SIZE) +
      RTTool.cStr('天', WHITE, SIZE)
    );
  return (
    RTTool.cStr('现在购买直接领取', WHITE, SIZE) +
    RTTool.cStr(Number(s?.day ?? 0), GREEN, SIZE) +
    RTTool.cStr('天奖励', WHITE, SIZE)
  );
}

/** The week card's: as the shop's, and seconds alone within the last minute. */
export function weekPattern(ms: number): string {
  return ms > MINUTE_MS || ms <= 0 ? shopPattern(ms) : '[ss]秒';
}
