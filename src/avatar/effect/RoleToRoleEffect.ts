import { Timer } from '../../engine/Timer';
import type { RoleBase } from '../role/RoleBase';
import { flyStep, hitPoint, launch } from './flight';
import { MovableEffect } from './MovableEffect';

/** Cells per second a flight to a role covers on each axis. */
const CELLS_PER_SECOND = 10;

/**
 * A flight from a role's hit point to another role's, 10 cells a second on each axis, homing on the target
 * as it moves and pointing along its way (plus its base rotation). It removes itself on arrival, when the
 * target has left the display, and at once without a start role.
 */
export class RoleToRoleEffect extends MovableEffect {
  readonly speedX: number;
  readonly speedY: number;
  readonly baseRot: number;
  private targetRole: RoleBase | null;

  constructor(
    startRole: RoleBase | null,
    targetRole: RoleBase | null,
    mainId: string,
    motionId: string,
    baseRot = 0,
  ) {
    super();
    [this.speedX, this.speedY] = launch(this, startRole, mainId, motionId, CELLS_PER_SECOND);
    this.baseRot = baseRot;
    this.targetRole = targetRole;
    if (startRole === null) this.dispose();
  }

  override _updatePos(): void {
    const target = this.targetRole;
    if (target === null || target.destroyed || target.parent === null) {
      this.dispose();
      return;
    }
    if (flyStep(this, hitPoint(target), this.speedX, this.speedY, Timer.main.delta, this.baseRot))
      this.dispose();
  }

  override dispose(): void {
    super.dispose();
    this.targetRole = null;
  }
}
