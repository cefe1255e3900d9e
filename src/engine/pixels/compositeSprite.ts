import type { Color, DrawCommand } from '../Graphics';
import { BlendMode } from '../filters/BlendMode';
import { ColorFilter } from '../filters/ColorFilter';
import type { Rectangle } from '../geom/Rectangle';
import { Matrix } from '../geom/Matrix';
import { Point } from '../geom/Point';
import { Sprite } from '../Sprite';
import type { Texture } from '../Texture';

/** A texture without pixels (a missing picture) composites as this opaque grey, as the page draws a box. */
const MISSING_RGBA = [0.5, 0.5, 0.5, 1] as const;

/** One layer: premultiplied RGBA in 0..1, row by row. */
type Layer = Float32Array;
/** A clip rectangle of an ancestor, in the space its matrix maps into the layer. */
interface Clip {
  m: Matrix;
  r: Rectangle;
}
/** Where a sprite is drawn: its layer and size, the transform into it, the alpha and blend handed down. */
interface Target {
  layer: Layer;
  w: number;
  h: number;
  m: Matrix;
  alpha: number;
  blend: BlendMode;
  clips: readonly Clip[];
}
type Rgba = readonly [number, number, number, number];

/**
 * Draws a sprite and its children into `width` x `height` pixels of the sprite's own space, without a
 * renderer: textures (nearest texel, stretched as the page stretches them), the recorded shapes
 * (rectangles, circles, pies and polygons filled and outlined, lines and polylines of their width with
 * flat ends), alpha and the blend modes, clip rectangles, masks (the mask's alpha is where its sprite
 * shows) and colour-matrix filters. A child cached as a bitmap, masked or filtered is drawn into a layer of
 * its own first, so its destination-out children erase only it. Text and glow filters are not drawn.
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
    clips: [],
  };
  drawNode(root, t, true);
  return toBytes(t.layer);
}

/** Draws a node in its parent's target; the root is drawn in its own space, not moved by its place. */
function drawNode(node: Sprite, parent: Target, root = false): void {
  if (!root && (!node.visible || node.alpha <= 0)) return;
  const m = root ? parent.m : node.localMatrix().prepend(parent.m);
  const alpha = root ? 1 : parent.alpha * node.alpha;
  const blend = !root && node.blendMode !== BlendMode.normal ? node.blendMode : parent.blend;
  const clip = node.clipRect;
  const clips = clip === null ? parent.clips : [...parent.clips, { m, r: clip }];
  const colours = (node.filters ?? []).filter((f): f is ColorFilter => f instanceof ColorFilter);
  if (node.cacheMode === 'bitmap' || node.mask !== null || colours.length > 0) {
    const own: Target = {
      ...parent,
      layer: new Float32Array(parent.layer.length),
      m,
      alpha: 1,
      blend: BlendMode.normal,
      clips,
    };
    drawContent(node, own);
    drawChildren(node, own);
    const l = own.layer;
    for (const f of colours) applyColourMatrix(l, f.matrix);
    const coverage = node.mask === null ? null : maskCoverage(node.mask, { ...own, clips: [] });
    // The layer is clipped already (its target carried the clips).
    for (let i = 0; i < l.length; i += 4) {
      const cover = coverage === null ? 1 : coverage[i / 4]!;
      if (cover > 0)
        blendPixel(parent.layer, i, [l[i]!, l[i + 1]!, l[i + 2]!, l[i + 3]!], alpha * cover, blend);
    }
    return;
  }
  const t: Target = { ...parent, m, alpha, blend, clips };
  drawContent(node, t);
  drawChildren(node, t);
}

/** The alpha a mask sprite draws at each pixel of the target, placed in the masked sprite's space. */
function maskCoverage(mask: Sprite, masked: Target): Float32Array {
  const t: Target = { ...masked, layer: new Float32Array(masked.layer.length), alpha: 1 };
  drawNode(mask, t);
  const out = new Float32Array(masked.w * masked.h);
  for (let i = 0; i < out.length; i++) out[i] = t.layer[i * 4 + 3]!;
  return out;
}

/** A colour matrix on a premultiplied layer: applied to the straight colour, offsets on the 0-255 scale. */
function applyColourMatrix(layer: Layer, m: readonly number[]): void {
  for (let i = 0; i < layer.length; i += 4) {
    const a = layer[i + 3]!;
    if (a <= 0) continue;
    const c = [layer[i]! / a, layer[i + 1]! / a, layer[i + 2]! / a, a];
    const row = (k: number): number =>
      Math.min(
        1,
        Math.max(
          0,
          m[k]! * c[0]! + m[k + 1]! * c[1]! + m[k + 2]! * c[2]! + m[k + 3]! * c[3]! + m[k + 4]! / 255,
        ),
      );
    const na = row(15);
    layer[i] = row(0) * na;
    layer[i + 1] = row(5) * na;
    layer[i + 2] = row(10) * na;
    layer[i + 3] = na;
  }
}

/** Whether a target pixel's centre lies inside every clip rectangle handed down. */
function inClips(t: Target, px: number, py: number): boolean {
  if (t.clips.length === 0) return true;
  const p = new Point();
  for (const { m, r } of t.clips) {
    m.applyInverse(px + 0.5, py + 0.5, p);
    if (p.x < r.x || p.y < r.y || p.x >= r.x + r.width || p.y >= r.y + r.height) return false;
  }
  return true;
}

function drawChildren(node: Sprite, t: Target): void {
  for (const child of node.drawOrder()) {
    if (child instanceof Sprite) drawNode(child, t);
  }
}

/** The node's texture (stretched to its size), then its recorded drawing in order. */
function drawContent(node: Sprite, t: Target): void {
  const tex = node.texture;
  if (tex !== null) drawTexture(tex, 0, 0, node.width, node.height, t);
  if (!node.hasGraphics) return;
  for (const cmd of node.graphics.commands) drawCommand(cmd, t);
}

/** A shape's fill, then its outline (centred on its edge, `lineWidth` wide). */
function drawCommand(cmd: DrawCommand, t: Target): void {
  switch (cmd.kind) {
    case 'texture':
      drawTexture(cmd.texture, cmd.x, cmd.y, cmd.width, cmd.height, t);
      return;
    case 'rect': {
      const { x, y, width: w, height: h } = cmd;
      if (cmd.fill !== null) {
        const fill = rgbaOf(cmd.fill);
        fillQuad(x, y, w, h, t, () => fill);
      }
      if (cmd.line !== null)
        strokePath([x, y, x + w, y, x + w, y + h, x, y + h], true, cmd.line, cmd.lineWidth, t);
      return;
    }
    case 'circle': {
      const { x, y, radius: r } = cmd;
      const half = cmd.lineWidth / 2;
      const box: Box = [x - r - half, y - r - half, x + r + half, y + r + half];
      if (cmd.fill !== null) fillShape(box, rgbaOf(cmd.fill), (px, py) => Math.hypot(px - x, py - y) <= r, t);
      if (cmd.line !== null && half > 0)
        fillShape(box, rgbaOf(cmd.line), (px, py) => Math.abs(Math.hypot(px - x, py - y) - r) <= half, t);
      return;
    }
    case 'pie': {
      const { x, y, radius: r } = cmd;
      const inside = (px: number, py: number): boolean =>
        Math.hypot(px - x, py - y) <= r && inSweep(px - x, py - y, cmd.startAngle, cmd.endAngle);
      const box: Box = [x - r, y - r, x + r, y + r];
      if (cmd.fill !== null) fillShape(box, rgbaOf(cmd.fill), inside, t);
      if (cmd.line !== null && cmd.lineWidth > 0) {
        const half = cmd.lineWidth / 2;
        const rad = (deg: number): [number, number] => [
          x + r * Math.cos((deg * Math.PI) / 180),
          y + r * Math.sin((deg * Math.PI) / 180),
        ];
        const [ax, ay] = rad(cmd.startAngle);
        const [bx, by] = rad(cmd.endAngle);
        const outline = (px: number, py: number): boolean =>
          (Math.abs(Math.hypot(px - x, py - y) - r) <= half &&
            inSweep(px - x, py - y, cmd.startAngle, cmd.endAngle)) ||
          nearSegment(px, py, x, y, ax, ay, half) ||
          nearSegment(px, py, x, y, bx, by, half);
        fillShape([x - r - half, y - r - half, x + r + half, y + r + half], rgbaOf(cmd.line), outline, t);
      }
      return;
    }
    case 'line':
      strokePath([cmd.x1, cmd.y1, cmd.x2, cmd.y2], false, cmd.color, cmd.lineWidth, t);
      return;
    case 'polyline':
      strokePath(offset(cmd.points, cmd.x, cmd.y), false, cmd.color, cmd.lineWidth, t);
      return;
    case 'polygon': {
      const pts = offset(cmd.points, cmd.x, cmd.y);
      if (cmd.fill !== null)
        fillShape(boxOf(pts, 0), rgbaOf(cmd.fill), (px, py) => inPolygon(px, py, pts), t);
      if (cmd.line !== null) strokePath(pts, true, cmd.line, cmd.lineWidth, t);
      return;
    }
  }
}

/** A local bounding box: left, top, right, bottom. */
type Box = [number, number, number, number];

function offset(points: readonly number[], x: number, y: number): number[] {
  return points.map((v, i) => v + (i % 2 === 0 ? x : y));
}

function boxOf(pts: readonly number[], pad: number): Box {
  const xs = pts.filter((_, i) => i % 2 === 0);
  const ys = pts.filter((_, i) => i % 2 === 1);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

/** Segments through the points (closed back to the first when `closed`), each `width` wide, flat ends. */
function strokePath(pts: readonly number[], closed: boolean, color: Color, width: number, t: Target): void {
  if (width <= 0 || pts.length < 4) return;
  const half = width / 2;
  const segs: Box[] = [];
  const n = pts.length / 2;
  for (let i = 0; i + 1 < n + (closed ? 1 : 0); i++) {
    const j = (i + 1) % n;
    segs.push([pts[i * 2]!, pts[i * 2 + 1]!, pts[j * 2]!, pts[j * 2 + 1]!]);
  }
  // Closed outlines join their corners square, as a rectangle's outline does.
  const reach = closed ? half : 0;
  fillShape(
    boxOf(pts, half),
    rgbaOf(color),
    (px, py) => segs.some(([ax, ay, bx, by]) => nearSegment(px, py, ax, ay, bx, by, half, reach)),
    t,
  );
}

/** Within `half` of the segment's line, between its ends (extended by `reach`). */
function nearSegment(
  px: number,
  py: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
  half: number,
  reach = 0,
): boolean {
  const dx = bx - ax;
  const dy = by - ay;
  const len = Math.hypot(dx, dy);
  if (len === 0) return false;
  const along = ((px - ax) * dx + (py - ay) * dy) / len;
  const across = Math.abs((px - ax) * dy - (py - ay) * dx) / len;
  return along >= -reach && along <= len + reach && across <= half;
}

/** Even-odd: a ray to the right crosses the outline an odd number of times. */
function inPolygon(px: number, py: number, pts: readonly number[]): boolean {
  let inside = false;
  const n = pts.length / 2;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const [xi, yi, xj, yj] = [pts[i * 2]!, pts[i * 2 + 1]!, pts[j * 2]!, pts[j * 2 + 1]!];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Whether a direction lies in the sweep from `start` to `end` degrees, clockwise (y down). */
function inSweep(dx: number, dy: number, start: number, end: number): boolean {
  if (Math.abs(end - start) >= 360) return true;
  const norm = (deg: number): number => ((deg % 360) + 360) % 360;
  const a = norm((Math.atan2(dy, dx) * 180) / Math.PI);
  const s0 = norm(Math.min(start, end));
  const span = Math.abs(end - start);
  return norm(a - s0) <= span;
}

/** Every target pixel whose centre, in local space, is inside the shape takes the colour. */
function fillShape(box: Box, color: Rgba, inside: (x: number, y: number) => boolean, t: Target): void {
  const [l, top, r, bottom] = box;
  fillQuad(l, top, r - l, bottom - top, t, (u, v) =>
    inside(l + u * (r - l), top + v * (bottom - top)) ? color : TRANSPARENT,
  );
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
      if (a <= 0 || !inClips(t, px, py)) continue;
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
