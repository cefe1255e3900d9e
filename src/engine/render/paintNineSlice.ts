import {
  Container,
  NineSliceSprite,
  Rectangle as PixiRectangle,
  Sprite as PixiSprite,
  Texture as PixiTexture,
  TilingSprite,
} from 'pixi.js';
import type { Sprite } from '../Sprite';
import type { NodeView, SceneMirror } from './SceneMirror';
import { PART_RANK, drawnPicture } from './SceneMirror';

/** The nine slices of a picture, cut once per texture and grid. */
const sliceCache = new WeakMap<PixiTexture, Map<string, PixiTexture[]>>();

/** Insets and placement of a grid on a possibly trimmed picture, in the picture's pixels. */
interface Fit {
  left: number;
  top: number;
  right: number;
  bottom: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Draws the sprite's picture (`drawnPicture`: its texture, or a missing one's stand-in) as a nine-slice
 * box of the sprite's size: corners kept, edges and middle stretched, or repeated when the grid asks for
 * it. A trimmed picture keeps its transparent margins at their size; the grid's insets count from the
 * untrimmed edges. Answers false when the picture has no grid or nothing to draw (the base painter then
 * draws it whole, or the placeholder).
 */
export function paintNineSlice(node: Sprite, view: NodeView, mirror: SceneMirror): boolean {
  const picture = node.texture === null ? null : drawnPicture(node, node.texture, mirror);
  if (picture === null || picture.grid === null) return false;
  const { texture, pixi, grid } = picture;
  mirror.dropPart(view, 'texture');
  mirror.dropPart(view, 'placeholder');
  const trimRight = texture.width - texture.offsetX - texture.frame.width;
  const trimBottom = texture.height - texture.offsetY - texture.frame.height;
  const fit: Fit = {
    left: Math.max(0, grid.left - texture.offsetX),
    top: Math.max(0, grid.top - texture.offsetY),
    right: Math.max(0, grid.right - trimRight),
    bottom: Math.max(0, grid.bottom - trimBottom),
    x: texture.offsetX,
    y: texture.offsetY,
    width: Math.max(0, node.width - texture.offsetX - trimRight),
    height: Math.max(0, node.height - texture.offsetY - trimBottom),
  };
  if (grid.repeat) {
    mirror.dropPart(view, 'nineSlice');
    paintTiled(
      mirror.partOf(view, 'nineTiles', PART_RANK.texture, () => new Container()),
      pixi,
      fit,
    );
    return true;
  }
  mirror.dropPart(view, 'nineTiles');
  const box = mirror.partOf(
    view,
    'nineSlice',
    PART_RANK.texture,
    () => new NineSliceSprite({ texture: pixi }),
  );
  box.texture = pixi;
  box.leftWidth = fit.left;
  box.topHeight = fit.top;
  box.rightWidth = fit.right;
  box.bottomHeight = fit.bottom;
  box.position.set(fit.x, fit.y);
  box.setSize(fit.width, fit.height);
  return true;
}

/** Removes what `paintNineSlice` made. */
export function dropNineSlice(view: NodeView, mirror: SceneMirror): void {
  mirror.dropPart(view, 'nineSlice');
  mirror.dropPart(view, 'nineTiles');
}

function slicesOf(pixi: PixiTexture, fit: Fit): PixiTexture[] {
  let byGrid = sliceCache.get(pixi);
  if (!byGrid) sliceCache.set(pixi, (byGrid = new Map()));
  const key = `${fit.left},${fit.top},${fit.right},${fit.bottom}`;
  let slices = byGrid.get(key);
  if (slices) return slices;
  const f = pixi.frame;
  const l = Math.min(fit.left, f.width);
  const r = Math.min(fit.right, f.width - l);
  const t = Math.min(fit.top, f.height);
  const b = Math.min(fit.bottom, f.height - t);
  const xs = [0, l, f.width - r, f.width];
  const ys = [0, t, f.height - b, f.height];
  slices = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const w = xs[col + 1]! - xs[col]!;
      const h = ys[row + 1]! - ys[row]!;
      slices.push(
        w > 0 && h > 0
          ? new PixiTexture({
              source: pixi.source,
              frame: new PixiRectangle(f.x + xs[col]!, f.y + ys[row]!, w, h),
            })
          : PixiTexture.EMPTY,
      );
    }
  }
  byGrid.set(key, slices);
  return slices;
}

/** Corners as sprites, edges and middle as tiling sprites repeating the picture's slices. */
function paintTiled(holder: Container, pixi: PixiTexture, fit: Fit): void {
  const slices = slicesOf(pixi, fit);
  if (holder.children.length !== 9) {
    holder.removeChildren().forEach((c) => c.destroy());
    for (let i = 0; i < 9; i++) {
      const corner = i === 0 || i === 2 || i === 6 || i === 8;
      holder.addChild(corner ? new PixiSprite() : new TilingSprite({ texture: PixiTexture.EMPTY }));
    }
  }
  holder.position.set(fit.x, fit.y);
  const xs = [0, fit.left, Math.max(fit.left, fit.width - fit.right), fit.width];
  const ys = [0, fit.top, Math.max(fit.top, fit.height - fit.bottom), fit.height];
  for (let i = 0; i < 9; i++) {
    const col = i % 3;
    const row = Math.floor(i / 3);
    const slice = holder.children[i] as PixiSprite | TilingSprite;
    const w = Math.max(0, xs[col + 1]! - xs[col]!);
    const h = Math.max(0, ys[row + 1]! - ys[row]!);
    slice.texture = slices[i]!;
    slice.visible = w > 0 && h > 0 && slices[i] !== PixiTexture.EMPTY;
    slice.position.set(xs[col]!, ys[row]!);
    if (slice.visible) slice.setSize(w, h);
  }
}
