import { Timer } from '../../engine/Timer';
import { EffectManager } from '../effect/EffectManager';
import { addSkillEffect } from '../effect/skillEffects';

const RING_MS = 100;

/**
 * A ring effect of a skill cast: ten rings of one-shot effect animations around the caster's position at
 * the cast, one every 100 ms on the engine's frame timer. The patterns say how many animations a ring has,
 * at which angles, and how far out it lies.
 */
export abstract class ParticleEffect {
  static readonly MAX_RINGS = 10;
  static readonly UNIT = 50;
  /** Rings made so far. */
  count = 0;

  constructor(
    readonly mainId: string,
    readonly motion: string,
    readonly startX: number,
    readonly startY: number,
  ) {
    this.nextRing();
  }

  /** The animations of ring n (1 to 10). */
  protected abstract ringSize(n: number): number;
  /** The radius factor of ring n. */
  protected abstract radiusFactor(n: number): number;

  private nextRing(): void {
    this.count++;
    if (this.count > ParticleEffect.MAX_RINGS) return;
    const n = this.count;
    const size = this.ringSize(n);
    const r = ParticleEffect.UNIT * this.radiusFactor(n);
    for (let i = 0; i < size; i++) {
      // t = 0 lies straight below the start point.
      const t = ((360 / size) * i * Math.PI) / 180;
      const effect = addSkillEffect(EffectManager.getEffect(this.mainId, this.motion, false));
      effect.setPosition(this.startX + r * Math.sin(t), this.startY + r * Math.cos(t));
    }
    Timer.main.once(RING_MS, this, this.nextRing);
  }
}

/** Eight animations a ring, spreading out from 50 to 500 px. */
export class ParticleEffect1 extends ParticleEffect {
  protected ringSize(): number {
    return 8;
  }

  protected radiusFactor(n: number): number {
    return n;
  }
}

/** 2n + 4 animations in ring n, spreading out. */
export class ParticleEffect2 extends ParticleEffect {
  protected ringSize(n: number): number {
    return 2 * n + 4;
  }

  protected radiusFactor(n: number): number {
    return n;
  }
}

/** Eight animations a ring, closing in from 500 to 50 px. */
export class ParticleEffect3 extends ParticleEffect {
  protected ringSize(): number {
    return 8;
  }

  protected radiusFactor(n: number): number {
    return ParticleEffect.MAX_RINGS + 1 - n;
  }
}

/** 2n + 4 animations in ring n, closing in. */
export class ParticleEffect4 extends ParticleEffect {
  protected ringSize(n: number): number {
    return 2 * n + 4;
  }

  protected radiusFactor(n: number): number {
    return ParticleEffect.MAX_RINGS + 1 - n;
  }
}
