import { Sprite } from '../engine/Sprite';

/** The map's layer: it rests on whole pixels, so the tiles never blur between two. */
export class MapLayer extends Sprite {
  override get x(): number {
    return super.x;
  }
  override set x(value: number) {
    super.x = Math.floor(value);
  }
  override get y(): number {
    return super.y;
  }
  override set y(value: number) {
    super.y = Math.floor(value);
  }
}
