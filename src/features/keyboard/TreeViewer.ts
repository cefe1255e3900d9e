import { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';

/** Lines shown at most: a whole client's tree runs into thousands of nodes. */
export const TREE_LINES = 400;
const INDENT = '  ';
const FONT = 14;
const PAD = 8;

/** One line of a node: its class, name, place and size, and whether it is hidden. */
function lineOf(node: Node, depth: number): string {
  const name = node.name === '' ? '' : ` "${node.name}"`;
  let text = `${INDENT.repeat(depth)}${node.constructor.name}${name}`;
  if (node instanceof Sprite) {
    text += ` (${Math.round(node.x)},${Math.round(node.y)} ${Math.round(node.width)}x${Math.round(node.height)})`;
    if (!node.visible) text += ' hidden';
  }
  return text;
}

/**
 * The display tree below a node, depth first, one line a node indented by depth; cut at `maxLines`, the last
 * line then telling how many nodes were left out.
 */
export function describeTree(root: Node, maxLines = TREE_LINES): string[] {
  const lines: string[] = [];
  let left = 0;
  const visit = (node: Node, depth: number): void => {
    if (lines.length < maxLines) lines.push(lineOf(node, depth));
    else left++;
    for (const child of node.children) visit(child, depth + 1);
  };
  visit(root, 0);
  if (left > 0) lines.push(`... ${left} more`);
  return lines;
}

/**
 * The developer's display-tree viewer: a panel over the whole screen listing the tree of the stage as it
 * was when it opened. A tap on it closes it; opening it again reads the tree anew.
 */
export class TreeViewer {
  private static panel: Sprite | null = null;

  static get isOpen(): boolean {
    return TreeViewer.panel?.parent != null;
  }

  /** The text shown, empty while closed. */
  static get text(): string {
    const label = TreeViewer.panel?.getChildByName('tree');
    return TreeViewer.isOpen && label instanceof Label ? label.text : '';
  }

  /** Opens the viewer of `root` on `layer`, or closes it when open; answers whether it is open now. */
  static toggle(layer: Sprite | null, root: Node | null): boolean {
    if (TreeViewer.isOpen) {
      TreeViewer.close();
      return false;
    }
    if (layer === null || root === null) return false;
    const panel = (TreeViewer.panel ??= TreeViewer.make());
    const area = root instanceof Sprite ? root : layer;
    const w = area.width;
    const h = area.height;
    panel.graphics.clear();
    panel.graphics.drawRect(0, 0, w, h, '#000000');
    panel.alpha = 0.85;
    panel.setSize(w, h);
    const label = panel.getChildByName('tree') as Label;
    label.width = w - 2 * PAD;
    label.text = describeTree(root).join('\n');
    layer.addChild(panel);
    return true;
  }

  static close(): void {
    TreeViewer.panel?.removeSelf();
  }

  static reset(): void {
    TreeViewer.close();
    TreeViewer.panel = null;
  }

  private static make(): Sprite {
    const panel = new Sprite();
    panel.mouseEnabled = true;
    const label = new Label();
    label.name = 'tree';
    label.fontSize = FONT;
    label.color = '#ffffff';
    label.align = 'left';
    label.valign = 'top';
    label.setPosition(PAD, PAD);
    panel.addChild(label);
    panel.on(Event.CLICK, null, () => TreeViewer.close());
    return panel;
  }
}
