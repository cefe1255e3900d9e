/*
 * Checks where rows and columns put their items, and how often they do so. Placement tests call
 * `refresh()` to lay out at once; the timing test leaves that to `Engine.advance`, which ends a
 * frame, or to a read of the measured size. `Engine.reset()` runs before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Event } from '../Event';
import type { Sprite } from '../Sprite';
import { Box } from './Box';
import { HBox } from './HBox';
import { VBox } from './VBox';

beforeEach(() => Engine.reset());

const item = (w: number, h: number): Box => new Box().setSize(w, h);
const places = (box: Box): number[][] => box.children.map((c) => [(c as Sprite).x, (c as Sprite).y]);

describe('VBox and HBox', () => {
  // The widest item, 100, sets the column's width, so the 50 and 80 wide ones have 50 and 20 to
  // spare: half of that when centred, all of it on the right.
  it.each([
    ['left', [0, 0, 0]],
    ['center', [25, 0, 10]],
    ['right', [50, 0, 20]],
  ] as const)('stacks a column %s-aligned with its space', (align, xs) => {
    const box = new VBox();
    box.space = 5;
    box.align = align;
    for (const [w, h] of [
      [50, 20],
      [100, 30],
      [80, 10],
    ] as const)
      box.addChild(item(w, h));
    box.refresh();
    // Each y adds the heights and spaces before it: 20 + 5 = 25, then 25 + 30 + 5 = 60. No space
    // follows the last item, so the height is 70.
    expect(places(box)).toEqual(xs.map((x, i) => [x, [0, 25, 60][i]]));
    expect([box.width, box.height]).toEqual([100, 70]);
  });

  // The 20-high item has 40 to spare in the set height of 60; the 60-high one fills it and stays
  // at 0.
  it.each([
    ['top', [0, 0]],
    ['middle', [20, 0]],
    ['bottom', [40, 0]],
  ] as const)('lines a row up %s-aligned across a set height', (align, ys) => {
    const box = new HBox().setSize(500, 60);
    box.space = 10;
    box.align = align;
    box.addChild(item(30, 20));
    box.addChild(item(40, 60));
    box.refresh();
    expect(places(box)).toEqual([
      [0, ys[0]],
      [40, ys[1]],
    ]);
  });

  it('lays out once at the end of the frame after changes, or when its size is read', () => {
    let layouts = 0;
    class CountingBox extends VBox {
      protected override arrange(items: readonly Sprite[]): void {
        layouts++;
        super.arrange(items);
      }
    }
    const box = new CountingBox();
    const sizes: number[] = [];
    box.on(Event.RESIZE, null, () => sizes.push(box.height));
    const a = box.addChild(item(10, 10));
    const b = box.addChild(item(10, 10));
    // Adding children only asks for a layout, so nothing has moved yet.
    expect(b.y).toBe(0);
    Engine.advance(16);
    expect([layouts, b.y, sizes]).toEqual([1, 10, [20]]);
    Engine.advance(1000);
    expect(layouts).toBe(1);
    a.height = 30;
    // Reading the height runs the pending layout without waiting for the frame to end: 30 + 10.
    expect(box.height).toBe(40);
    expect([layouts, b.y]).toEqual([2, 30]);
    box.removeChild(a);
    Engine.advance(16);
    expect([b.y, sizes]).toEqual([0, [20, 40, 10]]);
    // A removed child's resize is no longer listened to, so the count stays at three.
    a.height = 5;
    Engine.advance(16);
    expect(layouts).toBe(3);
  });

  it('orders items by a key, leaving hidden ones out', () => {
    const box = new VBox();
    const keys = [30, 10, 20];
    const items = keys.map((k) => box.addChild(item(10, 10).setPosition(0, k)));
    const hidden = box.addChild(item(10, 100));
    hidden.visible = false;
    // The key reads the same `y` the layout writes; this works because all keys are taken before
    // any item is placed.
    box.sortKey = (s) => s.y;
    box.refresh();
    expect(items.map((s) => s.y)).toEqual([20, 0, 10]);
    expect(box.height).toBe(30);
  });

  it('places an item by its outer edges when it has a pivot or a scale', () => {
    const box = new VBox();
    const centred = box.addChild(item(20, 20));
    // An anchor of 0.5 puts the pivot at 10, so x and y become 10 to keep the outer edges at 0.
    centred.anchorX = 0.5;
    centred.anchorY = 0.5;
    const scaled = box.addChild(item(20, 20).setScale(2));
    box.refresh();
    expect(places(box)).toEqual([
      [10, 10],
      [0, 20],
    ]);
    // The cast gets a row-only alignment past the type check, so the run-time check is what
    // throws.
    expect(() => (box.align = 'middle' as never)).toThrow(/unknown alignment/);
    expect(scaled.displayHeight).toBe(40);
  });
});
