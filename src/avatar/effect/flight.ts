import type { Sprite } from '../../engine/Sprite';
import { AvatarPorts, type PixPoint } from '../AvatarPorts';
import type { EffectAnimation } from './EffectAnimation';

/**
 * One frame of a flight toward a point: the step keeps the slope of the remaining way, with each axis at
 * most its own speed (px per ms); an axis within its step lands on the target. Answers whether the flight
 * has arrived; on the way the picture points along the remaining way (plus `baseRot` degrees).
 */
export function flyStep(
  effect: Sprite,
  target: PixPoint,
  speedX: number,
  speedY: number,
  elapsed: number,
  baseRot = 0,
): boolean {
  const dx = Math.abs(target.x - effect.x);
  const dy = Math.abs(target.y - effect.y);
  if (dx === 0 && dy === 0) return true;
  const k = dy / dx;
  let stepX: number;
  let stepY: number;
  if (k < speedY / speedX) {
    stepX = speedX * elapsed;
    stepY = speedX * k * elapsed;
  } else {
    // A vertical flight (dx 0, k infinite) moves at the vertical speed alone.
    stepX = Number.isFinite(k) ? (speedY / k) * elapsed : 0;
    stepY = speedY * elapsed;
  }
  const x = dx <= stepX ? target.x : effect.x + Math.sign(target.x - effect.x) * stepX;
  const y = dy <= stepY ? target.y : effect.y + Math.sign(target.y - effect.y) * stepY;
  effect.setPosition(x, y);
  if (x === target.x && y === target.y) return true;
  effect.rotation = (Math.atan2(target.y - y, target.x - x) * 180) / Math.PI + baseRot;
  return false;
}

/** A role's hit point: its position plus the hit anchors. */
export function hitPoint(role: {
  x: number;
  y: number;
  beatenAnchorX: number;
  beatenAnchorY: number;
}): PixPoint {
  return { x: role.x + role.beatenAnchorX, y: role.y + role.beatenAnchorY };
}

/**
 * Starts a flight: its effect loops from the start role's hit point (when there is one); answers the speeds
 * on each axis, in px per ms, of so many cells a second on the current map.
 */
export function launch(
  effect: EffectAnimation,
  startRole: { x: number; y: number; beatenAnchorX: number; beatenAnchorY: number } | null,
  mainId: string,
  motionId: string,
  cellsPerSecond: number,
): [speedX: number, speedY: number] {
  effect.changeSkin(mainId, motionId);
  effect.play(0, true);
  if (startRole !== null) {
    const start = hitPoint(startRole);
    effect.setPosition(start.x, start.y);
  }
  const { gwidth, gheight } = AvatarPorts.cellSize();
  return [(cellsPerSecond * gwidth) / 1000, (cellsPerSecond * gheight) / 1000];
}
