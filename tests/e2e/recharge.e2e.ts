import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RechargeControl, RechargeProbe } from './fixtures/recharge';
import {
  type BrowserSession,
  distinctColours,
  frames,
  keepShot,
  LOOK_DENSITY,
  waitOnPage,
} from './support/browser';
import { logInOnPage, useGameSession } from './support/login';
import { withoutMissingArt } from './support/missingArt';

type ProbeWindow = { e2eRecharge: RechargeProbe };
type Seen = NonNullable<ReturnType<RechargeProbe['seen']>>;

const seen = (page: Page): Promise<Seen | null> =>
  page.evaluate(() => (window as never as ProbeWindow).e2eRecharge.seen());

/** Waits until a control shows and clicks its centre. */
async function click(page: Page, control: RechargeControl): Promise<void> {
  let at: [number, number];
  try {
    at = await waitOnPage(
      page,
      (c) => (window as never as Partial<ProbeWindow>).e2eRecharge?.at(c) ?? null,
      control,
      { ms: 30_000 },
    );
  } catch (error) {
    const why = await page.evaluate((c) => (window as never as ProbeWindow).e2eRecharge.whyNot(c), control);
    throw new Error(`${control} could not be clicked: ${why}`, { cause: error });
  }
  await page.mouse.click(...at);
}

/** Waits until the player holds so much of a currency. */
async function holds(page: Page, what: 'yb' | 'vouchers', amount: number): Promise<void> {
  await waitOnPage(
    page,
    ([w, n]) => (window as never as ProbeWindow).e2eRecharge.seen()?.[w as 'yb'] === n,
    [what, amount] as const,
    { ms: 30_000 },
  );
}

/**
 * Opens the frame from the home screen's VIP button. A click that opened nothing (on a busy machine the home
 * screen can still be changing under it) is made again, as a player would, up to three times.
 */
async function openFrame(page: Page): Promise<void> {
  for (let tries = 1; ; tries++) {
    // The home screen takes no input in the first second after the game was entered: the probe waits for it.
    await click(page, 'vip');
    try {
      await waitOnPage(page, () => (window as never as ProbeWindow).e2eRecharge.frame().open, null, {
        ms: 10_000,
      });
      return;
    } catch (error) {
      if (tries >= 3) throw new Error('the recharge frame did not open after three clicks', { cause: error });
    }
  }
}

/** The bound of a test: a login and one or two payments, each through a pay page of its own, on a busy machine. */
const PAYING_MS = 300_000;

/** How long a click on a tier may take to open its pay page before it is clicked again, ms. */
const PAY_PAGE_MS = 10_000;

/**
 * Clicks a tier, then confirms its order on the pay page the client opened. A click that opened nothing (on
 * a busy machine a list can still be laid out under it) is made again, as a player would, up to three times;
 * a late page of an earlier click is as good.
 */
async function payOnPage(session: BrowserSession, page: Page, tier: RechargeControl): Promise<Page> {
  const popup = session.context.waitForEvent('page', { timeout: 3 * PAY_PAGE_MS + 5_000 });
  // What the page logs meanwhile names the step of the payment road that stopped, should none open.
  const logged: string[] = [];
  const log = (m: { type(): string; text(): string }): void => void logged.push(`${m.type()}: ${m.text()}`);
  page.on('console', log);
  for (let tries = 1; ; tries++) {
    await click(page, tier);
    const opened = await Promise.race([
      popup.then(
        () => true,
        () => true,
      ),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), PAY_PAGE_MS)),
    ]);
    if (opened || tries >= 3) break;
  }
  const pay = await popup.catch((error: unknown) => {
    throw new Error(`no pay page after three clicks on ${tier}; the page logged:\n${logged.join('\n')}`, {
      cause: error,
    });
  });
  page.off('console', log);
  await pay.waitForLoadState();
  expect(new URL(pay.url()).protocol).toBe('https:');
  await pay.click('#confirm');
  await pay.waitForSelector('text=已支付');
  return pay;
}

describe('buying in Chromium through the platform API stand-in', () => {
  const game = useGameSession({ deviceScaleFactor: LOOK_DENSITY, journal: true });

  /** The game page, with the pay pages (https addresses of the API's host) served over this machine's http. */
  async function gamePage(): Promise<Page> {
    await game.session.context.route(/^https:\/\/[^/]+\/pf\/pay\//, async (route) => {
      const url = route
        .request()
        .url()
        .replace(/^https:/, 'http:');
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    return game.session.open('/tests/e2e/fixtures/index.html?f=recharge', { width: 750, height: 1334 });
  }

  it(
    'orders a yuanbao tier from the home screen, pays on the pay page, and sees the server credit it',
    async () => {
      const { session, server } = game;
      const page = await gamePage();
      await logInOnPage(page, 'hero01');
      await openFrame(page);
      await waitOnPage(page, () => (window as never as ProbeWindow).e2eRecharge.at('yb:0') !== null);
      const before = await seen(page);
      expect(before).toMatchObject({ yb: 320, marks: [true, true, true, true, true, true] });
      keepShot('recharge-before', await page.screenshot());

      const sent = server.seen('hero01', 'out').length;
      const pay = await payOnPage(session, page, 'yb:0');
      expect(await pay.textContent('body')).toContain('6 元');
      await holds(page, 'yb', 440);
      const after = await seen(page);
      expect(after).toMatchObject({ yb: 440, vipText: '60 / 300' });
      expect(after!.marks[0]).toBe(false);
      // Every change came from the game server's pushes.
      expect(server.seen('hero01', 'out').slice(sent)).toEqual([
        '2.2',
        '2.14',
        '9.10',
        '2.22',
        '2.3',
        '13.55',
        '28.90',
        '13.22',
        // Today's recharge for the welfare pages.
        '13.19',
        '28.147',
      ]);
      // The frames that draw what the pushes changed.
      await frames(page, 2);
      const shot = await page.screenshot();
      keepShot('recharge-paid', shot);
      expect(distinctColours(shot)).toBeGreaterThan(4);
      expect(withoutMissingArt(session.errors)).toEqual([]);
      await pay.close();
      await page.close();
    },
    PAYING_MS,
  );

  it(
    'in a voucher account, buys vouchers on the pay page and pays a tier with them after the cost question',
    async () => {
      const { session, server } = game;
      const page = await gamePage();
      await logInOnPage(page, 'voucher02', { name: '代金券二' });
      await openFrame(page);
      const pay = await payOnPage(session, page, 'voucher:1');
      // 30 vouchers and the first purchase's 30.
      await holds(page, 'vouchers', 60);
      const yb = (await seen(page))!.yb;
      await click(page, 'tab:recharge');
      await click(page, 'yb:1');
      await click(page, 'costConfirm');
      // 300 yuanbao and the first purchase's 300, for 30 vouchers.
      await holds(page, 'yb', yb + 600);
      expect((await seen(page))!.vouchers).toBe(30);
      expect(server.seen('voucher02')).toContain('4.2');
      keepShot('recharge-vouchers', await page.screenshot());
      expect(withoutMissingArt(session.errors)).toEqual([]);
      await pay.close();
      await page.close();
    },
    PAYING_MS,
  );
});
