/*
 * Covers a sprite's geometry and its effects. The geometry tests follow sizes, pivots and bounds
 * through nested transforms, with `box` giving a sprite an explicit size so that no texture is
 * needed. The effect tests check that setters mark the sprite for redrawing, reject unknown modes
 * and keep both ends of a mask link in step.
 */
import { describe, expect, it } from 'vitest';
import { Point } from './geom/Point';
import { type CacheMode, Sprite } from './Sprite';
import { Texture } from './Texture';
import type { BlendMode } from './filters/BlendMode';
import { Dirty } from './renderDirty';

function box(x: number, y: number, w: number, h: number): Sprite {
  return new Sprite().setPosition(x, y).setSize(w, h);
}

describe('Sprite', () => {
  it('keeps the layout size apart from the scale and measures its texture when no size is set', () => {
    const s = new Sprite();
    s.texture = Texture.missing(40, 30);
    expect([s.width, s.height]).toEqual([40, 30]);
    // Scale leaves the layout width at 40; only the display width doubles to 80.
    s.setScale(2);
    expect([s.width, s.displayWidth]).toEqual([40, 80]);
    s.width = 100;
    expect(s.width).toBe(100);
  });

  it('maps points between local and stage space through pivots, scales and rotations', () => {
    const outer = box(100, 50, 200, 200);
    outer.setScale(2);
    const inner = outer.addChild(box(10, 10, 20, 20));
    inner.anchorX = 0.5;
    inner.anchorY = 0.5;
    inner.rotation = 90;
    // The anchor is a fraction of the size: 0.5 * 20 = 10 on both axes.
    expect([inner.pivotX, inner.pivotY]).toEqual([10, 10]);
    const g = inner.localToGlobal(new Point(20, 10));
    // (20,10) is 10 right of the pivot; turned 90 degrees it points down; scaled 2 by the parent.
    expect(g.x).toBeCloseTo(100 + 2 * 10);
    // The pivot sits at y 10 in the parent and the turned offset adds 10, so the stage y is 50 + 2
    // * 20 = 90.
    expect(g.y).toBeCloseTo(50 + 2 * (10 + 10));
    const back = inner.globalToLocal(g);
    expect(back.x).toBeCloseTo(20);
    expect(back.y).toBeCloseTo(10);
  });

  it('covers its visible children in its bounds', () => {
    const p = box(0, 0, 10, 10);
    p.addChild(box(50, 60, 10, 10));
    const hidden = p.addChild(box(500, 500, 10, 10));
    hidden.visible = false;
    const b = p.getBounds(null);
    // The visible child ends at 50 + 10 = 60 across and 60 + 10 = 70 down; the hidden one would
    // have stretched this to 510.
    expect([b.x, b.y, b.width, b.height]).toEqual([0, 0, 60, 70]);
  });

  it('answers the pixels of a texture frame', () => {
    const pixels = new Uint8Array(4 * 4 * 4).map((_, i) => i);
    const tex = new Texture(
      { width: 4, height: 4, pixels },
      { frame: { x: 1, y: 2, width: 2, height: 1 } as never },
    );
    // The frame starts at row 2, column 1: (2 * 4 + 1) * 4 = byte 36. Two pixels of four bytes end
    // before byte 44.
    expect([...tex.getPixels()!]).toEqual([...pixels.subarray(36, 44)]);
    expect(Texture.missing(3, 3).getPixels()).toBeNull();
  });
});

describe('Sprite effects', () => {
  it('marks effect changes and checks blend and cache modes', () => {
    const s = new Sprite();
    s.renderDirty = 0;
    s.blendMode = 'add';
    expect(s.renderDirty & Dirty.Effects).toBeTruthy();
    s.cacheMode = 'bitmap';
    expect([s.blendMode, s.cacheMode]).toEqual(['add', 'bitmap']);
    expect(() => (s.blendMode = 'lighten' as BlendMode)).toThrow(/blend mode/);
    expect(() => (s.cacheMode = 'always' as CacheMode)).toThrow(/cache mode/);
  });

  it('takes a mask from outside the tree; a mask serves one sprite and leaves it when destroyed', () => {
    const a = new Sprite();
    const b = new Sprite();
    const m = new Sprite();
    m.graphics.drawPie(50, 50, 50, 0, 90, '#ffffff');
    a.mask = m;
    // Giving the mask to `b` first clears it from `a`, since a mask remembers only one masked
    // sprite.
    b.mask = m;
    expect([a.mask, b.mask]).toEqual([null, m]);
    m.destroy();
    expect(b.mask).toBeNull();

    const parent = new Sprite();
    const child = parent.addChild(new Sprite());
    expect(() => (child.mask = parent)).toThrow(/ancestor/);
    // `child` is no ancestor of `a`, but it has a parent, which is enough to refuse it.
    expect(() => (a.mask = child)).toThrow(/display tree/);
    expect(() => (a.mask = a)).toThrow(/itself/);
  });
});
