/*
 * Plays lost connections and a double login against a game server, with one or two browser pages
 * logged in as the same account. The server drops the connection or a second page takes the
 * account over, and the test then waits for the page's reaction through the probe in
 * window.e2eConnection. Waiting comes before reading throughout, because the dialogs open and
 * close only after network traffic. The last test starts its page by hand to run it in debug mode.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { ConnectionProbe } from './fixtures/connection';
import { keepShot, LOOK_DENSITY, waitOnPage } from './support/browser';
import { type ProbeWindow, logInOnPage, useGameSession, waitHeard } from './support/login';
import { withoutMissingArt } from './support/missingArt';

const PAGE = '/tests/e2e/fixtures/index.html?f=connection&probe=1';
const PHONE = { width: 750, height: 1334 };

/**
 * Types the probe on window for the callbacks that run inside the page.
 */
type ConnectionWindow = { e2eConnection: ConnectionProbe };

const reconnect = (page: Page) =>
  page.evaluate(() => (window as never as ConnectionWindow).e2eConnection.reconnect());
// The first map's loading screen covers every window: a drop the test makes is on the home screen, after it.
const homeShown = (page: Page) =>
  waitOnPage(
    page,
    () =>
      (window as never as { __startProbe?: () => { loadingShown: boolean } }).__startProbe?.()
        .loadingShown === false,
    null,
    { what: 'the home screen after the map loaded', ms: 30_000 },
  );
const elsewhere = (page: Page) =>
  page.evaluate(() => (window as never as ConnectionWindow).e2eConnection.elsewhere());

describe('a lost connection, a login elsewhere and the network logger in Chromium', () => {
  const game = useGameSession({ deviceScaleFactor: LOOK_DENSITY, journal: true });

  it('opens the reconnect dialog when the connection drops; its button logs in again and "2.47" closes it', async () => {
    const page = await game.session.open(PAGE, PHONE);
    await logInOnPage(page, 'hero01');
    // Without this wait the loading screen could still cover the dialog when its button is
    // clicked.
    await homeShown(page);
    expect(game.server.drop('hero01')).toBe(1);
    await waitOnPage(page, () => (window as never as ConnectionWindow).e2eConnection.reconnect().open, null, {
      ms: 10_000,
    });
    // Taken while the dialog is open: the click below needs the button's position from this
    // snapshot.
    const shown = await reconnect(page);
    expect(shown.time).toMatch(/^\d\d:\d\d:\d\d$/);
    keepShot('connection-reconnect', await page.screenshot());
    await page.mouse.click(...shown.button!);
    // The first login already brought one "2.47", so a count of two shows that the click led to a
    // new login.
    await waitHeard(page, '2.47', 2);
    // Hearing the message and closing the dialog are separate steps in the page, so the closing is
    // waited for on its own.
    await waitOnPage(
      page,
      () => !(window as never as ConnectionWindow).e2eConnection.reconnect().open,
      null,
      { ms: 10_000 },
    );
    expect(await page.evaluate(() => (window as never as ProbeWindow).e2eLogin.step())).toBe('entered');
    expect(withoutMissingArt(game.session.errors)).toEqual([]);
    await page.close();
  });

  it('reconnects without asking when the connection drops right after the game came back to the foreground', async () => {
    const page = await game.session.open(PAGE, PHONE);
    await logInOnPage(page, 'hero01');
    // The return to the foreground has to come directly before the drop, since the silent
    // reconnect depends on the two being close together.
    await page.evaluate(() => (window as never as ConnectionWindow).e2eConnection.foreground());
    game.server.drop('hero01');
    await waitHeard(page, '2.47', 2);
    // Read after the second "2.47", when the new login is through: it got there without a click on
    // the dialog.
    expect((await reconnect(page)).open).toBe(false);
    await page.close();
  });

  it('shows the first page the logged-elsewhere panel when the account logs in on a second', async () => {
    const first = await game.session.open(PAGE, PHONE);
    await logInOnPage(first, 'hero01');
    const second = await game.session.open(PAGE, PHONE);
    await logInOnPage(second, 'hero01');
    // The panel is expected on the first page, which does nothing itself: the second page's login
    // sets it off.
    await waitOnPage(
      first,
      () => (window as never as ConnectionWindow).e2eConnection.elsewhere().open,
      null,
      { ms: 10_000 },
    );
    expect((await elsewhere(first)).text).toBe('你的账号已在其他设备登陆');
    keepShot('connection-elsewhere', await first.screenshot());
    await first.close();
    await second.close();
  });

  it('in a debug run shows the login road in the network logger on its key', async () => {
    const page = await game.session.context.newPage();
    await page.setViewportSize(PHONE);
    const origin = game.session.baseUrl;
    // An init script only acts on later page loads, so it is registered before goto and
    // GAME_LAUNCH is set before the page's own scripts run. The callback runs in the page and
    // cannot see "origin", so the address is passed in as an argument.
    await page.addInitScript((api) => {
      (window as unknown as { GAME_LAUNCH: unknown }).GAME_LAUNCH = {
        args: { pf: 'NONE', pfAPIHost: api, debug: 1 },
      };
    }, `${origin}/pf`);
    await page.goto(origin + PAGE);
    await logInOnPage(page, 'hero01');
    await page.keyboard.press('F8');
    await waitOnPage(page, () => (window as never as ConnectionWindow).e2eConnection.loggerOpen(), null, {
      ms: 10_000,
    });
    const logged = (await page.evaluate(() => (window as never as ConnectionWindow).e2eConnection.logged()))!;
    // The opening three entries are checked in exact order; the later ones only have to be
    // present, so other messages may come between them.
    expect(logged.slice(0, 3)).toEqual(['send 1.1', 'recv 1.3', 'send 1.6']);
    expect(logged).toEqual(expect.arrayContaining(['send 1.4', 'send 2.5', 'recv 2.47']));
    keepShot('connection-networkLogger', await page.screenshot());
    await page.close();
  });
});
