/** A wheel's prize slot as "2.42" and "2.43" carry it. */
export interface WheelItem {
  itemid?: number;
  intemcount?: number;
  limit?: boolean;
}

/** A wheel's record. */
export interface WheelInfo {
  zhuanpantype?: number;
  items?: WheelItem[];
  addfreetime?: number;
  luckpoint?: number;
  luckboxstate?: number;
}

/** The draw costs chosen from a level band. */
export interface DrawCosts {
  id: number;
  vip: number;
  mul: number;
  mul1: number;
  mul2: number;
}

/** A cost band as the rules read it. */
export interface CostBand {
  lev: number;
  vip: number;
  src1: string;
  src10: string;
  src100: string;
}

const countOf = (src: string): number => Number(src.split('_')[1] ?? 0) || 0;

/** The costs of the first band whose level reaches the player's; null when none fits. */
export function chooseCosts(bands: readonly CostBand[], level: number): DrawCosts | null {
  const band = bands.find((b) => b.lev >= level);
  if (band === undefined) return null;
  return {
    id: Number(band.src1.split('_')[0] ?? 0) || 0,
    vip: band.vip,
    mul: countOf(band.src1),
    mul1: countOf(band.src10),
    mul2: countOf(band.src100),
  };
}

/** What the draw check sees. */
export interface DrawState {
  popping: boolean;
  tickets: number;
  vipLevel: number;
  freeSlots: number;
  costs: DrawCosts;
}

export const WheelText = {
  FAST: '操作过快',
  SHORT: '道具不足',
  BAG: '背包空间不足',
  NO_YUANBAO: '元宝不足',
} as const;

/** The draw check's rules in order: a refusal toast, or the draw kind (1 single, 2 multi, 3 hundred). */
export function checkDraw(count: number, s: DrawState): { toast: string } | { kind: number } {
  if (s.popping) return { toast: WheelText.FAST };
  if ((count === 1 && s.tickets < 1) || (count > 1 && s.tickets < s.costs.mul1))
    return { toast: WheelText.SHORT };
  if (count > 1 && s.vipLevel < s.costs.vip) return { toast: `vip${s.costs.vip}开启` };
  if (s.freeSlots < (count > 1 ? 9 : 2)) return { toast: WheelText.BAG };
  return { kind: count === 1 ? 1 : count === 15 ? 2 : 3 };
}

/** One linear leg of the pointer's spin. */
export interface SpinLeg {
  from: number;
  to: number;
  ms: number;
}

/** The spin from rotation r to the slot angle T: the final angle and the three legs. */
export function spinPlan(r: number, T: number): { final: number; legs: SpinLeg[] } {
  let final: number;
  if (r === T || (T < 180 && r < T) || (T >= 180 && r + 180 > T)) final = T + 360;
  else final = T > r ? T : T + 360;
  // A pointer more than half a turn past a slot in the first half would run leg 2 backwards: one more turn.
  if (final - 180 < r) final += 360;
  return {
    final,
    legs: [
      { from: r, to: r + 720, ms: 720 },
      { from: r, to: final - 180, ms: 1.5 * (final - 180 - r) },
      { from: final - 180, to: final, ms: 540 },
    ],
  };
}

/** A slot's angle as the pointer turns (0 up, clockwise), from 0 to below 360. */
export function getRotation(slot: { x: number; y: number }, pivot: { x: number; y: number }): number {
  const deg = (Math.atan2(slot.x - pivot.x, pivot.y - slot.y) * 180) / Math.PI;
  return ((deg % 360) + 360) % 360;
}

/** A reward as the result carries it. */
export interface GotItem {
  itemid?: number;
  itemcount?: number;
}

/** The slot of the prize: the first non-empty slot matching the first reward, or the second when there is one. */
export function prizeSlot(items: readonly WheelItem[], got: readonly GotItem[]): number {
  const prize = got.length > 1 ? got[1]! : got[0];
  if (prize === undefined) return -1;
  return items.findIndex(
    (i) =>
      Number(i.itemid ?? 0) !== 0 &&
      Number(i.itemid) === Number(prize.itemid ?? 0) &&
      Number(i.intemcount ?? 0) === Number(prize.itemcount ?? 0),
  );
}

/** A luck reward as the rules read it. */
export interface LuckRow {
  parm: number;
  index: number;
  type: number;
  rwd: string;
  luck: number;
}

/** The luck reward shown: the first whose bit is clear (the last when all are claimed) and its mark. */
export function luckShown(
  rows: readonly LuckRow[],
  bits: number,
  luck: number,
): { row: LuckRow; tip: boolean } | null {
  const open = rows.find((r) => (bits & (1 << r.index)) === 0);
  if (open !== undefined) return { row: open, tip: luck >= open.luck };
  const last = rows.at(-1);
  return last === undefined ? null : { row: last, tip: false };
}

/** A chance in hundredths of a percent as shown: 125 is "1.25%". */
export function chanceText(probability: number): string {
  return (probability / 100).toFixed(2) + '%';
}

/** What the tab dots read. */
export interface DotInput {
  /** The records of wheels 0 to 2 (undefined where none). */
  wheels: readonly (WheelInfo | undefined)[];
  /** The luck rewards of wheels 0 to 2. */
  rewards: readonly (readonly LuckRow[])[];
  tipLev: number;
  level: number;
  runeOpen: boolean;
}

/** The three tab dots: a free refresh below level `TIP_LEV`, else a luck reward within reach. */
export function tabDots(d: DotInput): boolean[] {
  const dots = [false, false, false];
  if (d.tipLev > d.level) {
    const held = d.wheels
      .map((w, type) => ({ w, type }))
      .filter((e) => e.w !== undefined)
      .sort((a, b) => a.type - b.type);
    held.forEach(({ w }, k) => {
      if (k > 2) return;
      dots[k] = Number(w!.addfreetime ?? 0) === 0 && (k !== 2 || d.runeOpen);
    });
  }
  if (dots.some((on) => !on))
    for (let type = 0; type < 3; type++) {
      const w = d.wheels[type];
      if (w === undefined) {
        dots[type] = false;
        continue;
      }
      const state = Number(w.luckboxstate ?? 0);
      const luck = Number(w.luckpoint ?? 0);
      if ((d.rewards[type] ?? []).some((r, j) => (state & (1 << j)) === 0 && luck >= r.luck))
        dots[type] = true;
    }
  return dots;
}

/** A record of a wheel. */
export interface WheelLog {
  zhuanpantype?: number;
  name?: string;
  itemid?: number;
  timelog?: number;
}

/**
 * The record line's entry: the newest record of the wheel; while spinning, the player's own records from
 * 2 seconds before the draw on are left out (the spin has not shown them yet).
 */
export function recordShown(
  logs: readonly WheelLog[],
  spinning: boolean,
  ownName: string,
  sentAt: number,
): WheelLog | null {
  const shown = spinning
    ? logs.filter((l) => !(l.name === ownName && Number(l.timelog ?? 0) >= sentAt - 2))
    : [...logs];
  shown.sort((a, b) => Number(b.timelog ?? 0) - Number(a.timelog ?? 0));
  return shown[0] ?? null;
}
