import { afterEach, describe, expect, it } from 'vitest';
import type { HttpCall } from '../engine/HttpRequest';
import { deflate } from '../engine/zlib';
import { Global } from '../framework/Global';
import { StartHooks } from '../framework/StartHooks';
import { schemaFiles } from '../../tests/support/encodeMessage';
import { type HeadlessClient, headlessClient, stopHeadless } from '../../tests/support/headlessClient';
import { writeMapCfg } from './mapCfgFile';
import { ResourceStored } from './ResourceStored';
import { StartupText } from './StartupLoading';

afterEach(() => stopHeadless());

// Schema files load side by side; the manifest's last one is the last fetched.
const LAST_SCHEMA = `proto/${schemaFiles().at(-1)!}`;

async function loaded(client: HeadlessClient): Promise<string> {
  await client.startAndLoad();
  return client.resource().loadingResult!;
}

describe('a start-up resource that is missing or corrupt', () => {
  it.each([
    ['proto/manifest.json', null, StartupText.SCHEMAS],
    ['proto/manifest.json', '{"files":[]}', StartupText.SCHEMAS],
    ['proto/manifest.json', '["../secret.proto"]', StartupText.SCHEMAS],
    [LAST_SCHEMA, null, StartupText.SCHEMAS],
    [LAST_SCHEMA, 'message {', StartupText.SCHEMAS],
    ['bannedWords.bin', 'not a zlib stream', StartupText.BANNED_WORDS],
    ['ui.json', '[]', StartupText.SCENE_LAYOUTS],
    ['ui.json', '{"a":', StartupText.SCENE_LAYOUTS],
    ['ui.json', '{"a":{"children":[{"name":"btnClose"}]}}', StartupText.SCENE_LAYOUTS],
    ['ui/baseUI.json', null, StartupText.BASE_UI],
    ['preload.json', '[{"kind":"icon"}]', StartupText.PRELOAD],
    ['tables.bin', 'TPLB', StartupText.TABLES],
    ['mapCfg/mapCfg.bin', null, StartupText.MAP_CFG],
    ['mapCfg/mapCfg.bin', new Uint8Array([3, 0x61, 0x62, 0x63, 0, 0, 0, 9, 1]), StartupText.MAP_CFG],
  ] as const)('%s (%j) stops loading with its name on the screen', async (path, body, step) => {
    const client = headlessClient({ prepare: (c) => c.backend.replaced.set(path, body) });
    expect(await loaded(client)).toBe('failed');
    expect(client.probe!()).toMatchObject({
      error: StartupText.failed(step, path),
      baseLoadingOk: false,
      loadingShown: true,
    });
    expect(client.notices).not.toContain('baseLoadingOk');
    const stopped = client.entries('ERROR').filter((e) => e.startsWith('start-up loading stopped at '));
    expect(stopped).toHaveLength(1);
    expect(stopped[0]).toContain(path);
    if (step === StartupText.MAP_CFG) expect(client.entries('ERROR')).toContain(StartupText.MAP_CFG_ERROR);
    // Nothing is loaded after the failing step (the schema files of the manifest load together).
    const last = client.backend.fetched.at(-1)!;
    if (path.startsWith('proto/')) expect(last).toMatch(/^proto\//);
    else expect(last).toBe(path);
  });

  it('stops with the name of a resource that never answers', async () => {
    const client = headlessClient({ prepare: (c) => c.backend.stalled.add('tables.bin') });
    await client.start();
    const result = client.resource().loadingResult!;
    let ended = '';
    void result.then((r) => (ended = r));
    await client.pump(() => ended !== '', 'the time-out', 1000);
    expect(ended).toBe('failed');
    expect(client.probe!().error).toBe(StartupText.failed(StartupText.TABLES, 'tables.bin'));
    expect(client.entries('ERROR')).toEqual(['start-up loading stopped at tables.bin: no answer for 120 s']);
  });

  it('stops at a game-play chunk that does not load, before "gamePlayLoaded"', async () => {
    const client = headlessClient({
      prepare: () => {
        StartHooks.loadGamePlay = () => Promise.reject(new Error('chunk fetch failed'));
      },
    });
    expect(await loaded(client)).toBe('failed');
    expect(client.probe!().error).toBe(StartupText.failed(StartupText.GAME_PLAY, 'gameplay'));
    expect(client.notices).toEqual([]);
    expect(client.entries('ERROR')).toEqual(['start-up loading stopped at gameplay: chunk fetch failed']);
  });
});

describe('the version check', () => {
  function versionClient(answer: { status: number; body: string }, updates: string[]): HeadlessClient {
    return headlessClient({
      handover: { args: { pfAPIHost: 'https://api.example/' } },
      http: () => answer,
      prepare: () => {
        StartHooks.updateGame = () => updates.push('update');
      },
    });
  }

  it('asks the platform API host with the channel mark and goes on when the versions agree', async () => {
    const updates: string[] = [];
    const client = versionClient({ status: 200, body: ` ${Global.clientVer}\n` }, updates);
    expect(await loaded(client)).toBe('done');
    expect(client.http.map((c: HttpCall) => c.url)).toEqual([
      `https://api.example/getVer.php?cver=${encodeURIComponent(Global.CVER)}`,
    ]);
    expect(updates).toEqual([]);
  });

  it('hands over to the platform update and stops when the server runs another version', async () => {
    const updates: string[] = [];
    const client = versionClient({ status: 200, body: String(Global.clientVer + 1) }, updates);
    expect(await loaded(client)).toBe('update');
    expect(updates).toEqual(['update']);
    expect(client.probe!().error).toBe(StartupText.UPDATE);
    expect(client.backend.fetched).toEqual(['gbk.bin']);
    expect(client.notices).toEqual([]);
  });

  it.each([
    ['a failed request', { status: 503, body: '' }, 'version check failed (HTTP 503); loading goes on'],
    [
      'an answer that is not a whole number',
      { status: 200, body: '<html>' },
      'version check failed (the answer is not a whole number); loading goes on',
    ],
  ])('goes on after %s, with a warning', async (_name, answer, warning) => {
    const updates: string[] = [];
    const client = versionClient(answer, updates);
    expect(await loaded(client)).toBe('done');
    expect(client.entries('WARN')).toContain(warning);
    expect(updates).toEqual([]);
  });
});

describe('what start-up loading keeps', () => {
  it('banned words upper-cased, scene layouts by name, map configuration entries inflated', async () => {
    const layouts: string[] = [];
    const client = headlessClient({
      prepare: (c) => {
        c.backend.replaced.set(
          'bannedWords.bin',
          deflate(new TextEncoder().encode('\uFEFFgm\r\n  外挂 \n\nVip8\n')),
        );
        c.backend.replaced.set('ui.json', '{"denglu2":{"type":"View"},"jiazai":{"type":"View","w":750}}');
        c.backend.replaced.set(
          'mapCfg/mapCfg.bin',
          writeMapCfg([
            { name: '1001', data: new Uint8Array([1, 2, 3]) },
            { name: '城镇', data: new Uint8Array(300).fill(7) },
          ]),
        );
        StartHooks.sceneLayoutsLoaded = (map) => layouts.push(...map.keys());
      },
    });
    expect(await loaded(client)).toBe('done');
    expect(ResourceStored.bannedWords).toEqual(['GM', '外挂', 'VIP8']);
    expect(ResourceStored.sceneLayouts.get('jiazai')).toEqual({ type: 'View', w: 750 });
    expect(layouts).toEqual(['denglu2', 'jiazai']);
    expect([...ResourceStored.mapCfg.keys()]).toEqual(['1001', '城镇']);
    expect([...ResourceStored.mapCfg.get('1001')!.bytes]).toEqual([1, 2, 3]);
    expect(ResourceStored.mapCfg.get('城镇')!.length).toBe(300);
  });

  it('preloads the listed resources through the loader and hands models to the model preloading', async () => {
    const models: unknown[] = [];
    const client = headlessClient({
      prepare: (c) => {
        c.backend.replaced.set(
          'preload.json',
          JSON.stringify([
            { kind: 'model', name: 30002 },
            { kind: 'schema', name: 'about_base.proto' },
            { kind: 'icon', name: 'missing.png' },
          ]),
        );
        StartHooks.preloadModel = async (entry) => {
          models.push(entry);
        };
      },
    });
    expect(await loaded(client)).toBe('done');
    expect(models).toEqual([{ kind: 'model', name: 30002 }]);
    expect(client.backend.fetched).toContain('icon/missing.png');
    expect(client.entries('WARN')).toContain('preload of icon "missing.png" failed; loading goes on');
  });
});
