import type { Texture } from '../Texture';

/** One drawn part of a pose: a picture with its place, turn, scale and opacity. */
export class PartPose {
  name = '';
  texture: Texture | null = null;
  x = 0;
  y = 0;
  /** Degrees, clockwise. */
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  alpha = 1;
  /** The point of the picture placed at (x, y). */
  pivotX = 0;
  pivotY = 0;
}

/**
 * The parts of a skeleton at one moment, in draw order: `parts[0]` to `parts[count - 1]` (the array may
 * hold spare entries past `count`). Poses of the shared frame cache are read by many players: treat every
 * pose a player gives as read-only.
 */
export class SkeletonPose {
  count = 0;
  readonly parts: PartPose[] = [];

  /** Makes sure `n` part entries exist. */
  reserve(n: number): void {
    while (this.parts.length < n) this.parts.push(new PartPose());
  }
}
