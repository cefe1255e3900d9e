// The page side of the tour's layout check: where an entry's window puts its controls and its close control.
// Imported by the tour's fixture page; the texts' boxes come from the contrast probe (textContrastProbe.ts).
import { Engine } from '../../../src/engine/Engine';
import { Point } from '../../../src/engine/geom/Point';
import type { Node } from '../../../src/engine/Node';
import { Sprite } from '../../../src/engine/Sprite';
import { Button } from '../../../src/engine/ui/Button';
import { untappable } from '../fixtures/tapTarget';
import { TOUR_ENTRIES } from '../tourEntries';
import type { ShownLayout } from './layoutCheck';

/** The names a window gives its close control, most common first. */
const CLOSE_NAMES = ['btnClose', 'btnBack', 'btnReturn', 'btnExit'];

/** Whether a node and every node above it are shown and not faded out. */
function shown(node: Node): boolean {
  for (let at: Node | null = node; at !== null; at = at.parent)
    if (at instanceof Sprite && (!at.visible || at.alpha <= 0)) return false;
  return true;
}

/** Whether the middle of a node lies outside a clip above it (a scrolled list's): scrolled away, not placed. */
function clippedOut(node: Sprite): boolean {
  const middle = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  for (let at = node.parent; at !== null; at = at.parent) {
    if (!(at instanceof Sprite) || at.clipRect === null) continue;
    const p = at.globalToLocal(middle);
    if (!at.clipRect.contains(p.x, p.y)) return true;
  }
  return false;
}

/** The node's box on the stage (logical px), ignoring rotation. */
function stageBox(node: Sprite): { x: number; y: number; width: number; height: number } {
  const a = node.localToGlobal(new Point(0, 0));
  const b = node.localToGlobal(new Point(node.width, node.height));
  return {
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    width: Math.abs(b.x - a.x),
    height: Math.abs(b.y - a.y),
  };
}

/** The entry's window views: its own and the frame it sits in, those on the stage. */
function viewsOf(name: string): Sprite[] {
  const controller = TOUR_ENTRIES.find((e) => e.name === name)?.controller() ?? null;
  return [controller?.view ?? null, controller?.master?.view ?? null].filter(
    (v): v is NonNullable<typeof v> => v !== null && v.displayed,
  );
}

/** The buttons an entry's window shows (not scrolled away), and its close control, on the stage. */
function layoutOf(name: string): ShownLayout {
  const stage = Engine.stage;
  const views = viewsOf(name);
  const controls: ShownLayout['controls'] = [];
  let close: Sprite | null = null;
  // A window shown inside its frame is walked once, with the frame.
  const seen = new Set<Node>();
  const walk = (node: Node, path: string): void => {
    if (node instanceof Sprite && (!node.visible || node.alpha <= 0)) return;
    if (seen.has(node)) return;
    seen.add(node);
    if (node instanceof Button && node.width > 0 && node.height > 0 && shown(node) && !clippedOut(node)) {
      controls.push({ node: path, box: stageBox(node) });
      if (close === null && CLOSE_NAMES.includes(node.name)) close = node;
    }
    for (const child of node.children)
      walk(child, `${path}/${child.name === '' ? child.constructor.name : child.name}`);
  };
  for (const view of views) walk(view, view.name || view.constructor.name);
  const found = close as Sprite | null;
  return {
    stage: { width: stage.width, height: stage.height },
    controls,
    close: found === null ? null : { node: found.name, untappable: untappable(found) },
  };
}

(window as unknown as { e2eLayout: (name: string) => ShownLayout }).e2eLayout = layoutOf;
