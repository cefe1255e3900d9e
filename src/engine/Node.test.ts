/*
 * Checks the display tree: moving children, display events, draw order and destruction. Nodes are
 * built by hand and count as displayed only once they hang below a `Stage`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event } from './Event';
import { Node } from './Node';
import { Stage } from './Stage';
import { Timer } from './Timer';

function named(name: string): Node {
  const n = new Node();
  n.name = name;
  return n;
}

describe('Node', () => {
  it('moves a child between parents and within one, and refuses cycles', () => {
    const a = named('a');
    const b = named('b');
    const c = named('c');
    const d = named('d');
    a.addChild(c);
    a.addChild(d);
    b.addChild(c);
    expect(a.children).toEqual([d]);
    expect(c.parent).toBe(b);
    a.addChild(b);
    // `b` is already a child, so this only reorders: [d, b] becomes [b, d].
    a.addChildAt(b, 0);
    expect(a.children.map((n) => n.name)).toEqual(['b', 'd']);
    // `c` lies below `b`, which is below `a`, so this would close a loop.
    expect(() => c.addChild(a)).toThrow(/inside itself/);
    expect(a.getChildByName('d')).toBe(d);
    expect(a.contains(c)).toBe(true);
  });

  it('raises display and undisplay for a whole subtree joining and leaving the stage', () => {
    const stage = new Stage();
    const box = named('box');
    const leaf = named('leaf');
    box.addChild(leaf);
    const log: string[] = [];
    for (const n of [box, leaf]) {
      n.on(Event.DISPLAY, null, () => log.push(`display ${n.name}`));
      n.on(Event.UNDISPLAY, null, () => log.push(`undisplay ${n.name}`));
    }
    stage.addChild(box);
    expect(leaf.displayed).toBe(true);
    const other = named('other');
    stage.addChild(other);
    other.addChild(box); // still on stage: no events
    box.removeSelf();
    // A parent is told before its children, both on joining and on leaving.
    expect(log).toEqual(['display box', 'display leaf', 'undisplay box', 'undisplay leaf']);
    expect(leaf.displayed).toBe(false);
  });

  it('draws children by zOrder, ties in child order', () => {
    const p = named('p');
    const [x, y, z] = ['x', 'y', 'z'].map((n) => p.addChild(named(n)));
    expect(p.drawOrder().map((n) => n.name)).toEqual(['x', 'y', 'z']);
    // The setter drops the parent's cached order, so the next call sorts again: z (-1), y (0), x
    // (5).
    x!.zOrder = 5;
    z!.zOrder = -1;
    expect(p.drawOrder().map((n) => n.name)).toEqual(['z', 'y', 'x']);
    // The child order is now y, x, z, but all three `zOrder` values differ, so no tie lets it
    // show.
    p.setChildIndex(y!, 0);
    expect(p.drawOrder().map((n) => n.name)).toEqual(['z', 'y', 'x']);
  });

  it('destroys children, drops listeners and cancels its pending timer calls', () => {
    // `Timer.main` is shared, so calls left by other tests are dropped first.
    Timer.resetMain();
    const box = named('box');
    const leaf = box.addChild(named('leaf'));
    const tick = vi.fn();
    // The call belongs to `leaf`, not `box`: it is cancelled only if destruction reaches the
    // child, which clears its own calls.
    Timer.main.loop(10, leaf, tick);
    const heard = vi.fn();
    box.on('custom', null, heard);
    box.destroy();
    // Well past the interval of 10, so a surviving loop would have fired.
    Timer.main.update(50);
    expect(tick).not.toHaveBeenCalled();
    expect(leaf.destroyed).toBe(true);
    expect(box.emit('custom')).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });
});
