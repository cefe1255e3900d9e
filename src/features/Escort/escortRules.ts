// The escort's arithmetic and checks, apart from the windows so that they are tested alone.

/** One cart on the road ("31.120" element). */
export interface EscortCart {
  playeronlyid?: string | number;
  playername?: string;
  clanname?: string;
  quality?: number;
  escortendtick?: number;
  robbedcount?: number;
  assistname?: string;
  headid?: number;
  headframeid?: number;
  playerlev?: number;
  playerviplev?: number;
  fightscore?: string | number;
  assistfightscore?: string | number;
  mulnum?: number;
}

/** The player's own escort ("31.122"), with `robcount` copied from the cart list. */
export interface EscortPlayer {
  playeronlydid?: string | number;
  currefreshqua?: number;
  curescortqua?: number;
  curescortendtick?: number;
  dailyescortcount?: number;
  dailyescortrobcount?: number;
  curescortmul?: number;
  robcount?: number;
}

/** An item as the lists show it. */
export interface ItemPair {
  id: number;
  count: number;
}

export const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Ids compared as text: they arrive as 64-bit texts or numbers. */
export const sameId = (a: unknown, b: unknown): boolean => String(a ?? '0') === String(b ?? '0');

/** Item pairs of an item text ("id_count|id_count"). */
export function pairsOf(text: string | null | undefined): ItemPair[] {
  if (text === null || text === undefined || text === '' || text === '0') return [];
  const out: ItemPair[] = [];
  for (const part of text.split('|')) {
    const [id, count] = part.split('_');
    const n = parseInt(id ?? '', 10);
    if (!(n > 0)) continue;
    const c = parseInt(count ?? '', 10);
    out.push({ id: n, count: Number.isNaN(c) ? 1 : c });
  }
  return out;
}

/** The quality drawn as current: the cart's while one runs or waits, else the rolled one. */
export function shownQuality(info: EscortPlayer, rolled: number): number {
  return num(info.curescortendtick) !== 0 ? num(info.curescortqua) : rolled;
}

/** What the current cart brings: the task reward times the multiplier, less the plunders taken. */
export function expectedItems(task: string, loot: string, mul: number, robcount: number): ItemPair[] {
  const lootPairs = pairsOf(loot);
  return pairsOf(task).map((item) => {
    let count = mul !== 0 ? item.count * mul : item.count;
    if (robcount !== 0) {
      const taken = lootPairs.find((l) => l.id === item.id);
      if (taken !== undefined) count -= taken.count * robcount;
    }
    return { id: item.id, count };
  });
}

/** Whole minutes a speed-up is charged for: every started minute. */
export const speedUpMinutes = (leftMs: number): number => Math.ceil(leftMs / 60_000);

/** VIP levels above 10 are the super levels, "SV" 1 and on. */
export const vipText = (vip: number): string => (vip > 10 ? `SV${vip - 10}` : `V${vip}`);

/** What the main button and badges show for the own escort at `now` (server seconds). */
export interface EscortButtonState {
  label: string;
  disabled: boolean;
  /** A finished cart waits for its reward: badges and hint on. */
  rewardWaits: boolean;
  left: number;
}

export const EscortText = {
  RUNNING: '护送中',
  COLLECT: '领取奖励',
  START: '开始护送',
  NO_YB: '元宝不足',
  SELF: '不可以掠夺自己',
  SAME_CLAN: '无法掠夺同一家族的玩家',
  MAX_ROBBED: '该玩家已经无法被掠夺',
  NO_ROBS: '已经没有掠夺次数了',
  NO_CART: '未找到目标镖车',
  NO_ASSIST: '暂无协助者',
  NO_ASSIST_DETAIL: '无协助者',
} as const;

export function buttonState(info: EscortPlayer, now: number, dailyCount: number): EscortButtonState {
  const end = num(info.curescortendtick);
  const q = num(info.curescortqua);
  const left = dailyCount - num(info.dailyescortcount);
  const label = now < end ? EscortText.RUNNING : q !== 0 ? EscortText.COLLECT : EscortText.START;
  return {
    label,
    disabled: (left <= 0 && q === 0) || now < end,
    rewardWaits: now - end > 0 && q !== 0,
    left,
  };
}

/** What the plunder checks read besides the cart. */
export interface PlunderCtx {
  myId: string | number;
  myClan: string;
  taskRobs: number;
  dailyRobs: number;
  robsToday: number;
  now: number;
}

/**
 * The plunder checks of a cart, in their order: a toast text that refuses, null when the click is
 * dropped silently (a cart that has ended), or '' when the detail may be asked for.
 */
export function plunderCheck(cart: EscortCart, ctx: PlunderCtx, from: 'road' | 'list'): string | null {
  const mine = sameId(cart.playeronlyid, ctx.myId);
  if (from === 'road' && mine) return EscortText.SELF;
  if (ctx.myClan !== '' && (cart.clanname ?? '') === ctx.myClan) return EscortText.SAME_CLAN;
  if (ctx.taskRobs - num(cart.robbedcount) <= 0) return EscortText.MAX_ROBBED;
  if (ctx.dailyRobs - ctx.robsToday <= 0) return EscortText.NO_ROBS;
  if (from === 'list' && mine) return EscortText.SELF;
  if (num(cart.escortendtick) < ctx.now) return null;
  return '';
}

/** Whether a cart may be plundered now. */
export function canLoot(cart: EscortCart, ctx: PlunderCtx): boolean {
  return (
    !sameId(cart.playeronlyid, '0') &&
    (ctx.myClan === '' || (cart.clanname ?? '') !== ctx.myClan) &&
    ctx.taskRobs - num(cart.robbedcount) > 0 &&
    ctx.dailyRobs - ctx.robsToday > 0 &&
    !sameId(cart.playeronlyid, ctx.myId) &&
    num(cart.escortendtick) >= ctx.now &&
    num(cart.quality) !== 0
  );
}

/** The plunder list's order: running carts only; plunderable first, then higher quality, then sooner end. */
export function menuOrder(carts: readonly EscortCart[], ctx: PlunderCtx): EscortCart[] {
  const key = (c: EscortCart): number => (canLoot(c, ctx) ? 0 : 1);
  return carts
    .filter((c) => num(c.escortendtick) > ctx.now)
    .sort(
      (a, b) =>
        key(a) - key(b) || num(b.quality) - num(a.quality) || num(a.escortendtick) - num(b.escortendtick),
    );
}

/** The plunder-state effect of a cart: none never plundered, one while plunders are left, the last after. */
export function plunderEffect(taskRobs: number, robbed: number): number {
  const left = taskRobs - robbed;
  if (left === taskRobs) return 0;
  return left > 0 ? 1157 : 1158;
}

/** Start hours of buff 1's opening times. */
export const startHours = (beginTime: string): number[] =>
  beginTime === '' ? [] : beginTime.split('|').map((e) => parseInt(e.split('_')[0] ?? '', 10));

/**
 * The entrance timing of the limited window at local time H:M:S: the hour aimed at and either the
 * seconds to count down to ten minutes before it, or 0 when the entrance should be offered now. Within a
 * start hour that no later one follows, that hour is offered at once; past the day's last start hour the
 * count runs to ten minutes before the next day's first (the countdown then ends on that day).
 */
export function limitTiming(
  hours: readonly number[],
  h: number,
  m: number,
  s: number,
): { hour: number; secs: number } {
  const first = hours[0] ?? 0;
  const hour = hours.length === 1 ? first : (hours.find((x) => x > h) ?? first);
  if (h >= hour) {
    if (hours.includes(h)) return { hour: h, secs: 0 };
    return { hour, secs: 3600 * (24 + hour - h - 1) + 60 * (49 - m) + 60 - s };
  }
  const secs = 3600 * (hour - h - 1) + 60 * (49 - m) + 60 - s;
  return { hour, secs: secs > 0 ? secs : 0 };
}

/** One opening time as the labels read it: "12:00 - 14:00"; an end past midnight wraps with a leading 0. */
export function openingText(entry: string, dureTime: number): string {
  const [p0 = '', p1 = '', p2 = ''] = entry.split('_');
  let end = Number(p0) + dureTime / 3600;
  let endText = String(end);
  if (end > 24) {
    end -= 24;
    endText = end < 10 ? `0${end}` : String(end);
  }
  return `${p0}:${p1}${p2} - ${endText}:${p1}${p2}`;
}
