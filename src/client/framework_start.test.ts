/*
 * Runs the whole start-up in a headless client, with fetching, HTTP and the stage supplied by the
 * test support. `start()` answers once the framework runs, while resource loading goes on; `pump`
 * then drives the client until a condition holds. Tests therefore set hooks, spies and broken
 * files before the step that uses them, and read notices, logs and fetched paths afterwards.
 * `stopHeadless` clears the state they share after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { Loader } from '../engine/loader/Loader';
import { SoundManager } from '../engine/sound/SoundManager';
import { Label } from '../engine/ui/Label';
import { ComponentRegistry } from '../engine/view/ComponentRegistry';
import { GbkCodec } from '../net/GbkCodec';
import { ProtoCodec } from '../net/ProtoCodec';
import { LoaderTask } from '../resource/LoaderTask';
import { ResourceStored } from '../resource/ResourceStored';
import { TplTable } from '../resource/TplTable';
import type { GamePlayTpl } from '../resource/tpl/GamePlayTpl';
import { schemaFiles } from '../../tests/support/encodeMessage';
import { headlessClient, stopHeadless } from '../../tests/support/headlessClient';
import { EditorImg } from '../ui/EditorImg';
import { jiazaiUI } from '../ui/views/jiazaiUI';
import { BootText } from '../framework/BootLeader';
import type { DisplayMaster } from '../framework/DisplayMaster';
import { GameArgs } from '../framework/GameArgs';
import { Global } from '../framework/Global';
import { StartHooks } from '../framework/StartHooks';
import { StartTimers } from './StartTimers';
import { Totem } from '../framework/Totem';

afterEach(() => stopHeadless());

describe('start-up over the real resources', () => {
  it('loads in order, sends each notice once and ends with the loading screen full', async () => {
    const client = headlessClient();
    // Empty before the start, so the words found at the end must have come from this start-up.
    expect(ResourceStored.bannedWords).toEqual([]);
    let constantAtBaseLoadingOk: number | undefined;
    await client.start();
    // The framework exists once `start()` has answered, and "baseLoadingOk" has not been sent yet,
    // so a follower added here still hears it.
    client.framework!.getLeaderByTotem(Totem.MAP)!.addFollower('baseLoadingOk', {
      execute: () => {
        constantAtBaseLoadingOk = TplTable.getTbl<GamePlayTpl>('mydb_quanju_tbl').getTplInfo(20)?.value;
      },
    });
    await client.pump(() => client.boot().baseLoadingOk, '"baseLoadingOk"');
    // The game-play chunk is asked for once start-up loading is done, and follows.
    await client.pump(() => client.resource().gamePlay.loaded, 'the game-play chunk');
    // Five more seconds of engine time pass before the checks, so a notice sent twice or a late
    // error would show.
    Engine.advance(5000);

    expect(client.notices).toEqual(['baseLoadingOk', 'gamePlayLoaded']);
    // Each file once; they are asked for as soon as their addresses are known, not step by step. Then the home
    // screen, opened once the chunk is in, asks for its atlas.
    const startup = client.backend.fetched.indexOf('mapCfg/mapCfg.bin') + 1;
    // Looks only at what was fetched after the map configuration, to show that the home screen's
    // atlas is not part of start-up loading.
    expect(client.backend.fetched.slice(startup)).toContain('ui/zhujieperson.json');
    // Both lists are sorted because the order of the requests is not fixed here, but a file
    // fetched twice would still make them differ. The filter's `ui/baseUI/` ends in a slash, so
    // `ui/baseUI.json` and `ui/baseUI.png` stay in.
    expect(
      client.backend.fetched
        .filter((f) => f !== 'ui/zhujieperson.json' && !f.startsWith('ui/baseUI/'))
        .sort(),
    ).toEqual(
      [
        'gbk.bin',
        'proto/schemas.json',
        'bannedWords.bin',
        'ui.bin',
        'ui/baseUI.json',
        'ui/baseUI.png',
        'ui/standIns.json',
        'ui/standIns.png',
        'preload.json',
        'tables.bin',
        'mapCfg/mapCfg.bin',
      ].sort(),
    );
    expect(client.backend.fetched[0]).toBe('gbk.bin');
    // The value was read inside the follower, which shows that the tables can already be used when
    // the notice goes out.
    expect(constantAtBaseLoadingOk).toBe(5);
    // The bar is centred: (750 - 560) / 2 = 95. Its top is 0.78 of the stage height: 1334 * 0.78 =
    // 1040.52, rounded to 1041.
    expect(client.probe!()).toEqual({
      progress: 1,
      text: BootText.DONE,
      error: null,
      loadingShown: true,
      baseLoadingOk: true,
      gamePlayLoaded: true,
      bar: { x: 95, y: 1041, width: 560, height: 22 },
    });
    expect(client.entries('ERROR')).toEqual([]);
    expect(client.entries('WARN')).toEqual([]);
    expect(client.entries('INFO')).toContain('version check skipped: no platform API host is set');
    // What start-up left behind.
    expect(GbkCodec.shared).not.toBeNull();
    // Schemas are stored under their file names without `.proto`, and in the order of the files.
    expect([...ResourceStored.schemas.keys()]).toEqual(schemaFiles().map((f) => f.replace(/\.proto$/, '')));
    expect(ProtoCodec.shared.has('netData.pbFightResult')).toBe(true);
    expect(ResourceStored.bannedWords).toContain('GM');
    // The stored words are in upper case, so a text has to be put in upper case before it is
    // compared with them.
    expect(ResourceStored.bannedWords.every((w) => w === w.toUpperCase())).toBe(true);
    // A game argument is read from the framework with the prefix `system.`, so `res` becomes
    // `system.res`.
    expect(client.framework!.getProperty('system.res')).toBe('/res/');
  });

  it('sets the engine up as the client runs it', async () => {
    const client = headlessClient();
    await client.start();
    const stage = Engine.stage;
    expect([stage.designWidth, stage.designHeight, stage.width, stage.height]).toEqual([
      750, 1334, 750, 1334,
    ]);
    expect([stage.scaleMode, stage.alignH, stage.alignV, stage.frameRate, stage.defaultFontSize]).toEqual([
      'fixedauto',
      'center',
      'top',
      'fast',
      22,
    ]);
    expect([SoundManager.musicVolume, SoundManager.soundVolume]).toEqual([0.9, 1]);
    const display = client.framework!.getLeaderByTotem(Totem.DISPLAY) as DisplayMaster;
    expect(display.getGameStage().parent).toBe(stage);
    // No `res` was handed over, so this is the default that start-up fills in.
    expect(GameArgs.args.res).toBe('/res/');
  });

  it("registers the engine's and the client's view components before the loading screen's view is made", async () => {
    const client = headlessClient();
    await client.start();
    expect(ComponentRegistry.main.get('Label')).toBe(Label);
    expect(ComponentRegistry.main.get(EditorImg.RUNTIME_CLASS)).toBe(EditorImg);
    // The view is built from registered component classes, so a registration that came later would
    // miss it.
    expect(client.boot().loadingView.display).toBeInstanceOf(jiazaiUI);
  });
});

describe('the stage', () => {
  it('comes up while the first files are fetched; start-up answers once it is shown', async () => {
    // A placeholder until `showStage` runs and puts the promise's own resolver here.
    let show = (): void => {};
    const client = headlessClient({ showStage: () => new Promise<void>((done) => (show = done)) });
    let started = false;
    const starting = client.start().then(() => (started = true));
    // The tables are asked for while the stage is still pending, so fetching does not wait for it.
    await client.pump(() => client.backend.fetched.includes('tables.bin'), 'the start-up files');
    // The files are on their way, yet `start()` has not answered, because the stage is not shown.
    expect(started).toBe(false);
    show();
    await starting;
    expect(client.framework).not.toBeNull();
  });

  it('that cannot be shown fails start-up', async () => {
    const client = headlessClient({ showStage: () => Promise.reject(new Error('no WebGL')) });
    // The rejection reaches the caller of `start()` with its message unchanged.
    await expect(client.start()).rejects.toThrow('no WebGL');
  });
});

describe('the start-up timers', () => {
  it('run the reference check and the release every second, the countdowns every 300 ms, the queue every frame', async () => {
    const calls = { refCheck: 0, countdown: 0, queue: 0, clear: 0 };
    // The spies must be in place before the start: `StartTimers.install` hands the timer the
    // functions it finds on `LoaderTask` at that moment, and a later spy would not be called. The
    // two hooks are looked up at each tick instead.
    const queue = vi.spyOn(LoaderTask, 'checkQueue').mockImplementation(() => void calls.queue++);
    const clear = vi.spyOn(LoaderTask, 'checkClearNonRefRes').mockImplementation(() => void calls.clear++);
    try {
      const client = headlessClient();
      StartTimers.onRefCheck = () => calls.refCheck++;
      StartTimers.onCountdown = () => calls.countdown++;
      await client.start();
      // Start-up may already have run some ticks, so the counts are compared with this copy.
      const seen = { ...calls };
      // 300 frames of 10 ms make 3000 ms: 3 ticks of the one-second loops, 10 of the 300 ms loop
      // and 300 of the loop that runs every frame.
      for (let frame = 0; frame < 300; frame++) Engine.frame(10);
      expect({
        refCheck: calls.refCheck - seen.refCheck,
        countdown: calls.countdown - seen.countdown,
        queue: calls.queue - seen.queue,
        clear: calls.clear - seen.clear,
      }).toEqual({ refCheck: 3, countdown: 10, queue: 300, clear: 3 });
    } finally {
      // Restored in `finally`, so a failed check does not leave the mocks on `LoaderTask` for
      // later tests.
      queue.mockRestore();
      clear.mockRestore();
    }
  });
});

describe('the global error hook', () => {
  // A report needs both parts of the address; a data host alone is not enough.
  it.each([
    ['without an error-log address', {}, false],
    ['with a data host but no path', { dataHost: 'https://data.example' }, false],
    ['with an error-log address', { dataHost: 'https://data.example', errorLogPath: '/log.php' }, true],
  ])('%s: logs the error, and reports it only with an address', async (_name, args, reported) => {
    const client = headlessClient({ handover: { args } });
    const reports: string[] = [];
    await client.start();
    StartHooks.submitErrorInfo = (text) => reports.push(text);
    // The first argument is the message, the second the stack; they are joined by a line break.
    client.pageError!('x is undefined', 'TypeError: x is undefined\n    at main.ts:3');
    expect(client.entries('ERROR')).toEqual([
      'script error: x is undefined\nTypeError: x is undefined\n    at main.ts:3',
    ]);
    // The report carries the same text as the log entry, but without the `script error: ` prefix.
    expect(reports).toEqual(reported ? ['x is undefined\nTypeError: x is undefined\n    at main.ts:3'] : []);
  });

  it('logs a crash report that fails, and goes on', async () => {
    const client = headlessClient({ handover: { args: { dataHost: 'https://d', errorLogPath: '/e' } } });
    await client.start();
    StartHooks.submitErrorInfo = () => {
      throw new Error('offline');
    };
    // With an empty stack the entry is the message alone, with no line break after it.
    client.pageError!('boom', '');
    // The hook's exception is caught and becomes a second entry after the script error, so it does
    // not escape the error handler.
    expect(client.entries('ERROR')).toEqual(['script error: boom', 'crash report failed: offline']);
  });
});

describe('the game arguments', () => {
  it('are fetched from the address the host page names, with the client version, over those handed over', async () => {
    // `debug` is handed over as 0 and fetched as 1, to show which of the two wins.
    const client = headlessClient({
      handover: { args: { pf: 'NONE', debug: 0 }, argsURL: 'https://host.example/args.json?token=t0ps3cret' },
      http: () => ({ status: 200, body: '{"debug":1,"statURL":"https://stat.example/s"}' }),
    });
    await client.start();
    // The address already has a query, so the version is added with `&` and the existing parameter
    // is kept.
    expect(client.http.map((c) => [c.method, c.url])).toEqual([
      ['GET', `https://host.example/args.json?token=t0ps3cret&ver=${Global.clientVer}`],
    ]);
    // The records are merged key by key: `pf` stays, `debug` is replaced, `statURL` is added and
    // `res` gets its default.
    expect(GameArgs.args).toEqual({ pf: 'NONE', debug: 1, statURL: 'https://stat.example/s', res: '/res/' });
    expect(client.framework!.isDebug).toBe(true);
  });

  // An array parses as JSON but holds no named arguments, so it is treated like a failed request.
  it.each([
    ['a failed request', { status: 500, body: '' }],
    ['an answer that is not a record', { status: 200, body: '[1,2]' }],
  ])('start with those handed over after %s, logging an error without the query', async (_name, answer) => {
    const client = headlessClient({
      handover: { args: { pf: 'NONE' }, argsURL: 'https://host.example/args.json?token=t0ps3cret' },
      http: () => answer,
    });
    await client.start();
    expect(GameArgs.args).toEqual({ pf: 'NONE', res: '/res/' });
    const errors = client.entries('ERROR');
    expect(errors).toHaveLength(1);
    // The address in the message stops before its `?`; the reason follows in brackets.
    expect(errors[0]).toMatch(
      /^game arguments could not be fetched from https:\/\/host.example\/args.json \(/,
    );
    // Searches the log lines of every level, not just the error entry.
    expect(client.logs.join('\n')).not.toContain('t0ps3cret');
  });

  it('are handed to the platform set-up, which start-up waits for before the framework starts', async () => {
    const client = headlessClient({ handover: { args: { pf: 'wx', res: 'https://cdn.example/r/' } } });
    const seen: unknown[] = [];
    let release: () => void = () => {};
    // The promise stays pending until `release` is called, which holds start-up at this step.
    StartHooks.setUpPlatform = (args) =>
      new Promise<void>((resolve) => {
        // Copies the arguments as they are at this moment, so later changes to the object cannot
        // alter what was recorded.
        seen.push({ ...args });
        release = resolve;
      });
    const running = client.start();
    await client.pump(() => seen.length === 1, 'the platform set-up');
    expect(seen).toEqual([{ pf: 'wx', res: 'https://cdn.example/r/' }]);
    // The platform set-up is still pending, so no framework may exist yet.
    expect(client.framework).toBeNull();
    release();
    const framework = await running;
    // A `res` that was handed over is kept; the default `/res/` does not replace it.
    expect(framework.getProperty('system.res')).toBe('https://cdn.example/r/');
  });
});

describe('a GBK code table that cannot be had', () => {
  it('stops start-up with its name on the loading screen; what loading asked for meanwhile changes nothing', async () => {
    const client = headlessClient({
      prepare: (c) => {
        // Ten bytes cannot be a code table, since the decoder expects 48392, so the file arrives
        // but is refused.
        c.backend.replaced.set('gbk.bin', new Uint8Array(10));
        // The other files answer first, but one that has not when the table fails is cancelled.
        c.backend.delay = (path) => (path === 'gbk.bin' ? 100 : 0);
        // This file never answers, so it is still under way when the table fails and gives the
        // cancelling something to act on.
        c.backend.stalled.add('tables.bin');
      },
    });
    await client.startAndLoad();
    // A failed loading resolves with `failed` instead of rejecting, so callers have to look at the
    // value.
    expect(await client.resource().loadingResult).toBe('failed');
    // Gives files that had already arrived another second in which they could wrongly be applied.
    Engine.advance(1000);
    expect(client.probe!()).toMatchObject({ error: '加载GBK码表失败（gbk.bin）', loadingShown: true });
    // The other files had answered before the table did, so the stalled one is the single request
    // left to cancel.
    expect(client.backend.aborted).toEqual(['tables.bin']);
    expect(client.notices).toEqual([]);
    // None of the three sizes can be negative, so a sum of zero means that all three stores are
    // empty.
    expect(
      ResourceStored.schemas.size + ResourceStored.bannedWords.length + ResourceStored.sceneLayouts.size,
    ).toBe(0);
    // The interface atlas was fetched too, but it must not reach the loader's cache after the
    // failure.
    expect(Loader.main.cache.has('/res/ui/baseUI.json')).toBe(false);
    // The list is compared whole: the cancelled request adds no error of its own, and the one
    // entry gives both the actual and the expected size.
    expect(client.entries('ERROR')).toEqual([
      'the GBK code table /res/gbk.bin is unusable: not a GBK code table: 10 bytes, 48392 expected',
    ]);
  });
});
