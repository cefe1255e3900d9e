/*
 * Plays the adventure map in a browser against the local game server, after a login as hero01. One
 * test taps a cell and follows the role on the page and its step commands on the server. The other
 * opens the page with the plot switch and follows a story from its two actors until the probe
 * reports none. Both read the map's state through the fixture's probe and wait on that state, not
 * on fixed delays.
 */
import { describe, expect, it } from 'vitest';
import type { MapProbe } from './fixtures/map';
import { keepShot, LOOK_DENSITY, waitOnPage } from './support/browser';
import { logInOnPage, useGameSession } from './support/login';
import { withoutMissingArt } from './support/missingArt';

type MapWindow = { e2eMap: MapProbe };

describe('the adventure map in Chromium', () => {
  const game = useGameSession({ deviceScaleFactor: LOOK_DENSITY, journal: true });

  it('walks the own role to a tapped cell, its steps reaching the server', async () => {
    const page = await game.session.open('/tests/e2e/fixtures/index.html?f=map', {
      width: 750,
      height: 1334,
    });
    await logInOnPage(page, 'hero01');
    // Sample map 1002: hero01 stands on (10, 10).
    await waitOnPage(page, () => (window as never as MapWindow).e2eMap.roleCell()?.x === 10, null, {
      ms: 30_000,
    });
    await page.evaluate(() => (window as never as MapWindow).e2eMap.hideWindows());
    // Page coordinates of cell (12, 9), two columns and one row from the start; null would leave
    // nothing to click.
    const target = await page.evaluate(() => (window as never as MapWindow).e2eMap.cellOnPage(12, 9));
    expect(target).not.toBeNull();
    // The tap lands on the map once the loading view has faded.
    await waitOnPage(
      page,
      (t) => (window as never as MapWindow).e2eMap.hitAt(t.x, t.y).includes('Screen'),
      target!,
      { ms: 10_000 },
    );
    await page.mouse.click(target!.x, target!.y);
    await waitOnPage(
      page,
      () => {
        const cell = (window as never as MapWindow).e2eMap.roleCell();
        return cell?.x === 12 && cell.y === 9;
      },
      null,
      { ms: 10_000 },
    );
    // The walk from (10, 10) to (12, 9) sends two "2.15" commands. Polled because the server may
    // log the last one after the page already shows the role there.
    await expect.poll(() => game.server.seen('hero01').filter((cmd) => cmd === '2.15').length).toBe(2);
    keepShot('map-walked', await page.screenshot());
    expect(withoutMissingArt(game.session.errors)).toEqual([]);
    await page.close();
  });

  it('plays the sample story with the development switch: the windows go, actors come, and all returns', async () => {
    const page = await game.session.open('/tests/e2e/fixtures/index.html?f=map&plot=1', {
      width: 750,
      height: 1334,
    });
    await logInOnPage(page, 'hero01');
    await waitOnPage(page, () => (window as never as MapWindow).e2eMap.story()?.actors === 2, null, {
      ms: 30_000,
    });
    expect(await page.evaluate(() => (window as never as MapWindow).e2eMap.story())).toMatchObject({
      mainShown: false,
      skip: '跳过剧情',
    });
    // The picture once the map has faded in under the actors.
    await waitOnPage(page, () => (window as never as MapWindow).e2eMap.story()?.shown ?? true, null, {
      what: 'the story faded in with its actors drawn',
    });
    // The wait before this also ends when story() is already null, so a story that finished early
    // does not hang it.
    keepShot('map-story', await page.screenshot());
    await waitOnPage(page, () => (window as never as MapWindow).e2eMap.story() === null, null, {
      ms: 10_000,
    });
    expect(withoutMissingArt(game.session.errors)).toEqual([]);
    await page.close();
  });
});
