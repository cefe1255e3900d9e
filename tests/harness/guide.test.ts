/*
 * Runs the client against the harness server to check when the player is prompted on the home
 * screen. One test takes a guide from the queue to its "2.143" report, leaves it, drops the
 * connection and logs in again, after which the same push is refused. The other measures the
 * system tip against the task tracker.
 */
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { GuideManager } from '../../src/features/guide/GuideManager';
import { SysTipBubble } from '../../src/features/guide/SysTipBubble';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('reports a one-time guide to the server, which lists it at the next login, so it is not run again', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const guides = (): GuideManager => SysRef.guideManager as GuideManager;
  guides().pushGuide(3041);
  expect(guides().queue.map((g) => g.guideID)).toEqual([3041]);
  // The report is seen while the guide has not yet been left, so it doesn't depend on the player
  // finishing it.
  await h.pump(() => h.server.seen('hero01').includes('2.143'), 'the report of the guide');
  // Its first step speaks; the player leaves the guide with the skip.
  await h.pump(() => guides().guideId === 3041, 'the guide running');
  guides().terminateCurGuide();
  await h.pump(() => !guides().running, 'the runner going idle');

  h.server.drop('hero01');
  await h.waitFor('logicShowOffLine');
  h.notify('DC_Login');
  // The second push has to come after this list, which tells the new login that 3041 is done. A
  // message without guideids counts as an empty list and keeps the wait going.
  await h.waitFor('2.144', (b) => ((b as { guideids?: number[] }).guideids ?? []).includes(3041));
  await h.waitFor('2.47');
  guides().pushGuide(3041);
  expect(guides().queue).toEqual([]);
  // The single report is the one from the first login: the refused push sends none.
  expect(h.server.seen('hero01').filter((c) => c === '2.143')).toHaveLength(1);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("the home screen's system tip stands clear of the main-task tracker it would cover above the home button", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  const tip = SysTipBubble.getMe();
  await h.pump(() => tip.words !== '' && tip.bubble.parent !== null, 'the system tip');
  const tracker = (home.view as unknown as { boxTask: Sprite }).boxTask;
  expect(tracker.visible).toBe(true);
  // Through its bob too.
  for (const _ of [0, 1, 2]) {
    const bubble = tip.bubble.getBounds(null);
    const task = tracker.getBounds(null);
    // The tip's lower edge may touch the tracker's top edge but not pass it. The loop samples this
    // at 0, 250 and 500 ms.
    expect([tip.words, bubble.bottom <= task.y]).toEqual(['有新的功能开启了，去看看吧。', true]);
    await h.advance(250);
  }
});
