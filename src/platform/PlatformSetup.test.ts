/*
 * Checks how start-up picks a platform adapter from a platform code, an edition code and the host
 * interfaces at hand. Most cases call `PlatformSetup.choose` directly with fake hosts; one goes
 * through the installed start-up hooks, and the last reads codes through `PlatForm` alone. Each
 * case makes its own test environment first, since the log checks read the entries from it, and
 * the shared static state is put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAppHost, fakeMiniGameHost, fakeWebHost } from '../../tests/support/fakeHosts';
import {
  type PlatformTestEnv,
  platformTestEnv,
  resetPlatformTestEnv,
} from '../../tests/support/platformTestEnv';
import { GameArgs } from '../framework/GameArgs';
import { Global } from '../framework/Global';
import { StartHooks } from '../framework/StartHooks';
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
import { type HostBridges, PlatformSetup } from './PlatformSetup';

/**
 * One mini-game fake stands in for six hosts, which is enough here because the table compares only
 * the class of the chosen adapter.
 */
function everyBridge(): Required<HostBridges> {
  const mini = fakeMiniGameHost();
  const app = fakeAppHost();
  const web = fakeWebHost();
  return {
    page: web,
    publisherWeb: web,
    wx: mini,
    qq: mini,
    tt: mini,
    ks: mini,
    oppo: mini,
    bili: mini,
    native: app,
    publisherApp: app,
  };
}

describe('PlatformSetup', () => {
  let env: PlatformTestEnv;
  afterEach(() => {
    resetPlatformTestEnv();
    StartHooks.reset();
    // The bridges are static and `StartHooks.reset` does not own them, so a host left here would
    // reach the next case.
    PlatformSetup.bridges = {};
  });

  // With "NONE" and "KORV_QQ", the edition has no entry in `EDITIONS` but is itself a key of
  // `ADAPTERS`, so the QQ adapter runs.
  it.each([
    ['NONE', 'dev', PfApiNone],
    ['KORV_WEB', 'dev', PfApiWeb],
    ['KORV_WX', 'dev', PfApiWX],
    ['KORV_QQ', 'dev', PfApiQQ],
    ['KORV_TT', 'dev', PfApiTT],
    ['KORV_KS', 'dev', PfApiKS],
    ['KORV_OPPO', 'dev', PfApiOPPO],
    ['KORV_BILI', 'dev', PfApiBili],
    ['KORV_NATIVE', 'dev', PfApiNative],
    ['KORV_APP', 'dev', PfApiApp],
    // The edition code chooses when the platform code does not.
    ['NONE', 'KORV_TEST', PfApiApp],
    ['NONE', 'KORV_QQ', PfApiQQ],
    ['KORV_WX', 'KORV_TEST', PfApiWX],
    ['KORV_MOON', 'KORV_TEST', PfApiApp],
    ['KORV_MOON', 'dev', PfApiNone],
  ])('platform %s in edition %s runs %O', (pf, cver, adapter) => {
    env = platformTestEnv();
    const chosen = PlatformSetup.choose(pf, cver, everyBridge());
    // Compares the exact class: `PfApiWeb` extends `PfApiNone`, so an instance check would accept
    // it in the "NONE" rows.
    expect(chosen.constructor).toBe(adapter);
    expect(env.entries('WARN')).toEqual(
      pf === 'KORV_MOON' ? ['unknown platform code "KORV_MOON": the plain web adapter runs'] : [],
    );
  });

  it('runs the plain web adapter when the chosen host has no interface', () => {
    env = platformTestEnv();
    const page = fakeWebHost();
    const chosen = PlatformSetup.choose(PlatForm.KORV_WX, 'dev', { page });
    expect(chosen).toBeInstanceOf(PfApiNone);
    chosen.copyStr('x');
    expect(page.rec.callsOf('copyText')).toEqual([['x']]);
    expect(env.entries('ERROR')).toEqual([
      'platform KORV_WX has no host interface: the plain web adapter runs',
    ]);
  });

  it('installs the adapter of the game arguments from start-up, and the update through it', async () => {
    env = platformTestEnv();
    const host = fakeMiniGameHost();
    PlatformSetup.bridges = { qq: host };
    PlatformSetup.installHooks();
    Global.CVER = 'dev';
    // The padded code is trimmed before the lookup, and the bridges must be set by now because
    // `setUp` reads them when called.
    await StartHooks.setUpPlatform!({ pf: ' KORV_QQ ' });
    expect(PfApi.getMe()).toBeInstanceOf(PfApiQQ);
    // The hook looks up the installed adapter when it runs, so it has to follow the set-up.
    StartHooks.updateGame!();
    expect(host.rec.calls.map((c) => c[0])).toEqual(['applyUpdate']);
  });

  it('reads the platform code from the game argument "pf", "NONE" when missing or blank', () => {
    env = platformTestEnv();
    expect(PlatForm.curPF).toBe('NONE');
    GameArgs.setArgs({ pf: 'KORV_TT' });
    expect(PlatForm.curPF).toBe('KORV_TT');
    for (const [args, code] of [
      [{ pf: 'KORV_QQ' }, 'KORV_QQ'],
      [{ pf: '  ' }, 'NONE'],
      [{ pf: 3 }, 'NONE'],
    ] as const) {
      expect(PlatForm.codeOf(args)).toBe(code);
    }
  });
});
