import type { SkeletonTemplate } from '../engine/anim/SkeletonTemplate';
import { SimAPI } from '../framework/SimAPI';
import { SkRtEff } from '../avatar/effect/SkRtEff';

/**
 * A skeleton effect of the battle whose pose is computed every frame (casts, explosions, hits, status
 * triggers, blocks), on the combat clock like `ComBatSkEffect`.
 */
export class ComBatSkRtEffect extends SkRtEff {
  constructor(templet: SkeletonTemplate | null = null) {
    super(templet);
    this.timer = SimAPI.combatTimer;
  }
}
