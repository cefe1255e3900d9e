// The buttons a player sees, with their rectangles on the stage, for layout tests: two buttons drawn over
// each other or one off the screen are faults a test can name.
import { Rectangle } from '../../src/engine/geom/Rectangle';
import type { Node } from '../../src/engine/Node';
import { Sprite } from '../../src/engine/Sprite';
import { Button } from '../../src/engine/ui/Button';

export interface ShownButton {
  /** The names on the way from the root to it ("main.zhandou3.pOper.btnSpeed"). */
  readonly name: string;
  readonly rect: Rectangle;
}

/** The buttons under `root` whose every ancestor shows, each with its own area in stage pixels. */
export function shownButtons(root: Node): ShownButton[] {
  const out: ShownButton[] = [];
  const walk = (n: Node, path: string): void => {
    if (n instanceof Sprite && (!n.visible || n.alpha === 0)) return;
    const name = n.name === '' ? path : path === '' ? n.name : `${path}.${n.name}`;
    if (n instanceof Button) {
      const a = n.localToGlobal({ x: 0, y: 0 } as never);
      const b = n.localToGlobal({ x: n.width, y: n.height } as never);
      out.push({ name, rect: new Rectangle(a.x, a.y, b.x - a.x, b.y - a.y) });
      return;
    }
    for (const c of n.children) walk(c, name);
  };
  for (const c of root.children) walk(c, '');
  return out;
}

/** The pairs of buttons whose areas share pixels, and the buttons not wholly inside `screen`, as lines. */
export function layoutFaults(buttons: readonly ShownButton[], screen: Rectangle): string[] {
  const faults: string[] = [];
  const inside = (r: Rectangle): boolean =>
    r.x >= screen.x && r.y >= screen.y && r.right <= screen.right && r.bottom <= screen.bottom;
  const meet = (p: Rectangle, q: Rectangle): boolean =>
    p.x < q.right && q.x < p.right && p.y < q.bottom && q.y < p.bottom;
  buttons.forEach((a, i) => {
    if (!inside(a.rect)) faults.push(`${a.name} leaves the screen`);
    for (const b of buttons.slice(i + 1))
      if (meet(a.rect, b.rect)) faults.push(`${a.name} overlaps ${b.name}`);
  });
  return faults;
}
