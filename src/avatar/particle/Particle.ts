import type { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Tween } from '../../engine/tween/Tween';
import type { ParticleGener } from './ParticleGener';

/** A vector in px/ms or px/ms². */
export interface Vec {
  x: number;
  y: number;
}

/** Display properties with their target values. */
export type ChangeArgs = Readonly<Record<string, number>>;

/**
 * One pooled particle of an emitter. It moves under its start velocity and accelerations while it lives
 * (and while it dies when its emitter lets it), tweens its emitter's display properties, and goes back to
 * the idle list, first in first out, with the values it had before the emitter changed them.
 */
export class Particle extends Sprite {
  /** The emitters running, the live particles and the idle ones (the longest idle first). */
  static readonly _runningInstances: Particle[] = [];
  static readonly _idleInstances: Particle[] = [];

  v: Vec = { x: 0, y: 0 };
  /** The own extra acceleration: the emitter's combined acceleration, shared, so its changes reach it. */
  a: Vec = { x: 0, y: 0 };
  liveDura = 0;
  dieDura = 0;
  dying = false;
  emitTime = 0;
  lastUpdateTime = 0;
  /** What the properties the emitter changes were before it changed them. */
  readonly resetValues = new Map<string, unknown>();
  private _gener: ParticleGener | null = null;
  private _res: Node | null = null;

  constructor() {
    super();
    this.mouseEnabled = false;
  }

  /** An idle particle (the longest idle first), or a new one. */
  static genInstance(): Particle {
    return Particle._idleInstances.shift() ?? new Particle();
  }

  /** Advances every live particle once, also when others are recycled in the same call. */
  static updateInstances(now: number): void {
    for (const p of [...Particle._runningInstances]) p.update(now);
  }

  /** Forgets every particle (a fresh client, or a test). */
  static reset(): void {
    for (const p of [...Particle._runningInstances, ...Particle._idleInstances]) Tween.clearAll(p);
    Particle._runningInstances.length = 0;
    Particle._idleInstances.length = 0;
  }

  get gener(): ParticleGener | null {
    return this._gener;
  }

  /** A new emitter records the values of the properties it will change. */
  set gener(value: ParticleGener | null) {
    if (value === this._gener) return;
    this._gener = value;
    if (value === null) return;
    const own = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(value.liveChangeArgs ?? {})) this.resetValues.set(key, own[key]);
    for (const key of Object.keys(value.dieChangeArgs ?? {}))
      if (!(key in (value.liveChangeArgs ?? {}))) this.resetValues.set(key, own[key]);
  }

  /** The display resource, a child of the particle; another one replaces the old child. */
  get res(): Node | null {
    return this._res;
  }

  set res(value: Node | null) {
    if (value === this._res) return;
    this._res?.removeSelf();
    this._res = value;
    if (value !== null) this.addChild(value);
  }

  /** Starts its life now (the engine's `emit` dispatches events, hence the name). */
  launch(now: number): void {
    this.emitTime = now;
    this.lastUpdateTime = now;
    this.dying = false;
    Particle._runningInstances.push(this);
    const gener = this._gener;
    gener?.emitMethod?.(this);
    if (gener?.liveChangeArgs) Tween.to(this, { ...gener.liveChangeArgs } as never, this.liveDura);
  }

  private update(now: number): void {
    const gener = this._gener;
    const past = now - this.emitTime;
    const dt = now - this.lastUpdateTime;
    this.lastUpdateTime = now;
    if (gener !== null && (!this.dying || gener.dieMoving)) {
      const [mag, dir] = gener.a;
      const rad = (dir * Math.PI) / 180;
      const ax = mag * Math.cos(rad) + this.a.x;
      const ay = mag * Math.sin(rad) + this.a.y + gener.g;
      this.x += (this.v.x + 0.5 * ax * dt) * dt;
      this.y += (this.v.y + 0.5 * ay * dt) * dt;
      this.v.x += ax * dt;
      this.v.y += ay * dt;
    }
    if (past >= this.liveDura && !this.dying) {
      this.dying = true;
      gener?.dieMethod?.(this);
      if (gener?.dieChangeArgs) Tween.to(this, { ...gener.dieChangeArgs } as never, this.dieDura);
    }
    if (past >= this.liveDura + this.dieDura) this.recycle();
  }

  private recycle(): void {
    this.dying = false;
    const at = Particle._runningInstances.indexOf(this);
    if (at >= 0) Particle._runningInstances.splice(at, 1);
    Particle._idleInstances.push(this);
    // Its tweens end with it, so they cannot write over the values put back.
    Tween.clearAll(this);
    const own = this as unknown as Record<string, unknown>;
    for (const [key, value] of this.resetValues) own[key] = value;
    this.removeSelf();
  }
}
