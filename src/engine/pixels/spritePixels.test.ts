/*
 * Draws small sprites, reads them back with `readSpritePixels` and compares the count of visible
 * pixels, or the RGBA bytes of chosen ones, with values worked out by hand. Except where a test
 * sets its own reader, the reads go through the engine's compositor. The reader is shared by the
 * whole module, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BlendMode } from '../filters/BlendMode';
import { ColorFilter } from '../filters/ColorFilter';
import { Rectangle } from '../geom/Rectangle';
import { Sprite } from '../Sprite';
import { Texture } from '../Texture';
import { countOpaquePixels, readSpritePixels, setPixelReader } from './spritePixels';

/** A picture of solid red pixels, as a headless fixture keeps them. */
function redTexture(w: number, h: number): Texture {
  const pixels = new Uint8Array(w * h * 4);
  for (let i = 0; i < pixels.length; i += 4) pixels.set([255, 0, 0, 255], i);
  return new Texture({ width: w, height: h, pixels });
}

/** A cached picture with an eraser inside it, as the shave puzzle draws it. */
function erasable(w: number, h: number): { picture: Sprite; eraser: Sprite } {
  const picture = new Sprite();
  picture.texture = redTexture(w, h);
  picture.setSize(w, h);
  picture.cacheMode = 'bitmap';
  const eraser = new Sprite();
  // The eraser takes alpha away from what is already drawn, here its parent's texture, and adds no
  // colour of its own.
  eraser.blendMode = BlendMode.destinationOut;
  picture.addChild(eraser);
  return { picture, eraser };
}

// Without this the rejecting reader set in one test would stay in place, and the reads after it
// would give null.
afterEach(() => setPixelReader(null));

describe('reading a sprite back', () => {
  it('draws its texture stretched to its size, in its own space', async () => {
    const s = new Sprite();
    s.texture = redTexture(2, 2);
    s.setSize(4, 3);
    s.setPosition(100, 100);
    // The read is 5 wide for a sprite 4 wide, which leaves one empty column to check. The position
    // of (100, 100) must not count, or the whole read would be empty.
    const px = (await readSpritePixels(s, 5, 3))!;
    expect(countOpaquePixels(px)).toBe(12);
    expect([...px.subarray(0, 4)]).toEqual([255, 0, 0, 255]);
    expect([...px.subarray(16, 20)]).toEqual([0, 0, 0, 0]);
  });

  // Each row gives the rectangles to erase and how many of the 100 pixels are left. The
  // overlapping pair covers columns 0 to 5 and 4 to 9, so nothing stays; the one from (-5, -5)
  // covers only 5 x 5 inside the picture, so 100 - 25 = 75 stay.
  it.each([
    ['a rectangle erases what it covers', [[0, 0, 10, 5]], 50],
    [
      'overlapping rectangles erase once',
      [
        [0, 0, 6, 10],
        [4, 0, 6, 10],
      ],
      0,
    ],
    ['a rectangle partly outside erases its inside part', [[-5, -5, 10, 10]], 75],
    ['no erasure keeps every pixel', [], 100],
  ])('%s', async (_, rects, left) => {
    const { picture, eraser } = erasable(10, 10);
    for (const [x, y, w, h] of rects as number[][]) eraser.graphics.drawRect(x!, y!, w!, h!, '#000000');
    expect(countOpaquePixels((await readSpritePixels(picture, 10, 10))!)).toBe(left);
  });

  it('an eraser moved by its own position, a child faded by alpha, a hidden child not drawn', async () => {
    const { picture, eraser } = erasable(10, 10);
    eraser.graphics.drawRect(0, 0, 5, 10, 0x000000);
    eraser.x = 5;
    const faded = new Sprite();
    faded.graphics.drawRect(0, 0, 2, 2, '#00ff00');
    faded.alpha = 0.5;
    const hidden = new Sprite();
    hidden.graphics.drawRect(8, 8, 2, 2, '#0000ff');
    hidden.visible = false;
    const root = new Sprite();
    root.addChild(picture);
    root.addChild(faded);
    root.addChild(hidden);
    const px = (await readSpritePixels(root, 10, 10))!;
    // Columns 0 to 4 of the picture stay, 5 x 10 pixels. The faded square lies on pixels already
    // counted, and the hidden one adds none.
    expect(countOpaquePixels(px)).toBe(50);
    // Green at half over red: straight colour of the mix.
    expect([...px.subarray(0, 4)]).toEqual([128, 128, 0, 255]);
    expect([...px.subarray((9 * 10 + 9) * 4, (9 * 10 + 9) * 4 + 4)]).toEqual([0, 0, 0, 0]);
  });

  it('a missing picture reads as opaque; a size under one pixel reads nothing; the page can replace the reader', async () => {
    const s = new Sprite();
    s.texture = Texture.missing(3, 3);
    s.setSize(3, 3);
    expect(countOpaquePixels((await readSpritePixels(s, 3, 3))!)).toBe(9);
    // The width is rounded down to 0, which gives null before a reader is called.
    expect(await readSpritePixels(s, 0.5, 3)).toBeNull();
    // A failed read must come out as null, not as a rejection the caller has to catch.
    setPixelReader({ read: () => Promise.reject(new Error('lost context')) });
    expect(await readSpritePixels(s, 3, 3)).toBeNull();
  });
});

/** The RGBA bytes of pixel (x, y) of a read-back of `w` pixels a row. */
function pixelAt(px: Uint8Array, w: number, x: number, y: number): number[] {
  const i = (y * w + x) * 4;
  return [...px.subarray(i, i + 4)];
}

const RED = [255, 0, 0, 255];
const NONE = [0, 0, 0, 0];

describe('drawing shapes, clips, masks and colour filters', () => {
  // Each row gives a drawing and the pixels to probe as x, y and colour. Strokes are centred on
  // their path: the first line, at y = 5 and 2 wide, fills rows 4 and 5, and its flat ends keep it
  // to columns 2 to 7, so columns 1 and 8 are empty.
  it.each<[string, (s: Sprite) => void, [number, number, number[]][]]>([
    [
      'a line of its width with flat ends',
      (s) => s.graphics.drawLine(2, 5, 8, 5, '#ff0000', 2),
      [
        [5, 4, RED],
        [5, 5, RED],
        [5, 3, NONE],
        [5, 6, NONE],
        [1, 5, NONE],
        [8, 5, NONE],
      ],
    ],
    [
      'a diagonal line',
      (s) => s.graphics.drawLine(0, 0, 10, 10, '#ff0000', 2),
      [
        [5, 5, RED],
        [8, 2, NONE],
      ],
    ],
    [
      'a polyline through its points, moved by its place',
      (s) => s.graphics.drawPolyline(1, 1, [0, 0, 8, 0, 8, 8], '#ff0000', 2),
      [
        [4, 1, RED],
        [9, 5, RED],
        [4, 5, NONE],
      ],
    ],
    [
      'a filled circle',
      (s) => s.graphics.drawCircle(5, 5, 4, '#ff0000'),
      [
        [5, 5, RED],
        [2, 5, RED],
        [0, 0, NONE],
        [9, 9, NONE],
      ],
    ],
    [
      'a circle outline leaves its middle empty',
      (s) => s.graphics.drawCircle(5, 5, 4, null, '#ff0000', 2),
      [
        [5, 1, RED],
        [5, 5, NONE],
      ],
    ],
    [
      'a rectangle outline and no fill',
      (s) => s.graphics.drawRect(1, 1, 8, 8, null, '#ff0000', 2),
      [
        [0, 5, RED],
        [1, 5, RED],
        [5, 5, NONE],
        [0, 0, RED],
      ],
    ],
    [
      'a filled triangle',
      (s) => s.graphics.drawPolygon(0, 0, [0, 0, 10, 0, 0, 10], '#ff0000'),
      [
        [2, 2, RED],
        [8, 8, NONE],
      ],
    ],
    [
      'a quarter pie, clockwise from the x axis',
      (s) => s.graphics.drawPie(0, 0, 9, 0, 90, '#ff0000'),
      [
        [4, 4, RED],
        [8, 8, NONE],
      ],
    ],
  ])('%s', async (_case, draw, expected) => {
    const s = new Sprite();
    draw(s);
    const px = (await readSpritePixels(s, 10, 10))!;
    // Both sides become lists of colours, so a failure shows every probed pixel of the case at
    // once.
    expect(expected.map(([x, y]) => pixelAt(px, 10, x, y))).toEqual(expected.map(([, , c]) => c));
  });

  function redBox(): Sprite {
    const s = new Sprite();
    s.graphics.drawRect(0, 0, 10, 10, '#ff0000');
    return s;
  }

  it('keeps a sprite and its children within its clip rectangle, in its own moved space', async () => {
    const root = new Sprite();
    const clipped = redBox();
    clipped.setPosition(2, 0);
    clipped.clipRect = new Rectangle(0, 0, 4, 10);
    const child = redBox();
    child.setPosition(0, 5);
    clipped.addChild(child);
    root.addChild(clipped);
    // The read is 20 rows high because the child reaches down to row 14; a shorter one would not
    // show whether rows 10 to 14 are cut off.
    const px = (await readSpritePixels(root, 10, 20))!;
    // Columns 2 to 5 of the box, and of the child only down to the clip's bottom.
    expect(countOpaquePixels(px)).toBe(4 * 10);
    expect([pixelAt(px, 10, 2, 9), pixelAt(px, 10, 6, 0), pixelAt(px, 10, 3, 12)]).toEqual([RED, NONE, NONE]);
  });

  it("shows a masked sprite where its mask draws, faded by the mask's alpha", async () => {
    const root = new Sprite();
    const masked = redBox();
    const mask = new Sprite();
    mask.graphics.drawRect(0, 0, 10, 3, '#000000');
    mask.graphics.drawRect(0, 3, 10, 3, '#00000080');
    masked.mask = mask;
    root.addChild(masked);
    const px = (await readSpritePixels(root, 10, 10))!;
    // Rows 0 to 5 count, 6 x 10 pixels: half-faded ones are still not fully transparent. Rows 6 to
    // 9 lie outside the mask's drawing.
    expect(countOpaquePixels(px)).toBe(60);
    expect([pixelAt(px, 10, 0, 0), pixelAt(px, 10, 0, 8)]).toEqual([RED, NONE]);
    expect(pixelAt(px, 10, 0, 4)[3]).toBe(128);
  });

  it("applies a colour filter's matrix to the sprite and its children", async () => {
    const root = new Sprite();
    const box = redBox();
    // Red becomes blue, plus 51 of green on the 0-255 scale.
    box.filters = [new ColorFilter([0, 0, 0, 0, 0, 0, 0, 0, 0, 51, 1, 0, 0, 0, 0, 0, 0, 0, 1, 0])];
    root.addChild(box);
    const px = (await readSpritePixels(root, 10, 10))!;
    // Each five numbers of the matrix make one output channel from red, green, blue, alpha and an
    // offset. For pure red that gives red 0, green 0 + 51, blue 1 x 255 and an unchanged alpha.
    expect(pixelAt(px, 10, 5, 5)).toEqual([0, 51, 255, 255]);
  });
});
