// The sword-climbing tower's rules that need no window: where a drop lands, how a beaten floor goes,
// which items lie out, and where the next stage leads.
import type { BattleSwordInfo } from './BattleSwordCmd';
import type { BattleSwordTpl } from './BattleSwordTpl';

export const FLOOR_WIDTH = 262;
export const FLOOR_HEIGHT = 163;

export const SlotType = { OWN: 1, MONSTER: 2, BOSS: 3 } as const;

export interface SlotRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A floor of the tower: own floors from the bottom, then the monster floors, then the boss. */
export interface SwordSlot<N = unknown> {
  rect: SlotRect;
  floor: number;
  type: number;
  node: N;
  /** Own floor: the item that belongs here; monster floor: the monster's index in the stage. */
  index: number;
  canPickup: boolean;
  hasMonster: boolean;
}

/** The first slot whose rectangle holds the point: its left, right and bottom edges hold, its top does not. */
export function slotAt<N>(slots: readonly SwordSlot<N>[], x: number, y: number): SwordSlot<N> | null {
  return (
    slots.find(({ rect: r }) => r.x <= x && x <= r.x + r.width && r.y < y && y <= r.y + r.height) ?? null
  );
}

/** Where the hero stands on a floor. */
export function standPoint(rect: SlotRect, heroHeight: number): { x: number; y: number } {
  return { x: rect.x + 50, y: rect.y + (rect.height - heroHeight) / 2 };
}

/** The first monster floor whose monster is beaten, or -1. */
export function beatenSlotIndex(slots: readonly SwordSlot[]): number {
  return slots.findIndex((s) => s.type === SlotType.MONSTER && !s.hasMonster);
}

/**
 * Takes the beaten floor at `at` out: every slot after it takes the rectangle of the one before it.
 * Answers the slots that move down (those from the removed position on).
 */
export function removeSlot<N>(slots: SwordSlot<N>[], at: number): SwordSlot<N>[] {
  const rects = slots.map((s) => s.rect);
  for (let i = at + 1; i < slots.length; i++) slots[i].rect = rects[i - 1];
  slots.splice(at, 1);
  return slots.slice(at);
}

/** The items of the stage lying out now: their time reached and not yet taken. */
export function itemsOut(tpl: BattleSwordTpl, info: BattleSwordInfo): number[] {
  return tpl.items.flatMap((item, j) =>
    info.monster_already_die_num >= item.time && (info.items[j] ?? 0) !== 0 ? [j] : [],
  );
}

/** Where the result window's next button leads. */
export type NextStage =
  | { kind: 'cleared' }
  | { kind: 'locked'; reqStage: number }
  | { kind: 'start'; level: number; stage: number };

/**
 * The next stage after a win: the stage `stage_limite` of chapter `level_limite`, the stages of a chapter
 * counted in ascending `id`; every chapter cleared once `level_limite` is past the last one.
 */
export function nextStage(
  tpls: readonly BattleSwordTpl[],
  info: BattleSwordInfo,
  adventureStage: number,
): NextStage {
  const sorted = [...tpls].sort((a, b) => a.id - b.id);
  const last = sorted.at(-1)?.chapter ?? 0;
  if (info.level_limite > last) return { kind: 'cleared' };
  const next = sorted.filter((t) => t.chapter === info.level_limite)[info.stage_limite - 1];
  if (next !== undefined && next.reqStage > adventureStage - 1)
    return { kind: 'locked', reqStage: next.reqStage };
  return { kind: 'start', level: info.level_limite, stage: info.stage_limite };
}
