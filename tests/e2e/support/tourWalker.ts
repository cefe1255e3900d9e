// The walk of the browser tour (tests/e2e/tour.e2e.ts): each entry's window is opened, looked at and closed
// in turn; what goes wrong with one entry is noted with its reason and the walk goes on with the next. The
// entries are split over shards, each a page of its own, walked side by side.
import { errorText } from '../../../src/engine/errorText';
import { distinctColours } from './browser';
import { type Picture, decodePng } from './pngDecode';

/** What the page says of an entry's window. */
export interface TourWindowState {
  /** The controller says it is open. */
  open: boolean;
  /** Its view loader raised "loaded" (or the view was there already). */
  loaded: boolean;
  /** Its view is on the stage. */
  onStage: boolean;
  /**
   * The window stack is still easing it, the ripple of the tap that opened it still plays, or a timeline of
   * its scene that ends (an opening fade) still runs.
   */
  easing: boolean;
  /** Why it cannot show, once that is known (the view could not be made); null otherwise. */
  failed: string | null;
  /** False while the moment its entry waits for before the picture (a battle under way) has not come. */
  ready?: boolean;
}

/** The page the tour walks, as the walker reaches it. */
export interface TourPage {
  /** Every entry's name, in the tour's order. */
  names(): Promise<string[]>;
  /** The account each entry is walked as, by name, for those walked as another than `TOUR_ACCOUNT`. */
  accounts?(): Promise<Record<string, string>>;
  /** Opens an entry's window as its entrance would; answers why it could not, or null. */
  open(name: string): Promise<string | null>;
  /** Forgets what the looks at an entry measured, before it is walked again. */
  forget?(name: string): void;
  state(name: string): Promise<TourWindowState>;
  /** Closes it; answers why it could not, or null. */
  close(name: string): Promise<string | null>;
  /** Lets the page draw what its stage holds now. */
  settle(): Promise<void>;
  screenshot(): Promise<Buffer>;
  /**
   * Stops the page's clock where the shown window's backing is to be looked at (a window without one goes
   * on), so that the screenshot taken next is the first look of `seeThrough`; closing lets it go.
   */
  hold(name: string): Promise<void>;
  /**
   * Why the shown window's backing lets what lies beneath it show through (tests/e2e/support/backingCheck.ts),
   * or null when it hides it, or when the window has no backing; `whole` is the screenshot taken since `hold`.
   * The clock goes on after.
   */
  seeThrough(name: string, whole: Picture): Promise<string | null>;
  /** Why the texts of the window the last screenshot showed cannot be read, or null when they can. */
  unreadable?(name: string): string | null;
  /** The page errors and failed requests since the last call. */
  takeErrors(): string[];
  sleep(ms: number): Promise<void>;
  /** Why the page can no longer be walked (its browser crashed), once that is so; null while it can. */
  lost(): string | null;
}

export interface TourOptions {
  /** How long a window may take to load and show, ms. */
  loadMs: number;
  /** How long it may take to close, ms. */
  closeMs: number;
  /** Between two looks at the page, ms. */
  pollMs: number;
  /** Keeps an entry's screenshot (`E2E_SHOTS`). */
  keep(name: string, png: Buffer): void;
  /** Walks each failed entry once more at the end of its shard (see `walkTour`). */
  walkAgain?: boolean;
}

export interface TourFailure {
  entry: string;
  reason: string;
}

export interface TourReport {
  /** The entries whose window showed and closed as it should. */
  passed: string[];
  failures: TourFailure[];
  /** What the page showed when each failing entry failed, where a screenshot could be taken. */
  shots: Map<string, Buffer>;
  /** How long each entry walked, ms (what makes the tour long). */
  times: Map<string, number>;
  /** The entries that failed their first walk and passed the second, with why the first failed. */
  retried: TourFailure[];
}

/** At most this many colours: a screenshot that shows nothing. */
const BLANK_COLOURS = 2;

/** Whether two decoded screenshots show the same pixels. */
function samePicture(x: Picture, y: Picture): boolean {
  return x.width === y.width && x.height === y.height && x.data.equals(y.data);
}

/** Looks at the page until `done` holds or the time is up; answers the last state seen. */
async function until(
  page: TourPage,
  name: string,
  ms: number,
  pollMs: number,
  done: (s: TourWindowState) => boolean,
): Promise<{ state: TourWindowState; done: boolean }> {
  const deadline = Date.now() + ms;
  let state = await page.state(name);
  while (!done(state) && state.failed === null && Date.now() < deadline) {
    await page.sleep(pollMs);
    state = await page.state(name);
  }
  return { state, done: done(state) };
}

const shown = (s: TourWindowState): boolean =>
  s.open && s.loaded && s.onStage && !s.easing && s.ready !== false;
const gone = (s: TourWindowState): boolean => !s.open && !s.onStage;

/** Why a window that should show does not, by what the page said last. */
function whyNotShown(s: TourWindowState, ms: number): string {
  if (s.failed !== null) return s.failed;
  if (!s.loaded) return `its view never loaded ("loaded" did not come within ${ms} ms)`;
  if (!s.onStage) return 'its view loaded but is not on the stage';
  if (!s.open) return 'its view is on the stage but its controller is not open';
  if (s.easing) return `the window stack was still easing it after ${ms} ms`;
  return `the moment its entry waits for did not come within ${ms} ms`;
}

/**
 * Opens, checks and closes one entry's window; answers what went wrong, in order, its screenshot (decoded,
 * for the next entry to differ from) and, when it failed, what the page showed then.
 */
async function visit(page: TourPage, name: string, before: Picture, options: TourOptions) {
  const problems: string[] = [];
  let shot: Picture | null = null;
  let seen: Buffer | null = null;
  const refused = await page.open(name);
  if (refused !== null) {
    problems.push(`it did not open: ${refused}`);
  } else {
    const { state, done } = await until(page, name, options.loadMs, options.pollMs, shown);
    if (!done) {
      problems.push(whyNotShown(state, options.loadMs));
    } else {
      await page.hold(name);
      await page.settle();
      seen = await page.screenshot();
      options.keep(name, seen);
      // Decoded once: the checks below and the next entry's comparison read the same pixels.
      shot = await decodePng(seen);
      if (distinctColours(shot) <= BLANK_COLOURS) problems.push('its screenshot is blank');
      else if (samePicture(shot, before)) problems.push('its screenshot is the same as the one before it');
      const through = await page.seeThrough(name, shot);
      if (through !== null) problems.push(through);
      const unread = page.unreadable?.(name) ?? null;
      if (unread !== null) problems.push(unread);
    }
  }
  const errors = page.takeErrors();
  if (errors.length > 0) problems.push(`page errors or failed requests: ${errors.join('; ')}`);
  // A failing entry keeps a picture of what the page showed before it is closed.
  if (problems.length > 0 && seen === null) {
    seen = await page.screenshot();
    options.keep(name, seen);
  }
  // Closed whatever happened, so that the next entry starts on a stage without it.
  const closeRefused = await page.close(name);
  if (closeRefused !== null) {
    problems.push(`it did not close: ${closeRefused}`);
  } else if (!(await until(page, name, options.closeMs, options.pollMs, gone)).done) {
    problems.push(`it did not close within ${options.closeMs} ms`);
  }
  page.takeErrors();
  return { problems, shot, seen: problems.length > 0 ? seen : null };
}

/**
 * Walks the given entries of the page in their order: opens each window, waits until it has loaded and
 * shows on the stage, checks its screenshot (not blank, not the same as the one before it, its backing
 * hiding what lies beneath, its texts readable) and that no page error or failed request came, then closes it. An entry that
 * fails is reported with its reasons; the walk goes on. Once the page is lost (its browser crashed), the
 * entries left fail with that reason, untried.
 */
export async function walkTour(
  page: TourPage,
  entries: readonly string[],
  options: TourOptions,
): Promise<TourReport> {
  const report: TourReport = { passed: [], failures: [], shots: new Map(), times: new Map(), retried: [] };
  const fail = (entry: string, reason: string): void => void report.failures.push({ entry, reason });
  let before: Picture;
  try {
    await page.settle();
    before = await decodePng(await page.screenshot());
    page.takeErrors();
  } catch (error) {
    const why = page.lost() ?? errorText(error);
    for (const name of entries) fail(name, `the walk could not begin: ${why}`);
    return report;
  }
  const walk = async (name: string): Promise<{ problems: string[]; seen: Buffer | null }> => {
    let result;
    const began = Date.now();
    try {
      result = await visit(page, name, before, options);
    } catch (error) {
      const why = page.lost() ?? errorText(error);
      result = { problems: [`the walk failed at it: ${why}`], shot: null, seen: null };
    }
    report.times.set(name, (report.times.get(name) ?? 0) + Date.now() - began);
    if (result.shot !== null) before = result.shot;
    return result;
  };
  for (const name of entries) {
    const lost = page.lost();
    if (lost !== null) {
      fail(name, `not walked: ${lost} before it`);
      continue;
    }
    const result = await walk(name);
    if (result.problems.length === 0) report.passed.push(name);
    for (const reason of result.problems) fail(name, reason);
    if (result.seen !== null) report.shots.set(name, result.seen);
  }
  // A failed line is walked once more at the end of its shard, from the home screen. What the lines
  // before it left (a toast, a late answer, a busy machine's slow frame) differs from walk to walk; a fault
  // of its own fails it twice, and both walks' reasons are kept.
  const failedOnce = options.walkAgain
    ? entries.filter((n) => report.failures.some((f) => f.entry === n))
    : [];
  for (const name of failedOnce) {
    if (page.lost() !== null) break;
    page.forget?.(name);
    const result = await walk(name);
    if (result.problems.length > 0) {
      for (const reason of result.problems) fail(name, `walked again: ${reason}`);
      if (result.seen !== null) report.shots.set(name, result.seen);
      continue;
    }
    const first = report.failures.filter((f) => f.entry === name);
    report.failures.splice(0, report.failures.length, ...report.failures.filter((f) => f.entry !== name));
    report.retried.push({ entry: name, reason: first.map((f) => f.reason).join('; ') });
    report.shots.delete(name);
    report.passed.push(name);
  }
  const passed = new Set(report.passed);
  report.passed = entries.filter((n) => passed.has(n));
  return report;
}

/** A choice of entries that names none of the tour's. */
export class TourChoiceError extends Error {}

/**
 * The entries to walk: every one, or those `only` names (`E2E_TOUR`: a name, or names separated by commas,
 * walked in that order, so that a failure that follows another entry of its shard can be walked again).
 */
export function chosenEntries(names: readonly string[], only: string | undefined): string[] {
  if (only === undefined || only.trim() === '') return [...names];
  const chosen = only
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '');
  const unknown = chosen.filter((n) => !names.includes(n));
  if (unknown.length > 0)
    throw new TourChoiceError(
      `E2E_TOUR names no entry of the tour: ${unknown.map((n) => `"${n}"`).join(', ')} (see tests/e2e/tourEntries.ts)`,
    );
  return chosen;
}

/** Shard `shard`'s entries of `count` shards: every `count`-th from the `shard`-th, in the tour's order. */
export function shardEntries(entries: readonly string[], count: number, shard: number): string[] {
  return entries.filter((_, i) => i % count === shard);
}

/** The account a shard logs in as, and an entry is walked as, when it names none. */
export const TOUR_ACCOUNT = 'hero01';

/**
 * Each shard's entries: an entry goes to the shards that log in as its account, every n-th of that
 * account's entries (in the tour's order) to the k-th of its n shards.
 */
export function accountShards(
  entries: readonly string[],
  accountOf: (entry: string) => string,
  shardAccounts: readonly string[],
): string[][] {
  return shardAccounts.map((account, k) => {
    const mates = shardAccounts.flatMap((a, j) => (a === account ? [j] : []));
    return shardEntries(
      entries.filter((e) => accountOf(e) === account),
      mates.length,
      mates.indexOf(k),
    );
  });
}

/** One shard of the tour: a browser of its own, logged in to a game server of its own. */
export interface TourShard {
  /** The account it logs in as (`TOUR_ACCOUNT` when absent): it walks the entries of that account. */
  readonly account?: string;
  /** Starts its browser and logs in; answers its page. */
  start(): Promise<TourPage>;
  /** Ends what `start` started, whatever happened. */
  stop(): Promise<void>;
}

/** The walk of every shard. */
export interface ShardedReport extends TourReport {
  /** The entries walked, in the tour's order. */
  entries: string[];
  /** Each shard's entries, in the order it walked them. */
  shards: string[][];
  /** How long each shard took to start (its login) and to walk its entries, ms. */
  shardTimes: { start: number; walk: number }[];
}

/**
 * Walks the tour over the shards side by side, each shard taking its part of the chosen entries of its
 * account (`accountShards`: with one account, shard k takes `shardEntries(chosen, shards.length, k)`):
 * each starts, walks its entries and stops; a shard that does not start, or whose browser crashes, fails
 * its own entries with the reason and the others go on; an entry of an account no shard logs in as fails.
 * Failures and passes come in the tour's order. A choice of entries that names none rejects, once every
 * shard has stopped.
 */
export async function walkShards(
  shards: readonly TourShard[],
  choose: (names: readonly string[]) => string[],
  options: TourOptions,
): Promise<ShardedReport> {
  const count = shards.length;
  let entries: string[] | null = null;
  /** Each shard's entries, once the first page has named them and their accounts. */
  let split: string[][] | null = null;
  /** The entries of an account no shard logs in as. */
  let orphans: TourFailure[] = [];
  const shardAccounts = shards.map((s) => s.account ?? TOUR_ACCOUNT);
  /** Each shard's report, or why it has none. */
  const reports: (TourReport | string)[] = [];
  /** What went wrong with a shard itself (it did not stop). */
  const own: TourFailure[] = [];
  const shardTimes = shards.map(() => ({ start: 0, walk: 0 }));
  const run = async (shard: TourShard, k: number): Promise<void> => {
    let page: TourPage;
    const began = Date.now();
    try {
      page = await shard.start();
      shardTimes[k]!.start = Date.now() - began;
    } catch (error) {
      reports[k] = `its shard did not start: ${errorText(error)}`;
      return;
    }
    try {
      if (split === null) {
        const chosen = choose(await page.names());
        const accounts = (await page.accounts?.()) ?? {};
        const accountOf = (e: string): string => accounts[e] ?? TOUR_ACCOUNT;
        split ??= accountShards(chosen, accountOf, shardAccounts);
        entries ??= chosen;
        orphans = chosen
          .filter((e) => !shardAccounts.includes(accountOf(e)))
          .map((e) => ({
            entry: e,
            reason: `no shard logs in as "${accountOf(e)}", the account it is walked as`,
          }));
      }
      const walkBegan = Date.now();
      reports[k] = await walkTour(page, split[k]!, options);
      shardTimes[k]!.walk = Date.now() - walkBegan;
    } catch (error) {
      if (error instanceof TourChoiceError) throw error;
      reports[k] = `its shard failed: ${page.lost() ?? errorText(error)}`;
    }
  };
  const settled = await Promise.allSettled(
    shards.map(async (shard, k) => {
      try {
        await run(shard, k);
      } finally {
        await shard.stop().catch((error: unknown) => {
          own.push({ entry: `shard ${k + 1} of ${count}`, reason: `it did not stop: ${errorText(error)}` });
        });
      }
    }),
  );
  const rejected = settled.find((s) => s.status === 'rejected');
  if (rejected !== undefined) throw rejected.reason;

  const walked: string[] = entries ?? [];
  const report: ShardedReport = {
    entries: walked,
    shards: split ?? shards.map(() => []),
    shardTimes,
    passed: [],
    failures: [...own, ...orphans],
    shots: new Map(),
    times: new Map(),
    retried: [],
  };
  reports.forEach((walk, k) => {
    if (typeof walk !== 'string') {
      report.passed.push(...walk.passed);
      report.failures.push(...walk.failures);
      report.retried.push(...walk.retried);
      for (const [entry, png] of walk.shots) report.shots.set(entry, png);
      for (const [entry, ms] of walk.times) report.times.set(entry, ms);
    } else if (walked.length === 0) {
      // No shard came far enough to learn the entries: the failure is the shard's own.
      report.failures.push({ entry: `shard ${k + 1} of ${count}`, reason: walk });
    } else {
      for (const entry of report.shards[k]!) report.failures.push({ entry, reason: walk });
    }
  });
  // In the tour's order, a shard's own failures first.
  const order = new Map(walked.map((e, i) => [e, i]));
  const place = (entry: string): number => order.get(entry) ?? -1;
  report.passed.sort((x, y) => place(x) - place(y));
  report.failures.sort((x, y) => place(x.entry) - place(y.entry));
  return report;
}

/** The `count` entries that walked longest, slowest first, as "name ms" texts. */
export function slowestEntries(report: TourReport, count: number): string[] {
  return [...report.times]
    .sort((x, y) => y[1] - x[1])
    .slice(0, count)
    .map(([entry, ms]) => `${entry} ${ms}`);
}

/** The report's failures as lines, for an assertion's message. */
export function failureLines(report: TourReport): string[] {
  return report.failures.map((f) => `${f.entry}: ${f.reason}`);
}
