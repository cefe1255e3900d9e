import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { AvatarPorts, type OrbitEffect, type PixPoint } from '../AvatarPorts';
import type { RoleBase } from '../role/RoleBase';
import type { EffectAnimation } from './EffectAnimation';
import { EffectManager } from './EffectManager';

/** Degrees a second the orbit turns. */
const TURN_PER_SECOND = 300;
/** Ms the orbit takes to reach a new spot of its role. */
const APPROACH_MS = 1000;
/** Radius of the circle, in the orbit's own (scaled) space. */
const RADIUS = 30;
const SCALE = 0.35;
/** Where the orbit hangs: left of and above the role's head. */
const OFFSET_X = -40;
const OFFSET_Y = 30;

/**
 * Effects circling above a role (its model slot 4): one looping frame effect per slot, spread evenly on a
 * circle that turns 300 degrees a second; the orbit trails its role, reaching a new spot in 1000 ms. It
 * removes itself once its role has left the avatar display's role layer.
 */
export class BallsEffect extends Sprite implements OrbitEffect {
  private static readonly instances: BallsEffect[] = [];
  /** The orbit's angle in degrees. */
  angle = 0;
  private targetRole: RoleBase | null;
  private readonly slots = new Map<number, EffectAnimation>();
  private effects: EffectAnimation[] = [];
  private lastTarget: PixPoint | null = null;
  private remaining = 0;

  constructor(targetRole: RoleBase) {
    super();
    this.targetRole = targetRole;
    this.setPosition(targetRole.x, targetRole.y);
    this.setScale(SCALE);
    BallsEffect.instances.push(this);
  }

  /** Moves every live orbit one frame (the avatar display's frame update). */
  static updateInstancesPos(): void {
    for (const orbit of [...BallsEffect.instances]) orbit.updatePos();
  }

  static reset(): void {
    BallsEffect.instances.length = 0;
  }

  /** The effects in slot order. */
  get balls(): readonly EffectAnimation[] {
    return this.effects;
  }

  /** Adds, re-skins or (id "0") removes the effect of a slot; answers how many are left. */
  updateBall(effectId: string, effectMotion: string, index: number): number {
    const held = this.slots.get(index);
    if (String(effectId) === '0') {
      held?.dispose();
      this.slots.delete(index);
    } else if (held !== undefined) {
      held.changeSkin(effectId, effectMotion);
    } else {
      const made = EffectManager.getEffect(effectId, effectMotion, true);
      this.slots.set(index, made);
      this.addChild(made);
    }
    this.effects = [...this.slots.keys()].sort((a, b) => a - b).map((slot) => this.slots.get(slot)!);
    this.placeBalls();
    return this.effects.length;
  }

  /** One frame: trail the role, turn and place the effects on the circle. */
  updatePos(): void {
    const role = this.targetRole;
    const layer = AvatarPorts.display?.roleLayer ?? null;
    if (role === null || role.destroyed || layer === null || role.parent !== layer) {
      this.dispose();
      return;
    }
    const t = Timer.main.delta;
    const want = { x: role.x + OFFSET_X, y: role.y - role.bodyHeight + OFFSET_Y };
    if (this.x !== want.x || this.y !== want.y) {
      const last = this.lastTarget;
      if (last === null || last.x !== want.x || last.y !== want.y) {
        this.lastTarget = want;
        this.remaining = APPROACH_MS;
      }
      if (this.remaining <= t) {
        this.setPosition(want.x, want.y);
      } else {
        const share = t / this.remaining;
        this.setPosition(this.x + (want.x - this.x) * share, this.y + (want.y - this.y) * share);
        this.remaining -= t;
      }
    }
    this.angle = (this.angle % 360) + (TURN_PER_SECOND * t) / 1000;
    this.placeBalls();
  }

  dispose(): void {
    if (this.destroyed) return;
    for (const effect of this.slots.values()) effect.dispose();
    this.slots.clear();
    this.effects = [];
    this.removeSelf();
    const at = BallsEffect.instances.indexOf(this);
    if (at >= 0) BallsEffect.instances.splice(at, 1);
    this.targetRole = null;
    this.destroy();
  }

  override destroy(destroyChildren = true): void {
    const at = BallsEffect.instances.indexOf(this);
    if (at >= 0) BallsEffect.instances.splice(at, 1);
    super.destroy(destroyChildren);
  }

  private placeBalls(): void {
    const n = this.effects.length;
    this.effects.forEach((effect, i) => {
      const a = ((this.angle + (360 / n) * i) * Math.PI) / 180;
      effect.setPosition(Math.cos(a) * RADIUS, Math.sin(a) * RADIUS);
    });
  }
}
