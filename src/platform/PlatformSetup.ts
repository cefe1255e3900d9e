import { Global } from '../framework/Global';
import { Logger } from '../framework/Logger';
import { StartHooks } from '../framework/StartHooks';
import type { KSHost, MiniGameHost, WXHost } from './MiniGameHost';
import type { NativeShellHost, PublisherAppHost } from './NativeShellHost';
import { PfApi } from './PfApi';
import { PfApiApp } from './PfApiApp';
import { PfApiBili } from './PfApiBili';
import { PfApiKS } from './PfApiKS';
import { PfApiNative } from './PfApiNative';
import { PfApiNone } from './PfApiNone';
import { PfApiOPPO } from './PfApiOPPO';
import { PfApiQQ } from './PfApiQQ';
import { PfApiTT } from './PfApiTT';
import { PfApiWeb } from './PfApiWeb';
import { PfApiWX } from './PfApiWX';
import { PlatForm } from './PlatForm';
import type { PublisherWebHost } from './PublisherWebHost';
import type { WebPageHost } from './WebPageHost';

/** The host interfaces of this run, put here by the page entry or the host's bridge before start-up. */
export interface HostBridges {
  page?: WebPageHost;
  publisherWeb?: PublisherWebHost;
  wx?: WXHost;
  qq?: MiniGameHost;
  tt?: MiniGameHost;
  ks?: KSHost;
  oppo?: MiniGameHost;
  bili?: MiniGameHost;
  native?: NativeShellHost;
  publisherApp?: PublisherAppHost;
}

/** Each platform code's adapter over its host interface; null when that interface is missing. */
const ADAPTERS: Readonly<Record<string, (b: HostBridges) => PfApi | null>> = {
  [PlatForm.NONE]: (b) => new PfApiNone(b.page ?? null),
  [PlatForm.KORV_WEB]: (b) => (b.publisherWeb ? new PfApiWeb(b.publisherWeb) : null),
  [PlatForm.KORV_WX]: (b) => (b.wx ? new PfApiWX(b.wx) : null),
  [PlatForm.KORV_QQ]: (b) => (b.qq ? new PfApiQQ(b.qq) : null),
  [PlatForm.KORV_TT]: (b) => (b.tt ? new PfApiTT(b.tt) : null),
  [PlatForm.KORV_KS]: (b) => (b.ks ? new PfApiKS(b.ks) : null),
  [PlatForm.KORV_OPPO]: (b) => (b.oppo ? new PfApiOPPO(b.oppo) : null),
  [PlatForm.KORV_BILI]: (b) => (b.bili ? new PfApiBili(b.bili) : null),
  [PlatForm.KORV_NATIVE]: (b) => (b.native ? new PfApiNative(b.native) : null),
  [PlatForm.KORV_APP]: (b) => (b.publisherApp ? new PfApiApp(b.publisherApp) : null),
};

/** Client edition codes that name an adapter of their own. */
const EDITIONS: Readonly<Record<string, string>> = {
  [PlatForm.EDITION_TEST]: PlatForm.KORV_APP,
};

/** Chooses and installs the platform adapter at start. */
export class PlatformSetup {
  /** The host interfaces of this run; they belong to the host and outlive a fresh client. */
  static bridges: HostBridges = {};

  /**
   * The adapter code for a platform code and a client edition code: a known platform code other than
   * "NONE" wins; otherwise an edition with an adapter of its own, or an edition code that is itself a
   * platform code; otherwise "NONE".
   */
  static adapterCode(pf: string, cver: string): string {
    if (pf !== PlatForm.NONE && pf in ADAPTERS) return pf;
    if (pf !== PlatForm.NONE)
      Logger.getMe().warn(`unknown platform code "${pf}": the plain web adapter runs`);
    const edition = EDITIONS[cver] ?? (cver in ADAPTERS ? cver : undefined);
    return edition ?? PlatForm.NONE;
  }

  /** The adapter for the codes over the bridges; the plain web's when its host interface is missing. */
  static choose(pf: string, cver: string, bridges: HostBridges): PfApi {
    const code = PlatformSetup.adapterCode(pf, cver);
    const adapter = ADAPTERS[code]!(bridges);
    if (adapter !== null) return adapter;
    Logger.getMe().error(`platform ${code} has no host interface: the plain web adapter runs`);
    return new PfApiNone(bridges.page ?? null);
  }

  /** Start-up's platform set-up: the adapter for the game arguments and this client edition. */
  static setUp(args: Readonly<Record<string, unknown>>): void {
    PfApi.install(PlatformSetup.choose(PlatForm.codeOf(args), Global.CVER, PlatformSetup.bridges));
  }

  /** Puts the set-up and the update into start-up's hooks. */
  static installHooks(): void {
    StartHooks.setUpPlatform = PlatformSetup.setUp;
    StartHooks.updateGame = () => PfApi.getMe().checkUpdateGame();
  }
}
