import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { type BrowserSession, distinctColours, startSession, keepShot } from './support/browser';

interface Probe {
  progress: number;
  text: string;
  error: string | null;
  loadingShown: boolean;
  baseLoadingOk: boolean;
}

function probe(page: Page): Promise<Probe | null> {
  return page.evaluate(() => {
    const read = (window as never as { __startProbe?: () => Probe }).__startProbe;
    return read ? read() : null;
  });
}

describe('the client page starts up', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('shows the loading screen rising to the end and reaches "baseLoadingOk" without errors', async () => {
    const page = await session.open('/?probe=1');
    const seen: number[] = [];
    await page.waitForFunction(
      () => (window as never as { __startProbe?: () => Probe }).__startProbe !== undefined,
    );
    for (let i = 0; i < 600; i++) {
      const p = await probe(page);
      if (p !== null && seen.at(-1) !== p.progress) seen.push(p.progress);
      if (p?.baseLoadingOk || p?.error) break;
      await page.waitForTimeout(20);
    }
    const last = await probe(page);
    expect(last).toEqual({
      progress: 1,
      text: '加载完成',
      error: null,
      loadingShown: true,
      baseLoadingOk: true,
    });
    // The bar only rises.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const shot = await page.screenshot();
    keepShot('loading', shot);
    expect(distinctColours(shot)).toBeGreaterThan(3);
    expect(session.errors).toEqual([]);
    await page.close();
  });

  it('starts with what the host page hands over when the arguments address fails', async () => {
    const page = await session.context.newPage();
    await page.addInitScript(() => {
      (window as never as { GAME_LAUNCH: unknown }).GAME_LAUNCH = {
        args: { pf: 'NONE' },
        argsURL: '/res/no-such-args.json',
      };
    });
    const asked: string[] = [];
    const pageErrors: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname + new URL(r.url()).search));
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(`${session.baseUrl}/?probe=1`);
    await page.waitForFunction(
      () => (window as never as { __startProbe?: () => Probe }).__startProbe?.().baseLoadingOk === true,
    );
    expect(asked.some((a) => a.startsWith('/res/no-such-args.json?ver='))).toBe(true);
    expect(pageErrors).toEqual([]);
    await page.close();
  });
});
