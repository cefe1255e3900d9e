import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RechargeProbe } from './fixtures/recharge';
import { distinctColours, keepShot } from './support/browser';
import { logInOnPage, useGameSession } from './support/login';
import { withoutMissingArt } from './support/missingArt';

type ProbeWindow = { e2eRecharge: RechargeProbe };

/** Waits until a control shows and answers its centre: the home VIP button, or a tier's buy button. */
async function at(page: Page, control: 'vip' | number): Promise<[number, number]> {
  const handle = await page.waitForFunction(
    (c) => {
      const probe = (window as never as Partial<ProbeWindow>).e2eRecharge;
      return (c === 'vip' ? probe?.vipButton() : probe?.tier(c)) ?? null;
    },
    control,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as [number, number];
}

const seen = (page: Page) => page.evaluate(() => (window as never as ProbeWindow).e2eRecharge.seen());

describe('buying yuanbao in Chromium through the platform API stand-in', () => {
  const game = useGameSession({ journal: true });

  it('orders a tier from the home screen, pays on the pay page, and sees the server credit it', async () => {
    const { session, server } = game;
    // The pay page is an https address of the API's host; this machine serves it over http.
    await session.context.route(/^https:\/\/[^/]+\/pf\/pay\//, async (route) => {
      const url = route
        .request()
        .url()
        .replace(/^https:/, 'http:');
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    const page = await session.open('/tests/e2e/fixtures/index.html?f=recharge', {
      width: 750,
      height: 1334,
    });
    await logInOnPage(page, 'hero01');
    const [vx, vy] = await at(page, 'vip');
    // The home screen takes no input in the first second after the game was entered.
    await page.waitForTimeout(1200);
    await page.mouse.click(vx, vy);
    const [tx, ty] = await at(page, 0);
    const before = await seen(page);
    expect(before).toMatchObject({ yb: 320, marks: [true, true, true, true, true, true] });
    keepShot('recharge-before', await page.screenshot());

    const popup = session.context.waitForEvent('page');
    await page.mouse.click(tx, ty);
    const pay = await popup;
    await pay.waitForLoadState();
    expect(new URL(pay.url()).protocol).toBe('https:');
    expect(await pay.textContent('body')).toContain('6 元');
    const sent = server.seen('hero01', 'out').length;
    // Nothing changes before the payment.
    expect(await seen(page)).toEqual(before);
    await pay.click('#confirm');
    await pay.waitForSelector('text=已支付');

    await page.waitForFunction(
      () => ((window as never as ProbeWindow).e2eRecharge.seen()?.yb ?? 0) === 440,
      null,
      { timeout: 30_000 },
    );
    const after = await seen(page);
    expect(after).toMatchObject({ yb: 440, vipText: '60 / 300' });
    expect(after!.marks[0]).toBe(false);
    // Every change came from the game server's pushes.
    expect(server.seen('hero01', 'out').slice(sent)).toEqual(['2.2', '2.14', '9.10', '2.22', '2.3']);
    await page.waitForTimeout(300);
    const shot = await page.screenshot();
    keepShot('recharge-paid', shot);
    expect(distinctColours(shot)).toBeGreaterThan(4);
    expect(withoutMissingArt(session.errors)).toEqual([]);
    await pay.close();
    await page.close();
  });
});
