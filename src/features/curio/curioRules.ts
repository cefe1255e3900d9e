/** One hunt kind's record of "3.180"; absent fields count as 0. */
export interface HuntRecord {
  nType?: number;
  nVal?: number;
  nPrizeBit?: number;
  nDailyFree?: number;
  nDailyRes?: number;
  nPrizeReset?: number;
}

/** A cumulative reward row as the rules read it. */
export interface RewardRow {
  type: number;
  order: number;
  cnt: number;
}

/** The settings of the hunt from the global table. */
export interface HuntSettings {
  /** Antiques the bag holds in all. */
  bagCap: number;
  /** Yuanbao hunts allowed per day. */
  dailyYb: number;
  /** The hunt ticket's item id. */
  ticket: number;
  /** The yuanbao price of one hunt. */
  price: number;
}

/** What the player holds that the costs and checks read. */
export interface HuntPurse {
  tickets: number;
  yuanbao: number;
  /** Antiques held, carried or not. */
  antiques: number;
  /** Free slots of the item bag. */
  freeBag: number;
}

export const ANTIQUE_HUNT = 1;
export const HUNT_ONE = 1;
export const HUNT_TEN = 10;
export const HUNT_BATCH = 100;
/** The batch estimate prices one hunt at this, whatever the setting says. */
const BATCH_PRICE = 200;
const BATCH_YB_CAP = 20000;

export const CurioText = {
  BUSY: '正在寻宝中',
  NO_YB_HUNTS: '元宝次数不足',
  SHORT: '资源不足',
  NO_YUANBAO: '元宝不足',
  OFFER: '古董寻宝',
  LEFT: '今日元宝寻宝剩余次数:',
  AGAIN_ONE: '再抽一次',
  AGAIN_TEN: '再抽十次',
  COUNT: '当前寻宝次数',
  TIP: '达到指定次数，可获得对应奖励',
} as const;

const n = (v: number | undefined): number => Number(v ?? 0) || 0;

/** The hunt's cycle length: the count of the last reward row. */
export const maxVal = (rows: readonly RewardRow[]): number => rows.at(-1)?.cnt ?? 0;

/** Hunts counted in the current reward cycle. */
export const cycleCount = (rec: HuntRecord | null, rows: readonly RewardRow[]): number =>
  n(rec?.nVal) - n(rec?.nPrizeReset) * maxVal(rows);

export const freeLeft = (rec: HuntRecord | null): boolean => n(rec?.nDailyFree) === 0;

export const ybHuntsLeft = (rec: HuntRecord | null, s: HuntSettings): number =>
  Math.max(0, s.dailyYb - n(rec?.nDailyRes));

/** A row is claimed by order: every order up to `nPrizeBit`. */
export const claimed = (row: RewardRow, rec: HuntRecord | null): boolean => row.order <= n(rec?.nPrizeBit);

/** Some reward is reached and not claimed. */
export const rewardDue = (rows: readonly RewardRow[], rec: HuntRecord | null): boolean => {
  const count = cycleCount(rec, rows);
  return rows.some((r) => !claimed(r, rec) && count >= r.cnt);
};

/** The reward the window's icon shows: the first not claimed; null once all are. */
export const nextReward = <T extends RewardRow>(rows: readonly T[], rec: HuntRecord | null): T | null =>
  rows.find((r) => !claimed(r, rec)) ?? null;

/** One cost box: the ticket (an item) or yuanbao, and the amount held over the amount needed. */
export interface CostShown {
  ticket: boolean;
  have: number;
  need: number;
}

/** The cost boxes: the single hunt (null while the free hunt waits), the ten-hunt and the batch hunt. */
export function costs(
  rec: HuntRecord | null,
  s: HuntSettings,
  p: HuntPurse,
): { one: CostShown | null; ten: CostShown; batch: CostShown } {
  const ticket = (need: number): CostShown => ({ ticket: true, have: p.tickets, need });
  const yb = (need: number): CostShown => ({ ticket: false, have: p.yuanbao, need });
  const one = freeLeft(rec) ? null : p.tickets >= 1 ? ticket(1) : yb(s.price);
  const ten = p.tickets >= HUNT_TEN ? ticket(HUNT_TEN) : yb(HUNT_TEN * s.price);
  const antiqueSlots = s.bagCap - p.antiques;
  const batch =
    p.tickets > 0
      ? ticket(Math.min(HUNT_BATCH, antiqueSlots, p.freeBag, p.tickets))
      : yb(
          Math.min(
            BATCH_YB_CAP,
            BATCH_PRICE * Math.floor(p.yuanbao / BATCH_PRICE),
            BATCH_PRICE * ybHuntsLeft(rec, s),
            BATCH_PRICE * antiqueSlots,
            BATCH_PRICE * p.freeBag,
          ),
        );
  return { one, ten, batch };
}

/** What a press of a hunt button comes to: a toast, the yuanbao offer for ten, or the hunt sent. */
export type HuntVerdict = { toast: string } | { offer: { price: number; cnt: number } } | { hunt: number };

export function checkHunt(
  kind: number,
  busy: boolean,
  rec: HuntRecord | null,
  s: HuntSettings,
  p: HuntPurse,
): HuntVerdict {
  if (busy) return { toast: CurioText.BUSY };
  if (kind === HUNT_ONE && freeLeft(rec)) return { hunt: kind };
  const left = ybHuntsLeft(rec, s);
  if (kind === HUNT_TEN && p.tickets < HUNT_TEN) {
    if (left < HUNT_TEN) return { toast: CurioText.NO_YB_HUNTS };
    if (p.yuanbao < HUNT_TEN * s.price) return { toast: CurioText.SHORT };
    return { offer: { price: HUNT_TEN * s.price, cnt: HUNT_TEN } };
  }
  if (p.tickets === 0 && left === 0) return { toast: CurioText.NO_YB_HUNTS };
  if (p.tickets === 0 && p.yuanbao < BATCH_PRICE) return { toast: CurioText.NO_YUANBAO };
  return { hunt: kind };
}

/** The again button of the result: one or ten hunts have one, a batch none. */
export const againLabel = (kind: number): string =>
  kind === HUNT_ONE ? CurioText.AGAIN_ONE : kind === HUNT_TEN ? CurioText.AGAIN_TEN : '';

/** A chip as the bag sorts it. */
export interface BagChip {
  dwBaseId: number;
  chipInfo: { cardonlyid: number; level: number; onlyid: number };
  chipTpl: { quality: number } | null;
  chipTpl2: { camp: number } | null;
}

/** The bag's list: the antiques no hero carries, best first. */
export function bagList<T extends BagChip>(chips: readonly T[]): T[] {
  return chips
    .filter((c) => Number(c.chipInfo.cardonlyid) === 0)
    .sort(
      (a, b) =>
        (b.chipTpl?.quality ?? 0) - (a.chipTpl?.quality ?? 0) ||
        (b.chipTpl2?.camp ?? 0) - (a.chipTpl2?.camp ?? 0) ||
        b.dwBaseId - a.dwBaseId ||
        b.chipInfo.level - a.chipInfo.level ||
        b.chipInfo.onlyid - a.chipInfo.onlyid,
    );
}

/** The bag's kind tabs as grid types (-1 any). */
export const BAG_KINDS = [-1, 3, 1, 2, 0] as const;
/** The bag's job tabs as jobs (-1 any). */
export const BAG_JOBS = [-1, 1, 2, 0, 3] as const;

/** The library's groups for a tab: all in type order on tab 0, else the group of type tab - 1. */
export function libraryTab<T extends { type: number }>(rows: readonly T[], tab: number): T[] {
  if (tab === 0) return [...rows].sort((a, b) => a.type - b.type);
  return rows.filter((r) => r.type === tab - 1);
}
