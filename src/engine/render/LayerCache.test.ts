import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../Engine';
import { Dirty, markDirty } from '../renderDirty';
import { setEngineLogSink } from '../engineLog';
import { Sprite } from '../Sprite';
import { Stage } from '../Stage';
import { ColorFilter } from '../filters/ColorFilter';
import { STILL_SYNCS } from './LayerCache';
import { SceneMirror } from './SceneMirror';
import { withoutWebGL } from './pixiInNode';

function square(name: string, x: number, size = 20): Sprite {
  const s = new Sprite();
  s.name = name;
  s.setPosition(x, 0).setSize(size, size);
  s.graphics.drawRect(0, 0, size, size, '#ffffff');
  return s;
}

/** A stage holding a layer of four squares beside a square that moves every frame. */
function scene(): { stage: Stage; layer: Sprite; parts: Sprite[]; moving: Sprite } {
  const stage = new Stage();
  const layer = stage.addChild(new Sprite());
  layer.name = 'layer';
  layer.setPosition(100, 100);
  const parts = [0, 1, 2, 3].map((i) => layer.addChild(square(`part${i}`, i * 30)));
  const moving = stage.addChild(square('moving', 0));
  return { stage, layer, parts, moving };
}

describe('LayerCache', () => {
  withoutWebGL();

  let mirror: SceneMirror | null = null;
  let logged: string[] = [];
  const restore = setEngineLogSink(null);
  afterEach(() => {
    mirror?.dispose();
    mirror = null;
    logged = [];
    setEngineLogSink(restore);
    Engine.reset();
  });

  function mirrored(stage: Stage, options: { resolution?: number; maxTexture?: number } = {}): SceneMirror {
    setEngineLogSink((_level, message) => logged.push(message));
    mirror = new SceneMirror(stage, {
      stage,
      resolution: () => options.resolution ?? 1,
      maxTextureSize: () => options.maxTexture ?? 4096,
    });
    return mirror;
  }

  /** Runs syncs while `each` changes something every time. */
  function run(m: SceneMirror, syncs: number, each: () => void = () => {}): void {
    for (let i = 0; i < syncs; i++) {
      each();
      m.sync();
    }
  }

  it('draws a still layer from a picture once it stayed still, beside what moves, and drops it on a change', () => {
    const { stage, layer, parts, moving } = scene();
    const m = mirrored(stage);
    const move = (): void => void (moving.y += 1);
    run(m, STILL_SYNCS - 2, move);
    expect(m.layers!.isCached(layer)).toBe(false);
    run(m, STILL_SYNCS, move);
    // The moving square's parent (the stage) changes every frame: the layer, not the stage, is cached.
    expect([m.layers!.isCached(layer), m.layers!.isCached(stage)]).toEqual([true, false]);
    expect(m.viewOf(layer)!.container.isCachedAsTexture).toBe(true);

    // Its own move or fade keeps the picture; a change inside drops it.
    layer.x = 120;
    layer.alpha = 0.5;
    m.sync();
    expect(m.layers!.isCached(layer)).toBe(true);
    parts[2]!.y = 5;
    m.sync();
    expect(m.layers!.isCached(layer)).toBe(false);
    expect(m.viewOf(layer)!.container.isCachedAsTexture).toBe(false);
    run(m, STILL_SYNCS * 2, move);
    expect(m.layers!.isCached(layer)).toBe(true);

    // A part added or taken away drops it too, and so does a lost drawing context.
    layer.addChild(square('part4', 130));
    m.sync();
    expect(m.layers!.isCached(layer)).toBe(false);
    run(m, STILL_SYNCS * 2, move);
    expect(m.layers!.isCached(layer)).toBe(true);
    m.layers!.dropAll();
    expect([m.layers!.size, m.viewOf(layer)!.container.isCachedAsTexture]).toEqual([0, false]);
    run(m, STILL_SYNCS * 2, move);
    expect(m.layers!.isCached(layer)).toBe(true);

    // Taken off the stage (a window closed and kept), it gives its picture back.
    layer.removeSelf();
    run(m, STILL_SYNCS, move);
    expect([m.layers!.size, m.viewOf(layer)!.container.isCachedAsTexture]).toEqual([0, false]);
  });

  // PixiJS draws a new picture within the next frame drawn, whose viewport is, in a frame drawn only where it
  // changed, that part's size: a filter inside the layer (the bottom bar's highlighted button) would be cut
  // to it, in the picture and so in every frame after.
  it.each([
    ['a frame', 1],
    ['every other frame', 2],
  ])(
    'draws the whole canvas in the first frame after a picture is made, beside contents changing %s',
    (_cadence, every) => {
      const { stage, layer, parts } = scene();
      parts[1]!.filters = [new ColorFilter().grey()];
      const blink = stage.addChild(square('blink', 400));
      const m = mirrored(stage);
      m.sync();
      const frames: Array<{ cached: boolean; whole: boolean }> = [];
      // Every other frame, the sync that makes the picture draws nothing: the frame after draws it.
      for (let i = 1; i <= STILL_SYNCS * 3; i++) {
        if (i % every === every - 1) markDirty(blink, Dirty.Content);
        if (m.sync()) frames.push({ cached: m.layers!.isCached(layer), whole: m.damage === null });
      }
      // Each frame is drawn where the blink changed, but the first one with the layer drawn from a picture.
      const first = frames.findIndex((f) => f.cached);
      expect(first).toBeGreaterThan(0);
      expect(frames.map((f) => f.whole)).toEqual(frames.map((_f, i) => i === first));
    },
  );

  // A cell greyed (a stage not reached yet) while its list is drawn from a picture must show grey.
  it.each([
    ['a grey filter set on it', (part: Sprite) => void (part.filters = [new ColorFilter().grey()])],
    ['its own filter turned grey', (part: Sprite) => void (part.filters![0] as ColorFilter).grey()],
  ])('drops the picture of a layer when a part is greyed: %s', (_how, greying) => {
    const { stage, layer, parts, moving } = scene();
    const m = mirrored(stage);
    parts[1]!.filters = [new ColorFilter()];
    const move = (): void => void (moving.y += 1);
    run(m, STILL_SYNCS * 2, move);
    expect(m.layers!.isCached(layer)).toBe(true);
    greying(parts[1]!);
    m.sync();
    expect(m.layers!.isCached(layer)).toBe(false);
    const drawn = m.viewOf(parts[1]!)!.container.filters as unknown as { matrix: number[] }[];
    expect(drawn[0]!.matrix.slice(0, 3)).not.toEqual([1, 0, 0]);
  });

  const uncached: Array<
    [string, (s: ReturnType<typeof scene>) => void, { resolution?: number; maxTexture?: number }]
  > = [
    ['too few parts', (s) => s.parts.slice(1).forEach((p) => p.destroy()), {}],
    ['a fractional place at pixel ratio 1', (s) => (s.layer.x = 100.5), {}],
    ['a turned layer', (s) => (s.layer.rotation = 10), {}],
    ['a part with a cache mode of its own', (s) => (s.parts[0]!.cacheMode = 'bitmap'), {}],
    ['a masked part', (s) => (s.parts[0]!.mask = new Sprite()), {}],
    ['a picture larger than the largest texture', () => {}, { maxTexture: 64 }],
  ];

  it.each(uncached)('draws from its parts: %s', (_name, vary, options) => {
    const s = scene();
    vary(s);
    const m = mirrored(s.stage, options);
    run(m, STILL_SYNCS * 3, () => void (s.moving.y += 1));
    expect(m.layers!.isCached(s.layer)).toBe(false);
  });

  it("drops the picture of a layer moved between device pixels, by its own move or a parent's, or scaled", () => {
    const stage = new Stage();
    const holder = stage.addChild(new Sprite());
    const layer = holder.addChild(new Sprite());
    layer.setPosition(100, 100);
    [0, 1, 2, 3].forEach((i) => layer.addChild(square(`part${i}`, i * 30)));
    // Moving beside the layer keeps the holder from being cached as a whole.
    const moving = holder.addChild(square('moving', 0));
    const m = mirrored(stage);
    const settle = (): void => run(m, STILL_SYNCS * 3, () => void (moving.y += 1));
    // A second holder the layer is moved into once cached: its moves are the layer's from then on.
    const other = stage.addChild(new Sprite());
    const moves: Array<[string, () => void]> = [
      ['its own move', () => (layer.x += 0.5)],
      ["a parent's move", () => (holder.y += 0.25)],
      ['a scale', () => (layer.scaleX = layer.scaleY = 1.5)],
      [
        'the move of a parent it was moved into',
        () => {
          other.addChild(layer);
          m.sync();
          other.x += 0.5;
        },
      ],
    ];
    for (const [what, move] of moves) {
      holder.addChild(layer);
      other.setPosition(0, 0);
      layer.setPosition(100, 100);
      holder.setPosition(0, 0);
      layer.scaleX = layer.scaleY = 1;
      settle();
      expect(m.layers!.isCached(layer), what).toBe(true);
      move();
      m.sync();
      expect(m.layers!.isCached(layer), what).toBe(false);
    }
  });

  it("looks at no cached picture's placement in a frame that changes only contents or moves only what is beside it, and at every one after a draw asked for", () => {
    const s = scene();
    const m = mirrored(s.stage);
    run(m, STILL_SYNCS * 3, () => void (s.moving.y += 1));
    expect(m.layers!.isCached(s.layer)).toBe(true);
    const looked = vi.spyOn(s.layer, 'localToGlobal');
    run(m, 5, () => markDirty(s.moving, Dirty.Content));
    run(m, 5, () => void (s.moving.y += 1));
    expect(looked).not.toHaveBeenCalled();
    m.requestDraw('resize');
    m.sync();
    expect(looked).toHaveBeenCalled();
    expect(m.layers!.isCached(s.layer)).toBe(true);
  });

  it('tells once of a layer too large for a texture', () => {
    const s = scene();
    const m = mirrored(s.stage, { maxTexture: 64 });
    run(m, STILL_SYNCS * 4, () => void (s.moving.y += 1));
    expect(logged.filter((l) => l.includes('"layer"'))).toHaveLength(1);
    expect(logged[0]).toContain('larger than the largest texture (64 px)');
  });

  it('caches at the pixel ratio, texel on device pixel', () => {
    const s = scene();
    // Half a stage pixel is a whole device pixel at ratio 2.
    s.layer.x = 100.5;
    const m = mirrored(s.stage, { resolution: 2 });
    run(m, STILL_SYNCS * 3, () => void (s.moving.y += 1));
    expect(m.layers!.isCached(s.layer)).toBe(true);
  });

  // At a fractional ratio the picture has as many texels per stage pixel as the screen has device pixels; it
  // is drawn from a picture only where its edges land on whole device pixels (its four parts span 110 x 20).
  it.each([
    // [layer x, layer y, device pixels per stage pixel, the last part's x, cached]
    [100, 100, 1.5, 90, true],
    [100 + 2 / 3, 100, 1.5, 90, true],
    [101, 100, 1.5, 90, false],
    [100, 100.5, 1.5, 90, false],
    [100, 100, 1.5, 91, false],
    [100, 100, 1.25, 90, false],
    [100, 100, 1.25, 92, true],
    [102, 100, 1.25, 90, false],
  ])(
    'at x %s, y %s and ratio %s, the last part at %s, caches: %s (texel on device pixel)',
    (x, y, ratio, last, cached) => {
      const s = scene();
      s.layer.setPosition(x, y);
      s.parts[3]!.x = last;
      const m = mirrored(s.stage, { resolution: ratio });
      run(m, STILL_SYNCS * 3, () => void (s.moving.y += 1));
      expect(m.layers!.isCached(s.layer)).toBe(cached);
      if (cached) expect(m.viewOf(s.layer)!.container.renderGroup!.textureOptions.resolution).toBe(ratio);
    },
  );
});
