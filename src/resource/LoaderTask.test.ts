/*
 * Exercises `LoaderTask` together with a real `Loader` on an in-memory back end. `run` merely
 * queues a load that is not cached, `checkQueue` starts it and `settle` lets it arrive, so a test
 * has to go through these in that order before it reads a result. Answers collect in a `Receiver`,
 * requests in `files.fetched` and log lines in `warnings`. Two clocks are moved by hand:
 * `files.wall` for the frame budget and `Engine.frame` for the release delays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makePng } from '../../tests/support/pictures';
import { Engine } from '../engine/Engine';
import { setEngineLogSink } from '../engine/engineLog';
import { Atlas } from '../engine/loader/Atlas';
import { Loader } from '../engine/loader/Loader';
import { MemoryBackend } from '../engine/loader/MemoryBackend';
import { Node } from '../engine/Node';
import { Texture } from '../engine/Texture';
import { Logger } from '../framework/Logger';
import { type LoadArgs, LoaderTask } from './LoaderTask';
import { setResPropertyReader } from './resUrl';

/** Lets the loader's fetches and decodes settle. */
const settle = async (): Promise<void> => {
  // A load passes through several chained promises, so one microtask turn is not enough. The
  // `setImmediate` after them also lets work finish that needs a turn of the event loop.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setImmediate(r));
};

/** A back end whose every fetch costs wall time on the test's clock. */
class CostlyBackend extends MemoryBackend {
  wall = 0;
  costMs = 0;
  /** Addresses whose transfer fails (the network, not a missing file). */
  readonly down = new Set<string>(['res/icon/down.png']);

  override fetchBytes(url: string, signal: AbortSignal): Promise<Uint8Array> {
    // The time is spent during the call, not on arrival, so `checkQueue` sees the clock move
    // between two starts of the same synchronous loop.
    this.wall += this.costMs;
    if (this.down.has(url)) {
      // The parent's method is not reached on this path, so the attempt is recorded here; the
      // failure tests count these entries.
      this.fetched.push(url);
      return Promise.reject(new TypeError('the network is down'));
    }
    return super.fetchBytes(url, signal);
  }
}

/**
 * One 2 by 2 frame, the size of the test picture. The image name is relative to the atlas, so it
 * is read from `res/ui/zudui.png`.
 */
const ATLAS = JSON.stringify({
  frames: { 'a.png': { frame: { x: 0, y: 0, w: 2, h: 2 } } },
  meta: { image: 'zudui.png', size: { w: 2, h: 2 } },
});

let files: CostlyBackend;
let warnings: string[];
let unlisten: () => void;

/** Records what reaches it: a referrer and receiver of loads, which a test may destroy. */
class Receiver extends Node {
  got: unknown[] = [];
  args: (LoadArgs | undefined)[] = [];
  progress: number[] = [];

  /**
   * Handed over unbound as `r.take`, so it records into the right object only if the task calls it
   * with the caller as `this`.
   */
  take(result: unknown, args?: LoadArgs): void {
    this.got.push(result);
    // Pushed even when undefined, so that `args[i]` belongs to `got[i]`.
    this.args.push(args);
  }

  step(fraction: number): void {
    this.progress.push(fraction);
  }
}

/** Loads `name` of the kind for `r` and lets it arrive. */
async function load(kind: string, name: string, r: Receiver, clip = ''): Promise<void> {
  // `run` adds a reference by default, so `r` is a referrer of the resource afterwards. The
  // release tests build on this.
  LoaderTask.getTask(kind).run(name, r.take, r, clip);
  LoaderTask.checkQueue();
  await settle();
}

beforeEach(() => {
  Engine.reset();
  // Has to come before the budget clock is set below, since the reset puts the host's wall clock
  // back.
  LoaderTask.reset();
  // Gives the resource root, so the addresses built by the tasks begin with `res/` like the keys
  // of the back end below.
  setResPropertyReader((key) => (key === 'system.res' ? 'res' : null));
  const png = makePng(2, 2);
  files = new CostlyBackend({
    'res/icon/a.png': png,
    'res/icon/b.png': png,
    'res/icon/c.png': png,
    'res/icon/d.png': png,
    'res/ui/baseUI/x.png': png,
    'res/ui/baseUI/y.png': png,
    'res/ui/zudui.json': ATLAS,
    'res/ui/zudui.png': png,
    'res/ui/cfg.json': '{"w":1}',
    'res/map/1001/tiles/m_0_0.jpg': png,
    'res/map/1001/tiles/m_0_1.jpg': png,
    'res/map/1001/tiles/m_1_0.jpg': png,
    'res/effect/fx7/start/A0.json': JSON.stringify({
      frames: { '00001.png': { frame: { x: 0, y: 0, w: 2, h: 2 } } },
      meta: { image: 'A0.png', size: { w: 2, h: 2 } },
    }),
    'res/effect/fx7/start/A0.png': png,
  });
  // The limit is far above what a test loads, so the order and number of starts depend on
  // `checkQueue` and not on the loader's own concurrency.
  Loader.main = new Loader(files, { maxConcurrent: 100 });
  LoaderTask.budgetClock = () => files.wall;
  setEngineLogSink(() => {});
  warnings = [];
  // Holds both levels: a refused address is logged as a warning, a callback that throws as an
  // error.
  unlisten = Logger.getMe().listen((level, message) => {
    if (level === 'WARN' || level === 'ERROR') warnings.push(message);
  });
});
afterEach(() => {
  unlisten();
  setEngineLogSink(null);
  setResPropertyReader(null);
  LoaderTask.reset();
});

describe('LoaderTask.getTask', () => {
  it('makes one task per kind, on first request', () => {
    // References and pending loads live in the task object. A second task for the same kind would
    // not see them and would queue the same address twice.
    expect(LoaderTask.getTask('icon')).toBe(LoaderTask.getTask('icon'));
    expect(LoaderTask.getTask('icon')).not.toBe(LoaderTask.getTask('uiACBase'));
    expect(LoaderTask.getTask('icon').kind).toBe('icon');
  });
});

describe('run', () => {
  it('queues a load until the next queue check, then calls back on the caller with the resource', async () => {
    const r = new Receiver();
    LoaderTask.getTask('icon').run('a.png', r.take, r, '', r.step);
    expect(LoaderTask.queuedCount).toBe(1);
    // Settling without a queue check shows that a queued load does not start by itself.
    await settle();
    expect(files.fetched).toEqual([]);
    LoaderTask.checkQueue();
    await settle();
    expect(r.got).toHaveLength(1);
    expect(r.got[0]).toBeInstanceOf(Texture);
    expect(r.args).toEqual([undefined]);
    expect(r.progress).toEqual([1]);
  });

  it('answers the load arguments with returnArg', async () => {
    const r = new Receiver();
    LoaderTask.getTask('map').run('1001', r.take, r, 'tiles/m_0_1.jpg', null, true);
    LoaderTask.checkQueue();
    await settle();
    expect(files.fetched).toEqual(['res/map/1001/tiles/m_0_1.jpg']);
    expect(r.got[0]).toBeInstanceOf(Texture);
    expect(r.args).toEqual([{ resType: 'map', resID: '1001', resClip: 'tiles/m_0_1.jpg' }]);
  });

  it('addresses a window atlas by its clip, the name being the window configuration', async () => {
    const r = new Receiver();
    // This kind is addressed by its clip alone, so `zuduiCfg` plays no part in the address, which
    // becomes `res/ui/zudui.json`.
    await load('uiAtlas', 'zuduiCfg', r, 'zudui.json');
    expect(r.got[0]).toBeInstanceOf(Atlas);
    expect(Loader.main.getTexture('res/ui/zudui/a.png')).not.toBeNull();
    // References are kept by address, so the question needs the same clip as the load did.
    expect(LoaderTask.getTask('uiAtlas').hasRef(r, 'zuduiCfg', 'zudui.json')).toBe(true);
  });

  it('loads an effect frame atlas as an atlas', async () => {
    const r = new Receiver();
    // For a kind set to load as a skeleton, `loadTypeOf` goes by the extension, and `.json` makes
    // it an atlas.
    await load('effect', 'fx7', r, 'start/A0.json');
    expect(r.got[0]).toBeInstanceOf(Atlas);
  });

  it('shares one fetch between callers and answers a cached resource at once, before run returns', async () => {
    const one = new Receiver();
    const two = new Receiver();
    const icons = LoaderTask.getTask('icon');
    icons.run('a.png', one.take, one);
    // Finds the pending load of the first call and joins its list of requests, so the queue still
    // holds one entry.
    icons.run('a.png', two.take, two);
    expect(LoaderTask.queuedCount).toBe(1);
    LoaderTask.checkQueue();
    await settle();
    expect(one.got).toHaveLength(1);
    expect(two.got).toEqual(one.got);
    const three = new Receiver();
    icons.run('a.png', three.take, three);
    // There is no `settle` before this check: a cache hit calls back inside `run`, so a caller
    // must be ready for its answer before it calls.
    expect(three.got).toEqual(one.got);
    expect(files.fetched).toEqual(['res/icon/a.png']);
  });

  it('loads a kind that is not cached again on every run', async () => {
    const r = new Receiver();
    await load('uiCfg', 'cfg.json', r);
    // The first result was not put into the cache, so this run finds neither an entry nor a
    // pending load and queues a new one.
    await load('uiCfg', 'cfg.json', r);
    expect(r.got).toEqual([{ w: 1 }, { w: 1 }]);
    expect(files.fetched).toEqual(['res/ui/cfg.json', 'res/ui/cfg.json']);
  });

  it('skips the callback and the progress of a caller destroyed before the answer', async () => {
    const gone = new Receiver();
    const kept = new Receiver();
    const icons = LoaderTask.getTask('icon');
    icons.run('a.png', gone.take, gone, '', gone.step);
    icons.run('a.png', kept.take, kept, '', kept.step);
    LoaderTask.checkQueue();
    // Destroyed after the load has started. The check is made when the answer is given, so the
    // shared load goes on for the other caller.
    gone.destroy();
    await settle();
    expect(gone.got).toEqual([]);
    expect(gone.progress).toEqual([]);
    expect(kept.got).toHaveLength(1);
    // A destroyed caller is not called even when the answer is immediate.
    icons.run('a.png', gone.take, gone);
    expect(gone.got).toEqual([]);
  });

  it('keeps answering the others when a callback throws', async () => {
    const r = new Receiver();
    const icons = LoaderTask.getTask('icon');
    // The throwing callback is queued first, so the second is reached only if each answer is
    // guarded separately. With a null caller no reference is added.
    icons.run(
      'a.png',
      () => {
        throw new Error('boom');
      },
      null,
    );
    icons.run('a.png', r.take, r);
    LoaderTask.checkQueue();
    await settle();
    expect(r.got).toHaveLength(1);
    expect(warnings).toEqual(['load callback of "res/icon/a.png" failed: boom']);
  });
});

describe('failures', () => {
  // A failed transfer adds one to the address's count, so the limit of 3 takes three loads. A
  // missing file sets the count to 3 at once, so a single load is enough.
  it.each([
    ['a transfer that fails', 'down.png', 3, 'failed 3 times'],
    ['a file that is not there', 'none.png', 1, 'is not there'],
  ])(
    'answers null for %s; once refused it answers at once and fetches no more',
    async (_case, name, fetches, why) => {
      const r = new Receiver();
      const icons = LoaderTask.getTask('icon');
      for (let i = 0; i < fetches; i++) await load('icon', name, r);
      expect(r.got).toEqual(Array(fetches).fill(null));
      expect(files.fetched).toHaveLength(fetches);
      // One line in all: the first two failed transfers pass without a warning, and it comes with
      // the failure that reaches the limit.
      expect(warnings).toEqual([`resource "res/icon/${name}" ${why}; it is not loaded again`]);
      // Refusal is checked before a reference is added or a load queued, and the answer comes
      // before `run` returns, with the load arguments if they were asked for.
      icons.run(name, r.take, r, '', null, true);
      expect(r.got).toHaveLength(fetches + 1);
      expect(r.args[fetches]).toEqual({ resType: 'icon', resID: name, resClip: '' });
      expect(LoaderTask.queuedCount).toBe(0);
      LoaderTask.checkQueue();
      await settle();
      expect(files.fetched).toHaveLength(fetches);
      expect(warnings).toHaveLength(1);
    },
  );

  it('asks again after a failed transfer and takes the file once it comes', async () => {
    const r = new Receiver();
    files.down.add('res/icon/a.png');
    await load('icon', 'a.png', r);
    // One failure is below the limit of 3, so the next run still fetches.
    files.down.clear();
    await load('icon', 'a.png', r);
    expect(r.got[0]).toBeNull();
    expect(r.got[1]).toBeInstanceOf(Texture);
  });

  it('still answers a window whose atlas was refused, so it opens without it', async () => {
    const r = new Receiver();
    for (let i = 0; i < 3; i++) await load('uiAtlas', 'cfg', r, 'lost.json');
    // Nothing settles after this run, so the fourth null has to come from `run` itself.
    LoaderTask.getTask('uiAtlas').run('cfg', r.take, r, 'lost.json');
    expect(r.got).toEqual([null, null, null, null]);
  });

  // Kinds are matched by exact spelling, so `uiatlas` has no settings. An empty name gives no
  // address. In both cases `run` answers before it adds a reference or touches the queue.
  it.each([
    ['an unknown kind', 'uiatlas', 'x.json'],
    ['a missing name', 'icon', ''],
  ])('answers null at once for %s, with the error logged once', (_case, kind, name) => {
    const r = new Receiver();
    LoaderTask.getTask(kind).run(name, r.take, r);
    expect(r.got).toEqual([null]);
    expect(LoaderTask.queuedCount).toBe(0);
    expect(warnings).toHaveLength(1);
  });
});

describe('checkQueue', () => {
  it('starts the highest priority first and stops once 10 ms of the frame are spent', () => {
    files.costMs = 4;
    const r = new Receiver();
    const base = LoaderTask.getTask('uiACBase');
    const icons = LoaderTask.getTask('icon');
    // The two lower-priority loads are queued first, so the icons can come out ahead only through
    // their priority. Loads of equal priority keep the order in which they were asked for.
    base.run('x.png', r.take, r);
    base.run('y.png', r.take, r);
    for (const name of ['a.png', 'b.png', 'c.png', 'd.png']) icons.run(name, r.take, r);
    LoaderTask.checkQueue();
    // Started at 0, 4 and 8 ms; at 12 ms the frame's budget is spent.
    expect(files.fetched).toEqual(['res/icon/a.png', 'res/icon/b.png', 'res/icon/c.png']);
    LoaderTask.checkQueue();
    // The second frame begins at 12 ms and measures its budget from there: the starts fall 0, 4
    // and 8 ms into it, which empties the queue.
    expect(files.fetched.slice(3)).toEqual(['res/icon/d.png', 'res/ui/baseUI/x.png', 'res/ui/baseUI/y.png']);
  });

  it('starts at least one load a frame, however long it takes', () => {
    // The budget is checked before each start. The first check finds 0 ms spent and lets the load
    // go; the second finds 50 ms and leaves `b.png` for a later frame.
    files.costMs = 50;
    const r = new Receiver();
    for (const name of ['a.png', 'b.png']) LoaderTask.getTask('icon').run(name, r.take, r);
    LoaderTask.checkQueue();
    expect(files.fetched).toEqual(['res/icon/a.png']);
  });
});

describe('references and release', () => {
  it('releases an icon 60 000 ms after its last referrer left, counting a double reference once', async () => {
    const r = new Receiver();
    const icons = LoaderTask.getTask('icon');
    await load('icon', 'a.png', r);
    // `load` has already made `r` a referrer. Referrers form a set, so this adds nothing and the
    // single clear below removes the reference altogether.
    icons.addRefOnce(r, 'a.png');
    icons.clearRefOnce(r, 'a.png');
    expect(icons.hasRef(r, 'a.png')).toBe(false);
    Engine.frame(59_999);
    LoaderTask.checkClearNonRefRes();
    expect(Loader.main.cache.has('res/icon/a.png')).toBe(true);
    // Reaches exactly 60 000 ms since the reference was cleared. The delay counts as passed when
    // the time is equal to it, not only when it is greater.
    Engine.frame(1);
    LoaderTask.checkClearNonRefRes();
    expect(Loader.main.cache.has('res/icon/a.png')).toBe(false);
  });

  it('keeps an icon whose referrer comes back at 59 999 ms, and times it again from the next leave', async () => {
    const r = new Receiver();
    const icons = LoaderTask.getTask('icon');
    await load('icon', 'a.png', r);
    icons.clearRefOnce(r, 'a.png');
    Engine.frame(59_999);
    // A new reference wipes the start of the free time, so the 59 999 ms already passed are not
    // carried over to the next leave.
    icons.addRefOnce(r, 'a.png');
    Engine.frame(600_000);
    LoaderTask.checkClearNonRefRes();
    expect(Loader.main.cache.has('res/icon/a.png')).toBe(true);
    icons.clearRefOnce(r, 'a.png');
    Engine.frame(59_999);
    LoaderTask.checkClearNonRefRes();
    expect(Loader.main.cache.has('res/icon/a.png')).toBe(true);
    Engine.frame(1);
    LoaderTask.checkClearNonRefRes();
    expect(Loader.main.cache.has('res/icon/a.png')).toBe(false);
  });

  it('releases every unreferenced icon at once with clearNow, and none that is referred to', async () => {
    const kept = new Receiver();
    const left = new Receiver();
    const icons = LoaderTask.getTask('icon');
    await load('icon', 'a.png', kept);
    await load('icon', 'b.png', left);
    icons.clearRefOnce(left, 'b.png');
    // Loaded without a reference: free from the moment it arrived.
    icons.run('c.png', null, null, '', null, false, false);
    LoaderTask.checkQueue();
    await settle();
    // No engine time has passed since the loads. `clearNow` skips the delay but not the check for
    // referrers, which is why `a.png` stays.
    LoaderTask.checkClearNonRefRes(true);
    expect(['a.png', 'b.png', 'c.png'].map((n) => Loader.main.cache.has(`res/icon/${n}`))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['uiAtlas', 'zuduiCfg', 'zudui.json', 'res/ui/zudui.json'],
    ['uiACBase', 'x.png', '', 'res/ui/baseUI/x.png'],
  ])('never releases %s', async (kind, name, clip, url) => {
    const r = new Receiver();
    await load(kind, name, r, clip);
    LoaderTask.getTask(kind).clearRefOnce(r, name, clip);
    // An hour of engine time. A kind without a release delay is passed over before `clearNow` is
    // looked at, so neither call below touches it.
    Engine.frame(3_600_000);
    LoaderTask.checkClearNonRefRes();
    LoaderTask.checkClearNonRefRes(true);
    expect(Loader.main.cache.has(url)).toBe(true);
  });

  it('drops a queued load when its last referrer leaves, and nobody is called back', async () => {
    const one = new Receiver();
    const two = new Receiver();
    const icons = LoaderTask.getTask('icon');
    icons.run('a.png', one.take, one);
    icons.run('a.png', two.take, two);
    // One referrer remains, so the shared load keeps its place in the queue.
    icons.clearRefOnce(one, 'a.png');
    expect(LoaderTask.queuedCount).toBe(1);
    icons.clearRefOnce(two, 'a.png');
    expect(LoaderTask.queuedCount).toBe(0);
    LoaderTask.checkQueue();
    await settle();
    expect(files.fetched).toEqual([]);
    expect([one.got, two.got]).toEqual([[], []]);
  });

  it('stops a started load when its last referrer leaves', async () => {
    // Keeps fetches waiting until `flush`, so the reference can be cleared while the load is under
    // way.
    files.hold = true;
    const r = new Receiver();
    const icons = LoaderTask.getTask('icon');
    icons.run('a.png', r.take, r);
    LoaderTask.checkQueue();
    expect(files.waiting).toEqual(['res/icon/a.png']);
    icons.clearRefOnce(r, 'a.png');
    // Lets the held fetch go on after the load was cancelled. The late result must reach neither
    // the caller nor the cache.
    files.flush();
    await settle();
    expect(r.got).toEqual([]);
    expect(Loader.main.cache.has('res/icon/a.png')).toBe(false);
    // A later run loads it afresh.
    files.hold = false;
    // Dropping the load also cleared its pending entry. Were that left behind, this run would join
    // a dead load and never be answered.
    await load('icon', 'a.png', r);
    expect(r.got).toHaveLength(1);
  });
});

describe('abandonLoadingTask', () => {
  it('drops the queued map loads without callbacks; a started one and other kinds go on', async () => {
    files.hold = true;
    const r = new Receiver();
    const maps = LoaderTask.getTask('map');
    maps.run('1001', r.take, r, 'tiles/m_0_0.jpg', null, true);
    // Starts the first tile, which the held back end keeps in the loading state; the two tiles
    // after it stay queued.
    LoaderTask.checkQueue();
    maps.run('1001', r.take, r, 'tiles/m_0_1.jpg', null, true);
    maps.run('1001', r.take, r, 'tiles/m_1_0.jpg', null, true);
    LoaderTask.getTask('icon').run('a.png', r.take, r);
    LoaderTask.abandonLoadingTask();
    // What is left is the icon: the two queued tiles are gone, and the started one is no longer in
    // the queue.
    expect(LoaderTask.queuedCount).toBe(1);
    // Set before the queue check so that the icon's fetch is not held; `flush` then releases the
    // tile that was waiting.
    files.hold = false;
    LoaderTask.checkQueue();
    files.flush();
    await settle();
    expect(files.fetched).toEqual(['res/map/1001/tiles/m_0_0.jpg', 'res/icon/a.png']);
    // Two answers, one for the started tile and one for the icon. The icon was run without
    // `returnArg`, so its entry is undefined, and the check below does not depend on which came
    // first.
    expect(r.args).toHaveLength(2);
    expect(r.args).toContainEqual({ resType: 'map', resID: '1001', resClip: 'tiles/m_0_0.jpg' });
  });
});
