import type { Sprite } from '../../engine/Sprite';

/**
 * What the effect entry points of `ResGetTools` need of an effect: the skeleton effects of the avatar
 * display and of battles, and the frame effects. An effect raises "loaded" when its pictures are in and
 * "stopped" when a play that does not loop ends; with `onceEff` (the default) it then disposes itself,
 * which takes it off its parent ("removed").
 */
export interface IEffect extends Sprite {
  /** The effect's id; setting it loads that effect. */
  resID: string;
  /** The time of one pass of the motion in ms; 0 keeps the effect's own. */
  circleT: number;
  /** Whether a play that does not loop disposes the effect when it ends. */
  onceEff: boolean;
  /** Plays a motion; the same motion and loop flag again change nothing unless forced. */
  changeMotion(motion: string, loop: boolean, force?: boolean): void;
  /** Stops the effect, takes it off its parent and lets go of its resources. */
  dispose(): void;
}

/** A class of effects, made without arguments. */
export type EffectClass = new () => IEffect;
