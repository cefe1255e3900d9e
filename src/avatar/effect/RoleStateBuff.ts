import { Timer } from '../../engine/Timer';
import type { StateBuffEffect } from '../AvatarPorts';
import { EffectAnimation } from './EffectAnimation';

/** A timed state display on a role: it ends after the time it is given and then runs `complete`. */
export class RoleStateBuff extends EffectAnimation implements StateBuffEffect {
  private complete: (() => void) | null;

  constructor(complete: (() => void) | null) {
    super();
    this.complete = complete;
  }

  /** A positive delay ends the display that many ms from now, replacing a pending end. */
  updateTime(delay: number): void {
    if (delay > 0) Timer.main.once(delay, this, this.dispose);
  }

  override dispose(): void {
    if (this.destroyed) return;
    Timer.main.clear(this, this.dispose);
    const complete = this.complete;
    this.complete = null;
    complete?.();
    super.dispose();
  }
}
