// The page side of the tour's text-contrast report: the system-font texts an entry's window shows, with
// their screen boxes and colours. Imported by the tour's fixture page.
import { Engine } from '../../../src/engine/Engine';
import { BrowserRenderer } from '../../../src/engine/render/BrowserRenderer';
import { Point } from '../../../src/engine/geom/Point';
import type { Node } from '../../../src/engine/Node';
import { Sprite } from '../../../src/engine/Sprite';
import { standInKindOf } from '../../../src/engine/standIn/chooseStandIn';
import { STAND_IN_LOOKS } from '../../../src/engine/standIn/standInLooks';
import { linesBox, toned } from '../../../src/engine/standIn/standInTone';
import { TextSprite } from '../../../src/engine/text/TextSprite';
import { IconApe } from '../../../src/ui/IconApe';
import { TOUR_ENTRIES } from '../tourEntries';
import type { ShownText } from './textContrast';

/** Whether a node and every node above it are shown and not faded out. */
function shown(node: Node): boolean {
  for (let at: Node | null = node; at !== null; at = at.parent)
    if (at instanceof Sprite && (!at.visible || at.alpha <= 0)) return false;
  return true;
}

/** Whether the middle of a text lies outside a clip above it (a scrolled list's or panel's): not drawn there. */
function clippedOut(node: TextSprite, box: Box): boolean {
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
function pictureBehind(text: TextSprite, glyphs: Box): string {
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
      if ((node.texture !== null || node.hasGraphics) && !(node instanceof TextSprite)) {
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
function coveredUp(text: TextSprite, glyphs: Box): boolean {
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
      if (after && drawn >= 1 && texture !== null && !texture.ready && !(node instanceof TextSprite)) {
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

/** The colour of the backing the renderer draws behind a text, or null when it draws none. */
function backingColour(text: TextSprite): string | null {
  const colour = BrowserRenderer.current?.mirror.backingOf(text) ?? null;
  return colour === null ? null : `#${colour.toString(16).padStart(6, '0')}`;
}

/** The texts shown in an entry's window (and the frame it sits in), in screen pixels. */
function textsOf(name: string): ShownText[] {
  const controller = TOUR_ENTRIES.find((e) => e.name === name)?.controller() ?? null;
  const roots = [controller?.view ?? null, controller?.master?.view ?? null].filter(
    (v): v is NonNullable<typeof v> => v !== null && v.displayed,
  );
  const stage = Engine.stage;
  const toScreen = (p: Point): [number, number] => [
    stage.screenOffsetX + p.x * stage.screenScale,
    stage.screenOffsetY + p.y * stage.screenScale,
  ];
  const out: ShownText[] = [];
  // A window shown inside its frame is walked once, with the frame.
  const seen = new Set<Node>();
  const walk = (node: Node, root: Node): void => {
    if (node instanceof Sprite && (!node.visible || node.alpha <= 0)) return;
    if (seen.has(node)) return;
    seen.add(node);
    if (node instanceof TextSprite && node.text.trim() !== '' && shown(node)) {
      const glyphs = glyphBox(node);
      if (glyphs === null || clippedOut(node, glyphs) || coveredUp(node, glyphs)) return;
      const a = node.localToGlobal(new Point(glyphs.x, glyphs.y));
      const b = node.localToGlobal(new Point(glyphs.x + glyphs.width, glyphs.y + glyphs.height));
      const unit = node.localToGlobal(new Point(0, 1));
      const [x1, y1] = toScreen(a);
      const [x2, y2] = toScreen(b);
      out.push({
        node: pathOf(node, root),
        text: node.text.slice(0, 20),
        box: {
          x: Math.min(x1, x2),
          y: Math.min(y1, y2),
          width: Math.abs(x2 - x1),
          height: Math.abs(y2 - y1),
        },
        color: String(node.color),
        strokeColor: node.stroke > 0 ? String(node.strokeColor) : null,
        // In the stage's logical pixels.
        size: node.fontSize * Math.hypot(unit.x - a.x, unit.y - a.y),
        behind: pictureBehind(node, glyphs),
        backing: backingColour(node),
        mark: node.parent?.parent instanceof IconApe,
      });
    }
    for (const child of node.children) walk(child, root);
  };
  for (const root of roots) walk(root, root);
  return out;
}

(window as unknown as { e2eTexts: (name: string) => ShownText[] }).e2eTexts = textsOf;
