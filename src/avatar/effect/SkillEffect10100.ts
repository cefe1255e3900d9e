import { Host } from '../../engine/Host';
import { Timer } from '../../engine/Timer';
import { MyMath } from '../MyMath';
import type { RoleBase } from '../role/RoleBase';
import { EffectManager } from './EffectManager';
import { addSkillEffect } from './skillEffects';

const SKILL_ID = 10100;
const CAST_EFFECT = '43018';
const CAST_MOTION = 'start';
/** Ms of wall clock between two shows of any caster. */
const SPACING_MS = 500;
/** The show takes the place of every third cast of a caster, from its first. */
const EVERY = 3;
const RAY_EFFECT = '215';
const RAY_MOTION = 'start';
const RAY_CYCLE_MS = 800;
/** The rays' angles from the line to the target. */
const RAY_ANGLES = [-30, 0, 30];
const WAVES = 3;

/**
 * The show of skill 10100: instead of its cast effect, three waves (5, 155 and 305 ms after the cast) of
 * effect 215 on three rays 30 degrees apart toward the target, 130, 220 and 310 px from the caster. It takes
 * a caster's first, fourth, seventh ... cast, at most one show in 500 ms among all casters.
 */
export class SkillEffect10100 {
  /** The wall clock of the spacing. */
  static clock: () => number = () => Host.wallNow();
  private static readonly counters = new Map<number, number>();
  private static lastShow = 0;

  /** Whether the show took the place of the cast effect (also when a role then is missing). */
  static play(
    skillId: number,
    mainId: string,
    motion: string,
    srcRole: RoleBase | null,
    tarRole: RoleBase | null,
    casterId: number,
  ): boolean {
    if (Number(skillId) !== SKILL_ID || String(mainId) !== CAST_EFFECT || motion !== CAST_MOTION)
      return false;
    const now = SkillEffect10100.clock();
    if (now - SkillEffect10100.lastShow < SPACING_MS) return false;
    const counters = SkillEffect10100.counters;
    const count = counters.has(casterId) ? (counters.get(casterId)! + 1) % EVERY : 0;
    counters.set(casterId, count);
    if (count !== 0) return false;
    SkillEffect10100.lastShow = now;
    SkillEffect10100.show(srcRole, tarRole);
    return true;
  }

  /** Forgets the counters and the last show (a fresh client). */
  static reset(): void {
    SkillEffect10100.counters.clear();
    SkillEffect10100.lastShow = 0;
    SkillEffect10100.clock = () => Host.wallNow();
  }

  private static show(srcRole: RoleBase | null, tarRole: RoleBase | null): void {
    if (srcRole === null || tarRole === null) return;
    const from = { x: srcRole.x, y: srcRole.y };
    const angle = MyMath.getAngleByTwoPoint(from, tarRole);
    const rays = RAY_ANGLES.map((a) => ((angle + a) * Math.PI) / 180);
    for (let wave = 0; wave < WAVES; wave++) {
      const distance = 90 * (wave + 1) + 40;
      const placeWave = (): void => {
        for (const ray of rays) {
          const effect = EffectManager.getEffect(RAY_EFFECT, RAY_MOTION, false, RAY_CYCLE_MS);
          effect.setPosition(from.x + Math.cos(ray) * distance, from.y + Math.sin(ray) * distance);
          addSkillEffect(effect);
        }
      };
      Timer.main.once(150 * wave + 5, placeWave, placeWave, null, false);
    }
  }
}
