import { describe, expect, it } from 'vitest';
import { Rectangle } from './geom/Rectangle';
import { Sprite } from './Sprite';
import { hitTest } from './hitTest';

function box(name: string, x: number, y: number, w: number, h: number): Sprite {
  const s = new Sprite().setPosition(x, y).setSize(w, h);
  s.name = name;
  return s;
}

describe('hitTest with clip rectangles', () => {
  it('hits nothing of a subtree outside its clip rectangle, in the clipped sprite`s own space', () => {
    const root = box('root', 0, 0, 1000, 1000);
    const panel = root.addChild(box('panel', 100, 100, 200, 200));
    panel.setScale(2);
    // A scrolled panel: the clip is in local space, so it moves with the content offset.
    panel.clipRect = new Rectangle(0, 50, 100, 50);
    const row = panel.addChild(box('row', 0, 0, 400, 400));

    const at = (x: number, y: number) => hitTest(root, x, y)?.name ?? null;
    // Local (10, 60) is stage (120, 220): inside the clip.
    expect(at(120, 220)).toBe('row');
    // Local (10, 10) is inside the row and the panel, outside the clip: falls through to the root.
    expect(at(120, 120)).toBe('root');
    // Local (150, 60): right of the clip although the row reaches there.
    expect(at(400, 220)).toBe('root');

    row.mouseEnabled = false;
    expect(at(120, 220)).toBe('panel');
    panel.clipRect = new Rectangle(0, 0, 0, 0);
    expect(at(120, 220)).toBe('root');
    panel.clipRect = null;
    expect(at(120, 120)).toBe('panel');
  });
});
