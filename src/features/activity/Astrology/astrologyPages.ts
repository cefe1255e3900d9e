import { RTTool } from '../../../ui/tools/RTTool';
import { countdownFormat, type SubActDetail, type ActivitySubTpl } from '../../actFrame/exports';
import type { TimerServer } from '../../../ui/tools/TimerServer';
import { type FantasyGoods, shopGoods } from '../../actFrame/exports';
import type { AstrologyWeekCardTpl } from './AstrologyWeekCardTpl';

const MINUTE_MS = 60_000;
const WHITE = '#ffffff';
const GREEN = '#50bc83';
const SIZE = 26;

/** A goods entry of the star-reading shop: the exchange row, its currency a bag item. */
export type AstrologyGoods = FantasyGoods & { isItem: true; order: number };

/** The shop's goods: one per sub row, ordered by `param4`; the currency is an item of the bag. */
export function astrologyGoods(
  rows: readonly ActivitySubTpl[],
  detail: SubActDetail,
  itemIcon: (item: number) => string,
): AstrologyGoods[] {
  return shopGoods(rows, detail, itemIcon)
    .map((g) => ({ ...g, isItem: true as const, order: (g.tpl as ActivitySubTpl).param4 }))
    .sort((a, b) => a.order - b.order);
}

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

/** The shop's countdown pattern: days, hours or minutes (the frames' own). */
export const shopPattern = countdownFormat;

/** The week card's: as the shop's, and seconds alone within the last minute. */
export function weekPattern(ms: number): string {
  return ms > MINUTE_MS || ms <= 0 ? shopPattern(ms) : '[ss]秒';
}

/** Starts a shop-style countdown with the time left of a detail. */
export function startShopTime(timer: TimerServer, left: number): void {
  timer.disMode = shopPattern(left);
  timer.startCount(left);
}

/** One tick of a shop-style countdown on `label`; at 0 it empties and stops, and says so. */
export { tickCountdown as shopTick } from '../../actFrame/exports';
