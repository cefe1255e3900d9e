/*
 * Runs start-up loading in a headless client and checks how it ends ("done", "update" or "failed")
 * and what it leaves behind. A test first prepares the client's file backend, replacing, delaying
 * or stalling files, then starts the client and reads the result, the boot screen, the notices and
 * the log. Files are requested ahead of the steps that use them, so many tests check that an early
 * answer has no effect until its step is reached. `STEPS` gives the order of the steps, and
 * `watchSteps` reports those whose results can be seen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelWarm } from '../combat/ModelWarm';
import { Engine } from '../engine/Engine';
import type { HttpCall } from '../engine/HttpRequest';
import { Timer } from '../engine/Timer';
import { Loader } from '../engine/loader/Loader';
import { deflate } from '../engine/zlib';
import { type PackedLayout, packSceneBundle } from '../engine/view/sceneBundle';
import { BootLeader, BootText } from '../framework/BootLeader';
import { Global } from '../framework/Global';
import { StartHooks } from '../framework/StartHooks';
import { Totem } from '../framework/Totem';
import { schemaFiles } from '../../tests/support/encodeMessage';
import { type HeadlessClient, headlessClient, stopHeadless } from '../../tests/support/headlessClient';
import { TEST_RES_BASE } from '../../tests/support/resBackend';
import { writeMapCfg } from './mapCfgFile';
import { LoaderTask } from './LoaderTask';
import { FIGHT_RESULT_TYPE } from './fightRounds';
import { ProtoCodec } from '../net/ProtoCodec';
import { ResourceStored } from './ResourceStored';
import { StartupLoading, StartupText } from './StartupLoading';
import { TplTable } from './TplTable';

// Several tests spy on static members and prototypes, which outlive a client, so the mocks are
// restored along with stopping it.
afterEach(() => {
  stopHeadless();
  vi.restoreAllMocks();
});

/**
 * The order is part of the test: positions in this list decide which steps count as later ones,
 * and the texts on the loading screen are compared with it.
 */
const STEPS = [
  StartupText.VERSION,
  StartupText.SCHEMAS,
  StartupText.BANNED_WORDS,
  StartupText.SCENE_LAYOUTS,
  StartupText.BASE_UI,
  StartupText.PRELOAD,
  StartupText.TABLES,
  StartupText.MAP_CFG,
];

/** Whether the base UI atlas is in the loader's cache with the resource leader as its referrer. */
function baseUIKept(client: HeadlessClient): boolean {
  // Being cached is not enough, since the atlas may arrive before its step; the reference of the
  // resource leader shows that the step itself has run.
  const cached = Loader.main.cache.has(`${TEST_RES_BASE}ui/baseUI.json`);
  return cached && LoaderTask.getTask('uiAtlas').hasRef(client.resource(), 'baseUI.json');
}

/** Watches what the steps leave behind; answers the steps whose work has been done so far. */
function watchSteps(client: HeadlessClient): () => string[] {
  // The spy lets the real `loadBundle` run and only counts its calls. It must be set before
  // loading starts, or the call would be missed.
  const tables = vi.spyOn(TplTable, 'loadBundle');
  // Evaluated anew at each call, so a test can compare different moments. The version, preload and
  // map configuration steps leave no mark here and are not reported.
  return () =>
    [
      ResourceStored.schemas.size > 0 && StartupText.SCHEMAS,
      ResourceStored.bannedWords.length > 0 && StartupText.BANNED_WORDS,
      ResourceStored.sceneLayouts.size > 0 && StartupText.SCENE_LAYOUTS,
      baseUIKept(client) && StartupText.BASE_UI,
      tables.mock.calls.length > 0 && StartupText.TABLES,
    ].filter((step) => step !== false);
}

const SCHEMAS = 'proto/schemas.json';
/** A schema bundle holding one descriptor. */
const oneSchema = (descriptor: unknown): string => JSON.stringify({ about_x: descriptor });

async function loaded(client: HeadlessClient): Promise<string> {
  // `loadingResult` is null until loading has been started, so it is read only after this.
  await client.startAndLoad();
  return client.resource().loadingResult!;
}

describe('a start-up resource that is missing or corrupt', () => {
  // Each row gives a file, its replaced content (null for a missing file) and the step that must
  // stop. Content that can be parsed may still be refused: an empty schema bundle, an array in
  // place of an object, or a field whose type is defined nowhere.
  it.each([
    [SCHEMAS, null, StartupText.SCHEMAS],
    [SCHEMAS, '{"about_x":', StartupText.SCHEMAS],
    [SCHEMAS, '{}', StartupText.SCHEMAS],
    [SCHEMAS, '["about_x"]', StartupText.SCHEMAS],
    [SCHEMAS, oneSchema({ nested: { other: { nested: {} } } }), StartupText.SCHEMAS],
    [
      SCHEMAS,
      oneSchema({ nested: { netData: { nested: { M: { fields: { m: { type: 'stMissing', id: 1 } } } } } } }),
      StartupText.SCHEMAS,
    ],
    ['bannedWords.bin', 'not a zlib stream', StartupText.BANNED_WORDS],
    ['ui.bin', '{}\n', StartupText.SCENE_LAYOUTS],
    ['ui.bin', '[["a",5]]\n{}', StartupText.SCENE_LAYOUTS],
    ['ui.bin', '[["constructor",2]]\n{}', StartupText.SCENE_LAYOUTS],
    ['ui/baseUI.json', null, StartupText.BASE_UI],
    ['preload.json', '[{"kind":"icon"}]', StartupText.PRELOAD],
    ['tables.bin', 'TPLB', StartupText.TABLES],
    ['mapCfg/mapCfg.bin', null, StartupText.MAP_CFG],
    ['mapCfg/mapCfg.bin', new Uint8Array([3, 0x61, 0x62, 0x63, 0, 0, 0, 9, 1]), StartupText.MAP_CFG],
  ] as const)('%s (%j) stops loading with its name on the screen', async (path, body, step) => {
    // The replacement is made in `prepare`, so it is in place before the first request goes out.
    const client = headlessClient({ prepare: (c) => c.backend.replaced.set(path, body) });
    // Must come before `loaded`, which runs the whole of loading.
    const done = watchSteps(client);
    expect(await loaded(client)).toBe('failed');
    // The loading screen stays up with the name of the step and the file, and the game is not told
    // that loading is complete.
    expect(client.probe!()).toMatchObject({
      error: StartupText.failed(step, path),
      baseLoadingOk: false,
      loadingShown: true,
    });
    expect(client.notices).not.toContain('baseLoadingOk');
    // Other errors may be logged on the way, but the line that says where loading stopped must
    // appear exactly once.
    const stopped = client.entries('ERROR').filter((e) => e.startsWith('start-up loading stopped at '));
    expect(stopped).toHaveLength(1);
    expect(stopped[0]).toContain(path);
    if (step === StartupText.MAP_CFG) expect(client.entries('ERROR')).toContain(StartupText.MAP_CFG_ERROR);
    // The files of later steps were asked for early, but their answers changed nothing.
    Engine.advance(1000);
    // Only steps after the failed one are looked at. For a fault in the scene layouts (position
    // 3), the schemas and banned words may be stored, but nothing from position 4 on.
    expect(done().filter((s) => STEPS.indexOf(s) > STEPS.indexOf(step))).toEqual([]);
  });

  it('stops with the name of a resource that never answers', async () => {
    // A stalled file is requested but gets no answer, so only the time-out can end this step.
    const client = headlessClient({ prepare: (c) => c.backend.stalled.add('tables.bin') });
    await client.start();
    const result = client.resource().loadingResult!;
    let ended = '';
    // The end is noted in a variable and not awaited directly, because the test has to keep
    // pumping the client until the time-out comes.
    void result.then((r) => (ended = r));
    await client.pump(() => ended !== '', 'the time-out', 1000);
    expect(ended).toBe('failed');
    expect(client.probe!().error).toBe(StartupText.failed(StartupText.TABLES, 'tables.bin'));
    // The complete list of errors: the time-out is reported once, with the file that was waited
    // for.
    expect(client.entries('ERROR')).toEqual(['start-up loading stopped at tables.bin: no answer for 120 s']);
  });
});

describe('the version check', () => {
  function versionClient(
    answer: { status: number; body: string },
    updates: string[],
    prepare: (client: HeadlessClient) => void = () => {},
  ): HeadlessClient {
    // The given `pfAPIHost` is what the check asks; every HTTP request of this client gets the
    // same `answer`.
    return headlessClient({
      handover: { args: { pfAPIHost: 'https://api.example/' } },
      http: () => answer,
      prepare: (client) => {
        // Counts the hand-over to the platform. The test's own `prepare` runs after this and could
        // replace the hook.
        StartHooks.updateGame = () => updates.push('update');
        prepare(client);
      },
    });
  }

  it('asks the platform API host with the channel mark and goes on when the versions agree', async () => {
    const updates: string[] = [];
    // The space and the line break around the number must not make equal versions look different.
    const client = versionClient({ status: 200, body: ` ${Global.clientVer}\n` }, updates);
    expect(await loaded(client)).toBe('done');
    // Comparing the whole list also proves that no other HTTP request was made.
    expect(client.http.map((c: HttpCall) => c.url)).toEqual([
      `https://api.example/getVer.php?cver=${encodeURIComponent(Global.CVER)}`,
    ]);
    expect(updates).toEqual([]);
  });

  it('hands over to the platform update and stops when the server runs another version', async () => {
    const updates: string[] = [];
    // The files answer after the version check: their requests, started with it, are cancelled.
    const client = versionClient({ status: 200, body: String(Global.clientVer + 1) }, updates, (c) => {
      // `gbk.bin` answers at once, the other files after 200, so they are still open when the
      // version answer arrives.
      c.backend.delay = (path) => (path === 'gbk.bin' ? 0 : 200);
    });
    const done = watchSteps(client);
    expect(await loaded(client)).toBe('update');
    expect(updates).toEqual(['update']);
    expect(client.probe!().error).toBe(StartupText.UPDATE);
    // Every file asked for except the first must be cancelled. The lists are copied before
    // sorting, as `sort` changes an array in place, and sorted because the order of cancelling
    // does not matter.
    expect([...client.backend.aborted].sort()).toEqual([...client.backend.fetched.slice(1)].sort());
    expect(client.backend.aborted).toContain('tables.bin');
    // Gives late answers time to do harm before the checks that nothing was announced or stored.
    Engine.advance(1000);
    expect(client.notices).toEqual([]);
    expect(done()).toEqual([]);
    // Cancelled requests are no faults, so they must not be logged as errors.
    expect(client.entries('ERROR')).toEqual([]);
  });

  it('changes nothing with files that answered before the server said "update"', async () => {
    // The version answer is held back for 500 by the client's timer, the opposite order of the
    // test before.
    const client = headlessClient({
      handover: { args: { pfAPIHost: 'https://api.example/' } },
      // Every file is in before the version check answers.
      http: () =>
        new Promise((answer) =>
          Timer.main.once(500, null, () => answer({ status: 200, body: String(Global.clientVer + 1) })),
        ),
    });
    const done = watchSteps(client);
    await client.start();
    // Makes sure that the atlas has really arrived before the version answer; otherwise this would
    // repeat the case of cancelled requests.
    await client.pump(() => Loader.main.cache.has(`${TEST_RES_BASE}ui/baseUI.json`), 'the base UI atlas');
    let ended = '';
    void client.resource().loadingResult!.then((r) => (ended = r));
    await client.pump(() => ended !== '', 'the version check');
    expect(ended).toBe('update');
    // All files had answered already, so there was nothing left to cancel.
    expect(client.backend.aborted).toEqual([]);
    Engine.advance(1000);
    expect(client.notices).toEqual([]);
    expect(done()).toEqual([]);
    // The atlas was cached ahead of its step but never kept by the resource leader, so it has to
    // leave the cache again.
    expect(Loader.main.cache.has(`${TEST_RES_BASE}ui/baseUI.json`)).toBe(false);
  });

  // A failed check does not stop loading: a server error or an unreadable answer says nothing
  // about the version, so no update may be started either.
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
        // The list holds a byte order mark, a Windows line end, spaces around a word, an empty
        // line and mixed case. Three clean upper-case words must remain; a leftover mark or an
        // empty entry would be a banned word of its own.
        c.backend.replaced.set(
          'bannedWords.bin',
          deflate(new TextEncoder().encode('\uFEFFgm\r\n  外挂 \n\nVip8\n')),
        );
        c.backend.replaced.set(
          'ui.bin',
          packSceneBundle([
            ['denglu2', { type: 'View' }],
            ['jiazai', { type: 'View', w: 750 }],
          ]),
        );
        // One entry has a name outside ASCII and 300 bytes, more than a single byte can count, so
        // both names and lengths are tested beyond the simplest case.
        c.backend.replaced.set(
          'mapCfg/mapCfg.bin',
          writeMapCfg([
            { name: '1001', data: new Uint8Array([1, 2, 3]) },
            { name: '城镇', data: new Uint8Array(300).fill(7) },
          ]),
        );
        // The hook receives the layouts by name; collecting the keys shows that they keep the
        // order of the bundle.
        StartHooks.sceneLayoutsLoaded = (map) => layouts.push(...map.keys());
      },
    });
    expect(await loaded(client)).toBe('done');
    expect(ResourceStored.bannedWords).toEqual(['GM', '外挂', 'VIP8']);
    // A layout is stored packed and turned into an object only by `parse`.
    expect((ResourceStored.sceneLayouts.get('jiazai') as PackedLayout).parse()).toEqual({
      type: 'View',
      w: 750,
    });
    expect(layouts).toEqual(['denglu2', 'jiazai']);
    expect([...ResourceStored.mapCfg.keys()]).toEqual(['1001', '城镇']);
    expect([...ResourceStored.mapCfg.get('1001')!.bytes]).toEqual([1, 2, 3]);
    expect(ResourceStored.mapCfg.get('城镇')!.length).toBe(300);
  });

  it('makes the message types once the first screen has drawn, the battle-record decoder wrapped with them', async () => {
    const client = headlessClient();
    expect(await loaded(client)).toBe('done');
    // Loading is "done" before the message types exist, because making them is put off by two
    // frames.
    expect(ProtoCodec.shared.building).toBe(true);
    // Lets those frames pass, so `buildSchemas` runs.
    Engine.advance(100);
    expect(ProtoCodec.shared.building).toBe(false);
    // The wrapper cannot be installed while the codec is building; it is put on by the callback
    // left with `whenBuilt`.
    expect(ProtoCodec.shared.isDecodeWrapped(FIGHT_RESULT_TYPE)).toBe(true);
  });

  it("makes them when the codec's library part arrives, where it is not in by then", async () => {
    // Makes the library look absent, although the test has it, so `buildSchemas` takes the road
    // that waits.
    const libraryIn = vi.spyOn(ProtoCodec, 'libraryLoaded', 'get').mockReturnValue(false);
    let arrive: () => void = () => {};
    // The promise stays open until the test calls `arrive`, which fixes the moment the library
    // comes in.
    vi.spyOn(ProtoCodec, 'loadLibrary').mockImplementation(() => new Promise<void>((r) => (arrive = r)));
    const client = headlessClient();
    // `start` is used in place of `loaded`, as the game-play chunk cannot finish while the library
    // is held back.
    await client.start();
    // The game-play chunk waits for the library too.
    await client.pump(() => client.notices.includes('baseLoadingOk'), '"baseLoadingOk"');
    // By now `buildSchemas` has been called and has found no library; the types must still be
    // unmade and no error logged for it.
    Engine.advance(100);
    expect([ProtoCodec.shared.building, client.notices]).toEqual([true, ['baseLoadingOk']]);
    // Must come before `arrive`: `buildSchemas` asks `libraryLoaded` again when the promise
    // resolves, and with false it would only start another wait that nothing ends.
    libraryIn.mockRestore();
    arrive();
    await client.pump(() => !ProtoCodec.shared.building, 'the types made');
    expect(ProtoCodec.shared.isDecodeWrapped(FIGHT_RESULT_TYPE)).toBe(true);
    expect(client.entries('ERROR')).toEqual([]);
  });

  it('preloads the listed resources through the loader and hands models to the model preloading', async () => {
    const models: unknown[] = [];
    const client = headlessClient({
      prepare: (c) => {
        // One entry for the model hook, one ordinary file, and one file that does not exist.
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
    // A preload is only a head start, so the missing icon costs a warning and loading still ends
    // with "done".
    expect(await loaded(client)).toBe('done');
    // Only the model goes to the hook; the other two kinds are fetched by the loader.
    expect(models).toEqual([{ kind: 'model', name: 30002 }]);
    expect(client.backend.fetched).toContain('icon/missing.png');
    expect(client.entries('WARN')).toContain('preload of icon "missing.png" failed; loading goes on');
  });
  it('leaves the models to the game-play chunk, which preloads them once it is in', async () => {
    // The list is static and shared between clients, so it is emptied in place before this test
    // counts on it.
    StartupLoading.modelsLeft.splice(0);
    const models: (string | number)[] = [];
    // Notes the id only, so no model is really loaded.
    vi.spyOn(ModelWarm, 'checkLoadModel').mockImplementation((_c, _u, id) => void models.push(id));
    const client = headlessClient({
      prepare: (c) => {
        c.backend.replaced.set(
          'preload.json',
          JSON.stringify([
            { kind: 'model', name: 30002 },
            { kind: 'model', name: 'boss1' },
          ]),
        );
        // Without a hook, start-up cannot preload models itself and leaves them in `modelsLeft`.
        StartHooks.preloadModel = null;
      },
    });
    expect(await loaded(client)).toBe('done');
    // Both models were handed on in the listed order, and the list is empty afterwards, so none is
    // preloaded twice.
    expect([models, StartupLoading.modelsLeft]).toEqual([[30002, 'boss1'], []]);
  });
});

describe('files asked for ahead of their steps', () => {
  it('are worked on in the order of the steps when they answer in reverse order', async () => {
    const texts: string[] = [];
    vi.spyOn(BootLeader.prototype, 'setLoadingProgress').mockImplementation(function (
      this: BootLeader,
      _fraction,
      text,
    ) {
      // Progress is reported repeatedly within a step; keeping only changes of text leaves one
      // entry per step.
      if (texts.at(-1) !== text) texts.push(text);
    });
    // The delay shrinks by 100 with each request: order 1 waits 1900 and order 5 waits 1500.
    // `gbk.bin` is exempt because the steps cannot begin without it.
    const client = headlessClient({
      // The first file asked for answers last.
      prepare: (c) => (c.backend.delay = (path, order) => (path === 'gbk.bin' ? 0 : 2000 - 100 * order)),
    });
    const done = watchSteps(client);
    const seen: Record<string, string[]> = {};
    await client.start();
    // The followers are added before loading has ended, and each notes which steps were complete
    // at the moment its notice came.
    for (const notice of ['gamePlayLoaded', 'baseLoadingOk'])
      client.framework!.getLeaderByTotem(Totem.MAP)!.addFollower(notice, {
        execute: () => (seen[notice] = done()),
      });
    let ended = '';
    void client.resource().loadingResult!.then((r) => (ended = r));
    await client.pump(() => ended !== '', 'the end of start-up loading');

    expect(ended).toBe('done');
    // The files asked for at once (not those that others name: the schema files, the atlases' pictures).
    const named = (f: string): boolean =>
      f.startsWith('proto/about_') || f === 'ui/baseUI.png' || f === 'ui/standIns.png';
    // Files named by other files are requested later, once those have been read, so they would not
    // fit the reversed order and are left out.
    const asked = client.backend.fetched.filter((f) => f !== 'gbk.bin' && !named(f));
    const answered = client.backend.answered.filter((f) => asked.includes(f));
    // Confirms that the answers really came in reverse; without this the order of the texts below
    // would prove nothing.
    expect(answered).toEqual([...asked].reverse());
    // Despite the reversed answers the screen shows the steps in their own order, each once, and
    // the closing text last.
    expect(texts).toEqual([...STEPS, BootText.DONE]);
    // The tables are in for "baseLoadingOk"; the game-play chunk follows it.
    const startup = [
      StartupText.SCHEMAS,
      StartupText.BANNED_WORDS,
      StartupText.SCENE_LAYOUTS,
      StartupText.BASE_UI,
      StartupText.TABLES,
    ];
    expect(seen.baseLoadingOk).toEqual(startup);
    // The chunk is asked for only after loading is "done", so it needs a wait of its own.
    await client.pump(() => client.resource().gamePlay.loaded, 'the game-play chunk');
    expect(client.notices).toEqual(['baseLoadingOk', 'gamePlayLoaded']);
    expect(seen.gamePlayLoaded).toEqual(startup);
    // The stored names lack the ".proto" ending and keep the order of the schema files.
    expect([...ResourceStored.schemas.keys()]).toEqual(schemaFiles().map((f) => f.replace(/\.proto$/, '')));
    expect(client.entries('ERROR')).toEqual([]);
  });

  it('are cancelled when a step before theirs fails, and change nothing', async () => {
    const client = headlessClient({
      prepare: (c) => {
        c.backend.replaced.set('ui.bin', null);
        // These two never answer, so they are sure to be open still when the scene layouts fail.
        c.backend.stalled.add('tables.bin');
        c.backend.stalled.add('mapCfg/mapCfg.bin');
      },
    });
    const done = watchSteps(client);
    expect(await loaded(client)).toBe('failed');
    expect([...client.backend.aborted].sort()).toEqual(['mapCfg/mapCfg.bin', 'tables.bin']);
    expect(client.probe!().error).toBe(StartupText.failed(StartupText.SCENE_LAYOUTS, 'ui.bin'));
    // Twice the time-out of a step: a timer left running for the cancelled files would log a
    // second error by then.
    Engine.advance(StartupLoading.STEP_TIMEOUT_MS * 2);
    expect(client.entries('ERROR')).toEqual([
      'start-up loading stopped at ui.bin: missing or unreadable (see the log)',
    ]);
    // Only the steps before the scene layouts have left results; the base UI atlas comes after
    // them and is not kept.
    expect(done()).toEqual([StartupText.SCHEMAS, StartupText.BANNED_WORDS]);
  });
});

it('takes a start-up file that the loader has cached already', async () => {
  const client = headlessClient();
  // Puts the atlas into the loader's cache before the client starts, as if something else had
  // needed it earlier.
  await new Promise((loaded) => Loader.main.load(`${TEST_RES_BASE}ui/baseUI.json`, 'atlas', loaded));
  expect(await loaded(client)).toBe('done');
  // One request in all, the one made above: start-up uses the cached atlas and does not fetch it
  // again.
  expect(client.backend.fetched.filter((f) => f === 'ui/baseUI.json')).toHaveLength(1);
  // A cached file still has to be claimed by the resource leader, just like one that start-up
  // loaded itself.
  expect(baseUIKept(client)).toBe(true);
});
