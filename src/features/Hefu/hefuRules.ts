// The choices of the server-merge pages, kept apart from their windows.
import { PfApi } from '../../platform/PfApi';
import { TplTable } from '../../resource/TplTable';
import { ReChargeTpl } from '../recharge/exports';
import { type SubActDetail, isRowAwarded, isRowCanAward, type ActivitySubTpl } from '../actFrame/exports';
import type { RmbTpl } from '../actFrame/exports';

/** The current tier of the accrued points: its place in the tier rows and whether it can be claimed. */
export interface CurrentTier {
  index: number;
  dot: boolean;
}

/**
 * The first tier not yet reached, or the first reached and not claimed (with the dot); past all of them
 * the last, without dot. Null for negative points (the page keeps what it showed) or no tiers.
 */
export function currentTier(
  tiers: readonly ActivitySubTpl[],
  points: number,
  claimed: (subID: number) => boolean,
): CurrentTier | null {
  if (points < 0 || tiers.length === 0) return null;
  for (let i = 0; i < tiers.length; i++) {
    const need = tiers[i]!.param1;
    if (need > points) return { index: i, dot: false };
    if (!claimed(tiers[i]!.subID)) return { index: i, dot: true };
  }
  return { index: tiers.length - 1, dot: false };
}

/** Tiers in the pop-up's order: reached and not claimed, then not reached, then claimed; by `subID`. */
export function sortTiers<T extends { tpl: ActivitySubTpl }>(
  list: readonly T[],
  points: number,
  claimed: (subID: number) => boolean,
): T[] {
  const rank = (t: ActivitySubTpl): number => (claimed(t.subID) ? 2 : points >= t.param1 ? 0 : 1);
  return [...list].sort((a, b) => rank(a.tpl) - rank(b.tpl) || a.tpl.subID - b.tpl.subID);
}

/** A pack of a shop page with its purchases made. */
export interface ShopPack {
  tpl: RmbTpl;
  data: { time: number };
}

/** Packs with purchases left first, by pack id; the sold-out ones after, in their configured order. */
export function shopOrder(packs: readonly ShopPack[]): ShopPack[] {
  const left = (p: ShopPack): boolean => p.tpl.limitCnt - p.data.time > 0;
  return [...packs.filter(left).sort((a, b) => a.tpl.id - b.tpl.id), ...packs.filter((p) => !left(p))];
}

/**
 * The default day of a sign-in tab (at most seven days): the first claimable; without one, the day after
 * the last claimed; never past the seventh.
 */
export function defaultDay(days: readonly { canGet: boolean; hasGet: boolean }[]): number {
  const n = Math.min(7, days.length);
  let lastGot = -1;
  for (let i = 0; i < n; i++) {
    const d = days[i]!;
    if (d.canGet && !d.hasGet) return i;
    if (d.hasGet) lastGot = i;
  }
  return Math.max(0, Math.min(lastGot + 1, n - 1, 6));
}

/** Sub rows from 8 are a sign-in page's paid days (the day packs). */
export const FIRST_PAID_DAY = 8;
/** The free days' claimable bits. */
const FREE_DAY_BITS = 127;

/** Whether a sign-in page has a free day to claim. */
export function freeDayToClaim(detail: SubActDetail | null): boolean {
  return ((detail?.canAwardBit ?? 0) & FREE_DAY_BITS) > 0;
}

/** The paid days of a sign-in page looked at since the client started, by sub id; never stored. */
export class LookedDays {
  private readonly days = new Set<number>();

  has(subID: number): boolean {
    return this.days.has(subID);
  }

  /** Marks a day looked at; true when it was not before. */
  look(subID: number): boolean {
    if (this.days.has(subID)) return false;
    this.days.add(subID);
    return true;
  }

  clear(): void {
    this.days.clear();
  }
}

/** A day of a sign-in tab (the server merge's and the festival's seven days). */
export interface SignInDay {
  tpl: ActivitySubTpl;
  canGet: boolean;
  hasGet: boolean;
}

/** A sign-in tab's days in table order: the free ones below sub row `firstPaid`, or with `paid` those from it. */
export function signInDays(
  rows: readonly ActivitySubTpl[],
  detail: SubActDetail,
  firstPaid: number,
  paid: boolean,
): SignInDay[] {
  return rows
    .filter((t) => t.subID >= firstPaid === paid)
    .map((tpl) => ({
      tpl,
      canGet: isRowCanAward(detail, tpl.subID),
      hasGet: isRowAwarded(detail, tpl.subID),
    }));
}

/** The recharge row of a paid day's pack (`param2`), or null. */
export function dayPack(id: number): ReChargeTpl | null {
  return TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
}

/**
 * A sign-in day's button: a pack day reads its price and "已购买" once bought, a free day "领取" and
 * "已领取"; it works while the day can be claimed and is not yet.
 */
export function dayButton(day: SignInDay): { label: string; disabled: boolean } {
  const pack = day.tpl.param2;
  const row = pack > 0 ? dayPack(pack) : null;
  const first = pack > 0 ? (row === null ? '' : PfApi.getMe().rmb2PFMoneyDesc(row.name)) : '领取';
  return {
    label: day.hasGet ? (pack > 0 ? '已购买' : '已领取') : first,
    disabled: day.hasGet || !day.canGet,
  };
}

/** A task of the task page. */
export interface HefuTaskEntry {
  tpl: ActivitySubTpl;
  canGet: boolean;
  hasGet: boolean;
  count: number;
}

/** Claimable first, then unfinished, then claimed; ties by row id. */
export function sortTasks(tasks: readonly HefuTaskEntry[]): HefuTaskEntry[] {
  const rank = (t: HefuTaskEntry): number => (t.hasGet ? 2 : t.canGet ? 0 : 1);
  return [...tasks].sort((a, b) => rank(a) - rank(b) || a.tpl.id - b.tpl.id);
}

/** Outside voucher mode the first "消耗" reads "充值" and then the first "代金券" reads "元". */
export function moneyWords(desc: string, voucher: boolean): string {
  return voucher ? desc : desc.replace('消耗', '充值').replace('代金券', '元');
}
