// The lane runner's arithmetic, apart from its display: gates, roulette entries, figures and fights.
import { GuysEvent, type GuysOpt, type GuysRotte } from './GuysEvent';

/** The most figures a troop or squad shows. */
export const MAX_MODEL = 7;
/** Life points per figure of a boss. */
export const BOSS_MODEL_NUM = 9999;
/** Ticks over which a squad fight and a boss fight are spread. */
export const ROUND_MON = 5;
export const ROUND_BOSS = 10;

/** The troop after a gate option: life added or multiplied, or a transform's model and attack. */
export interface Troop {
  hp: number;
  atk: number;
  model: number;
}

/**
 * Applies the option of the troop's lane. A lane without an option (a gate shorter than the lanes) and an
 * option of another type, or a transform without a row, leave the troop as it is.
 */
export function applyOpt(
  troop: Troop,
  opt: GuysOpt | undefined,
  transform: (id: number) => { model: number; atkAdd: number } | null,
): Troop {
  if (opt === undefined) return troop;
  if (opt.type === GuysEvent.HP_ADD) return { ...troop, hp: troop.hp + opt.value };
  if (opt.type === GuysEvent.HP_MUL) return { ...troop, hp: troop.hp * opt.value };
  if (opt.type === GuysEvent.TRANS) {
    const t = transform(opt.value);
    if (t !== null) return { ...troop, model: t.model, atk: troop.atk + t.atkAdd };
  }
  return troop;
}

/** Life after a roulette entry: type 1 multiplies, type 0 adds. */
export function applyRotte(hp: number, entry: GuysRotte): number {
  return entry.type === 1 ? hp * entry.val1 : hp + entry.val1;
}

/** Figures shown for a life: one per `modelNum` points begun, at most seven, none at 0 or below. */
export function figureCount(hp: number, modelNum: number): number {
  if (hp <= 0) return 0;
  return Math.min(MAX_MODEL, Math.ceil(hp / Math.max(1, modelNum)));
}

/** The sides of a fight: the troop and the squad or boss. */
export interface FightSides {
  tHp: number;
  tAtk: number;
  eHp: number;
  eAtk: number;
}

const hitsToFall = (hp: number, atk: number): number => (atk > 0 ? Math.ceil(hp / atk) : Infinity);

/**
 * Exchanges per tick, computed once per fight. When neither side can hurt the other (both attacks 0) the
 * fight could never end: the step is then 0 and `stalemate` makes the troop lose at the first tick.
 */
export function fightScale(s: FightSides, boss: boolean): { scale: number; stalemate: boolean } {
  const n = Math.min(hitsToFall(s.tHp, s.eAtk), hitsToFall(s.eHp, s.tAtk));
  if (!Number.isFinite(n)) return { scale: 0, stalemate: true };
  return { scale: Math.max(0, Math.ceil(n / (boss ? ROUND_BOSS : ROUND_MON))), stalemate: false };
}

/** One tick: up to `scale` exchanges at once, stopping at the one where a side falls. */
export function fightTick(s: FightSides, scale: number): FightSides {
  let hits = scale;
  for (let i = 1; i <= scale - 1; i++) {
    if (s.eHp - s.tAtk * i <= 0 || s.tHp - s.eAtk * i <= 0) {
      hits = i;
      break;
    }
  }
  return { ...s, tHp: s.tHp - s.eAtk * hits, eHp: s.eHp - s.tAtk * hits };
}

/** How a tick leaves the fight: going on, the troop fallen (a tie included), or the foe fallen. */
export function fightOutcome(s: FightSides, stalemate: boolean): 'on' | 'lost' | 'won' {
  if (stalemate || s.tHp <= 0) return 'lost';
  return s.eHp <= 0 ? 'won' : 'on';
}

/** Slot positions of `count` figures: rows of 3, 2 and 2 at y 80, 0 and 160, each centred on x −20. */
export function figureSlots(count: number): { x: number; y: number }[] {
  const rows = [
    { size: 3, y: 80 },
    { size: 2, y: 0 },
    { size: 2, y: 160 },
  ];
  const out: { x: number; y: number }[] = [];
  let left = count;
  for (const row of rows) {
    if (left <= 0) break;
    const n = Math.min(row.size, left);
    const start = n === 1 ? -20 : n === 2 ? -60 : -100;
    for (let j = 0; j < n; j++) out.push({ x: j * 80 + start, y: row.y });
    left -= n;
  }
  return out;
}
