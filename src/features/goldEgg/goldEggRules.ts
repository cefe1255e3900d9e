import type { RateReward } from '../../ui/dialogs/IntroPanel2';

export const SMASH_ONE = 0;
export const SMASH_TEN = 1;
export const SMASH_CRAZY = 2;
/** A crazy smash takes at most this many hammers. */
const CRAZY_MAX = 100;

export const GoldEggText = {
  BUSY: '正在砸蛋中',
  SHORT: '道具不足',
  BAG_FULL: '背包已满',
  AGAIN_ONE: '再砸一次',
  AGAIN_TEN: '再砸十次',
  GOAL_COUNT: '当前砸蛋次数',
  GOAL_TIP: '活动期间砸蛋到指定次数，可获得对应奖励',
  GIFT_TITLE: '砸蛋礼包',
  GIFT_TEXT: '砸蛋礼包每日重置',
} as const;

/** What the smash check reads. */
export interface SmashState {
  busy: boolean;
  /** The free smash is left (`times` 0). */
  free: boolean;
  held: number;
  oneCost: number;
  tenCost: number;
  freeSlots: number;
}

/** A press of a smash button: a toast (with the gift packs opened for too few hammers), or the smash. */
export function checkSmash(kind: number, s: SmashState): { toast: string; gifts?: true } | { smash: number } {
  if (s.busy) return { toast: GoldEggText.BUSY };
  if (kind === SMASH_ONE && s.free) return { smash: kind };
  const need = kind === SMASH_CRAZY ? s.held : kind === SMASH_TEN ? s.tenCost : s.oneCost;
  if (s.held < need || s.held === 0) return { toast: GoldEggText.SHORT, gifts: true };
  if (kind === SMASH_CRAZY && s.freeSlots <= 0) return { toast: GoldEggText.BAG_FULL };
  return { smash: kind };
}

/** The hammers a crazy smash shows as its cost. */
export const crazyNeed = (held: number, freeSlots: number): number =>
  Math.max(0, Math.min(CRAZY_MAX, freeSlots, held));

/** A rate in hundredths of a percent as the intro prints it: 250 is "2.5%". */
export const rateText = (rate: number): string => `${rate / 100}%`;

/** The intro's entries: each prize of the pool rows of a type, in key order. */
export function introEntries(
  rows: readonly { id: number; type: number; item: string }[],
  type: number,
): RateReward[] {
  const out: RateReward[] = [];
  for (const row of [...rows].filter((r) => r.type === type).sort((a, b) => a.id - b.id))
    for (const part of row.item.split('|')) {
      const [id, count, rate] = part.split('_').map(Number);
      if (!(id! > 0)) continue;
      out.push({ dwBaseId: id!, dwCount: count ?? 0, rate: rateText(rate ?? 0) });
    }
  return out;
}

/** A "28.20" entry as the kind lookup reads it. */
export interface KindInfo {
  subid: number;
  hasdot: number;
  isopen: number;
}

/** The sub-activities by page kind: the first entry of a kind is kept, later ones only OR their flags in. */
export function kindsOf(
  infos: readonly KindInfo[],
  kindOf: (subid: number) => number | null,
): Map<number, KindInfo> {
  const kinds = new Map<number, KindInfo>();
  for (const info of infos) {
    const kind = kindOf(info.subid);
    if (kind === null) continue;
    const held = kinds.get(kind);
    if (held === undefined) kinds.set(kind, { ...info });
    else {
      held.hasdot = held.hasdot !== 0 || info.hasdot !== 0 ? 1 : 0;
      held.isopen = held.isopen !== 0 || info.isopen !== 0 ? 1 : 0;
    }
  }
  return kinds;
}
