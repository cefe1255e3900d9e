// The whole client started headlessly over the real resource folders (res/ and build/res/), driven on the
// engine's virtual clock: for tests of start-up and of what comes after it.
import { Engine, FRAME_MS } from '../../src/engine/Engine';
import { Host } from '../../src/engine/Host';
import { Timer } from '../../src/engine/Timer';
import { type HttpBackend, type HttpCall, HttpRequest } from '../../src/engine/HttpRequest';
import { Loader } from '../../src/engine/loader/Loader';
import { MemoryBackend } from '../../src/engine/loader/MemoryBackend';
import { BootLeader } from '../../src/framework/BootLeader';
import type { Framework } from '../../src/framework/Framework';
import { framework_start } from '../../src/client/framework_start';
import type { HostHandover } from '../../src/framework/loadGameArgs';
import { type LogLevel, Logger } from '../../src/framework/Logger';
import { resetClient } from '../../src/client/resetClient';
import type { StartHost, StartProbe } from '../../src/framework/StartHost';
import { StartHooks } from '../../src/framework/StartHooks';
import { registerViewComponents } from '../../src/client/viewComponents';
import { Totem } from '../../src/framework/Totem';
import type { TotemNotice } from '../../src/framework/TotemNotice';
import gamePlay from '../../src/client/gamePlay';
import { ResLoader } from '../../src/resource/ResLoader';
import { RenderProxy } from '../../src/ui/RenderProxy';
import { LatePackage } from '../../src/framework/LatePackage';
import { ViewChunk } from '../../src/ui/ViewChunk';
import { ResBackend, TEST_RES_BASE } from './resBackend';

export interface HeadlessOptions {
  /** What the host page hands over. */
  handover?: Partial<HostHandover>;
  /** Answers the HTTP requests (none by default: every request fails). */
  http?: (call: HttpCall) => { status: number; body: string } | Promise<{ status: number; body: string }>;
  /** Runs when the client starts, before start-up (replace files, set hooks). */
  prepare?(client: HeadlessClient): void;
  /**
   * The device's date in ms since 1970 as the engine clock moves (by default 2026-01-01 plus the engine
   * clock); the harness gives the server's clock.
   */
  deviceDate?: () => number;
  /** How the host shows the stage (at once by default). */
  showStage?: StartHost['showStage'];
  /** Runs after each engine step of `pump`, with its length (a server on the same virtual clock). */
  tick?(ms: number): void;
}

export interface HeadlessClient {
  readonly backend: ResBackend;
  /** Every log entry, as "LEVEL message". */
  readonly logs: string[];
  /** HTTP requests made. */
  readonly http: HttpCall[];
  /** Names of the start-up notices seen, in order ("gamePlayLoaded", "baseLoadingOk"). */
  readonly notices: string[];
  /** The page's error handler, once start-up has installed it. */
  pageError: ((message: string, stack: string) => void) | null;
  probe: (() => StartProbe) | null;
  framework: Framework | null;
  /** Log entries of one level. */
  entries(level: LogLevel): string[];
  /**
   * The warnings but those of the art, which is not in the repository (window atlases, pictures, icons, maps,
   * effects drawn with the stand-in effect).
   */
  warnings(): string[];
  boot(): BootLeader;
  resource(): ResLoader;
  /** Starts the client (framework_start); answers once the framework runs. */
  start(): Promise<Framework>;
  /** Runs frames until `until` holds (or throws after many frames); I/O settles between frames. */
  pump(until: () => boolean, what?: string, stepMs?: number): Promise<void>;
  /** Starts and runs until start-up loading has ended (done, stopped or handed over). */
  startAndLoad(): Promise<void>;
}

const originalHttp = HttpRequest.backend;
const originalWallNow = Host.wallNow;
const originalMonotonicNow = Host.monotonicNow;
/** The device's date at the start of a headless client, when no other is given. */
const DEVICE_START = Date.UTC(2026, 0, 1);

/**
 * The device's clocks, and the clock that measures a notice slice's work, follow the engine's virtual clock:
 * what a test sees (a countdown, where a delivery is split) then does not depend on how busy the machine is.
 */
function deviceOnEngineClock(date: (() => number) | undefined): void {
  const engineNow = (): number => Timer.main.now;
  Host.monotonicNow = engineNow;
  Host.wallNow = date ?? (() => DEVICE_START + Timer.main.now);
  RenderProxy.sliceClock = engineNow;
}

/** A headless client; call `stopHeadless` after the test. */
export function headlessClient(options: HeadlessOptions = {}): HeadlessClient {
  resetClient();
  deviceOnEngineClock(options.deviceDate);
  const backend = new ResBackend();
  Loader.main = new Loader(backend, { maxConcurrent: 100 });
  const logs: string[] = [];
  Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
  const http: HttpCall[] = [];
  const answer = options.http;
  const httpBackend: HttpBackend = async (call) => {
    http.push(call);
    if (!answer) throw new Error('no network in this test');
    return answer(call);
  };
  HttpRequest.backend = httpBackend;
  // The chunk as already imported, so its arrival takes no wall time either.
  StartHooks.loadGamePlay = () => Promise.resolve({ default: gamePlay });
  const notices: string[] = [];
  let loading: Promise<unknown> | null = null;

  const client: HeadlessClient = {
    backend,
    logs,
    http,
    notices,
    pageError: null,
    probe: null,
    framework: null,
    entries: (level) => logs.filter((l) => l.startsWith(level + ' ')).map((l) => l.slice(level.length + 1)),
    warnings: () =>
      logs
        .filter((l) => l.startsWith('WARN '))
        .map((l) => l.slice('WARN '.length))
        .filter(
          (w) =>
            !/^load failed: (atlas|image|skeleton) "\/res\/(ui|icon|map|effect)\/[^"]*": not found$/.test(
              w,
            ) &&
            !/^resource "\/res\/(ui|icon|map)\/[^"]*" (failed \d+ times|is not there); it is not loaded again$/.test(
              w,
            ) &&
            !/^skeleton "\/res\/effect\/[^"]*" is not there; the stand-in effect is drawn$/.test(w) &&
            // A skin named bare is a picture of the base UI atlas, which ships with the art.
            !/^load failed: image "[^"/]+\.(png|jpg)": not under the resource base$/.test(w),
        ),
    boot() {
      const boot = client.framework?.getLeaderByTotem(Totem.BOOT);
      if (!(boot instanceof BootLeader)) throw new Error('no boot leader');
      return boot;
    },
    resource() {
      const res = client.framework?.getLeaderByTotem(Totem.RESOURCE);
      if (!(res instanceof ResLoader)) throw new Error('no resource leader');
      return res;
    },
    async start() {
      options.prepare?.(client);
      // What the entry object does before start-up.
      registerViewComponents();
      const host: StartHost = {
        resourceBase: TEST_RES_BASE,
        showStage: options.showStage ?? (() => {}),
        handover: () => ({
          args: options.handover?.args ?? null,
          argsURL: options.handover?.argsURL ?? null,
        }),
        onPageError(handler) {
          client.pageError = handler;
          return () => {
            client.pageError = null;
          };
        },
        exposeProbe(read) {
          client.probe = read;
        },
      };
      const framework = await new framework_start(host).start();
      client.framework = framework;
      // Any totem may listen; the logic leader passes its notices on to its followers too.
      const listener = framework.getLeaderByTotem(Totem.LOGIC)!;
      const record = { execute: (n: TotemNotice) => notices.push(n.getName()) };
      listener.addFollower('gamePlayLoaded', record);
      listener.addFollower('baseLoadingOk', record);
      loading = client.resource().loadingResult;
      return framework;
    },
    async pump(until, what = 'the condition', stepMs = FRAME_MS) {
      for (let i = 0; i < 5000; i++) {
        if (until()) return;
        Engine.advance(stepMs);
        options.tick?.(stepMs);
        await new Promise((resolve) => setImmediate(resolve));
        // Window code and packages' code on their way arrive before the next frame, as a file the loader
        // waits for does: the runner's transform of a module takes real time, which the steps do not count.
        await Promise.all([
          ...ViewChunk.known()
            .filter((chunk) => chunk.isLoading)
            .map((chunk) => chunk.load().catch(() => undefined)),
          ...LatePackage.known()
            .filter((late) => late.isLoading)
            .map((late) => late.loadSettled()),
        ]);
      }
      throw new Error(`${what} did not happen`);
    },
    async startAndLoad() {
      await client.start();
      let ended = loading === null;
      void loading?.then(() => (ended = true));
      await client.pump(() => ended, 'the end of start-up loading');
      // The game-play chunk follows a start-up that is done.
      let chunk = (await loading) !== 'done';
      void client
        .resource()
        .gamePlay.settled()
        .then(() => (chunk = true));
      await client.pump(() => chunk, 'the game-play chunk');
    },
  };
  return client;
}

/** Forgets the client and puts the platform's transports back. */
export function stopHeadless(): void {
  resetClient();
  HttpRequest.backend = originalHttp;
  Host.wallNow = originalWallNow;
  Host.monotonicNow = originalMonotonicNow;
  Loader.main = new Loader(new MemoryBackend());
}
