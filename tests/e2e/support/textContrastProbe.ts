// The page side of the tour's text-contrast report: the texts an entry's window shows (system-font texts,
// each run of a rich text, bitmap-font texts), with their screen boxes and colours. Imported by the tour's
// fixture page.
import { Engine } from '../../../src/engine/Engine';
import { BrowserRenderer } from '../../../src/engine/render/BrowserRenderer';
import { Point } from '../../../src/engine/geom/Point';
import type { Node } from '../../../src/engine/Node';
import { Sprite } from '../../../src/engine/Sprite';
import { standInKindOf } from '../../../src/engine/standIn/chooseStandIn';
import { STAND_IN_LOOKS } from '../../../src/engine/standIn/standInLooks';
import { linesBox, toned } from '../../../src/engine/standIn/standInTone';
import { BitmapTextSprite } from '../../../src/engine/text/BitmapTextSprite';
import { TextSprite } from '../../../src/engine/text/TextSprite';
import { RichText } from '../../../src/engine/ui/RichText';
import { IconApe } from '../../../src/ui/IconApe';
import { TOUR_ENTRIES } from '../tourEntries';
import type { ShownText } from './textContrast';
import { underShade } from './underShade';

/** Whether a node and every node above it are shown and not faded out. */
function shown(node: Node): boolean {
  for (let at: Node | null = node; at !== null; at = at.parent)
    if (at instanceof Sprite && (!at.visible || at.alpha <= 0)) return false;
  return true;
}

/** Whether the middle of a text lies outside a clip above it (a scrolled list's or panel's): not drawn there. */
function clippedOut(node: Sprite, box: Box): boolean {
  return clipsAway(node, node.localToGlobal(new Point(box.x + box.width / 2, box.y + box.height / 2)));
}

/** Whether a clip above a node leaves a point of the stage out: the node is not drawn there. */
function clipsAway(node: Node, middle: Point): boolean {
  for (let at = node.parent; at !== null; at = at.parent) {
    if (!(at instanceof Sprite) || at.clipRect === null) continue;
    const p = at.globalToLocal(middle);
    if (!at.clipRect.contains(p.x, p.y)) return true;
  }
  return false;
}

type Box = { x: number; y: number; width: number; height: number };

/** The nodes that draw words: their own pictures are glyphs, not what lies behind a text. */
const isText = (node: Node): boolean =>
  node instanceof TextSprite || node instanceof RichText || node instanceof BitmapTextSprite;

/** A colour as "#rrggbb" (a number or a string as given); "" for none. */
function colourText(color: unknown): string {
  if (typeof color === 'number') return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return typeof color === 'string' ? color : '';
}

/** The runs of a rich text as they are drawn: each piece with words, in the text's own space. */
function richRuns(node: RichText): { text: string; box: Box; color: string; fontSize: number }[] {
  return node.layout.pieces
    .filter((p) => p.text.trim() !== '' && p.width > 0)
    .map((p) => ({
      text: p.text,
      box: { x: p.x, y: p.y, width: p.width, height: p.fontSize },
      color: colourText(p.color),
      fontSize: p.fontSize,
    }));
}

/** Where a bitmap-font text's drawn glyphs lie in its own space; null when none is drawn (no font yet). */
function bitmapBox(node: BitmapTextSprite): Box | null {
  const glyphs = node.layout.glyphs.filter((g) => g.glyph.width > 0 && g.glyph.height > 0);
  if (glyphs.length === 0) return null;
  const x = Math.min(...glyphs.map((g) => g.x));
  const y = Math.min(...glyphs.map((g) => g.y));
  const right = Math.max(...glyphs.map((g) => g.x + g.glyph.width));
  const bottom = Math.max(...glyphs.map((g) => g.y + g.glyph.height));
  return { x, y, width: right - x, height: bottom - y };
}

/** Where a text's glyphs lie in its own space: its lines, within its box when it hides what overflows. */
function glyphBox(node: TextSprite): Box | null {
  const lines = linesBox(node);
  if (lines === null || node.overflow !== 'hidden' || !(node.width > 0 && node.height > 0)) return lines;
  const x = Math.max(0, lines.x);
  const y = Math.max(0, lines.y);
  const width = Math.min(node.width, lines.x + lines.width) - x;
  const height = Math.min(node.height, lines.y + lines.height) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : null;
}

/** The node's path of names below `root`. */
function pathOf(node: Node, root: Node): string {
  const names: string[] = [];
  for (let at: Node | null = node; at !== null && at !== root; at = at.parent)
    names.push(at.name === '' ? at.constructor.name : at.name);
  return names.reverse().join('/');
}

/** The node's box on the stage (logical px), ignoring rotation. */
function stageBox(node: Sprite): { x: number; y: number; w: number; h: number } {
  const a = node.localToGlobal(new Point(0, 0));
  const b = node.localToGlobal(new Point(node.width, node.height));
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}

/**
 * What is drawn last beneath the middle of a text, of the stage's shown pictures and drawings: its name, and
 * the picture's stand-in kind and name (when its art is missing), to tell which plate a low text lies on.
 */
function pictureBehind(text: Sprite, glyphs: Box): string {
  const middle = text.localToGlobal(new Point(glyphs.x + glyphs.width / 2, glyphs.y + glyphs.height / 2));
  const [mx, my] = [middle.x, middle.y];
  let last: Sprite | null = null;
  let reached = false;
  const walk = (node: Node): void => {
    if (reached) return;
    if (node === text) {
      reached = true;
      return;
    }
    if (node instanceof Sprite) {
      if (!node.visible || node.alpha <= 0) return;
      if ((node.texture !== null || node.hasGraphics) && !isText(node)) {
        const box = stageBox(node);
        if (mx >= box.x && mx <= box.x + box.w && my >= box.y && my <= box.y + box.h) last = node;
      }
    }
    for (const child of node.drawOrder()) walk(child);
  };
  walk(Engine.stage);
  const found = last as Sprite | null;
  if (found === null) return 'nothing';
  const texture = found.texture;
  const what =
    texture === null
      ? 'drawing'
      : texture.ready
        ? `art ${texture.url}`
        : `${toned(standInKindOf(found, texture), found)} ${texture.url.split('/').pop()}`;
  return `${found.name || found.constructor.name}: ${what}`;
}

/**
 * Whether a text lies wholly under an opaque stand-in plate drawn after it (a panel shown over the page that
 * holds the text, another window's backing): a player does not see it, so it is neither measured nor laid
 * out. A see-through plate (a shade) or a picture with its own art, which may let the text show, does not
 * hide it.
 */
function coveredUp(text: Sprite, glyphs: Box): boolean {
  const a = text.localToGlobal(new Point(glyphs.x, glyphs.y));
  const b = text.localToGlobal(new Point(glyphs.x + glyphs.width, glyphs.y + glyphs.height));
  const [x0, x1, y0, y1] = [Math.min(a.x, b.x), Math.max(a.x, b.x), Math.min(a.y, b.y), Math.max(a.y, b.y)];
  const middle = new Point((x0 + x1) / 2, (y0 + y1) / 2);
  let after = false;
  let covered = false;
  const walk = (node: Node, alpha: number): void => {
    if (covered) return;
    if (node === text) {
      after = true;
      return;
    }
    let drawn = alpha;
    if (node instanceof Sprite) {
      if (!node.visible || node.alpha <= 0) return;
      drawn *= node.alpha;
      const texture = node.texture;
      if (after && drawn >= 1 && texture !== null && !texture.ready && !isText(node)) {
        const look = STAND_IN_LOOKS[toned(standInKindOf(node, texture), node)];
        const box = stageBox(node);
        if (
          (look as { fillAlpha?: number }).fillAlpha === undefined &&
          box.x <= x0 &&
          box.y <= y0 &&
          box.x + box.w >= x1 &&
          box.y + box.h >= y1 &&
          !clipsAway(node, middle)
        )
          covered = true;
      }
    }
    for (const child of node.drawOrder()) walk(child, drawn);
  };
  walk(Engine.stage, 1);
  return covered;
}

/** Whether a node's picture is a missing one's opaque stand-in (a frame or a shade lets what is under show). */
function opaqueStandIn(node: Sprite): boolean {
  const texture = node.texture;
  if (texture === null || texture.ready || isText(node)) return false;
  return (
    (STAND_IN_LOOKS[toned(standInKindOf(node, texture), node)] as { fillAlpha?: number }).fillAlpha ===
    undefined
  );
}

/**
 * The opaque stand-in picture of the text's window (`root`) drawn after the text that covers the most of its
 * lines, with the share it covers; null when none covers any. Pictures with their own art are left out: their
 * clear parts may let the text show.
 */
function coverOf(text: Sprite, glyphs: Box, root: Node): { node: string; share: number } | null {
  const a = text.localToGlobal(new Point(glyphs.x, glyphs.y));
  const b = text.localToGlobal(new Point(glyphs.x + glyphs.width, glyphs.y + glyphs.height));
  const [x0, x1, y0, y1] = [Math.min(a.x, b.x), Math.max(a.x, b.x), Math.min(a.y, b.y), Math.max(a.y, b.y)];
  const whole = (x1 - x0) * (y1 - y0);
  if (!(whole > 0)) return null;
  let after = false;
  let best: { node: string; share: number } | null = null;
  const walk = (node: Node, alpha: number): void => {
    if (node === text) {
      after = true;
      return;
    }
    let drawn = alpha;
    if (node instanceof Sprite) {
      if (!node.visible || node.alpha <= 0) return;
      drawn *= node.alpha;
      if (after && drawn >= 1 && opaqueStandIn(node)) {
        const box = stageBox(node);
        const w = Math.min(x1, box.x + box.w) - Math.max(x0, box.x);
        const h = Math.min(y1, box.y + box.h) - Math.max(y0, box.y);
        const share = w > 0 && h > 0 ? (w * h) / whole : 0;
        const middle = new Point(Math.max(x0, box.x) + w / 2, Math.max(y0, box.y) + h / 2);
        // Only where both are drawn: a scrolled tab's label its panel clips away lies under nothing there.
        if (share > (best?.share ?? 0) && !clipsAway(node, middle) && !clipsAway(text, middle))
          best = { node: pathOf(node, root), share };
      }
    }
    for (const child of node.drawOrder()) walk(child, drawn);
  };
  walk(root, 1);
  return best;
}

/**
 * How opaque a node's own picture or drawing is drawn before its fade: a stand-in's fill as its look has it
 * (a shade's is see-through), anything else whole; null for a text or a node that draws nothing.
 */
function ownOpacity(node: Sprite): number | null {
  if (isText(node)) return null;
  const texture = node.texture;
  if (texture === null) return node.hasGraphics ? 1 : null;
  if (texture.ready) return 1;
  return (STAND_IN_LOOKS[toned(standInKindOf(node, texture), node)] as { fillAlpha?: number }).fillAlpha ?? 1;
}

/** Whether a run of a text lies under a modal shade (underShade.ts): dimmed on purpose, not read. */
function shaded(node: Sprite, box: Box): boolean {
  const middle = node.localToGlobal(new Point(box.x + box.width / 2, box.y + box.height / 2));
  return underShade(Engine.stage, node, middle, ownOpacity);
}

/** The colour of the backing the renderer draws behind a text, or null when it draws none. */
function backingColour(text: TextSprite): string | null {
  const colour = BrowserRenderer.current?.mirror.backingOf(text) ?? null;
  return colour === null ? null : `#${colour.toString(16).padStart(6, '0')}`;
}

/** A run of words a text node draws, in the node's own space. */
interface Run {
  suffix: string;
  text: string;
  box: Box;
  color: string;
  stroke: string | null;
  fontSize: number;
  backing: string | null;
  kind?: ShownText['kind'];
}

/** The runs of words a text node draws: a system-font text's lines, each rich-text run, a bitmap text's glyphs. */
function runsOf(node: Sprite): Run[] {
  if (node instanceof TextSprite) {
    const glyphs = node.text.trim() === '' ? null : glyphBox(node);
    if (glyphs === null) return [];
    return [
      {
        suffix: '',
        text: node.text,
        box: glyphs,
        color: String(node.color),
        stroke: node.stroke > 0 ? String(node.strokeColor) : null,
        fontSize: node.fontSize,
        backing: backingColour(node),
      },
    ];
  }
  if (node instanceof RichText) {
    const stroke = node.style.stroke > 0 ? colourText(node.style.strokeColor) : null;
    return richRuns(node).map((r, i) => ({ ...r, suffix: `#${i}`, stroke, backing: null, kind: 'rich' }));
  }
  if (node instanceof BitmapTextSprite && node.text.trim() !== '') {
    const glyphs = bitmapBox(node);
    // Its glyphs' colour is in the font's pictures: the report reads it from the screenshot.
    const run: Run = {
      suffix: '',
      text: node.text,
      box: glyphs ?? { x: 0, y: 0, width: 0, height: 0 },
      color: '',
      stroke: null,
      fontSize: glyphs?.height ?? 0,
      backing: null,
      kind: glyphs === null ? 'undrawn' : 'bitmap',
    };
    return [run];
  }
  return [];
}

/** The runs of a text node that a player sees, in screen pixels. */
function textsIn(node: Sprite, root: Node): ShownText[] {
  const stage = Engine.stage;
  const toScreen = (p: Point): [number, number] => [
    stage.screenOffsetX + p.x * stage.screenScale,
    stage.screenOffsetY + p.y * stage.screenScale,
  ];
  const out: ShownText[] = [];
  for (const run of runsOf(node)) {
    const undrawn = run.kind === 'undrawn';
    if (!undrawn && (clippedOut(node, run.box) || coveredUp(node, run.box))) continue;
    const a = node.localToGlobal(new Point(run.box.x, run.box.y));
    const b = node.localToGlobal(new Point(run.box.x + run.box.width, run.box.y + run.box.height));
    const origin = node.localToGlobal(new Point(0, 0));
    const cover = undrawn ? null : coverOf(node, run.box, root);
    const unit = node.localToGlobal(new Point(0, 1));
    const [x1, y1] = toScreen(a);
    const [x2, y2] = toScreen(b);
    out.push({
      node: pathOf(node, root) + run.suffix,
      text: run.text.slice(0, 20),
      box: { x: Math.min(x1, x2), y: Math.min(y1, y2), width: Math.abs(x2 - x1), height: Math.abs(y2 - y1) },
      color: run.color,
      strokeColor: run.stroke,
      // In the stage's logical pixels.
      size: run.fontSize * Math.hypot(unit.x - origin.x, unit.y - origin.y),
      behind: undrawn ? 'nothing' : pictureBehind(node, run.box),
      backing: run.backing,
      mark: node.parent?.parent instanceof IconApe,
      ...(!undrawn && shaded(node, run.box) ? { shaded: true } : {}),
      ...(run.kind === undefined ? {} : { kind: run.kind }),
      ...(cover === null ? {} : { coveredBy: cover }),
    });
  }
  return out;
}

/** The texts shown in an entry's window (and the frame it sits in), in screen pixels. */
function textsOf(name: string): ShownText[] {
  const controller = TOUR_ENTRIES.find((e) => e.name === name)?.controller() ?? null;
  const roots = [controller?.view ?? null, controller?.master?.view ?? null].filter(
    (v): v is NonNullable<typeof v> => v !== null && v.displayed,
  );
  const out: ShownText[] = [];
  // A window shown inside its frame is walked once, with the frame.
  const seen = new Set<Node>();
  const walk = (node: Node, root: Node): void => {
    if (node instanceof Sprite && (!node.visible || node.alpha <= 0)) return;
    if (seen.has(node)) return;
    seen.add(node);
    if (node instanceof Sprite && isText(node) && shown(node))
      for (const t of textsIn(node, root)) out.push(t);
    for (const child of node.children) walk(child, root);
  };
  for (const root of roots) walk(root, root);
  return out;
}

(window as unknown as { e2eTexts: (name: string) => ShownText[] }).e2eTexts = textsOf;
