import { Matrix } from '../geom/Matrix';
import type { Node } from '../Node';
import { Sprite } from '../Sprite';
import type { Stage } from '../Stage';
import type { Texture } from '../Texture';

/** Whether every pixel of a texture's frame is opaque; answered once per texture by the renderer. */
export type OpacityTest = (texture: Texture) => boolean;

/** The picture a sprite is drawn with: its own texture, or what stands in for it while it is missing. */
export type PictureOf = (sprite: Sprite) => Texture | null;

const ownTexture: PictureOf = (s) => s.texture;

const SLACK = 1e-6;
const scratch = new Matrix();

/**
 * The topmost sprite that hides the whole stage under an opaque picture of its own, or null: drawn without
 * fading, blending, filters, mask or clip (its own or its parents'), unturned, its picture untrimmed and
 * opaque, its rectangle holding the stage's. Everything drawn before it (lower in draw order, and its
 * parents' own pictures) cannot be seen.
 */
export function findCover(
  stage: Stage,
  opaque: OpacityTest,
  pictureOf: PictureOf = ownTexture,
): Sprite | null {
  return topCover(stage, stage.width, stage.height, { opaque, pictureOf });
}

interface CoverTest {
  opaque: OpacityTest;
  pictureOf: PictureOf;
}

function topCover(node: Node, w: number, h: number, test: CoverTest): Sprite | null {
  if (!(node instanceof Sprite) || !node.visible || !clear(node)) return null;
  const order = node.drawOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const found = topCover(order[i]!, w, h, test);
    if (found !== null) return found;
  }
  return node.parent !== null && covers(node, w, h, test) ? node : null;
}

/** Drawn as it is: nothing of the sprite's own changes what lies in it or below it. */
function clear(s: Sprite): boolean {
  return (
    s.alpha === 1 &&
    s.blendMode === 'normal' &&
    (s.filters === null || s.filters.length === 0) &&
    s.mask === null &&
    s.clipRect === null
  );
}

function covers(s: Sprite, w: number, h: number, test: CoverTest): boolean {
  if (s.texture === null || s.width <= 0 || s.height <= 0) return false;
  // A nine-slice picture fills its rectangle once its size holds the corners.
  const g = s.sizeGrid;
  if (g !== null && (s.width < g.left + g.right || s.height < g.top + g.bottom)) return false;
  // Where it lies first: the picture drawn for a missing one (a stand-in in its tone) costs far more to
  // find, and most sprites are smaller than the stage.
  const m = s.stageMatrix(scratch);
  // Unturned and unskewed, so the rectangle stays one on the stage.
  if (Math.abs(m.b) > SLACK || Math.abs(m.c) > SLACK) return false;
  const x0 = m.tx;
  const x1 = m.tx + m.a * s.width;
  const y0 = m.ty;
  const y1 = m.ty + m.d * s.height;
  if (Math.min(x0, x1) > SLACK || Math.max(x0, x1) < w - SLACK) return false;
  if (Math.min(y0, y1) > SLACK || Math.max(y0, y1) < h - SLACK) return false;
  const t = test.pictureOf(s);
  if (t === null || !t.ready) return false;
  if (
    t.offsetX !== 0 ||
    t.offsetY !== 0 ||
    t.frame.width !== t.sourceWidth ||
    t.frame.height !== t.sourceHeight
  )
    return false;
  return test.opaque(t);
}

/** Whether a texture's frame is opaque throughout, from its kept pixels; null when it keeps none. */
export function opaquePixels(texture: Texture): boolean | null {
  const pixels = texture.getPixels();
  if (pixels === null) return null;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 255) return false;
  return pixels.length > 0;
}
