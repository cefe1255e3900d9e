import { describe, expect, it } from 'vitest';
import { keepShot, LOOK_DENSITY, waitOnPage, PAGE_START_MS } from './support/browser';
import type { Page } from 'playwright-core';
import type { HomeState } from './fixtures/loginProbe';
import { type ProbeWindow, clickControl, logInOnPage, useGameSession, waitHeard } from './support/login';
import { withoutMissingArt } from './support/missingArt';

/** The home screen once it shows. */
async function homeOf(page: Page): Promise<HomeState> {
  return (await waitOnPage(page, () => (window as never as ProbeWindow).e2eLogin.home(), null, {
    what: 'the home screen',
  })) as HomeState;
}

const GAME_PAGE = '/tests/e2e/fixtures/index.html?f=game';
const PHONE = { width: 750, height: 1334 };

/** A package that loads on first need may take a while to come in on a busy machine: wait for it. */
const LATE_LOAD = { timeout: 30_000 };

describe('the client in Chromium against the local game server', () => {
  const serverLog: string[] = [];
  const game = useGameSession({ deviceScaleFactor: LOOK_DENSITY, journal: true, log: serverLog });

  it('starts the page of `npm start` with the game arguments of the dev server and asks the local API', async () => {
    const asked: string[] = [];
    const page = await game.session.context.newPage();
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.setViewportSize(PHONE);
    await page.goto(`${game.session.baseUrl}/?probe=1`, { timeout: PAGE_START_MS });
    await waitOnPage(
      page,
      () =>
        (window as never as { __startProbe?: () => { baseLoadingOk: boolean } }).__startProbe?.()
          .baseLoadingOk,
      null,
      { ms: 30_000 },
    );
    expect(asked).toContain('/launch.json');
    expect(asked).toContain('/pf/getVer.php');
    expect(withoutMissingArt(game.session.errors)).toEqual([]);
    await page.close();
  });

  it('creates the role of a new account and reaches the game', async () => {
    const page = await game.session.open(GAME_PAGE, PHONE);
    await logInOnPage(page, 'e2e_new', { name: '哪吒', sex: 0 });
    // The role's first base record reports the role once more ("2.163"), after the client is ready.
    // Then the bosses' ask at the server's ready signal; the decisive battle and the clan war ask theirs once
    // their packages load on first need, which a new role's may not yet. The time passes claim at once the
    // login tasks that entering the world completed ("13.51").
    await expect.poll(() => game.server.seen('e2e_new'), LATE_LOAD).toContain('16.76');
    const seen = game.server.seen('e2e_new');
    expect(seen.slice(0, 7)).toEqual(['1.1', '1.9', '1.6', '2.163', '1.4', '2.5', '2.163']);
    expect(seen.slice(7).filter((id) => !['32.1', '32.9', '31.42', '16.76', '13.51'].includes(id))).toEqual(
      [],
    );
    expect(game.server.world.roleOf('e2e_new', 1)).toMatchObject({ name: '哪吒', sex: 0 });
    // Every login screen is gone; the home screen shows, its buildings above level 1 locked.
    const left = await page.evaluate(() =>
      (['account', 'enter', 'create', 'alertOk'] as const).map((c) =>
        (window as never as ProbeWindow).e2eLogin.at(c),
      ),
    );
    expect(left).toEqual([null, null, null, null]);
    const home = await homeOf(page);
    expect(home.bar).toEqual(['主页', '背包', '英雄', '挂机', '圣物', '商店', '充值']);
    expect(home.locks).toContain('10级开启');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    keepShot('ingame', await page.screenshot());
    expect(withoutMissingArt(game.session.errors)).toEqual([]);
    await page.close();
  });

  it('logs a returning account straight in, and back in silently when the server drops the socket', async () => {
    const page = await game.session.open(GAME_PAGE, PHONE);
    await logInOnPage(page, 'hero01');
    // The decisive battle and the clan load on first need: their asks come in any order with the bosses'.
    await expect
      .poll(() => [...game.server.seen('hero01')].sort(), LATE_LOAD)
      .toEqual(['1.1', '1.6', '1.4', '2.5', '2.163', '32.1', '32.9', '31.42', '16.76'].sort());
    expect(game.server.seen('hero01').slice(0, 5)).toEqual(['1.1', '1.6', '1.4', '2.5', '2.163']);
    expect((await homeOf(page)).locks).toContain('28级开启');

    expect(game.server.drop('hero01')).toBe(1);
    await waitOnPage(page, () => (window as never as ProbeWindow).e2eLogin.step() === 'offline');
    // The reconnect dialog sends "DC_Login"; it is not built yet, so the test sends it.
    await page.evaluate(() => (window as never as ProbeWindow).e2eLogin.notify('DC_Login'));
    await waitHeard(page, '2.47', 2);
    // The role is reported once per run: not again after the relogin. Each "2.47" asks the decisive
    // battle's state.
    const entryAsks = ['32.1', '32.9', '31.42', '16.76'].sort();
    await expect.poll(() => game.server.seen('hero01').length, LATE_LOAD).toBe(17);
    const seen = game.server.seen('hero01');
    expect(seen.slice(0, 5)).toEqual(['1.1', '1.6', '1.4', '2.5', '2.163']);
    expect([...seen.slice(5, 9)].sort()).toEqual(entryAsks);
    expect(seen.slice(9, 13)).toEqual(['1.1', '1.6', '1.4', '2.5']);
    expect([...seen.slice(13)].sort()).toEqual(entryAsks);
    expect(serverLog.some((l) => /"hero01"\): logged in on zone 1 again$/.test(l))).toBe(true);
    const probe = await page.evaluate(() => {
      const p = (window as never as ProbeWindow).e2eLogin;
      return { heard: p.heard(), alert: p.alert(), step: p.step() };
    });
    expect(probe.alert).toBeNull();
    expect(probe.step).toBe('entered');
    expect(probe.heard.filter((n) => n !== 'mainLoadingOk')).toEqual([
      'loginOK',
      '2.47',
      'logicShowOffLine',
      'RestLogin',
      'loginOK',
      '2.47',
    ]);
    expect(withoutMissingArt(game.session.errors)).toEqual([]);
    await page.close();
  });

  it('shows a game-play chunk that did not arrive with a retry, which asks the server again and enters', async () => {
    const page = await game.session.context.newPage();
    await page.setViewportSize(PHONE);
    const asked: string[] = [];
    // The chunk's first request fails, as on a network that drops it.
    await page.route(/\/src\/client\/gamePlay\.ts/, (route) => {
      asked.push(new URL(route.request().url()).search);
      return asked.length === 1 ? route.abort() : route.continue();
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(game.session.baseUrl + GAME_PAGE, { timeout: PAGE_START_MS });
    const entered = logInOnPage(page, 'hero01');
    const alert = await waitOnPage(
      page,
      () => (window as never as Partial<ProbeWindow>).e2eLogin?.alert() ?? null,
      null,
      { what: 'the alert of the game-play chunk that did not arrive' },
    );
    expect(alert).toBe('无法进入游戏：加载游戏脚本失败（gameplay）');
    expect(await page.evaluate(() => (window as never as ProbeWindow).e2eLogin.step())).toBe('waitGamePlay');
    await clickControl(page, 'alertOk');
    await entered;
    expect(asked).toEqual(['', '?retry=1']);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('logs in from a page at "localhost": the dev server is the same server under every loopback name', async () => {
    const page = await game.session.context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('response', (r) => r.status() >= 400 && errors.push(`http ${r.status()}: ${r.url()}`));
    await page.setViewportSize(PHONE);
    await page.goto(game.session.baseUrl.replace('127.0.0.1', 'localhost') + GAME_PAGE, {
      timeout: PAGE_START_MS,
    });
    await logInOnPage(page, 'e2e_localhost', { name: '杨戬' });
    expect(game.server.seen('e2e_localhost')).toContain('2.5');
    expect(withoutMissingArt(errors)).toEqual([]);
    await page.close();
  });
});
