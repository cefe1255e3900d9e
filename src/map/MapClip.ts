/*
 * Binds a sprite to the texture given at construction and carries tile numbers that start at 0.
 */
import { Sprite } from '../engine/Sprite';
import type { Texture } from '../engine/Texture';

/** One tile of the map's image. */
export class MapClip extends Sprite {
  index = 0;
  clipX = 0;
  clipY = 0;
  readonly bitmapData: Texture;

  constructor(bitmapData: Texture) {
    super();
    this.bitmapData = bitmapData;
    this.texture = bitmapData;
  }
}
