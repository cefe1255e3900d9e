import { describe, expect, it } from 'vitest';
import type { ConnectionProbe } from './fixtures/connection';
import { keepShot } from './support/browser';
import { logInOnPage, useGameSession } from './support/login';

const PAGE = '/tests/e2e/fixtures/index.html?f=connection';
const PHONE = { width: 750, height: 1334 };

type ConnectionWindow = { e2eConnection: ConnectionProbe };

describe('the connection in Chromium', () => {
  const game = useGameSession({ journal: true });

  it('in a debug run shows the login road in the network logger on its key', async () => {
    const page = await game.session.context.newPage();
    await page.setViewportSize(PHONE);
    const origin = game.session.baseUrl;
    await page.addInitScript((api) => {
      (window as unknown as { GAME_LAUNCH: unknown }).GAME_LAUNCH = {
        args: { pf: 'NONE', pfAPIHost: api, debug: 1 },
      };
    }, `${origin}/pf`);
    await page.goto(origin + PAGE);
    await logInOnPage(page, 'hero01');
    await page.keyboard.press('F8');
    await page.waitForFunction(() => (window as never as ConnectionWindow).e2eConnection.loggerOpen(), null, {
      timeout: 10_000,
    });
    const logged = (await page.evaluate(() => (window as never as ConnectionWindow).e2eConnection.logged()))!;
    expect(logged.slice(0, 3)).toEqual(['send 1.1', 'recv 1.3', 'send 1.6']);
    expect(logged).toEqual(expect.arrayContaining(['send 1.4', 'send 2.5', 'recv 2.47']));
    keepShot('connection-networkLogger', await page.screenshot());
    await page.close();
  });
});
