/*
 * Runs the multi-summon page against a test client: the page is created in its frame, its shop is
 * opened, and a state message arrives before the shop's view does. The shop must end up open with
 * that state.
 */
import { afterEach, expect, it } from 'vitest';
import { activityClient, tablesLoaded, tell } from '../../../tests/support/activityFrames';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { SysRef } from '../../ui/SysRef';
import { LimitManager } from '../activity/limit/LimitManager';
import { createControllers } from './late';
import { MoreSummonAct } from './MoreSummonAct';
import { moreActViews } from './viewChunk';

afterEach(resetClient);

it('is made in the limited-time frame, and gives its shop the event state that comes while the view is on its way', async () => {
  const c = activityClient([{ id: 802, type: 2, kind: 80, rank: 6, name: '多多益善' }], []);
  const frame = LimitManager.create();
  // `createControllers` does nothing while this reference is null, so the frame is set first.
  SysRef.limitManager = frame;
  createControllers();
  const page = frame.pageOf(2, 80) as MoreSummonAct;
  expect(page).toBeInstanceOf(MoreSummonAct);
  tablesLoaded(frame, page);
  const { MoreActGiftPanel, huodongzi111UI } = await moreActViews.load();
  loadScenes([['huodongzi111UI', huodongzi111UI]]);
  page.openShop();
  const panel = MoreActGiftPanel.getMe();
  // No "28.98" has come yet, so the shop was given a count of 0.
  expect([panel.viewLoading, panel.info?.time]).toEqual([true, 0]);
  tell(page, '28.98', { ver: 1, times: 12, isopen: true, prize: [{ nindex: 1, ntimes: 2 }] });
  // The view is still loading when the message arrives; these frames let it open.
  c.env.frame();
  c.env.frame();
  expect([panel.isOpen, panel.info?.time, panel.info?.data.get(1)]).toEqual([true, 12, 2]);
});
