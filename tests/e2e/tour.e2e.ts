import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { LocalServer } from '../../server/LocalServer';
import { memoryLog } from '../../server/ServerLog';
import { devLaunchArgs, mountLocalServer } from '../../server/vitePlugin';
import type { TourProbe } from './fixtures/tour';
import { machineTourShards } from '../setup/workers';
import { type BackingPage, backingSeeThrough, type PixelRect } from './support/backingCheck';
import {
  type BrowserSession,
  type ServedProject,
  browserOn,
  frames,
  keepShot,
  PAGE_START_MS,
  serveProject,
  waitOnPage,
  watchLoss,
} from './support/browser';
import { type ProbeWindow, logInOnPage } from './support/login';
import { withoutMissingArt } from './support/missingArt';
import {
  forgetTexts,
  measuringTexts,
  textContrastReport,
  textsBelow,
  textsSeen,
  unreadable,
} from './support/textContrast';
import { checkLayout, layoutFaults, layoutReport, layoutSeen } from './support/layoutCheck';
import { LAYOUT_ALLOWED } from './support/layoutCheckAllowed';
import { UNREADABLE_ALLOWED } from './support/unreadableWindows';
import { buildTourDist, serveTourDist, TOUR_DIST_PAGE } from './support/tourDist';
import {
  type TourPage,
  type TourShard,
  chosenEntries,
  failureLines,
  slowestEntries,
  TOUR_ACCOUNT,
  walkShards,
} from './support/tourWalker';

type TourWindow = { e2eTour: TourProbe };

/** `E2E_TOUR=<name>[,<name>...]` walks those entries alone, in that order. */
const ONLY = process.env.E2E_TOUR?.trim();
/** The shards walking at once: one browser each, logged in as "hero01" to a game server of its own. */
const SHARDS = ONLY ? 1 : machineTourShards();
/**
 * The accounts of the entries "hero01" cannot reach: one more shard for each, logged in as it, walks
 * them (the entries' `account`): the game master, and the channel account of the hundred draws.
 */
const HIGH_ACCOUNTS = ['hero99', 'hero10467'] as const;
/** `E2E_DIST=1` walks a production build of the tour's page (tests/e2e/support/tourDist.ts). */
const ON_DIST = process.env.E2E_DIST === '1';
const TOUR_PAGE = ON_DIST ? TOUR_DIST_PAGE : '/tests/e2e/fixtures/index.html?f=tour';
/** Whether a line whose texts read too little fails: always, unless `E2E_CONTRAST=report` (counts only). */
const CONTRAST_FAILS = process.env.E2E_CONTRAST !== 'report';
/** Whether a line whose layout is at fault fails: always, unless `E2E_LAYOUT=report` (counts only). */
const LAYOUT_FAILS = process.env.E2E_LAYOUT !== 'report';
/**
 * Whether a text covered by a picture of its window fails its line too: only with `E2E_COVER=fail`, while
 * the windows the tour finds so are mended; else they are counted and named in the layout report.
 */
const COVER_FAILS = process.env.E2E_COVER === 'fail';
/** The bound of the whole walk. */
const TOUR_MS = Math.max(900_000, 2_700_000 / SHARDS);
/**
 * The tour measures its pictures (the texts' contrast, the backings), so its pages draw at full density: at
 * half density a small text's strokes blend into its ground, and the blend is measured as what lies behind it.
 */
const TOUR_DENSITY = 1;
const RUN_TOUR = 'npx vitest run --config vitest.e2e.config.ts tests/e2e/tour.e2e.ts';

/**
 * How long a shard's page may take to show the login screen: the first loads the client while the dev
 * server also transforms every package's window code (the warm-up), twice a plain page's start.
 */
const SHARD_START_MS = 2 * PAGE_START_MS;
/** The tour's lines by how they are reached, as the first page to log in counts them. */
let lineCounts: ReturnType<TourProbe['counts']> | null = null;

/** Where shard k's game server is mounted on the dev server the shards share. */
const shardBase = (k: number): string => `/shard${k + 1}`;

/**
 * One dev server for every shard, so that the client is transformed once, with each shard's game server
 * below a path of its own (one account logging in twice to one server would log its first page out).
 */
function shardServers(servers: readonly LocalServer[]): Plugin {
  return {
    name: 'tour-game-servers',
    apply: 'serve',
    configureServer(vite) {
      // Each mount listens for the dev server's start, its end (twice) and its upgrades.
      vite.httpServer?.setMaxListeners(10 + 2 * servers.length);
      servers.forEach((server, k) => mountLocalServer(vite, server, shardBase(k)));
    },
  };
}

/**
 * The walker's page over a Playwright page of the tour fixture; `beforeOpen` runs before an entry is opened
 * (the push its game server sends first).
 */
function tourPage(page: Page, session: BrowserSession, beforeOpen: (name: string) => void): TourPage {
  let seen = session.errors.length;
  const lost = watchLoss(page);
  const settle = (): Promise<void> => frames(page, 2);
  /** The page draws only for a look (see `drawOnlyToLook`): each screenshot draws first. */
  const look = async (clip?: PixelRect): Promise<Buffer> => {
    await page.evaluate(() => (window as never as TourWindow).e2eTour.draw());
    return page.screenshot(clip === undefined ? {} : { clip });
  };
  /** The entry `hold` froze, and where its backing lies (null: none, the clock goes on). */
  let held: { name: string; rect: PixelRect | null } | null = null;
  const backing: BackingPage = {
    screen: page.viewportSize() ?? { width: 0, height: 0 },
    density: TOUR_DENSITY,
    freeze: () => page.evaluate((n) => (window as never as TourWindow).e2eTour.freezeBacking(n), held!.name),
    // The clock is stopped and each look draws the stage first (a forced draw applies every change): the
    // shots of a backing need no frames of their own.
    shoot: look,
    beneath: (hidden) => page.evaluate((h) => (window as never as TourWindow).e2eTour.beneath(h), hidden),
    thaw: () => page.evaluate(() => (window as never as TourWindow).e2eTour.thaw()),
  };
  return {
    names: () => page.evaluate(() => (window as never as TourWindow).e2eTour.names()),
    accounts: () => page.evaluate(() => (window as never as TourWindow).e2eTour.accounts()),
    open(name) {
      beforeOpen(name);
      return page.evaluate((n) => (window as never as TourWindow).e2eTour.open(n), name);
    },
    forget: (name) => forgetTexts(page, name),
    state: (name) => page.evaluate((n) => (window as never as TourWindow).e2eTour.state(n), name),
    async close(name) {
      // A walk that failed between `hold` and `seeThrough` leaves the clock stopped.
      if (held !== null && held.rect !== null) await backing.thaw();
      held = null;
      return page.evaluate((n) => (window as never as TourWindow).e2eTour.close(n), name);
    },
    settle,
    async screenshot() {
      const name = held?.name ?? null;
      const png = await measuringTexts(page, name, await look(), TOUR_DENSITY);
      if (name !== null) await checkLayout(page, name, textsSeen(page, name));
      return png;
    },
    async hold(name) {
      held = { name, rect: null };
      held.rect = await backing.freeze();
    },
    async seeThrough(name, whole) {
      const first = held !== null && held.name === name ? { rect: held.rect, whole } : null;
      if (first === null) held = { name, rect: null };
      try {
        return await backingSeeThrough(backing, 3, first);
      } finally {
        held = null;
      }
    },
    // A window's texts below the bar, or its layout at fault, fail its line, unless an allow-list names it
    // with why.
    unreadable(name) {
      const why = [
        CONTRAST_FAILS ? unreadable(name, textsBelow(page, name), UNREADABLE_ALLOWED) : null,
        LAYOUT_FAILS ? layoutFaults(name, layoutSeen(page, name), LAYOUT_ALLOWED, COVER_FAILS) : null,
      ].filter((w): w is string => w !== null);
      return why.length === 0 ? null : why.join('; ');
    },
    takeErrors() {
      const errors = withoutMissingArt(session.errors.slice(seen));
      seen = session.errors.length;
      return errors;
    },
    // A timer of this process: a wait asks nothing of the page.
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    lost,
  };
}

/**
 * A shard: a browser of its own on the shared dev server, its page logged in to game server `server`. Its
 * page opens once `warm` has settled; `clientLoaded` is told once its client has loaded (its login screen
 * shows) or could not.
 */
function tourShard(
  served: ServedProject,
  server: LocalServer,
  warm: Promise<void>,
  account: string,
  clientLoaded: () => void = () => undefined,
): TourShard {
  let session: BrowserSession | null = null;
  return {
    account,
    async start() {
      session = await browserOn(served.baseUrl, { deviceScaleFactor: TOUR_DENSITY });
      // The page's game arguments name its own game server rather than the dev server's launch file.
      const args = devLaunchArgs(server.addressOf!.http, server.reportKey);
      await session.context.addInitScript((a) => {
        (window as never as { GAME_LAUNCH: unknown }).GAME_LAUNCH = { args: a };
      }, args);
      await warm;
      // One stage pixel per screen pixel.
      const page = await session.open(TOUR_PAGE, { width: 750, height: 1334 });
      try {
        await waitOnPage(page, () => (window as never as ProbeWindow).e2eLogin?.at('account') ?? null, null, {
          what: 'the login screen',
          ms: SHARD_START_MS,
        });
      } finally {
        clientLoaded();
      }
      await logInOnPage(page, account);
      // Above level 25 the voucher offer pops up over the home screen by itself: closed as a player would.
      if (account !== TOUR_ACCOUNT)
        await waitOnPage(page, () => (window as never as TourWindow).e2eTour.settleLogin() || null, null, {
          what: 'the pop-ups after the login closed',
        });
      await page.evaluate(() => (window as never as TourWindow).e2eTour.drawOnlyToLook());
      lineCounts ??= await page.evaluate(() => (window as never as TourWindow).e2eTour.counts());
      // An entry's server push (another player's invitation) goes to this shard's account before its taps.
      const pushes = await page.evaluate(() => (window as never as TourWindow).e2eTour.pushes());
      return tourPage(page, session, (name) => {
        const push = pushes[name];
        if (push !== undefined) server.trigger(push.module, push.name, account);
      });
    },
    stop: async () => session?.close(),
  };
}

/**
 * The shards over the game servers. The first loads its client alone: a cold dev server transforms the
 * client for its page (on a fresh clone it bundles the libraries first), which would keep every page waiting
 * at once past its login's bounds; the others' pages then load what is transformed already, while the first
 * logs in.
 */
function tourShards(servedOf: (k: number) => ServedProject, servers: readonly LocalServer[]): TourShard[] {
  let firstDone: () => void = () => undefined;
  const firstLoaded = new Promise<void>((resolve) => (firstDone = resolve));
  // The last servers are those of the accounts that reach what "hero01" cannot.
  const accountOf = (k: number): string => HIGH_ACCOUNTS[k - SHARDS] ?? TOUR_ACCOUNT;
  return servers.map((server, k) => {
    if (k > 0) return tourShard(servedOf(k), server, firstLoaded, accountOf(k));
    const first = tourShard(servedOf(k), server, Promise.resolve(), TOUR_ACCOUNT, () => firstDone());
    return {
      account: TOUR_ACCOUNT,
      async start() {
        try {
          return await first.start();
        } finally {
          firstDone();
        }
      },
      stop: () => first.stop(),
    };
  });
}

/** The entries of `name`'s shard up to it, in the order the shard walked them, separated by commas. */
function shardUpTo(shards: readonly string[][], name: string): string {
  const shard = shards.find((entries) => entries.includes(name)) ?? [name];
  return shard.slice(0, shard.indexOf(name) + 1).join(',');
}

/**
 * Keeps each failing entry's screenshot where a person looks for it: in `E2E_SHOTS` with every entry's,
 * else in a fresh temporary folder; answers a line naming each file.
 */
function keptFailures(shots: ReadonlyMap<string, Buffer>): string[] {
  if (shots.size === 0) return [];
  const dir = process.env.E2E_SHOTS || mkdtempSync(join(tmpdir(), 'tour-failed-'));
  return [...shots].map(([name, png]) => `${name}: its screenshot is ${keepShot(`tour-${name}`, png, dir)}`);
}

describe('the browser tour of the windows', () => {
  let servers: LocalServer[] = [];
  let served: ServedProject | null = null;
  /** With `E2E_DIST`: the build, served once per game server. */
  let distServed: ServedProject[] = [];
  beforeAll(async () => {
    servers = Array.from(
      { length: SHARDS + HIGH_ACCOUNTS.length },
      () => new LocalServer({ log: memoryLog([]) }),
    );
    if (ON_DIST) {
      const ms = await buildTourDist();
      console.log(`the tour's production build took ${(ms / 1000).toFixed(1)} s`);
      distServed = await Promise.all(servers.map(serveTourDist));
      return;
    }
    // The window code of every package is transformed while the first shard logs in, not when a shard
    // first opens one of its windows and waits for it.
    served = await serveProject({
      plugins: [shardServers(servers)],
      warmup: ['tests/e2e/fixtures/tour.ts', 'src/features/**/view/index.ts'],
    });
  });
  afterAll(async () => {
    // The game servers close with the dev server.
    await served?.close();
    await Promise.all(distServed.map((d) => d.close()));
    if (ON_DIST) for (const server of servers) server.close();
  });

  it(
    'opens each window of the tour through its controller, looks at it and closes it',
    async () => {
      const report = await walkShards(
        tourShards((k) => (ON_DIST ? distServed[k]! : served!), servers),
        (names) => chosenEntries(names, ONLY),
        {
          loadMs: 60_000,
          closeMs: 20_000,
          pollMs: 20,
          keep: (name, png) => keepShot(`tour-${name}`, png),
          walkAgain: true,
        },
      );
      // What to look at first when the tour grows long.
      console.log(`the slowest entries (ms): ${slowestEntries(report, 12).join(', ')}`);
      const perShard = report.shardTimes.map((t, k) => `${k + 1}: ${t.start} + ${t.walk}`);
      console.log(`each shard's login + walk (ms): ${perShard.join(', ')}`);
      console.log(textContrastReport(UNREADABLE_ALLOWED).join('\n'));
      console.log(layoutReport().join('\n'));
      // Lines that passed only when walked again: what to look at when the tour varies.
      for (const { entry, reason } of report.retried)
        console.log(`passed when walked again: ${entry} (first: ${reason})`);
      if (lineCounts !== null) {
        const { taps, controller, named } = lineCounts;
        console.log(
          `the tour's lines: ${taps} reached by taps, ${controller} through their controller ` +
            `(${named} of these name why: no entrance, a push or a gate)`,
        );
      }
      const failed = report.entries.filter((e) => report.failures.some((f) => f.entry === e));
      const again =
        failed.length === 0
          ? []
          : [
              `walk one alone: E2E_TOUR="${failed[0]}" ${RUN_TOUR}`,
              `walk it after the entries before it in its shard: E2E_TOUR="${shardUpTo(report.shards, failed[0]!)}" ${RUN_TOUR}`,
              `walk each shard in this order again: E2E_WORKERS=${SHARDS} ${RUN_TOUR}`,
            ];
      expect([...failureLines(report), ...keptFailures(report.shots), ...again]).toEqual([]);
      expect(report.passed).toEqual(report.entries);
      // A choice of entries (E2E_TOUR) may leave an account's shard nothing to walk.
      if (!ONLY) expect(report.shards.every((entries) => entries.length > 0)).toBe(true);
      // Each entry is bounded by its own load and close times; the whole walk gets a wide bound that a busy
      // machine does not reach, wider the fewer shards walk it.
    },
    TOUR_MS,
  );
});
