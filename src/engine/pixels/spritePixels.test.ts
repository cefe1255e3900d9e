import { afterEach, describe, expect, it } from 'vitest';
import { BlendMode } from '../filters/BlendMode';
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
  eraser.blendMode = BlendMode.destinationOut;
  picture.addChild(eraser);
  return { picture, eraser };
}

afterEach(() => setPixelReader(null));

describe('reading a sprite back', () => {
  it('draws its texture stretched to its size, in its own space', async () => {
    const s = new Sprite();
    s.texture = redTexture(2, 2);
    s.setSize(4, 3);
    s.setPosition(100, 100);
    const px = (await readSpritePixels(s, 5, 3))!;
    expect(countOpaquePixels(px)).toBe(12);
    expect([...px.subarray(0, 4)]).toEqual([255, 0, 0, 255]);
    expect([...px.subarray(16, 20)]).toEqual([0, 0, 0, 0]);
  });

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
    expect(await readSpritePixels(s, 0.5, 3)).toBeNull();
    setPixelReader({ read: () => Promise.reject(new Error('lost context')) });
    expect(await readSpritePixels(s, 3, 3)).toBeNull();
  });
});
