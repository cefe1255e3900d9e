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

/** An opaque picture over part of the stage: its rectangle in stage pixels. */
export interface Occluder {
  readonly node: Sprite;
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** How deep under the stage opaque pictures are looked for: window panels hang a few levels down. */
const OCCLUDER_DEPTH = 6;

/**
 * The opaque pictures of at least `minArea` stage pixels (a window's panel), drawn as they are under parents
 * drawn as they are: what lies wholly inside one of them and is drawn before it cannot be seen.
 */
export function findOccluders(
  stage: Stage,
  opaque: OpacityTest,
  pictureOf: PictureOf,
  minArea: number,
): Occluder[] {
  const found: Occluder[] = [];
  const test = { opaque, pictureOf };
  const visit = (node: Node, depth: number): void => {
    if (!(node instanceof Sprite) || !node.visible || !clear(node)) return;
    if (node.parent !== null) {
      const r = opaqueRect(node, test);
      if (r !== null && (r.x1 - r.x0) * (r.y1 - r.y0) >= minArea) found.push({ node, ...r });
    }
    if (depth < OCCLUDER_DEPTH) for (const child of node.drawOrder()) visit(child, depth + 1);
  };
  visit(stage, 0);
  return found;
}

/** The stage rectangle an opaque, unturned, untrimmed picture fills, or null. */
function opaqueRect(s: Sprite, test: CoverTest): { x0: number; y0: number; x1: number; y1: number } | null {
  if (s.texture === null || s.width <= 0 || s.height <= 0) return null;
  const g = s.sizeGrid;
  if (g !== null && (s.width < g.left + g.right || s.height < g.top + g.bottom)) return null;
  const m = s.stageMatrix(scratch);
  if (Math.abs(m.b) > SLACK || Math.abs(m.c) > SLACK) return null;
  const xa = m.tx;
  const xb = m.tx + m.a * s.width;
  const ya = m.ty;
  const yb = m.ty + m.d * s.height;
  const t = test.pictureOf(s);
  if (t === null || !t.ready) return null;
  if (
    t.offsetX !== 0 ||
    t.offsetY !== 0 ||
    t.frame.width !== t.sourceWidth ||
    t.frame.height !== t.sourceHeight ||
    !test.opaque(t)
  )
    return null;
  return { x0: Math.min(xa, xb), y0: Math.min(ya, yb), x1: Math.max(xa, xb), y1: Math.max(ya, yb) };
}

/**
 * Whether `a` is drawn wholly before `b` (neither holds the other): what `b` covers of `a` is then hidden.
 */
export function drawnBefore(a: Node, b: Node): boolean {
  const chain = new Map<Node, Node | null>();
  let below: Node | null = null;
  for (let n: Node | null = a; n !== null; below = n, n = n.parent) chain.set(n, below);
  let prev: Node | null = null;
  for (let n: Node | null = b; n !== null; prev = n, n = n.parent) {
    if (!chain.has(n)) continue;
    const towardA = chain.get(n) ?? null;
    if (towardA === null || prev === null) return false;
    const order = n.drawOrder();
    return order.indexOf(towardA) < order.indexOf(prev);
  }
  return false;
}
