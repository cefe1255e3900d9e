// Entering the game: from the tap on the server selection's enter button to the first frame drawn with the
// home screen, on a build of the page with the login probe (bench/startup/enterGame.html) served with the
// local game server, beside a bare client: a page that opens the same socket and exchanges the same
// messages (each request sent once as many messages are in as the client had then, the login ticket a
// fresh one), and does nothing else. A fresh context per run, each side first in turn.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { formatCmdId, HEARTBEAT_CMD } from '../../src/net/cmdId';
import { decodePacketFrame } from '../../src/net/packet';
import { LocalServer } from '../../server/LocalServer';
import { ServerCodec } from '../../server/ServerCodec';
import { memoryLog } from '../../server/ServerLog';
import {
  clickControl,
  E2E_TOKEN,
  type ProbeWindow as LoginWindow,
  seeLoginGiftsToday,
} from '../../tests/e2e/support/login';
import { waitOnPage } from '../../tests/e2e/support/browser';
import type { BenchBrowser } from './chromium';
import type { EnterGameProbe, SocketFrame } from './enterGamePage';
import { median } from './figures';
import { serveDist } from './serveDist';

const ROOT = join(import.meta.dirname, '..', '..');
const OUT = join(ROOT, 'build', 'bench-enter-game');
const PAGE = '/bench/startup/enterGame.html';
/** With the start-up probe: the tap waits for the game-play chunk (see `clientRun`). */
const PAGE_URL = PAGE + '?probe=1';
/** A seed account with a role: the enter button leads straight to the home screen. */
const ACCOUNT = 'hero01';
const ROLE = '72057594037927937';
const LOGIN = '1.1';
/** Page time (ms after its navigation) before which the enter tap is not made (see `clientRun`). */
const PAGE_SETTLED_MS = 2000;

type ProbeWindow = { benchEnterGame: EnterGameProbe };

/** What the bare client does: requests, each sent once so many messages are in, and the messages to wait for. */
interface Exchange {
  readonly url: string;
  readonly requests: readonly { readonly after: number; readonly bytes: readonly number[] }[];
  readonly messages: number;
}

interface EnterRun {
  readonly ms: number;
  readonly exchange: Exchange;
  /** Fetches, long tasks and socket frames between the tap and the home screen drawn (ms after the tap). */
  readonly timeline: readonly string[];
  /** Frames the client drew from the tap to the home screen drawn. */
  readonly frames: number;
  /** The tasks of 50 ms or more between the tap and the home screen drawn: length, then start after the tap. */
  readonly longTasks: string;
}

const cmdOf = (bytes: readonly number[]): string => {
  const packet = decodePacketFrame(Uint8Array.from(bytes));
  return formatCmdId(packet.main, packet.sub);
};

/** The client's exchange up to the home screen drawn, heartbeats left out (the bare client answers its own). */
function exchangeOf(url: string, frames: readonly SocketFrame[], until: number): Exchange {
  const requests: { after: number; bytes: readonly number[] }[] = [];
  let messages = 0;
  for (const f of frames) {
    if (f.at > until || cmdOf(f.bytes) === HEARTBEAT_CMD) continue;
    if (f.sent) requests.push({ after: messages, bytes: f.bytes });
    else messages++;
  }
  return { url, requests, messages };
}

/** With `profile`, the page's CPU profile from the enter tap to the home screen drawn is written there. */
async function clientRun(page: Page, baseUrl: string, profile: string | null = null): Promise<EnterRun> {
  await page.goto(baseUrl + PAGE_URL);
  await clickControl(page, 'account', true);
  await page.evaluate(seeLoginGiftsToday, ROLE);
  await page.keyboard.press('Control+A');
  await page.keyboard.type(ACCOUNT);
  await clickControl(page, 'token');
  await page.keyboard.type(E2E_TOKEN);
  await clickControl(page, 'login');
  await waitOnPage(page, () => (window as never as LoginWindow).e2eLogin.at('enter') !== null, null, {
    what: 'the server list after the login',
    ms: 120_000,
  });
  if (!(await page.evaluate(() => (window as never as LoginWindow).e2eLogin.agreed())))
    await clickControl(page, 'agree');
  // A tap before the game-play chunk is in waits for it on the server selection: that is start-up's
  // figure ("chunk in"), not the road's, and a robot's taps come sooner than a person's.
  await waitOnPage(
    page,
    () => {
      const probe = (window as { __startProbe?: () => { gamePlayLoaded?: boolean } }).__startProbe?.();
      return probe !== undefined && probe.gamePlayLoaded !== false ? true : null;
    },
    null,
    { what: 'the game-play chunk in before the enter tap', ms: 120_000 },
  );
  // A second after its navigation the browser drops the compositor of the blank page the context opened
  // with, which holds the page's thread for 60 to 100 ms under software GL: a robot's tap lands in it, a
  // person's, after typing an account and a token, never does.
  await waitOnPage(page, (at: number) => (performance.now() >= at ? true : null), PAGE_SETTLED_MS, {
    what: 'the page settled after its navigation',
    ms: 120_000,
  });
  const cdp = profile === null ? null : await page.context().newCDPSession(page);
  if (cdp !== null) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await clickControl(page, 'enter');
  const drawn = await waitOnPage(
    page,
    () => {
      const p = (window as never as ProbeWindow).benchEnterGame;
      const at = p.drawnAt();
      if (Number.isNaN(at)) return null;
      const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        name: new URL(e.name).pathname,
        start: e.startTime,
        end: e.responseEnd,
        bytes: e.encodedBodySize,
      }));
      const tasks = p.longTasks();
      return {
        tap: p.tapAt(),
        at,
        url: p.socketUrl(),
        frames: p.frames(),
        fetched,
        tasks,
        marks: p.marks(),
        frameTimes: p.frameTimes(),
        heardAt: p.heardAt(),
      };
    },
    null,
    { what: 'the home screen drawn after the enter tap', ms: 120_000 },
  );
  if (cdp !== null) {
    const { profile: taken } = await cdp.send('Profiler.stop');
    writeFileSync(profile!, JSON.stringify(taken));
    console.log(`the first counted client run's CPU profile (unminified build): ${profile}`);
  }
  if (drawn.url === null)
    throw new Error(
      `the client opened no game socket: ${JSON.stringify({ ...drawn, frames: drawn.frames.length })}`,
    );
  const { tap, at } = drawn;
  const within = (t: number): boolean => t >= tap && t <= at;
  const t = (ms: number): string => (ms - tap).toFixed(0).padStart(6);
  const lines: string[] = [];
  for (const f of drawn.fetched.filter((f) => within(f.start)))
    lines.push(`${t(f.start)} ${t(f.end)}  ${String(f.bytes).padStart(8)} B  ${f.name}`);
  for (const k of drawn.tasks.filter((k) => within(k.at)))
    lines.push(`${t(k.at)} ${t(k.at + k.ms)}  task of ${k.ms.toFixed(0)} ms`);
  lines.push(`${t(drawn.marks.release)}         the tap released: the button acts`);
  lines.push(`${t(drawn.marks.home)}         a frame finds the home screen shown`);
  lines.push(`${t(drawn.marks.entered)}         a frame finds "2.47" heard`);
  const socket = drawn.frames.filter((f) => within(f.at));
  for (const f of socket.filter((f) => f.sent)) {
    const before = socket.filter((g) => !g.sent && g.at <= f.at).length;
    lines.push(`${t(f.at)}         sent ${cmdOf(f.bytes)} (${before} messages in by then)`);
  }
  for (const h of drawn.heardAt) lines.push(`${t(h.at)}         a frame finds "${h.name}" heard`);
  // Frame callbacks, a line each when the gap before one is long: a wait on frames shows there.
  const frameTimes = drawn.frameTimes.filter(within);
  for (let i = 1; i < frameTimes.length; i++) {
    const gap = frameTimes[i]! - frameTimes[i - 1]!;
    if (gap >= 25) lines.push(`${t(frameTimes[i - 1]!)} ${t(frameTimes[i]!)}  frame of ${gap.toFixed(0)} ms`);
  }
  lines.push(`${t(tap)} ${t(at)}  ${frameTimes.length} frame callbacks`);
  const got = socket.filter((f) => !f.sent);
  // The messages in, in runs of the same id.
  for (let i = 0; i < got.length;) {
    const cmd = cmdOf(got[i]!.bytes);
    let j = i;
    while (j + 1 < got.length && cmdOf(got[j + 1]!.bytes) === cmd) j++;
    if (cmd !== HEARTBEAT_CMD)
      lines.push(`${t(got[i]!.at)} ${t(got[j]!.at)}  in: ${cmd}${j > i ? ` x${j - i + 1}` : ''}`);
    i = j + 1;
  }
  const entered = got.find((f) => cmdOf(f.bytes) === '2.47');
  if (entered !== undefined) lines.push(`${t(entered.at)}         "2.47" in`);
  if (got.length > 0) lines.push(`${t(got[0]!.at)} ${t(got.at(-1)!.at)}  ${got.length} messages in`);
  return {
    ms: at - tap,
    exchange: exchangeOf(drawn.url, drawn.frames, at),
    frames: drawn.marks.frames,
    longTasks: drawn.tasks
      .filter((k) => within(k.at))
      .map((k) => `${k.ms.toFixed(0)} ms at ${(k.at - tap).toFixed(0)}`)
      .join(', '),
    timeline: lines.sort((a, b) => Number(a.slice(0, 6)) - Number(b.slice(0, 6))),
  };
}

/**
 * The bare client, run in a page: answers the ms from opening the socket to the last message in. (No named
 * functions inside: the page gets its source as written, without the helpers the bench's loader adds.)
 */
function bareExchange(x: Exchange & { heartbeat: number[] }): Promise<number> {
  return new Promise((done, fail) => {
    const start = performance.now();
    const ws = new WebSocket(x.url);
    ws.binaryType = 'arraybuffer';
    let messages = 0;
    let next = 0;
    // The open (no event) or one message: requests go once as many messages are in as the client had.
    ws.onmessage = (ev: MessageEvent<ArrayBuffer> | null) => {
      if (ev !== null) {
        const b = new Uint8Array(ev.data);
        if (b[4] === 0 && b[8] === x.heartbeat[8] && b[9] === x.heartbeat[9]) {
          ws.send(Uint8Array.from(x.heartbeat));
          return;
        }
        messages++;
      }
      while (next < x.requests.length && x.requests[next]!.after <= messages)
        ws.send(Uint8Array.from(x.requests[next++]!.bytes));
      if (messages >= x.messages && next >= x.requests.length) {
        done(performance.now() - start);
        ws.onclose = null;
        ws.close();
      }
    };
    ws.onopen = () => ws.onmessage!(null as never);
    ws.onclose = (ev) => fail(new Error(`the socket closed (${ev.code}) after ${messages} messages`));
    setTimeout(() => fail(new Error(`${messages} of ${x.messages} messages in after 60 s`)), 60_000);
  });
}

/** Builds the enter-game page of the source tree as it stands into `outDir` (unminified for a profile). */
export async function buildEnterPage(outDir: string, minify = true): Promise<void> {
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      // A profile names functions as written, and its source maps name their files.
      ...(minify ? {} : { minify: false, sourcemap: true }),
      rollupOptions: { input: { enterGame: join(ROOT, PAGE) } },
    },
  });
}

/**
 * Builds the page, then measures both sides `runs` times without and with the round trip; with `timeline`,
 * prints what one client run did between the tap and the home screen drawn; with `profile`, writes the CPU
 * profile of the first counted run to that file (from a build left unminified). With `base`, a build of the page made before
 * (`buildEnterPage`, say of another commit) takes its turns beside them, served with the same game server.
 */
export async function measureEnterGame(
  browser: BenchBrowser,
  runs: number,
  rtt: number,
  timeline: boolean,
  profile: string | null = null,
  base: string | null = null,
): Promise<void> {
  await buildEnterPage(OUT, profile === null);
  const game = new LocalServer({ log: memoryLog([]) });
  const served = await serveDist(OUT, game);
  // A game server of its own: each names its one address in the server list, and takes a page's socket
  // only from the page's own origin.
  const baseGame = base === null ? null : new LocalServer({ log: memoryLog([]) });
  const baseServed = base === null ? null : await serveDist(base, baseGame);
  const codec = ServerCodec.load();
  const heartbeat = [...codec.heartbeatFrame];
  // The client's own login, with a ticket of its own: the bare client's is signed afresh.
  const withFreshTicket = (x: Exchange): Exchange => ({
    ...x,
    requests: x.requests.map((r) => {
      if (cmdOf(r.bytes) !== LOGIN) return r;
      const read = codec.read(Uint8Array.from(r.bytes));
      if (read.kind !== 'request') throw new Error('the client\'s "1.1" does not read');
      const ticket = game.tickets.sign(ACCOUNT);
      const body = { ...read.body, time: String(ticket.time), sign: ticket.sign };
      return { ...r, bytes: [...codec.request(LOGIN, body)] };
    }),
  });
  /** Runs `fn` on a page of a fresh context in the tests' window size. */
  const onPage = async <T>(latency: number, fn: (page: Page) => Promise<T>): Promise<T> => {
    const { page, done } = await browser.open(latency);
    try {
      await page.setViewportSize({ width: 750, height: 1334 });
      return await fn(page);
    } finally {
      await done();
    }
  };
  try {
    console.log(
      `\n${'round trip'.padEnd(12)}${'enter tap to home drawn'.padStart(24)}${'bare client'.padStart(13)}${'ratio'.padStart(8)}   client runs`,
    );
    // A first client run, not counted, gives the exchange the bare client repeats; each later one renews it.
    const first = await onPage(0, (page) => clientRun(page, served.baseUrl));
    let exchange = first.exchange;
    const names = exchange.requests.map((r) => cmdOf(r.bytes)).join(' ');
    console.log(`the client's exchange: requests ${names}; ${exchange.messages} messages`);
    if (timeline) {
      console.log(
        `one run, ms after the enter tap (home screen drawn at ${first.ms.toFixed(0)}, ${first.frames} frames drawn by then):`,
      );
      for (const line of first.timeline) console.log(`  ${line}`);
    }
    type Side = 'client' | 'bare' | 'base';
    let profileLeft = profile;
    const ms = (n: number): string => `${n.toFixed(0)} ms`;
    const run = (latency: number, side: Side): Promise<number> =>
      onPage(latency, async (page) => {
        if (side === 'client' || side === 'base') {
          // The profile is of the first counted client run: the warm-up's road is the game server's first.
          const profiled = side === 'client' ? profileLeft : null;
          if (profiled !== null) profileLeft = null;
          const one = await clientRun(page, (side === 'client' ? served : baseServed!).baseUrl, profiled);
          if (side === 'client') exchange = one.exchange;
          // With the timeline, each counted run's long tasks too: the first run is a warm-up, not the norm.
          if (timeline)
            console.log(`  ${ms(latency)} ${side}: ${ms(one.ms)}; long tasks: ${one.longTasks || 'none'}`);
          return one.ms;
        }
        await page.goto(served.baseUrl + '/launch.json');
        return page.evaluate(bareExchange, { ...withFreshTicket(exchange), heartbeat });
      });
    const sides: Side[] = baseServed === null ? ['client', 'bare'] : ['client', 'bare', 'base'];
    for (const latency of [0, rtt]) {
      const times: Record<Side, number[]> = { client: [], bare: [], base: [] };
      for (let i = 0; i < runs; i++) {
        // Each side first in turn, so that drift of the machine hits all alike.
        for (let k = 0; k < sides.length; k++) {
          const side = sides[(i + k) % sides.length]!;
          times[side].push(await run(latency, side));
        }
      }
      const bare = median(times.bare);
      const line = (name: string, client: readonly number[]): void =>
        console.log(
          `${(ms(latency) + ' ' + name).padEnd(12)}${ms(median(client)).padStart(24)}${ms(bare).padStart(13)}${(median(client) / bare).toFixed(2).padStart(8)}   ${client.map(ms).join(', ')}`,
        );
      line('', times.client);
      if (baseServed !== null) line('base', times.base);
    }
  } finally {
    await served.close();
    await baseServed?.close();
    baseGame?.close();
    game.close();
  }
}
