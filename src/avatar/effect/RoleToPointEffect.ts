import { Timer } from '../../engine/Timer';
import type { PixPoint } from '../AvatarPorts';
import type { RoleBase } from '../role/RoleBase';
import { flyStep, launch } from './flight';
import { MovableEffect } from './MovableEffect';

/** Cells per second a flight to a point covers on each axis. */
const CELLS_PER_SECOND = 20;

/**
 * A flight from a role's hit point to a pixel point, 20 cells a second on each axis, pointing along its
 * way; it removes itself on arrival. Without a start role or a target it removes itself at once.
 */
export class RoleToPointEffect extends MovableEffect {
  readonly targetPoint: PixPoint | null;
  /** Px per ms on each axis. */
  readonly speedX: number;
  readonly speedY: number;

  constructor(startRole: RoleBase | null, targetPoint: PixPoint | null, mainId: string, motionId: string) {
    super();
    [this.speedX, this.speedY] = launch(this, startRole, mainId, motionId, CELLS_PER_SECOND);
    this.targetPoint = targetPoint ? { x: targetPoint.x, y: targetPoint.y } : null;
    if (startRole === null || this.targetPoint === null) this.dispose();
  }

  override _updatePos(): void {
    const target = this.targetPoint;
    if (target === null || flyStep(this, target, this.speedX, this.speedY, Timer.main.delta)) this.dispose();
  }
}
