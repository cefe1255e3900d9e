import { afterEach, describe, expect, it } from 'vitest';
import { paintStandInAtlas } from '../../../scripts/standInAtlas';
import { setEngineLogSink } from '../engineLog';
import { decodePng } from '../loader/imageInfo';
import { Loader } from '../loader/Loader';
import { MemoryBackend } from '../loader/MemoryBackend';
import { Sprite } from '../Sprite';
import { Texture } from '../Texture';
import { StandIns } from './StandIns';
import { STAND_IN_KINDS, STAND_IN_LOOKS, STAND_IN_SIZE, standInFrame } from './standInLooks';

const ATLAS = 'ui/standIns.json';

function withAtlas(atlas: string, png: Uint8Array): Loader {
  return new Loader(new MemoryBackend({ [ATLAS]: atlas, 'ui/standIns.png': png }, { decodePixels: true }));
}

function missing(url: string, w: number, h: number): Sprite {
  const s = new Sprite();
  s.texture = Texture.missing(0, 0, url);
  s.setSize(w, h);
  return s;
}

describe('StandIns', () => {
  const before = Loader.main;
  const warnings: string[] = [];
  setEngineLogSink((_, message) => warnings.push(message));
  afterEach(() => {
    Loader.main = before;
    // Emptied in place, because the log sink keeps pushing to this same array.
    warnings.length = 0;
  });

  it('paints one frame per kind, opaque but for the see-through shade, its edge one pixel of the lighter colour', () => {
    const { atlas, png } = paintStandInAtlas('standIns.png');
    const sheet = decodePng(png)!;
    const frames = (JSON.parse(atlas) as { frames: Record<string, { frame: { x: number; y: number } }> })
      .frames;
    // Comparing the key lists checks the order too, and that there are no extra frames.
    expect(Object.keys(frames)).toEqual(STAND_IN_KINDS.map(standInFrame));
    const rgb = (x: number, y: number): number => {
      // Pixels are stored row by row, four bytes each, with alpha last; the colour is packed into
      // one number to compare with the looks.
      const i = (y * sheet.width + x) * 4;
      return (sheet.pixels[i]! << 16) | (sheet.pixels[i + 1]! << 8) | sheet.pixels[i + 2]!;
    };
    const alpha = (x: number, y: number): number => sheet.pixels[(y * sheet.width + x) * 4 + 3]!;
    for (const kind of STAND_IN_KINDS) {
      const { x, y } = frames[standInFrame(kind)]!.frame;
      const look = STAND_IN_LOOKS[kind];
      const mid = STAND_IN_SIZE / 2;
      // The edge on all four sides, and the same colour just outside the frame, so filtering reads no neighbour.
      expect([
        rgb(x, y + mid),
        rgb(x + mid, y),
        rgb(x + STAND_IN_SIZE - 1, y + mid),
        rgb(x + mid, y - 1),
      ]).toEqual([look.edge, look.edge, look.edge, look.edge]);
      expect(rgb(x + mid, y + mid)).toBe(look.fill);
      // Every pixel of the frame opaque, but the fill of the shade (see-through) and the highlight (clear).
      const seeThrough = ({ shade: 115, highlight: 0 } as Record<string, number>)[kind] ?? 255;
      expect([alpha(x, y), alpha(x + mid, y + mid)], kind).toEqual([255, seeThrough]);
      let faded = 0;
      for (let py = y; py < y + STAND_IN_SIZE; py++)
        for (let px = x; px < x + STAND_IN_SIZE; px++) if (alpha(px, py) !== 255) faded++;
      // The shade is see-through everywhere inside its one-pixel edge, while the highlight keeps
      // three more opaque pixels on each side. In a frame of 32, for example, the clear squares
      // would be 30 and 24 wide, so 900 and 576 faded pixels.
      const band = kind === 'highlight' ? STAND_IN_SIZE - 2 - 2 * 3 : STAND_IN_SIZE - 2;
      expect(faded, kind).toBe(seeThrough === 255 ? 0 : band ** 2);
    }
  });

  it("draws a missing picture from its kind's frame, sliced by the node's grid or else its own", async () => {
    const { atlas, png } = paintStandInAtlas('standIns.png');
    Loader.main = withAtlas(atlas, png);
    const set = new StandIns();
    // With no set loaded the answer is null, whatever the node.
    expect(set.pictureFor(missing('ui/baseUI/di_a.png', 100, 100), Texture.missing(0, 0))).toBeNull();
    expect(await set.load(ATLAS)).toBe(true);
    const panel = missing('ui/baseUI/di_tongyong.png', 730, 1190);
    // The node's own grid wins over the one of the chosen kind.
    panel.sizeGrid = '30,30,30,30';
    const picture = set.pictureFor(panel, panel.texture!)!;
    expect(picture.kind).toBe('backing');
    expect(picture.texture.url).toBe('ui/standIns/backing.png');
    expect(picture.texture.ready).toBe(true);
    expect(picture.grid.toString()).toBe('30,30,30,30');
    // No grid on this node, so the grid comes from the look of its kind.
    const plain = missing('ui/baseUI/img_x.png', 50, 50);
    const own = set.pictureFor(plain, plain.texture!)!;
    expect([own.kind, own.grid.toString()]).toEqual(['neutral', STAND_IN_LOOKS.neutral.grid]);
    expect(warnings).toEqual([]);
  });

  it('keeps the plain square when the atlas fails to load or lacks a kind, saying so in one line', async () => {
    Loader.main = new Loader(new MemoryBackend());
    const set = new StandIns();
    let changes = 0;
    set.onChange(() => changes++);
    // A failed load resolves to false instead of rejecting.
    expect(await set.load(ATLAS)).toBe(false);
    expect(set.ready).toBe(false);
    // Filtered by prefix, so that other lines logged during the failed load do not count.
    expect(warnings.filter((w) => w.startsWith('stand-in pictures'))).toEqual([
      `stand-in pictures "${ATLAS}": it did not load; missing pictures stay plain squares`,
    ]);
    const { atlas, png } = paintStandInAtlas('standIns.png');
    const partial = JSON.parse(atlas) as { frames: Record<string, unknown> };
    // One absent frame refuses the whole atlas: the set is put in use only after every kind has
    // been found.
    delete partial.frames['barFill.png'];
    Loader.main = withAtlas(JSON.stringify(partial), png);
    // Drops the messages of the first load, so that the exact comparison below sees the second
    // alone.
    warnings.length = 0;
    expect(await set.load(ATLAS)).toBe(false);
    expect(warnings).toEqual([
      `stand-in pictures "${ATLAS}": it has no picture "barFill.png"; missing pictures stay plain squares`,
    ]);
    // The listener is told after a set is in use, so neither failure reaches it.
    expect([set.ready, changes]).toEqual([false, 0]);
  });

  it('tells its listener when a set comes and goes', async () => {
    const { atlas, png } = paintStandInAtlas('standIns.png');
    Loader.main = withAtlas(atlas, png);
    const set = new StandIns();
    let changes = 0;
    set.onChange(() => changes++);
    await set.load(ATLAS);
    set.clear();
    // Clearing an empty set returns early, so the two changes counted are the load and the first
    // clear.
    set.clear();
    expect([changes, set.ready]).toEqual([2, false]);
  });
});
