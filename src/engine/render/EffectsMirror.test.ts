/*
 * Checks how `SceneMirror` carries filters, blend modes, masks, clips and cache modes from engine
 * sprites over to PixiJS containers. A test builds a stage, starts a mirror on it and looks at the
 * containers, which are there as soon as the mirror is made. Later changes to the sprites show
 * only after `sync`. Many checks compare object identity, because a view or filter that can be
 * updated in place must not be replaced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Container, Graphics as PixiGraphics } from 'pixi.js';
import { DropShadowFilter } from 'pixi-filters/drop-shadow';
import { GlowFilter as PixiGlowFilter } from 'pixi-filters/glow';
import { Rectangle } from '../geom/Rectangle';
import { Sprite } from '../Sprite';
import { Stage } from '../Stage';
import { ColorFilter } from '../filters/ColorFilter';
import { GlowFilter } from '../filters/GlowFilter';
import { ColorMatrixView } from './colorMatrixView';
import { SceneMirror } from './SceneMirror';
import { withoutWebGL } from './pixiInNode';

function box(w = 100, h = 100): Sprite {
  const s = new Sprite().setSize(w, h);
  s.graphics.drawRect(0, 0, w, h, '#3080c0');
  return s;
}

describe('EffectsMirror', () => {
  withoutWebGL();

  let mirror: SceneMirror | null = null;
  afterEach(() => {
    mirror?.dispose();
    mirror = null;
  });

  function start(stage: Stage): SceneMirror {
    // Kept outside the test so that the mirror is disposed of even when an expectation fails
    // halfway.
    mirror = new SceneMirror(stage);
    return mirror;
  }

  // Works only for sprites the mirror has already met, at its start or in a later `sync`; for
  // others the lookup throws.
  const containerOf = (m: SceneMirror, s: Sprite): Container => m.viewOf(s)!.container;

  it('maps a colour filter with its offsets on the 0-1 scale, shared and updated in place', () => {
    const stage = new Stage();
    const white = new ColorFilter().adjustBrightness(200);
    const a = stage.addChild(box());
    const b = stage.addChild(box());
    a.filters = [white];
    b.filters = [white];
    const m = start(stage);
    const fa = containerOf(m, a).filters![0] as ColorMatrixView;
    expect(fa).toBeInstanceOf(ColorMatrixView);
    expect(containerOf(m, b).filters![0]).toBe(fa);
    // Index 4 is the offset of the red row: 200 on the engine's 0-255 scale becomes about 0.784.
    expect(fa.matrix[4]).toBeCloseTo(200 / 255);
    expect(fa.matrix[0]).toBe(1);

    // A change of the shared filter reaches every user on the next sync, with no setter called on them.
    white.reset().grey();
    m.sync();
    expect(fa.matrix[4]).toBe(0);
    // Index 1 is how much green goes into the red output, which is 0 until the filter turns grey.
    expect(fa.matrix[1]).toBeCloseTo(0.6094);
    expect(containerOf(m, b).filters![0]).toBe(fa);

    a.filters = null;
    m.sync();
    expect(containerOf(m, a).filters ?? null).toBeNull();
  });

  it('maps a glow to the glow filter, and an offset glow to a soft shadow', () => {
    const stage = new Stage();
    const glow = new GlowFilter('#FF8C3A', 4);
    const s = stage.addChild(box());
    s.filters = [glow];
    const m = start(stage);
    const pixi = containerOf(m, s).filters![0] as PixiGlowFilter;
    expect(pixi).toBeInstanceOf(PixiGlowFilter);
    // The distance is twice the engine's blur: 4 gives 8 here, and 6 gives 12 below.
    expect(pixi.distance).toBe(8);
    expect(pixi.color).toBe(0xff8c3a);

    glow.color = 0xaa0a0a;
    m.sync();
    // A new colour alone keeps the same filter object.
    expect(containerOf(m, s).filters![0]).toBe(pixi);
    expect(pixi.color).toBe(0xaa0a0a);

    // The glow's spread is built into its shader: another spread is another filter.
    glow.blur = 6;
    m.sync();
    expect((containerOf(m, s).filters![0] as PixiGlowFilter).distance).toBe(12);

    glow.offX = 5;
    glow.offY = 5;
    m.sync();
    const shadow = containerOf(m, s).filters![0] as DropShadowFilter;
    expect(shadow).toBeInstanceOf(DropShadowFilter);
    // The shadow takes the blur as it is, 6, not doubled as the glow does.
    expect([shadow.offsetX, shadow.offsetY, shadow.blur]).toEqual([5, 5, 6]);
  });

  it('maps blend modes, passing normal on from the parent', () => {
    const stage = new Stage();
    const s = stage.addChild(box());
    const m = start(stage);
    const c = containerOf(m, s);
    expect(c.blendMode).toBe('inherit');
    for (const [mode, pixi] of [
      ['add', 'add'],
      ['multiply', 'multiply'],
      ['destination-out', 'erase'],
      ['normal', 'inherit'],
    ] as const) {
      // The same container goes through all the modes, so the last step also shows that `normal`
      // clears the erase mode set before it.
      s.blendMode = mode;
      m.sync();
      expect(c.blendMode).toBe(pixi);
    }
  });

  it('masks with a sprite drawn in the masked sprite`s space, and moves the mask between sprites', () => {
    const stage = new Stage();
    const a = stage.addChild(box());
    const b = stage.addChild(box());
    const pie = new Sprite().setPosition(10, 10);
    pie.graphics.drawPie(40, 40, 40, 0, 270, '#ffffff');
    a.mask = pie;
    const m = start(stage);
    const pieView = m.viewOf(pie)!.container;
    expect(containerOf(m, a).mask).toBe(pieView);
    // The mask was never added to the stage. Its view hangs inside the masked sprite's content, so
    // its x of 10 counts from that sprite's origin.
    expect(pieView.parent).toBe(m.viewOf(a)!.content);
    expect(pieView.x).toBe(10);

    // Redrawing the mask is mirrored like any node.
    pie.x = 20;
    m.sync();
    expect(pieView.x).toBe(20);

    b.mask = pie;
    m.sync();
    // Giving the mask to `b` is enough to take it from `a`, whose own mask the test does not
    // clear.
    expect(containerOf(m, a).mask ?? null).toBeNull();
    expect(containerOf(m, b).mask).toBe(pieView);
    expect(pieView.parent).toBe(m.viewOf(b)!.content);

    // The masked sprite goes: the mask's view survives and can serve again.
    b.destroy();
    m.sync();
    expect(pieView.destroyed).toBe(false);
    a.mask = pie;
    m.sync();
    expect(containerOf(m, a).mask).toBe(pieView);
  });

  it('clips with a rectangle in local space; a mask sprite wins over it', () => {
    const stage = new Stage();
    const panel = stage.addChild(box(300, 300));
    panel.addChild(box(600, 600));
    panel.clipRect = new Rectangle(10, 20, 100, 50);
    const m = start(stage);
    const clip = containerOf(m, panel).mask as PixiGraphics;
    expect(clip).toBeInstanceOf(PixiGraphics);
    const bounds = clip.getLocalBounds();
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([10, 20, 100, 50]);

    panel.clipRect = new Rectangle(0, 0, 30, 30);
    m.sync();
    // Read through the reference taken earlier, so this holds only if the same graphics object is
    // redrawn for the new rectangle.
    expect(clip.getLocalBounds().width).toBe(30);

    const mask = box(10, 10);
    panel.mask = mask;
    m.sync();
    expect(containerOf(m, panel).mask).toBe(m.viewOf(mask)!.container);
    panel.mask = null;
    m.sync();
    // The clip rectangle stayed set while the mask was in force, so its graphics object must
    // outlive the mask and come back.
    expect(containerOf(m, panel).mask).toBe(clip);
    panel.clipRect = null;
    m.sync();
    expect(containerOf(m, panel).mask ?? null).toBeNull();
    expect(clip.destroyed).toBe(true);
  });

  it('caches as a bitmap and redraws the cache when something inside changes', () => {
    const stage = new Stage();
    const board = stage.addChild(box(200, 200));
    board.cacheMode = 'bitmap';
    const layer = board.addChild(new Sprite());
    const m = start(stage);
    const c = containerOf(m, board);
    expect(c.isCachedAsTexture).toBe(true);
    const group = c.renderGroup!;
    // Nothing renders in this test to clear the flag, so it is cleared by hand; a later true can
    // then only come from a `sync`.
    group.textureNeedsUpdate = false;

    // Moving the cached sprite itself needs no redraw; an eraser stroke added deep inside does.
    board.x = 50;
    m.sync();
    expect(group.textureNeedsUpdate).toBe(false);
    // The eraser sits two levels below the cached board, so the change has to be passed up through
    // `layer` to reach the cache.
    const eraser = layer.addChild(box(20, 20));
    eraser.blendMode = 'destination-out';
    m.sync();
    expect(group.textureNeedsUpdate).toBe(true);
    expect(containerOf(m, eraser).blendMode).toBe('erase');

    board.cacheMode = 'normal';
    m.sync();
    // In this mode the container stays a render group of its own but is no longer drawn from a
    // cached picture.
    expect([c.isCachedAsTexture, c.isRenderGroup]).toEqual([false, true]);
    board.cacheMode = 'none';
    m.sync();
    expect(c.isRenderGroup).toBe(false);
  });
});
