// The platform stand-in's pay page, as the whole-client tests of paid goods use it.
import { expect } from 'vitest';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { HARNESS_API, type GameHarness } from './gameHarness';

/** Catches the pay pages the client opens into `pages`. */
export function catchPayPages(pages: string[]): void {
  PlatformSetup.bridges = {
    page: { openWebView: (url) => pages.push(url), copyText: () => {}, reload: () => {} },
  };
}

/** Pays the order of a pay page the client opened on the harness's platform API. */
export function pay(h: GameHarness, address: string): void {
  const url = new URL(address);
  expect(url.origin).toBe(HARNESS_API);
  expect(String(h.server.http({ method: 'POST', path: url.pathname, body: '' }).body)).toContain('已支付');
}
