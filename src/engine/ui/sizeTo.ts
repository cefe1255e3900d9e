import type { Sprite } from '../Sprite';

/**
 * Sets a sprite's size where it differs from the one set; NaN leaves a side measured. Nothing happens
 * (no "resize") when both sides already are as asked.
 */
export function sizeTo(sprite: Sprite, width: number, height: number): void {
  const w = sprite.hasExplicitWidth ? sprite.width : Number.NaN;
  const h = sprite.hasExplicitHeight ? sprite.height : Number.NaN;
  if (!Object.is(w, width) || !Object.is(h, height)) sprite.setSize(width, height);
}
