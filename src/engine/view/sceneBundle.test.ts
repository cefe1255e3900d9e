/*
 * Checks the bundle format with a round trip through packer and reader, then with hand-written
 * bytes. A malformed header or wrong lengths make the reader throw at once, while a broken scene
 * body passes reading and fails only when that scene is asked for.
 */
import { describe, expect, it } from 'vitest';
import { packSceneBundle, readSceneBundle } from './sceneBundle';
import { SceneStore } from './SceneStore';

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

describe('the scene bundle file', () => {
  it('reads back what was packed, in order, each scene parsed only when asked', () => {
    // Lengths count UTF-8 bytes: the four characters of the label's text take 12, so counting
    // characters would cut this scene short and shift `empty`.
    const packed = packSceneBundle([
      ['jiazai', { type: 'View', props: { width: 750 } }],
      ['登录', { children: [{ type: 'Label', props: { text: '加载中…' } }] }],
      ['empty', {}],
    ]);
    const scenes = readSceneBundle(packed);
    expect([...scenes.keys()]).toEqual(['jiazai', '登录', 'empty']);
    expect(scenes.get('登录')!.parse()).toEqual({
      children: [{ type: 'Label', props: { text: '加载中…' } }],
    });
    expect(scenes.get('empty')!.parse()).toEqual({});
    expect([...readSceneBundle(packSceneBundle([]))]).toEqual([]);
  });

  // Offsets start after the line feed: with `[["a",5]]` the body begins at 10, and 10 + 5 passes
  // the file's 12 bytes.
  it.each([
    ['no header line', '[["a",2]]{}', /no header line/],
    ['a header that is no JSON', '[["a",2]\n{}', /header is no JSON/],
    ['a header that is no list', '{"a":2}\n{}', /\[scene, length\] pairs/],
    ['an entry that is no pair', '[["a"]]\n', /\[scene, length\] pairs/],
    ['a name that cannot name a scene', '[["__proto__",2]]\n{}', /cannot name a scene/],
    ['an empty name', '[["",2]]\n{}', /cannot name a scene/],
    ['a name twice', '[["a",2],["a",2]]\n{}{}', /"a" cannot name a scene/],
    ['a length past the end', '[["a",5]]\n{}', /"a" overruns/],
    ['a negative length', '[["a",-1]]\n{}', /"a" overruns/],
    ['bytes after the last scene', '[["a",2]]\n{}{}', /bytes after the last scene/],
  ])('refuses %s', (_what, text, fault) => {
    expect(() => readSceneBundle(bytes(text))).toThrow(fault);
  });

  it('a scene whose text is no JSON fails when asked for, each time; the others serve', () => {
    const store = new SceneStore();
    // The lengths add up, so reading succeeds: `bad` gets the five bytes `{"a":` and `good` the
    // last two.
    store.addBundle(Object.fromEntries(readSceneBundle(bytes('[["bad",5],["good",2]]\n{"a":{}'))));
    for (let i = 0; i < 2; i++) expect(() => store.get('bad')).toThrow(/scene "bad": not readable as JSON/);
    expect(store.get('good')).toEqual({});
  });
});
