// The secret realm's rules that need no window: counts, prices, the time gates, the next opening's level,
// the realm data's arrival, and what the fight and buy buttons do.

/** The realm data ("6.130"). */
export interface RealmData {
  nType?: number | null;
  nIndex?: number | null;
  buffId?: number[] | null;
  nBegintime?: number | null;
  nPlayNum?: number | null;
  nBuyNum?: number | null;
  nHpVal?: number | string | null;
}

/** Constants 744 to 748: base plays, most buys, first price, fighting window, lifetime (seconds). */
export interface RealmLimits {
  plays: number;
  buys: number;
  price: number;
  window: number;
  life: number;
}

const n = (v: unknown): number => {
  const x = Number(v ?? 0);
  return Number.isFinite(x) ? x : 0;
};

export const playsLeft = (d: RealmData | null, l: RealmLimits): number =>
  l.plays + n(d?.nBuyNum) - n(d?.nPlayNum);
export const buysLeft = (d: RealmData | null, l: RealmLimits): number => l.buys - n(d?.nBuyNum);
/** Each purchase costs 10 more than the one before. */
export const nextPrice = (d: RealmData | null, l: RealmLimits): number => 10 * n(d?.nBuyNum) + l.price;
export const ageOf = (d: RealmData | null, now: number): number => now - n(d?.nBegintime);
export const inWindow = (d: RealmData | null, now: number, l: RealmLimits): boolean =>
  ageOf(d, now) < l.window;
export const isCurrent = (d: RealmData | null, now: number, l: RealmLimits): boolean =>
  ageOf(d, now) < l.life;

/** The level of the next opening: up after a kill, down after a survival, within the levels there are. */
export function nextLevel(d: RealmData | null, hasLevel: (lev: number) => boolean): number {
  const lev = n(d?.nIndex);
  const hp = n(d?.nHpVal);
  // A realm never opened (level 0, no HP) opens at level 1.
  if (lev === 0 && hp === 0) return 1;
  if (hp === 0 && hasLevel(lev + 1)) return lev + 1;
  if (hp !== 0 && hasLevel(lev - 1)) return lev - 1;
  return lev;
}

/** What the controller keeps of the realms. */
export interface RealmState {
  /** The realm shown, −1 before the window first opened. */
  cityId: number;
  /** The current realm's key (−1: none) and data. */
  curKey: number;
  cur: RealmData | null;
  prevKey: number;
  /** The last data of a key other than −1. */
  shown: RealmData | null;
}

export const freshRealmState = (): RealmState => ({
  cityId: -1,
  curKey: -1,
  cur: null,
  prevKey: -1,
  shown: null,
});

/**
 * Takes a "6.130" into the state; answers whether the bought play's fight goes at once (the old data were
 * in their window with no plays left, the new data have one and the boss is down to 0 or less).
 */
export function takeRealmData(s: RealmState, d: RealmData, now: number, l: RealmLimits): boolean {
  const key = n(d.nType ?? -1);
  if (key === -1 || isCurrent(d, now, l)) {
    if (s.curKey !== -1) s.prevKey = s.curKey;
    s.curKey = key;
    s.cur = key === -1 ? null : d;
    if (key !== -1) s.cityId = key;
    else if (s.cityId === -1) s.cityId = 1;
  } else if (s.prevKey === -1 && n(d.nBegintime) !== 0) {
    s.prevKey = key;
    s.cityId = key;
  }
  if (key === -1) return false;
  const old = s.shown;
  const fight =
    old !== null &&
    n(old.nType) === key &&
    inWindow(old, now, l) &&
    n(d.nHpVal) <= 0 &&
    playsLeft(old, l) === 0 &&
    playsLeft(d, l) > 0;
  s.shown = d;
  return fight;
}

/** The realm to ask for on opening. */
export function realmToShow(s: RealmState): number {
  if (s.curKey !== -1) return s.curKey;
  if (s.cityId !== -1) return s.cityId;
  if (s.prevKey !== -1) return s.prevKey;
  return 1;
}

export type RealmAction =
  | { kind: 'toast'; text: number; args?: (string | number)[] }
  | { kind: 'fight' }
  | { kind: 'buy' }
  | { kind: 'confirmOpen'; consume: number; points: number }
  | { kind: 'none' };

/** What the fight button does. */
export function fightAction(
  s: RealmState,
  now: number,
  l: RealmLimits,
  job: number,
  points: number,
  consumeAt: (lev: number) => number | null,
): RealmAction {
  const shown = s.shown;
  const isCur = s.cityId === s.curKey;
  if (shown !== null && inWindow(shown, now, l) && n(shown.nBegintime) !== 0) {
    if (!isCur) return { kind: 'toast', text: 89 };
    if (playsLeft(shown, l) !== 0) return { kind: 'fight' };
    if (buysLeft(shown, l) !== 0) return { kind: 'buy' };
    return { kind: 'toast', text: 88 };
  }
  const open = n(s.cur?.nBegintime) !== 0 ? n(s.cur?.nBegintime) : n(shown?.nBegintime);
  if (now - open > l.life) {
    if (job <= 0) return { kind: 'toast', text: 87 };
    const lev = nextLevel(shown, (v) => consumeAt(v) !== null);
    const consume = consumeAt(lev);
    if (consume === null) return { kind: 'none' };
    return points >= consume
      ? { kind: 'confirmOpen', consume, points }
      : { kind: 'toast', text: 99, args: [consume] };
  }
  return { kind: 'toast', text: isCur ? 136 : 86 };
}

/** What the buy button does. */
export function buyAction(s: RealmState, now: number, l: RealmLimits): RealmAction {
  const shown = s.shown;
  const isCur = s.cityId === s.curKey;
  if (shown !== null && n(shown.nBegintime) !== 0 && inWindow(shown, now, l) && s.curKey !== -1) {
    if (!isCur) return { kind: 'toast', text: 141 };
    return buysLeft(shown, l) !== 0 ? { kind: 'buy' } : { kind: 'toast', text: 85 };
  }
  const open = n(s.cur?.nBegintime) !== 0 ? n(s.cur?.nBegintime) : n(shown?.nBegintime);
  if (now - open > l.life) return { kind: 'toast', text: 141 };
  return { kind: 'toast', text: isCur ? 84 : 141 };
}
