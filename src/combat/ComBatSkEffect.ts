import type { SkeletonMode } from '../engine/anim/SkeletonPlayer';
import type { SkeletonTemplate } from '../engine/anim/SkeletonTemplate';
import { SimAPI } from '../framework/SimAPI';
import { SkEffect } from '../avatar/effect/SkEffect';

/**
 * A skeleton effect of the battle: its frames run on the combat clock, so it follows the battle speed and
 * holds while the battle is paused. A one-pass motion disposes it at its end, as its base does.
 */
export class ComBatSkEffect extends SkEffect {
  constructor(templet: SkeletonTemplate | null = null, aniMode: SkeletonMode = 0) {
    super(templet, aniMode);
    this.timer = SimAPI.combatTimer;
  }
}
