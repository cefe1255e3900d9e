import type { Color } from '../Graphics';
import { BlendMode } from '../filters/BlendMode';
import { Matrix } from '../geom/Matrix';
import { Point } from '../geom/Point';
import { Sprite } from '../Sprite';
import type { Texture } from '../Texture';

/** A texture without pixels (a missing picture) composites as this opaque grey, as the page draws a box. */
const MISSING_RGBA = [0.5, 0.5, 0.5, 1] as const;

/** One layer: premultiplied RGBA in 0..1, row by row. */
type Layer = Float32Array;
/** Where a sprite is drawn: its layer and size, the transform into it, the alpha and blend handed down. */
interface Target {
  layer: Layer;
  w: number;
  h: number;
  m: Matrix;
  alpha: number;
  blend: BlendMode;
}
type Rgba = readonly [number, number, number, number];

/**
 * Draws a sprite and its children into `width` x `height` pixels of the sprite's own space, without a
 * renderer: textures (nearest texel, stretched as the page stretches them), filled rectangles, alpha and
 * the blend modes; a child cached as a bitmap is drawn into a layer of its own first, so its
 * destination-out children erase only it. Lines, circles, filters, masks and clips are not drawn.
 * Pixel centres are sampled; the answer is straight (not premultiplied) RGBA bytes.
 */
export function compositeSprite(root: Sprite, width: number, height: number): Uint8Array {
  const t: Target = {
    layer: new Float32Array(width * height * 4),
    w: width,
    h: height,
    m: new Matrix(),
    alpha: 1,
    blend: BlendMode.normal,
  };
  drawContent(root, t);
  drawChildren(root, t);
  return toBytes(t.layer);
}

function drawNode(node: Sprite, parent: Target): void {
  if (!node.visible || node.alpha <= 0) return;
  const m = node.localMatrix().prepend(parent.m);
  const alpha = parent.alpha * node.alpha;
  const blend = node.blendMode !== BlendMode.normal ? node.blendMode : parent.blend;
  if (node.cacheMode === 'bitmap') {
    const own: Target = {
      ...parent,
      layer: new Float32Array(parent.layer.length),
      m,
      alpha: 1,
      blend: BlendMode.normal,
    };
    drawContent(node, own);
    drawChildren(node, own);
    const l = own.layer;
    for (let i = 0; i < l.length; i += 4)
      blendPixel(parent.layer, i, [l[i]!, l[i + 1]!, l[i + 2]!, l[i + 3]!], alpha, blend);
    return;
  }
  const t: Target = { ...parent, m, alpha, blend };
  drawContent(node, t);
  drawChildren(node, t);
}

function drawChildren(node: Sprite, t: Target): void {
  for (const child of node.drawOrder()) {
    if (child instanceof Sprite) drawNode(child, t);
  }
}

/** The node's texture (stretched to its size), then its recorded rectangles and textures. */
function drawContent(node: Sprite, t: Target): void {
  const tex = node.texture;
  if (tex !== null) drawTexture(tex, 0, 0, node.width, node.height, t);
  if (!node.hasGraphics) return;
  for (const cmd of node.graphics.commands) {
    if (cmd.kind === 'rect' && cmd.fill !== null) {
      const fill = rgbaOf(cmd.fill);
      fillQuad(cmd.x, cmd.y, cmd.width, cmd.height, t, () => fill);
    } else if (cmd.kind === 'texture') {
      drawTexture(cmd.texture, cmd.x, cmd.y, cmd.width, cmd.height, t);
    }
  }
}

function drawTexture(tex: Texture, x: number, y: number, width: number, height: number, t: Target): void {
  const pixels = tex.getPixels();
  const frame = tex.frame;
  const sample = (u: number, v: number): Rgba => {
    if (pixels === null) return MISSING_RGBA;
    // A trimmed frame sits at its offset within the untrimmed picture.
    const tx = Math.floor(u * tex.width) - tex.offsetX;
    const ty = Math.floor(v * tex.height) - tex.offsetY;
    if (tx < 0 || ty < 0 || tx >= frame.width || ty >= frame.height) return TRANSPARENT;
    const i = (ty * frame.width + tx) * 4;
    return [pixels[i]! / 255, pixels[i + 1]! / 255, pixels[i + 2]! / 255, pixels[i + 3]! / 255];
  };
  fillQuad(x, y, width, height, t, sample);
}

const TRANSPARENT: Rgba = [0, 0, 0, 0];

/** Every target pixel whose centre falls inside the local rectangle takes the sampled colour. */
function fillQuad(
  x: number,
  y: number,
  width: number,
  height: number,
  t: Target,
  sample: (u: number, v: number) => Rgba,
): void {
  if (width <= 0 || height <= 0) return;
  const { m, w, h } = t;
  const corners = [
    m.apply(x, y),
    m.apply(x + width, y),
    m.apply(x, y + height),
    m.apply(x + width, y + height),
  ];
  const x0 = Math.max(0, Math.floor(Math.min(...corners.map((c) => c.x))));
  const x1 = Math.min(w, Math.ceil(Math.max(...corners.map((c) => c.x))));
  const y0 = Math.max(0, Math.floor(Math.min(...corners.map((c) => c.y))));
  const y1 = Math.min(h, Math.ceil(Math.max(...corners.map((c) => c.y))));
  const p = new Point();
  for (let py = y0; py < y1; py++) {
    for (let px = x0; px < x1; px++) {
      m.applyInverse(px + 0.5, py + 0.5, p);
      const u = (p.x - x) / width;
      const v = (p.y - y) / height;
      if (!(u >= 0 && u < 1 && v >= 0 && v < 1)) continue;
      const [r, g, b, a] = sample(u, v);
      if (a <= 0) continue;
      // Samples are straight colour; the layer keeps premultiplied.
      blendPixel(t.layer, (py * w + px) * 4, [r * a, g * a, b * a, a], t.alpha, t.blend);
    }
  }
}

/** Lays a premultiplied source pixel, faded by `alpha`, on the layer's pixel at `i`. */
function blendPixel(layer: Layer, i: number, src: Rgba, alpha: number, blend: BlendMode): void {
  const sr = src[0] * alpha;
  const sg = src[1] * alpha;
  const sb = src[2] * alpha;
  const sa = src[3] * alpha;
  if (sa <= 0 && blend !== BlendMode.add) return;
  const dr = layer[i]!;
  const dg = layer[i + 1]!;
  const db = layer[i + 2]!;
  const da = layer[i + 3]!;
  switch (blend) {
    case BlendMode.destinationOut:
      layer[i] = dr * (1 - sa);
      layer[i + 1] = dg * (1 - sa);
      layer[i + 2] = db * (1 - sa);
      layer[i + 3] = da * (1 - sa);
      return;
    case BlendMode.add:
      layer[i] = Math.min(1, dr + sr);
      layer[i + 1] = Math.min(1, dg + sg);
      layer[i + 2] = Math.min(1, db + sb);
      layer[i + 3] = Math.min(1, da + sa);
      return;
    case BlendMode.multiply:
      layer[i] = sr * dr + sr * (1 - da) + dr * (1 - sa);
      layer[i + 1] = sg * dg + sg * (1 - da) + dg * (1 - sa);
      layer[i + 2] = sb * db + sb * (1 - da) + db * (1 - sa);
      layer[i + 3] = sa + da * (1 - sa);
      return;
    default:
      layer[i] = sr + dr * (1 - sa);
      layer[i + 1] = sg + dg * (1 - sa);
      layer[i + 2] = sb + db * (1 - sa);
      layer[i + 3] = sa + da * (1 - sa);
  }
}

function toBytes(layer: Layer): Uint8Array {
  const out = new Uint8Array(layer.length);
  for (let i = 0; i < layer.length; i += 4) {
    const a = layer[i + 3]!;
    if (a <= 0) continue;
    out[i] = Math.round(Math.min(1, layer[i]! / a) * 255);
    out[i + 1] = Math.round(Math.min(1, layer[i + 1]! / a) * 255);
    out[i + 2] = Math.round(Math.min(1, layer[i + 2]! / a) * 255);
    out[i + 3] = Math.round(Math.min(1, a) * 255);
  }
  return out;
}

/** "#rgb", "#rrggbb", "#rrggbbaa" or 0xRRGGBB as straight RGBA in 0..1; anything else is opaque black. */
export function rgbaOf(color: Color): Rgba {
  if (typeof color === 'number')
    return [((color >> 16) & 255) / 255, ((color >> 8) & 255) / 255, (color & 255) / 255, 1];
  let hex = color.startsWith('#') ? color.slice(1) : color;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) return [0, 0, 0, 1];
  const n = (k: number): number => parseInt(hex.slice(k, k + 2), 16) / 255;
  return [n(0), n(2), n(4), hex.length === 8 ? n(6) : 1];
}
