// Stand-ins for the host interfaces of the platform adapters: each records the calls made of it and keeps
// the answer callbacks, so that a test answers (or never answers) as the host would.
import type { HostAnswer } from '../../src/platform/hostTypes';
import type { KSHost, MiniGameHost, WXHost } from '../../src/platform/MiniGameHost';
import type { PublisherAppHost } from '../../src/platform/NativeShellHost';
import type { PublisherWebHost } from '../../src/platform/PublisherWebHost';

/** What a fake host was asked, and the answer callbacks it holds, by method name. */
export interface HostRecord {
  calls: [string, ...unknown[]][];
  /** The answer callbacks of each method, oldest first. */
  answers: Map<string, HostAnswer[]>;
  /** Answers the last pending call of a method. */
  answer(method: string, value: unknown): void;
  /** The calls of one method (their arguments, without the callback). */
  callsOf(method: string): unknown[][];
}

function record(): HostRecord {
  const calls: HostRecord['calls'] = [];
  const answers = new Map<string, HostAnswer[]>();
  return {
    calls,
    answers,
    answer(method, value) {
      const list = answers.get(method);
      const done = list?.[list.length - 1];
      if (!done) throw new Error(`no pending ${method} call`);
      done(value);
    },
    callsOf: (method) => calls.filter((c) => c[0] === method).map((c) => c.slice(1)),
  };
}

/** A call that records its arguments and keeps its callback. */
function asking(rec: HostRecord, method: string) {
  return (...args: unknown[]): void => {
    const done = args.pop() as HostAnswer;
    rec.calls.push([method, ...args]);
    rec.answers.set(method, [...(rec.answers.get(method) ?? []), done]);
  };
}

/** A call that records its arguments. */
function telling(rec: HostRecord, method: string) {
  return (...args: unknown[]): void => {
    rec.calls.push([method, ...args]);
  };
}

export interface MiniGameOptions {
  /** Whether a rewarded advert is ready. */
  adReady?: boolean;
  /** The device system. */
  system?: string;
  /** The launch options. */
  launch?: unknown;
}

export type FakeMiniGame = WXHost & KSHost & { rec: HostRecord; show(info: unknown): void };

/** A mini-game host with every call any mini-game adapter makes (WeChat's and Kuaishou's included). */
export function fakeMiniGameHost(options: MiniGameOptions = {}): FakeMiniGame {
  const rec = record();
  const shown: HostAnswer[] = [];
  const host: MiniGameHost & WXHost & KSHost = {
    login: asking(rec, 'login'),
    pay: asking(rec, 'pay'),
    share: asking(rec, 'share'),
    rewardedAdReady: () => options.adReady ?? true,
    showRewardedAd: asking(rec, 'showRewardedAd'),
    checkText: asking(rec, 'checkText'),
    reportRole: telling(rec, 'reportRole'),
    onShow: (listener) => void shown.push(listener),
    launchOptions: () => options.launch ?? { scene: '1001', query: { act: 'first' } },
    setClipboard: telling(rec, 'setClipboard'),
    systemPlatform: () => options.system ?? 'android',
    requestSubscribe: asking(rec, 'requestSubscribe'),
    restart: telling(rec, 'restart'),
    applyUpdate: telling(rec, 'applyUpdate'),
    checkPayPermission: asking(rec, 'checkPayPermission'),
    exit: telling(rec, 'exit'),
    kssubsidy: asking(rec, 'kssubsidy'),
  };
  return Object.assign(host, { rec, show: (info: unknown) => shown.forEach((l) => l(info)) });
}

export type FakeApp = PublisherAppHost & { rec: HostRecord; deletable: boolean };

/** A native shell with the publisher's SDK (a plain shell uses the same calls but `switchAccount`). */
export function fakeAppHost(): FakeApp {
  const rec = record();
  const app = {
    rec,
    deletable: true,
    login: asking(rec, 'login'),
    logout: telling(rec, 'logout'),
    pay: asking(rec, 'pay'),
    reportRole: telling(rec, 'reportRole'),
    openWebView: telling(rec, 'openWebView'),
    copyText: telling(rec, 'copyText'),
    log: telling(rec, 'log'),
    canDeleteAccount: (): boolean => app.deletable,
    deleteAccount: telling(rec, 'deleteAccount'),
    openUpdate: telling(rec, 'openUpdate'),
    switchAccount: telling(rec, 'switchAccount'),
  };
  return app;
}

export type FakeWeb = PublisherWebHost & { rec: HostRecord };

/** The publisher's web page (the plain page uses the same calls but login and logout). */
export function fakeWebHost(): FakeWeb {
  const rec = record();
  return {
    rec,
    login: asking(rec, 'login'),
    logout: telling(rec, 'logout'),
    openWebView: telling(rec, 'openWebView'),
    copyText: telling(rec, 'copyText'),
    reload: telling(rec, 'reload'),
  };
}
