/*
 * Runs the resource builders on small sources in a temporary folder and reads the results back,
 * mostly with the client's own readers, so writer and reader are held to one format. Source and
 * output paths are passed in explicitly, which keeps the project's res/ and build/res/ out of
 * play. Several tests build twice into the same output, changing the sources in between, so the
 * order of steps inside a test matters. The last group checks how a request address is resolved
 * against an ordered list of folders.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readBannedWords } from '../src/resource/bannedWordsFile';
import { readMapCfg } from '../src/resource/mapCfgFile';
import { readSceneBundle } from '../src/engine/view/sceneBundle';
import { ProtoCodec } from '../src/net/ProtoCodec';
import { addSchemaText } from '../src/net/schemaText';
import {
  buildBannedWords,
  buildBaseUiPlaceholder,
  buildMapConfig,
  buildSceneLayouts,
  buildSchemas,
} from './buildRes';
import { resolveResFile } from './resFolders';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'build-res-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Creates missing parent folders first, so a test can name a nested path straight away; the
 * returned path can be handed on as a builder's source.
 */
function put(path: string, body: string | Uint8Array): string {
  const file = join(dir, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, body);
  return file;
}

describe('the generated resources', () => {
  it('put the descriptors of the schema files the manifest lists in one record, which encode as the text does', () => {
    const out = join(dir, 'out', 'schemas.json');
    const text =
      'syntax = "proto3"; package netData; message M { repeated int32 n = 1; int64 big = 2; bytes name = 3 [(gbk) = true]; }';
    put('proto/about_m.proto', text);
    // This text would not parse, so the build succeeds only if it goes by the manifest and not by
    // what the folder holds.
    put('proto/about_unlisted.proto', 'not a schema');
    put('proto/manifest.json', '["about_m.proto"]');
    expect(buildSchemas(join(dir, 'proto'), out)).toBe(1);
    const built = JSON.parse(readFileSync(out, 'utf8')) as Record<string, unknown>;
    expect(Object.keys(built)).toEqual(['about_m']);
    const fromText = new ProtoCodec();
    addSchemaText(fromText, 'about_m.proto', text);
    const fromBuild = new ProtoCodec();
    fromBuild.addDescriptor('about_m', built.about_m);
    fromBuild.resolveAll();
    // The 64-bit value is -(2^53 + 1), which a JavaScript number would round to -9007199254740992,
    // so it is given as text.
    const record = { n: [1, -2, 300], big: '-9007199254740993' };
    expect(fromBuild.encode('netData.M', record)).toEqual(fromText.encode('netData.M', record));
    // The first two manifests fail the check of the list itself, before any schema is read:
    // "../secret.proto" does not match the file-name pattern, and the second is no array. The
    // third passes that check and fails at parsing, so its message names the schema.
    for (const [manifest, fault] of [
      ['["../secret.proto"]', /a list of schema file names/],
      ['{"files":[]}', /a list of schema file names/],
      ['["about_unlisted.proto"]', /schema about_unlisted\.proto: /],
    ] as const) {
      put('proto/manifest.json', manifest);
      expect(() => buildSchemas(join(dir, 'proto'), out)).toThrow(fault);
    }
  });

  it('put every scene layout in one bundle by scene name; no layouts give an empty bundle', () => {
    const out = join(dir, 'out', 'ui.bin');
    // Reads the output file anew on each call, so it shows the latest build, and keeps the
    // bundle's order, which an array comparison then checks.
    const scenes = (): [string, unknown][] =>
      [...readSceneBundle(new Uint8Array(readFileSync(out)))].map(([name, packed]) => [name, packed.parse()]);
    // A missing folder counts as an empty one: the bundle is still written, with no scenes in it.
    expect(buildSceneLayouts(join(dir, 'none'), out)).toBe(0);
    expect(scenes()).toEqual([]);
    put('scenes/jiazai.json', '{"props":{"width":750}}');
    // Written second but expected first, since the builder sorts the file names.
    put('scenes/denglu2.json', '{"children":[]}');
    put('scenes/notes.txt', 'not a layout');
    expect(buildSceneLayouts(join(dir, 'scenes'), out)).toBe(2);
    expect(scenes()).toEqual([
      ['denglu2', { children: [] }],
      ['jiazai', { props: { width: 750 } }],
    ]);
    // Cut-off JSON fails in JSON.parse, whose message names no file; the builder puts the path in
    // front of it.
    put('scenes/broken.json', '{"type":');
    expect(() => buildSceneLayouts(join(dir, 'scenes'), out)).toThrow(/broken\.json: /);
    // A layout the client would refuse fails the build, naming its file and the place.
    put('scenes/broken.json', '{"children":"x"}');
    expect(() => buildSceneLayouts(join(dir, 'scenes'), out)).toThrow(
      /broken\.json: scene "broken", root: "children" must be a list/,
    );
  });

  it('make one map-configuration entry per file, named without the extension', () => {
    put('maps/1001.bin', new Uint8Array([1, 2, 3]));
    // A file without an extension keeps its whole name as the entry's name. The dot file below is
    // passed over, so the count is 2 and not 3.
    put('maps/1002', new Uint8Array([4]));
    put('maps/.gitkeep', '');
    const out = join(dir, 'out', 'mapCfg', 'mapCfg.bin');
    expect(buildMapConfig(join(dir, 'maps'), out)).toBe(2);
    const cfg = readMapCfg(new Uint8Array(readFileSync(out)));
    expect([...cfg.keys()]).toEqual(['1001', '1002']);
    expect([...cfg.get('1001')!.bytes]).toEqual([1, 2, 3]);
  });

  it('compile grid sources and paint their images until the art is there', () => {
    // At 108 by 36 the map needs two tiles across (108 / 64, rounded up) and one down, hence
    // five_0_0 and five_0_1 below. Cells of 54 by 36 likewise give one row of two, ".#".
    const grid = { id: 5, folder: 'five', width: 108, height: 36, tileWidth: 64, tileHeight: 64 };
    put('maps/5.json', JSON.stringify({ ...grid, cellWidth: 54, cellHeight: 36, cells: ['.#'] }));
    const out = join(dir, 'out', 'mapCfg', 'mapCfg.bin');
    const images = join(dir, 'out', 'map');
    expect(buildMapConfig(join(dir, 'maps'), out, images, join(dir, 'res'))).toBe(1);
    // A grid source is compiled, not copied: its entry opens with 0, 5, where the JSON text would
    // open with "{".
    expect([
      ...readMapCfg(new Uint8Array(readFileSync(out)))
        .get('5')!
        .bytes.slice(0, 2),
    ]).toEqual([0, 5]);
    for (const file of ['five.png', 'tiles/five_0_0.png', 'tiles/five_0_1.png'])
      expect(existsSync(join(images, 'five', file))).toBe(true);
    // Only the existence of res/map/five/ is tested, so any content will do. The next build then
    // removes the whole folder of painted images, tiles included.
    put('res/map/five/five.jpg', 'art');
    buildMapConfig(join(dir, 'maps'), out, images, join(dir, 'res'));
    expect(existsSync(join(images, 'five'))).toBe(false);
    put('maps/6.json', '{"id": 6}');
    expect(() => buildMapConfig(join(dir, 'maps'), out, images, join(dir, 'res'))).toThrow(/6\.json: /);
  });

  it('compress the banned-word list as the client reads it', () => {
    const out = join(dir, 'bannedWords.bin');
    // Blank lines are not counted, so the three line breaks give 2 words; "gm" comes back in upper
    // case.
    expect(buildBannedWords(put('words.txt', 'gm\n外挂\n\n'), out)).toBe(2);
    expect(readBannedWords(new Uint8Array(readFileSync(out)))).toEqual(['GM', '外挂']);
  });

  it('hold a placeholder base UI atlas only while the real one is missing', () => {
    const out = join(dir, 'build', 'ui', 'baseUI.json');
    expect(buildBaseUiPlaceholder(join(dir, 'res'), out)).toBe(true);
    expect(JSON.parse(readFileSync(out, 'utf8')).meta.image).toBe('baseUI.png');
    expect(existsSync(join(dir, 'build', 'ui', 'baseUI.png'))).toBe(true);
    // The content is not read; the file's presence alone ends the placeholder, and the earlier
    // output is deleted.
    put('res/ui/baseUI.json', '{}');
    expect(buildBaseUiPlaceholder(join(dir, 'res'), out)).toBe(false);
    expect(existsSync(out)).toBe(false);
  });
});

describe('the resource address of the dev server', () => {
  it('finds a file of the first folder before a generated one, and nothing outside them', () => {
    const res = join(dir, 'res');
    const built = join(dir, 'build');
    // The same name in both folders, so the answer shows which folder is asked first.
    put('res/a.json', '1');
    put('build/a.json', '2');
    put('build/tables.bin', 'x');
    put('secret.txt', 's');
    const folders = [res, built];
    // The query is not part of the file name.
    expect(resolveResFile('/a.json?v=1', folders)).toBe(join(res, 'a.json'));
    expect(resolveResFile('/tables.bin', folders)).toBe(join(built, 'tables.bin'));
    expect(resolveResFile('/missing.bin', folders)).toBeNull();
    expect(resolveResFile('/../secret.txt', folders)).toBeNull();
    // %2F is an encoded slash, so this is the address above in another spelling and must get the
    // same answer.
    expect(resolveResFile('/..%2Fsecret.txt', folders)).toBeNull();
    // The last escape is cut short, which decodeURIComponent rejects with an exception; the caller
    // must still get null.
    expect(resolveResFile('/%E0%A4%A', folders)).toBeNull();
    // This names the folder itself, which is no file to serve.
    expect(resolveResFile('/', folders)).toBeNull();
  });
});
