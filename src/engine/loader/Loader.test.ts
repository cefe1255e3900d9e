/*
 * Drives Loader over an in-memory back end and checks what callers see: results, callback order,
 * cache contents, fetched addresses and logged reasons. A test makes its own back end and loader,
 * starts loads, then awaits `flush` so the promise chains settle before it asserts. Where timing
 * matters, the back end's `hold` flag keeps fetches waiting until the test releases them, by
 * address or all together. The log and error sinks outlive a test, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makePng } from '../../../tests/support/pictures';
import { setEngineLogSink } from '../engineLog';
import { setErrorSink } from '../errors';
import { Handler } from '../Handler';
import { Texture } from '../Texture';
import { BitmapFont } from '../text/BitmapFont';
import { Atlas } from './Atlas';
import { Loader } from './Loader';
import { MemoryBackend } from './MemoryBackend';
import { deflate } from '../zlib';

/**
 * A load settles through a chain of awaits (slot, fetch, decode, parse), and an atlas or a font
 * adds a second fetch. Ten microtask turns and one `setImmediate` let such a chain run out;
 * asserting sooner could catch a load still in flight.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setImmediate(r));
};

let log: string[];
beforeEach(() => {
  log = [];
  setEngineLogSink((level, message) => log.push(`${level}: ${message}`));
});
afterEach(() => {
  setEngineLogSink(null);
  setErrorSink(null);
});

// Written out, not stringified: an object literal would put the integer-like names first.
const atlasJson = `{
  "frames": {
    "10": { "frame": { "x": 0, "y": 0, "w": 4, "h": 4 } },
    "di_tips.png": {
      "frame": { "x": 4, "y": 0, "w": 4, "h": 2 },
      "trimmed": true,
      "spriteSourceSize": { "x": 1, "y": 3, "w": 4, "h": 2 },
      "sourceSize": { "w": 6, "h": 8 }
    },
    "2": { "frame": { "x": 0, "y": 4, "w": 8, "h": 4 }, "rotated": false }
  },
  "meta": { "image": "baseUI.png", "size": { "w": 8, "h": 8 } }
}`;

/**
 * Builds a new back end per call, so files a test adds and the `fetched` list it reads do not leak
 * into another test.
 */
function backend(): MemoryBackend {
  return new MemoryBackend({
    'ui/baseUI.json': atlasJson,
    'ui/baseUI.png': makePng(8, 8),
    'data/a.json': '{"a":1}',
    'data/b.txt': 'bee',
    'data/c.bin': new Uint8Array([1, 2, 3]),
    'data/bad.json': '{"a":',
  });
}

describe('Loader', () => {
  it('answers null for a missing or corrupt file and logs the reason with the address', async () => {
    const loader = new Loader(backend());
    const got: unknown[] = [];
    loader.load('data/none.json', 'json', (r) => got.push(r));
    loader.load('data/bad.json', 'json', (r) => got.push(r));
    // The file exists but its bytes are no picture, so this fails in decoding, after a fetch that
    // worked.
    loader.load('data/b.txt', 'image', (r) => got.push(r));
    await flush();
    expect(got).toEqual([null, null, null]);
    expect(log).toHaveLength(3);
    expect(log[0]).toMatch(/json "data\/none.json": not found/);
    expect(log[1]).toMatch(/json "data\/bad.json": invalid JSON/);
    expect(log[2]).toMatch(/image "data\/b.txt": not a picture/);
    expect(loader.get('data/bad.json')).toBeNull();
    // Only the file that is not there is known as missing.
    expect(['data/none.json', 'data/bad.json', 'data/b.txt'].map((u) => loader.isMissing(u))).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The atlas names no sheet, so the loader looks for `ui/x.png`. That failure is passed on as a
  // missing file and recorded under the atlas's address, not the picture's.
  it('knows an atlas whose picture is not there as missing, until a load of it works', async () => {
    const files = backend().set('ui/x.json', JSON.stringify({ frames: {} }));
    const loader = new Loader(files);
    loader.load('ui/x.json', 'atlas');
    await flush();
    expect(loader.isMissing('ui/x.json')).toBe(true);
    files.set('ui/x.png', makePng(8, 8));
    // Adding the file is not enough: while the address is marked missing, a load answers null
    // without a fetch.
    loader.forgetMissing('ui/x.json');
    loader.load('ui/x.json', 'atlas');
    await flush();
    expect(loader.isMissing('ui/x.json')).toBe(false);
  });

  it.each([
    ['image', 'pic/none.png', ['pic/none.png']],
    ['atlas', 'ui/none.json', ['ui/none.json']],
    ['atlas', 'ui/nosheet.json', ['ui/nosheet.json', 'ui/nosheet.png']],
    ['sound', 'sound/tap.mp3', ['sound/tap.mp3']],
    ['bitmapFont', 'font/none.fnt', ['font/none.fnt']],
    ['skeleton', 'sk/none.sk', ['sk/none.sk']],
    ['json', 'data/none.json', ['data/none.json']],
  ] as const)('asks for a missing %s (%s) once however often it is loaded', async (type, url, asked) => {
    // Set for every row but used by one: there the atlas text is found and its sheet is not, which
    // is why that row expects two addresses asked.
    const files = backend().set('ui/nosheet.json', JSON.stringify({ frames: {} }));
    const loader = new Loader(files);
    const got: unknown[] = [];
    // Ten while the first fetch is in flight, ten after it settled.
    for (let i = 0; i < 10; i++) loader.load(url, type, (r) => got.push(r));
    await flush();
    // The first ten shared one pending fetch; these ten find the address marked missing and are
    // answered before `load` returns, with no fetch and no log line.
    for (let i = 0; i < 10; i++) loader.load(url, type, (r) => got.push(r));
    await flush();
    expect(got).toEqual(Array.from({ length: 20 }, () => null));
    expect(files.fetched).toEqual(asked);
    expect(loader.isMissing(url)).toBe(true);
    // Logged once, by the one fetch.
    expect(log).toHaveLength(1);
  });

  // Invalid JSON is a failure of content, not a missing file, so the address is not marked and its
  // second load fetches again. The missing file needs `forgetMissing` first. Each address is
  // therefore fetched twice.
  it('asks again for a file that failed without being missing, and for a missing one it was told to forget', async () => {
    const files = backend();
    const loader = new Loader(files);
    loader.load('data/bad.json', 'json');
    await flush();
    loader.load('data/bad.json', 'json');
    loader.load('data/late.json', 'json');
    await flush();
    files.set('data/late.json', '{"b":2}');
    loader.forgetMissing('data/late.json');
    let late: unknown = null;
    loader.load('data/late.json', 'json', (r) => (late = r));
    await flush();
    expect(files.fetched).toEqual(['data/bad.json', 'data/bad.json', 'data/late.json', 'data/late.json']);
    expect(late).toEqual({ b: 2 });
  });

  // Each row breaks one rule and gives the reason the log must hold. In the second, x 6 plus width
  // 4 reaches 10 on a sheet 8 wide; in the trim row, offset 2 plus width 4 reaches 6 in a source 4
  // wide.
  it.each([
    [
      'rotated frame',
      { frames: { a: { frame: { x: 0, y: 0, w: 1, h: 1 }, rotated: true } } },
      /"a" is rotated/,
    ],
    [
      'frame outside the sheet',
      { frames: { a: { frame: { x: 6, y: 6, w: 4, h: 4 } } } },
      /"a".*outside the 8x8/,
    ],
    ['no frames', { meta: {} }, /"frames" is missing/],
    ['bad number', { frames: { a: { frame: { x: -1, y: 0, w: 1, h: 1 } } } }, /"x" is -1/],
    [
      'trim larger than source',
      {
        frames: {
          a: {
            frame: { x: 0, y: 0, w: 4, h: 4 },
            spriteSourceSize: { x: 2, y: 0 },
            sourceSize: { w: 4, h: 4 },
          },
        },
      },
      /outside its source size/,
    ],
    ['missing sheet', { frames: {}, meta: { image: 'nope.png' } }, /sheet "ui\/nope.png": not found/],
  ])('refuses a corrupt atlas (%s)', async (_name, json, why) => {
    // An 8x8 sheet is there for every row, so a row fails for its own reason; the last one names a
    // different picture instead.
    const files = backend().set('ui/x.json', JSON.stringify(json)).set('ui/x.png', makePng(8, 8));
    const loader = new Loader(files);
    // Starts as a value the loader would not give, so null later proves that the callback ran.
    let result: unknown = 'none';
    loader.load('ui/x.json', 'atlas', (r) => (result = r));
    await flush();
    expect(result).toBeNull();
    expect(log).toHaveLength(1);
    expect(log[0]).toContain('atlas "ui/x.json"');
    expect(log[0]).toMatch(why);
  });

  it('reads an atlas: pictures in file order, addressed under the atlas folder, with trim offsets', async () => {
    const loader = new Loader(backend());
    let atlas: unknown = null;
    loader.load('ui/baseUI.json', 'atlas', (r) => (atlas = r));
    await flush();
    expect(atlas).toBeInstanceOf(Atlas);
    // The pictures are named 10, di_tips.png and 2 in the file. A plain `JSON.parse` would list 2
    // and 10 first, so this order shows that the parser reads the names from the text itself.
    const frames = loader.atlasFrames('ui/baseUI.json')!;
    // File order, even for integer-like names that JSON objects would put first.
    expect(frames.map((t) => t.url)).toEqual(['ui/baseUI/10', 'ui/baseUI/di_tips.png', 'ui/baseUI/2']);
    const tips = loader.getTexture('ui/baseUI/di_tips.png')!;
    expect(tips).toBe(frames[1]);
    expect([tips.frame.x, tips.frame.y, tips.frame.width, tips.frame.height]).toEqual([4, 0, 4, 2]);
    // The offsets come from `spriteSourceSize` and the reported size from `sourceSize`, so the
    // picture measures 6x8 although its area on the sheet is only 4x2.
    expect([tips.offsetX, tips.offsetY, tips.width, tips.height]).toEqual([1, 3, 6, 8]);
    // Without `decodePixels` the sheet is only measured, so its source holds a size and no pixels.
    expect(tips.source).toEqual({ width: 8, height: 8 });
    // An image request of a picture address is answered by the atlas picture.
    let asImage: unknown = null;
    // Storing an atlas also caches its pictures as images, so this is answered before `load`
    // returns and needs no flush.
    loader.load('ui/baseUI/2', 'image', (r) => (asImage = r));
    expect(asImage).toBe(frames[2]);
  });

  // There is no `meta`, so the sheet address comes from the atlas's own: `fx/A0.json` gives
  // `fx/A0.png`. Naming b before a shows that the order is kept, not sorted.
  it('reads the array form of an atlas and finds its sheet beside it by default', async () => {
    const files = backend()
      .set(
        'fx/A0.json',
        JSON.stringify({
          frames: [
            { filename: 'b', frame: { x: 0, y: 0, w: 2, h: 2 } },
            { filename: 'a', frame: { x: 2, y: 0, w: 2, h: 2 } },
          ],
        }),
      )
      .set('fx/A0.png', makePng(4, 2));
    const loader = new Loader(files);
    loader.load('fx/A0.json', 'atlas');
    await flush();
    expect(loader.atlasFrames('fx/A0.json')!.map((t) => t.url)).toEqual(['fx/A0/b', 'fx/A0/a']);
  });

  it('caches by default, fetches again without the cache, and releases an atlas with its pictures', async () => {
    const files = backend();
    const loader = new Loader(files);
    // The last argument turns caching off, so the result reaches the callbacks but is not stored,
    // and the next load must fetch. The third load is a cache hit, which leaves two fetches in
    // all.
    loader.load('data/a.json', 'json', null, null, 0, false);
    await flush();
    expect(loader.get('data/a.json')).toBeNull();
    loader.load('data/a.json', 'json');
    await flush();
    let second: unknown = null;
    loader.load('data/a.json', 'json', (r) => (second = r));
    // A cached address is answered before load returns, without a fetch.
    expect(second).toEqual({ a: 1 });
    expect(files.fetched.filter((u) => u === 'data/a.json')).toHaveLength(2);

    expect(loader.atlasUrls()).toEqual([]);
    loader.load('ui/baseUI.json', 'atlas');
    await flush();
    // Its pictures are cached as images, so the atlases are the atlas alone.
    expect(loader.atlasUrls()).toEqual(['ui/baseUI.json']);
    // The picture belongs to its atlas and cannot be released alone; releasing the atlas drops
    // both.
    expect(loader.release('ui/baseUI/di_tips.png')).toBe(false);
    expect(loader.release('ui/baseUI.json')).toBe(true);
    expect(loader.get('ui/baseUI.json')).toBeNull();
    expect(loader.getTexture('ui/baseUI/di_tips.png')).toBeNull();
    expect(loader.release('ui/baseUI.json')).toBe(false);
    expect(loader.atlasUrls()).toEqual([]);
  });

  it('cancels: no callback of any request of the address, nothing cached, a later load works', async () => {
    const files = backend();
    files.hold = true;
    const loader = new Loader(files);
    const calls: string[] = [];
    loader.load(
      'data/a.json',
      'json',
      () => calls.push('one'),
      () => calls.push('p-one'),
    );
    // The same address as text is a separate fetch from the JSON one, because pending fetches are
    // keyed by type and address. `cancel` goes by address alone and stops both.
    loader.load(
      ['data/b.txt', 'data/a.json'],
      'text',
      () => calls.push('list'),
      () => calls.push('p-list'),
    );
    loader.load('data/b.txt', 'text', (r) => calls.push(`b ${String(r)}`));
    expect(loader.isLoading('data/a.json')).toBe(true);
    loader.cancel('data/a.json');
    expect(loader.isLoading('data/a.json')).toBe(false);
    // Lets the fetch of b finish. It was kept because the single request below the list still
    // waits for it, although the list itself is cancelled.
    files.flush();
    await flush();
    // The list waited for the cancelled address too, so it is dropped; the other request of b is not.
    expect(calls).toEqual(['b bee']);
    expect(loader.get('data/a.json')).toBeNull();
    files.hold = false;
    loader.load('data/a.json', 'json', (r) => calls.push(JSON.stringify(r)));
    await flush();
    expect(calls).toEqual(['b bee', '{"a":1}']);
    // Cancelling is not a failure: a fetch that was aborted settles without a warning.
    expect(log).toEqual([]);
  });

  it('loads a list: progress after each address, results in list order, complete once', async () => {
    const files = backend();
    files.hold = true;
    const loader = new Loader(files);
    const progress: number[] = [];
    const done: unknown[] = [];
    loader.load(
      ['data/b.txt', 'data/missing.txt', 'data/b.txt', 'data/c.bin'],
      'binary',
      Handler.of(null, (r: unknown) => done.push(r)),
      Handler.of(null, (f: number) => progress.push(f)),
    );
    // One fetch per address, all in flight together.
    expect(files.waiting).toEqual(['data/b.txt', 'data/missing.txt', 'data/c.bin']);
    files.flush('data/c.bin');
    await flush();
    // One of four slots is answered: 1 / 4 = 0.25. The repeated address later fills two slots and
    // so reports progress twice.
    expect(progress).toEqual([0.25]);
    files.flush();
    await flush();
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    expect(done).toHaveLength(1);
    const results = done[0] as unknown[];
    expect(results[1]).toBeNull();
    // Both slots get the very same array, not two copies, so a change made through one would show
    // in the other.
    expect(results[0]).toBe(results[2]);
    expect(Array.from(results[3] as Uint8Array)).toEqual([1, 2, 3]);

    let empty: unknown = null;
    loader.load([], 'text', (r) => (empty = r));
    // An empty list has nothing to wait for and completes before `load` returns.
    expect(empty).toEqual([]);
  });

  it('answers the requests of one address in the order they were made, and addresses as they arrive', async () => {
    const files = backend();
    files.hold = true;
    const loader = new Loader(files);
    const order: string[] = [];
    loader.load('data/a.json', 'text', () => order.push('a1'));
    loader.load('data/b.txt', 'text', () => order.push('b'));
    loader.load('data/a.json', 'text', () => order.push('a2'));
    files.flush('data/b.txt');
    await flush();
    files.flush();
    await flush();
    // b was released first and overtakes both requests of a, which share one fetch and keep their
    // own order.
    expect(order).toEqual(['b', 'a1', 'a2']);
  });

  it('starts waiting fetches by priority when the concurrency limit is reached', async () => {
    const files = backend();
    files.hold = true;
    // With a single slot, the first load takes it at once whatever its priority, and the other two
    // queue inside the loader, where the back end does not see them.
    const loader = new Loader(files, { maxConcurrent: 1 });
    loader.load('data/a.json', 'text', null, null, 3);
    loader.load('data/b.txt', 'text', null, null, 3);
    loader.load('data/c.bin', 'binary', null, null, 0);
    expect(files.waiting).toEqual(['data/a.json']);
    files.flush();
    await flush();
    // Priority 0 goes ahead of 3 although it was asked for last. The back end still holds, so this
    // fetch keeps the slot until the next flush.
    expect(files.waiting).toEqual(['data/c.bin']);
    files.flush();
    await flush();
    expect(files.waiting).toEqual(['data/b.txt']);
  });

  // Both requests wait on one fetch and are answered in one loop. The loader catches what a
  // callback throws and reports it to the error sink; otherwise the second request would not be
  // answered.
  it('keeps answering when a callback throws', async () => {
    const errors: unknown[] = [];
    setErrorSink((e) => errors.push(e));
    const loader = new Loader(backend());
    const got: unknown[] = [];
    loader.load('data/b.txt', 'text', () => {
      throw new Error('boom');
    });
    loader.load('data/b.txt', 'text', (r) => got.push(r));
    await flush();
    expect(got).toEqual(['bee']);
    expect(errors).toHaveLength(1);
  });

  it('loads skeletons as JSON until a parser is set', async () => {
    const files = backend().set('avatar/1/1.sk', '{"bones":[]}');
    const loader = new Loader(files);
    const got: unknown[] = [];
    // Not cached, so that the second load fetches again and reaches the parser instead of getting
    // the plain JSON back.
    loader.load('avatar/1/1.sk', 'skeleton', (r) => got.push(r), null, 0, false);
    await flush();
    loader.skeletonParser = (bytes, url) => ({ url, size: bytes.length });
    loader.load('avatar/1/1.sk', 'skeleton', (r) => got.push(r));
    await flush();
    // The parser gets the raw bytes, and the text `{"bones":[]}` is 12 of them.
    expect(got).toEqual([{ bones: [] }, { url: 'avatar/1/1.sk', size: 12 }]);
  });

  it('loads bitmap fonts with their pages, and refuses a font whose page is missing', async () => {
    const fnt = [
      'info face="num" size=20',
      'common lineHeight=24 base=20 pages=1',
      'page id=0 file="num.png"',
      'char id=49 x=0 y=0 width=8 height=10 xoffset=0 yoffset=2 xadvance=9 page=0',
    ].join('\n');
    const files = backend()
      .set('fonts/num.fnt', fnt)
      .set('fonts/num.png', makePng(16, 16))
      .set('fonts/bad.fnt', fnt.replace('num.png', 'gone.png'));
    const loader = new Loader(files);
    const got: unknown[] = [];
    // One font fails without spoiling the other: each slot of the list has its own result. The
    // page address in the log is the file name resolved against the font's folder.
    loader.load(['fonts/num.fnt', 'fonts/bad.fnt'], 'bitmapFont', (r) => got.push(...(r as unknown[])));
    await flush();
    expect(got[0]).toBeInstanceOf(BitmapFont);
    expect((got[0] as BitmapFont).glyph(49)!.texture.frame.width).toBe(8);
    expect(got[1]).toBeNull();
    expect(log[0]).toMatch(/bitmapFont "fonts\/bad.fnt": page "fonts\/gone.png": not found/);
  });

  it('decodes PNG pixels on request and refuses a corrupt or oversized pixel stream', async () => {
    const png = makePng(2, 1, (x) => (x === 0 ? [255, 0, 0, 255] : [0, 0, 255, 128]));
    // Same header, pixel data replaced: once garbage, once a stream inflating far past 2x1 pixels.
    const withData = (data: Uint8Array): Uint8Array => {
      // The first 33 bytes are the PNG signature (8) and the whole header chunk (25), so the size
      // stays 2x1 whatever data follows.
      const head = png.subarray(0, 33);
      // A PNG chunk adds 12 bytes to its data: length 4, type 4, checksum 4. The checksum stays
      // zero here, and the errors expected below concern the pixel data instead.
      const chunk = new Uint8Array(12 + data.length);
      // `setUint32` writes big-endian by default, as PNG lengths require.
      new DataView(chunk.buffer).setUint32(0, data.length);
      chunk.set([73, 68, 65, 84], 4);
      chunk.set(data, 8);
      const end = new Uint8Array([0, 0, 0, 0, 73, 69, 78, 68, 0xae, 0x42, 0x60, 0x82]);
      const out = new Uint8Array(head.length + chunk.length + end.length);
      out.set(head);
      out.set(chunk, head.length);
      out.set(end, head.length + chunk.length);
      return out;
    };
    // The last picture inflates to 1,048,576 bytes where 2x1 pixels decode to 8, so inflating must
    // stop at a limit. `decodePixels` is needed here, since otherwise pictures are only measured.
    const files = new MemoryBackend(
      {
        'a.png': png,
        'garbage.png': withData(new Uint8Array([1, 2, 3, 4, 5])),
        'bomb.png': withData(deflate(new Uint8Array(1 << 20))),
      },
      { decodePixels: true },
    );
    const loader = new Loader(files);
    loader.load(['a.png', 'garbage.png', 'bomb.png'], 'image');
    await flush();
    // Two pixels of four bytes in reading order, with the second one's alpha of 128 unchanged.
    expect(Array.from(loader.getTexture('a.png')!.getPixels()!)).toEqual([255, 0, 0, 255, 0, 0, 255, 128]);
    expect(loader.get('garbage.png')).toBeNull();
    expect(loader.get('bomb.png')).toBeNull();
    expect(log[0]).toMatch(/"garbage.png": png pixel data: corrupt zlib/);
    expect(log[1]).toMatch(/"bomb.png": png pixel data: .*limit/);
  });

  it('gives every loaded picture its address', async () => {
    const loader = new Loader(backend());
    let t: unknown = null;
    loader.load('ui/baseUI.png', 'image', (r) => (t = r));
    await flush();
    expect(t).toBeInstanceOf(Texture);
    expect((t as Texture).url).toBe('ui/baseUI.png');
    expect([(t as Texture).width, (t as Texture).height]).toEqual([8, 8]);
  });
});
