/*
 * Checks that picture sizes are read from small headers, that sizes past the limits are refused,
 * and how an address named inside a resource file resolves. Headers are spelled out byte by byte
 * or made by overwriting the size fields of a tiny PNG, so no case carries the pixels it claims.
 * The area limit is tried through readImageInfo, the headless decoder and FetchBackend.
 */
import { describe, expect, it } from 'vitest';
import { makePng } from '../../../tests/support/pictures';
import { FetchBackend } from '../web/FetchBackend';
import { decodeHeadlessImage } from './headlessDecode';
import { MAX_IMAGE_PIXELS, readImageInfo } from './imageInfo';
import { atlasFolder, relativeAddress } from './resourceAddress';

/**
 * Joins number lists and strings into one file; a string gives one byte per character, so it must
 * stay within codes 0 to 255.
 */
const bytes = (...parts: (number[] | string)[]): Uint8Array =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)));

describe('readImageInfo', () => {
  // GIF sizes are little-endian, so 0x40 0x01 is 0x0140 = 320. The VP8X fields hold the size minus
  // one, so 99 and 49 stand for 100x50.
  it.each([
    ['png', makePng(5, 3), [5, 3]],
    ['gif', bytes('GIF89a', [0x40, 0x01, 0xf0, 0x00], [0, 0]), [320, 240]],
    // A JPEG with an APP0 segment before its baseline frame header.
    [
      'jpeg',
      bytes(
        [0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0],
        [0xff, 0xc0, 0, 11, 8, 0x02, 0x1c, 0x03, 0x20, 3],
        [0, 0, 0, 0],
      ),
      [800, 540],
    ],
    [
      'webp',
      bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8X', [10, 0, 0, 0, 0, 0, 0, 0], [99, 0, 0, 49, 0, 0]),
      [100, 50],
    ],
  ])('reads the size of a %s', (_kind, file, size) => {
    const info = readImageInfo(file);
    expect([info.width, info.height]).toEqual(size);
  });

  it.each([
    ['text', bytes('hello world, not a picture')],
    ['empty', new Uint8Array(0)],
    ['truncated jpeg', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 40, 0, 0, 0, 0, 0])],
    [
      'huge png',
      (() => {
        const p = makePng(1, 1);
        // Bytes 16 to 19 hold the PNG width, big-endian as DataView writes by default. 1 << 20 is
        // 1048576, past the side limit although the area is still allowed.
        new DataView(p.buffer).setUint32(16, 1 << 20);
        return p;
      })(),
    ],
  ])('refuses %s', (_kind, file) => {
    expect(() => readImageInfo(file)).toThrow();
  });
});

describe('the largest picture', () => {
  /** A PNG header of that size (its pixels are never read). */
  const sized = (width: number, height: number): Uint8Array => {
    const p = makePng(1, 1);
    new DataView(p.buffer).setUint32(16, width);
    new DataView(p.buffer).setUint32(20, height);
    return p;
  };

  // 4096x4096 and 16384x1024 both come to exactly 16777216 pixels, which is still taken. 4097x4096
  // fails on area alone, 16385x1 on its side alone.
  it.each([
    [4096, 4096, true],
    [16384, 1024, true],
    [4097, 4096, false],
    [16384, 16384, false],
    [16385, 1, false],
  ])('takes %ix%i: %s', (width, height, taken) => {
    if (taken) expect(readImageInfo(sized(width, height))).toMatchObject({ width, height });
    else expect(() => readImageInfo(sized(width, height))).toThrow(/out of range|more than 16777216 pixels/);
  });

  it('is bounded by its area in the headless decoder and before the browser decodes', async () => {
    expect(MAX_IMAGE_PIXELS).toBe(16 * 1024 * 1024);
    const huge = sized(16384, 16384);
    expect(() => decodeHeadlessImage(huge, true)).toThrow(/more than 16777216 pixels/);
    await expect(new FetchBackend().decodeImage(huge, 'huge.png')).rejects.toThrow(
      /more than 16777216 pixels/,
    );
  });
});

describe('resource addresses', () => {
  it.each([
    ['ui/baseUI.json', 'baseUI.png', 'ui/baseUI.png'],
    ['effect/1/start/A0.json', '../shared/A.png', 'effect/1/shared/A.png'],
    ['fonts/a.fnt', './pages/a_0.png', 'fonts/pages/a_0.png'],
    ['a.fnt', 'a.png', 'a.png'],
    ['ui/x.json?v=3', 'x.png', 'ui/x.png'],
    ['ui/x.json', '/abs/x.png', '/abs/x.png'],
  ])('resolves %s + %s', (base, file, expected) => {
    expect(relativeAddress(base, file)).toBe(expected);
  });

  // Only the last extension and the query go; the dot in the folder name "ui.v2" has to survive.
  it('takes the atlas address without its extension as the picture folder', () => {
    expect(atlasFolder('ui/baseUI.json')).toBe('ui/baseUI');
    expect(atlasFolder('ui.v2/pk.json?v=1')).toBe('ui.v2/pk');
  });
});
