import type { SkeletonMode } from '../../engine/anim/SkeletonPlayer';
import type { SkeletonTemplate } from '../../engine/anim/SkeletonTemplate';
import { SkEffect } from './SkEffect';

/** A skeleton effect whose pose is computed every frame (mode 2), whatever mode it is given. */
export class SkRtEff extends SkEffect {
  constructor(template: SkeletonTemplate | null = null) {
    super(template, 2);
  }

  override init(template: SkeletonTemplate, _mode: SkeletonMode = 2): void {
    super.init(template, 2);
  }
}
