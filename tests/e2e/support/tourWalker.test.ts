/*
 * Runs the tour walker against in-memory pages, so that its reports can be checked without a
 * browser. A test gives a table of how windows behave; `fakePage` turns it into a `TourPage` with
 * a call log, and `fakeShards` wraps such pages in shards whose start or stop can fail. The walker
 * drives these pages as it would a real one, and the tests compare its failure lines, passed
 * entries and the logs. Window state lives in closures made per page, so a crash on one shard
 * cannot reach another. Time limits run on the real clock, so a window that does not load costs
 * its full 50 ms.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import {
  type TourPage,
  type TourShard,
  type TourWindowState,
  chosenEntries,
  failureLines,
  accountShards,
  shardEntries,
  walkShards,
  walkTour,
} from './tourWalker';

/** A screenshot of four stripes in shades of one colour (`shade` 0: the empty stage, all black). */
function picture(shade: number): Buffer {
  const png = new PNG({ width: 8, height: 8 });
  for (let i = 0; i < 64; i++) {
    // Shade 1 gives v = 40, 50, 60 and 70 by column: four colours, above the walker's limit of two
    // for a blank picture. Shade 0 gives a single colour, which counts as blank. The modulo keeps
    // v within a byte: shade 7 starts at 280, which wraps to 24, so shades 1 to 7 still differ.
    const v = shade === 0 ? 0 : (shade * 40 + (i % 4) * 10) % 256;
    png.data.set([v, v, 255 - v, 255], i * 4);
  }
  return PNG.sync.write(png);
}

/** How a fake window behaves. */
interface FakeWindow {
  /** Polls until it has loaded; never when null. */
  loadsAfter: number | null;
  /**
   * When absent, the screenshot uses shade 1, so two such windows in a row look the same to the
   * walker.
   */
  shade?: number;
  /**
   * The reason `open` answers; the walker then reports it without waiting for the window to load.
   */
  refuses?: string;
  /**
   * Queued again at each open, so the entry fails its second walk as well.
   */
  error?: string;
  /**
   * Part of every state of this window, which ends the walker's wait at its first look instead of
   * after the time limit.
   */
  failed?: string;
  /** Opening it crashes the page's browser: this call and every later one throw. */
  crashes?: boolean;
  /** What the opacity check says of it. */
  seeThrough?: string;
}

/** A page whose windows do what the test says; `log` records the walker's calls. */
function fakePage(windows: Record<string, FakeWindow>) {
  const log: string[] = [];
  let errors: string[] = [];
  let showing: string | null = null;
  const polls = new Map<string, number>();
  // Once set, calls guarded by `alive` throw. The walker then reports the text `lost` answers, not
  // the message of the thrown error.
  let lost: string | null = null;
  const alive = (): void => {
    if (lost !== null) throw new Error('Target page, context or browser has been closed');
  };
  const page: TourPage = {
    names: async () => Object.keys(windows),
    async open(name) {
      alive();
      log.push(`open ${name}`);
      const w = windows[name]!;
      // The open is logged before the crash, so the crashing entry still counts as opened. `lost`
      // must be set before `alive` throws, or the walker would find no crash to name.
      if (w.crashes) {
        lost = 'its page crashed';
        alive();
      }
      if (w.refuses) return w.refuses;
      // Starts the count afresh, undoing the minus infinity a close leaves; without it a window
      // could not load on a second walk.
      polls.set(name, 0);
      if (w.error) errors.push(w.error);
      return null;
    },
    async state(name): Promise<TourWindowState> {
      alive();
      const w = windows[name]!;
      const n = (polls.get(name) ?? 0) + 1;
      polls.set(name, n);
      // With `loadsAfter` 2, looks 1 and 2 answer not loaded and look 3 does (3 > 2); with 0 the
      // first look does.
      const loaded = w.loadsAfter !== null && n > w.loadsAfter;
      if (loaded) showing = name;
      // A closed window counts its polls from minus infinity.
      return {
        open: loaded && n > 0,
        loaded,
        onStage: showing === name,
        easing: false,
        failed: w.failed ?? null,
      };
    },
    async close(name) {
      alive();
      log.push(`close ${name}`);
      if (showing === name) showing = null;
      // Adding 1 to minus infinity changes nothing, so the looks that wait for the window to be
      // gone cannot load it again.
      polls.set(name, Number.NEGATIVE_INFINITY);
      return null;
    },
    settle: async () => undefined,
    async screenshot() {
      alive();
      // With no window showing this is the one-colour picture, which is also what the walker takes
      // before its first entry.
      return picture(showing === null ? 0 : (windows[showing]!.shade ?? 1));
    },
    async hold(name) {
      alive();
      log.push(`hold ${name}`);
    },
    async seeThrough(name) {
      alive();
      log.push(`seeThrough ${name}`);
      return windows[name]!.seeThrough ?? null;
    },
    // Hands the errors over and empties the list, so that one entry's error is not blamed on the
    // next.
    takeErrors() {
      const taken = errors;
      errors = [];
      return taken;
    },
    // Resolves at once, so a wait loops without pausing until the clock passes its deadline.
    sleep: async () => undefined,
    lost: () => lost,
  };
  return { page, log };
}

const OPTIONS = { loadMs: 50, closeMs: 50, pollMs: 1 };

describe('the walk of the browser tour', () => {
  it('reports every entry that fails, with its reason, and goes on with the next', async () => {
    const kept: string[] = [];
    const { page, log } = fakePage({
      demo: { loadsAfter: 2, shade: 1 },
      neverLoads: { loadsAfter: null },
      refused: { loadsAfter: 0, refuses: 'beforeOpen said no' },
      unmade: { loadsAfter: null, failed: 'its view could not be made' },
      sameAsDemo: { loadsAfter: 0, shade: 1 },
      noisy: { loadsAfter: 0, shade: 3, error: 'pageerror: x is undefined' },
      generated: { loadsAfter: 1, shade: 2 },
    });
    const report = await walkTour(page, await page.names(), { ...OPTIONS, keep: (name) => kept.push(name) });
    // "sameAsDemo" is compared with "demo" although three entries lie between: those gave no
    // picture of a shown window, so the walker kept demo's as the one before.
    expect(failureLines(report)).toEqual([
      'neverLoads: its view never loaded ("loaded" did not come within 50 ms)',
      'refused: it did not open: beforeOpen said no',
      'unmade: its view could not be made',
      'sameAsDemo: its screenshot is the same as the one before it',
      'noisy: page errors or failed requests: pageerror: x is undefined',
    ]);
    expect(report.passed).toEqual(['demo', 'generated']);
    // Every entry was opened and closed in turn; each that showed, and each that failed, kept a screenshot.
    expect(log.filter((l) => l.startsWith('open'))).toHaveLength(7);
    expect(log.filter((l) => l.startsWith('close'))).toHaveLength(7);
    expect(kept).toEqual(['demo', 'neverLoads', 'refused', 'unmade', 'sameAsDemo', 'noisy', 'generated']);
    expect([...report.shots.keys()]).toEqual(['neverLoads', 'refused', 'unmade', 'sameAsDemo', 'noisy']);
    // A failing entry's picture is what the page showed when it failed: its window, where it showed.
    expect(report.shots.get('noisy')).toEqual(picture(3));
  });

  it('walks a failed entry again at the end, passing one that failed only behind another', async () => {
    const { page, log } = fakePage({
      demo: { loadsAfter: 0, shade: 1 },
      sameAsDemo: { loadsAfter: 0, shade: 1 },
      noisy: { loadsAfter: 0, shade: 3, error: 'pageerror: x is undefined' },
      last: { loadsAfter: 0, shade: 2 },
    });
    const forgot: string[] = [];
    // `forget` is optional on a page; it is added here to record which entries are walked again.
    page.forget = (name) => void forgot.push(name);
    const report = await walkTour(page, await page.names(), {
      ...OPTIONS,
      keep: () => undefined,
      walkAgain: true,
    });
    // The second walk of "sameAsDemo" follows "last", whose picture differs; "noisy" fails both walks.
    expect(failureLines(report)).toEqual([
      'noisy: page errors or failed requests: pageerror: x is undefined',
      'noisy: walked again: page errors or failed requests: pageerror: x is undefined',
    ]);
    // "sameAsDemo" passed after "last", but the report puts the passed entries back in the order
    // they were given.
    expect(report.passed).toEqual(['demo', 'sameAsDemo', 'last']);
    expect(report.retried).toEqual([
      { entry: 'sameAsDemo', reason: 'its screenshot is the same as the one before it' },
    ]);
    expect([forgot, [...report.shots.keys()]]).toEqual([['sameAsDemo', 'noisy'], ['noisy']]);
    // The first four opens are the first walk; what follows is the second, which takes the failed
    // entries alone.
    expect(log.filter((l) => l.startsWith('open')).slice(4)).toEqual(['open sameAsDemo', 'open noisy']);
  });

  it('asks the opacity check of each window it shot, and fails one whose backing shows what lies beneath', async () => {
    const { page, log } = fakePage({
      opaque: { loadsAfter: 0, shade: 1 },
      glass: { loadsAfter: 0, shade: 2, seeThrough: 'its backing lets what lies beneath show through' },
      neverLoads: { loadsAfter: null },
    });
    const report = await walkTour(page, await page.names(), { ...OPTIONS, keep: () => undefined });
    expect(failureLines(report)).toEqual([
      'glass: its backing lets what lies beneath show through',
      'neverLoads: its view never loaded ("loaded" did not come within 50 ms)',
    ]);
    // "neverLoads" is missing because the check needs the screenshot of a window that showed.
    expect(log.filter((l) => l.startsWith('seeThrough'))).toEqual(['seeThrough opaque', 'seeThrough glass']);
  });

  it('fails a window whose screenshot shows nothing', async () => {
    const { page } = fakePage({ empty: { loadsAfter: 0, shade: 0 } });
    const report = await walkTour(page, ['empty'], { ...OPTIONS, keep: () => undefined });
    // This picture also equals the one taken before the walk, but the walker compares pictures
    // only when the blank check passes, so one reason is given.
    expect(failureLines(report)).toEqual(['empty: its screenshot is blank']);
  });
});

/** Shards over fake pages of the same windows; `starts` says how each one's start ends (true: it starts). */
function fakeShards(
  windows: Record<string, FakeWindow>,
  starts: (true | string)[],
  stopFails: number[] = [],
) {
  const logs: string[][] = [];
  const stopped: number[] = [];
  const shards: TourShard[] = starts.map((start, k) => ({
    async start() {
      // Throws before a page is made, so `logs[k]` stays unset and `opened` gives an empty list
      // for this shard.
      if (start !== true) throw new Error(start);
      const { page, log } = fakePage(windows);
      logs[k] = log;
      return page;
    },
    async stop() {
      // Noted before the throw, so a stop that fails still counts as called.
      stopped.push(k);
      if (stopFails.includes(k)) throw new Error('the browser would not close');
    },
  }));
  /** The entries each shard opened, in order. */
  const opened = (): string[][] =>
    starts.map((_, k) => (logs[k] ?? []).filter((l) => l.startsWith('open ')).map((l) => l.slice(5)));
  return { shards, opened, stopped, logs };
}

/** Seven windows that all show, each its own picture. */
const SEVEN = Object.fromEntries(
  ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name, i): [string, FakeWindow] => [
    name,
    { loadsAfter: 1, shade: i + 1 },
  ]),
);
const all = (names: readonly string[]): string[] => chosenEntries(names, undefined);
const QUIET = { ...OPTIONS, keep: () => undefined };

describe('the tour over shards walking side by side', () => {
  it('splits the entries round the shards in the tour order, each shard walking its own in that order', async () => {
    const { shards, opened, stopped, logs } = fakeShards(SEVEN, [true, true, true]);
    const report = await walkShards(shards, all, QUIET);
    // An entry's index modulo 3 picks its shard: a, d and g stand at 0, 3 and 6, so all go to
    // shard 0.
    expect(report.shards).toEqual([
      ['a', 'd', 'g'],
      ['b', 'e'],
      ['c', 'f'],
    ]);
    expect(opened()).toEqual(report.shards);
    // Each entry's whole step, the opacity check with it, runs on its own shard's page.
    expect(logs[1]).toEqual([
      'open b',
      'hold b',
      'seeThrough b',
      'close b',
      'open e',
      'hold e',
      'seeThrough e',
      'close e',
    ]);
    // The shards' passes are joined as a, d, g, b, e, c, f and then sorted into the tour's order.
    expect(report.passed).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(report.failures).toEqual([]);
    // Shards stop in whatever order they finish, hence the sort.
    expect(stopped.sort()).toEqual([0, 1, 2]);
    // Indexes 0 and 1 modulo 3 do not reach 2, so a shard beyond the entries gets none.
    expect(shardEntries(['a', 'b'], 3, 2)).toEqual([]);
  });

  it("fails a crashed shard's own entries with the crash named, while the other shards pass", async () => {
    const windows = { ...SEVEN, d: { loadsAfter: 1, shade: 4, crashes: true } };
    const { shards, opened, stopped } = fakeShards(windows, [true, true, true]);
    const report = await walkShards(shards, all, QUIET);
    expect(failureLines(report)).toEqual([
      'd: the walk failed at it: its page crashed',
      'g: not walked: its page crashed before it',
    ]);
    expect(report.passed).toEqual(['a', 'b', 'c', 'e', 'f']);
    // The crashed shard walked up to the crash; the others walked all theirs; every shard was stopped.
    expect(opened()).toEqual([
      ['a', 'd'],
      ['b', 'e'],
      ['c', 'f'],
    ]);
    expect(stopped.sort()).toEqual([0, 1, 2]);
  });

  it.each([
    {
      what: 'a shard that does not start fails its own entries with the reason',
      starts: [true, 'Chromium exited at launch', true] as (true | string)[],
      stopFails: [],
      failures: [
        'b: its shard did not start: Chromium exited at launch',
        'e: its shard did not start: Chromium exited at launch',
      ],
    },
    {
      what: 'no shard starting fails each shard with its reason',
      starts: ['no Chromium found', 'no Chromium found'] as (true | string)[],
      stopFails: [],
      failures: [
        'shard 1 of 2: its shard did not start: no Chromium found',
        'shard 2 of 2: its shard did not start: no Chromium found',
      ],
    },
    {
      what: 'a shard that does not stop fails on its own, before the entries',
      starts: [true, true] as (true | string)[],
      stopFails: [1],
      failures: ['shard 2 of 2: it did not stop: the browser would not close'],
    },
  ])('$what', async ({ starts, stopFails, failures }) => {
    const { shards, stopped } = fakeShards(SEVEN, starts, stopFails);
    const report = await walkShards(shards, all, QUIET);
    // If one shard starts, its page names the entries and the failed shard's share is known: b and
    // e, indexes 1 and 4 of three shards. If none starts, no entry is known and the failure goes
    // under the shard's number, counted from 1.
    expect(failureLines(report)).toEqual(failures);
    // A shard whose start threw is stopped too, since a start may fail halfway.
    expect(stopped).toHaveLength(starts.length);
  });

  it('walks the entries E2E_TOUR names, and refuses a name of no entry once every shard has stopped', async () => {
    const one = fakeShards(SEVEN, [true]);
    const report = await walkShards(one.shards, (names) => chosenEntries(names, 'f'), QUIET);
    expect(one.opened()).toEqual([['f']]);
    expect([report.entries, report.passed, report.failures]).toEqual([['f'], ['f'], []]);
    // Several, in the order given: one shard walks them as its own.
    const two = fakeShards(SEVEN, [true]);
    await walkShards(two.shards, (names) => chosenEntries(names, 'f, b'), QUIET);
    expect(two.opened()).toEqual([['f', 'b']]);

    const wrong = fakeShards(SEVEN, [true, true]);
    // The refused choice leaves the split unset, so both shards reject; `walkShards` waits for
    // both to settle before it throws. `toThrow` matches a part of the message, which goes on
    // after these names.
    await expect(walkShards(wrong.shards, (names) => chosenEntries(names, 'zz,b,yy'), QUIET)).rejects.toThrow(
      'E2E_TOUR names no entry of the tour: "zz", "yy"',
    );
    expect(wrong.opened()).toEqual([[], []]);
    expect(wrong.stopped.sort()).toEqual([0, 1]);
  });

  it("gives each entry to the shards of its account, split among them in the tour's order", () => {
    const accountOf = (e: string): string => (e.startsWith('x') ? 'hero99' : 'hero01');
    const entries = ['a', 'x1', 'b', 'c', 'x2', 'd', 'x3'];
    // Positions are counted within an account: c is fourth in the whole list but third of hero01's
    // entries, index 2, so it goes to the first of that account's two shards.
    expect(accountShards(entries, accountOf, ['hero01', 'hero01', 'hero99'])).toEqual([
      ['a', 'c'],
      ['b', 'd'],
      ['x1', 'x2', 'x3'],
    ]);
    // With one account it is the plain split.
    expect(accountShards(['a', 'b', 'c'], () => 'hero01', ['hero01', 'hero01'])).toEqual([
      shardEntries(['a', 'b', 'c'], 2, 0),
      shardEntries(['a', 'b', 'c'], 2, 1),
    ]);
    // An account without entries leaves its shard nothing to walk.
    expect(accountShards(['a'], () => 'hero01', ['hero01', 'hero99'])).toEqual([['a'], []]);
  });
});
