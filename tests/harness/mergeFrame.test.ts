// The server-merge frame and the card table pop-ups in the whole client against the local server: home
// button 52 counts the event down and opens the frame on its accrued points; a goal pop-up draws its bar; a gift
// pop-up bought through the stand-in's pay page is redrawn in place when "28.15" brings the new count.
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { Button } from '../../src/engine/ui/Button';
import type { Label } from '../../src/engine/ui/Label';
import type { RichText } from '../../src/engine/ui/RichText';
import { CardTableGift } from '../../src/features/activity/view/cardTable/CardTableGift';
import { CardTableRwd } from '../../src/features/activity/view/cardTable/CardTableRwd';
import { toPackEntry } from '../../src/features/actFrame/cardTable/packEntries';
import type { HefuActFrame } from '../../src/features/Hefu/HefuActFrame';
import type { HefuTierEntry } from '../../src/features/Hefu/HefuAccruedManager';
import { HefuActGift } from '../../src/features/Hefu/view/HefuActGift';
import { RmbTpl } from '../../src/features/actFrame/tpl/RmbTpl';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { TplTable } from '../../src/resource/TplTable';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

// The tests cover the merge frame from its home button to its accrued page and tier pop-up, the
// two card table pop-ups on their own, and a block list arriving while the frame is open. Each
// starts its own harness and logs in afresh, so a claim or purchase does not carry over. Changes
// from the server are waited for with pump or waitFor before the views are read. The platform
// bridges are shared by the whole module and are therefore emptied after each test.
afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

it('counts the merge event down on button 52, which opens the frame on its six tabs', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager as ActEntranManager;
  const button = home.view!.btnHefu;
  await h.pump(() => button.displayed, 'entrance button 52');
  // Two hour values are accepted, so the check holds whether the countdown shows five or six hours
  // beyond the day.
  expect((button.getChildByName('labTime') as Label).text).toMatch(/^1天0[56]小时$/);
  await h.advance(1100);
  home.boxRTVis = true;
  h.tap(button);
  const frame = SysRef.hefuActFrame as HefuActFrame;
  const view = await h.windowOf(frame);
  await h.pump(() => view.listTab.length === 6, 'the six tabs');
  // The first tab is the accrued points: 250 against the second tier (the first claimed), the bar full.
  const page = frame.accrued;
  await h.pump(() => page.view?.labJifen.text === '250/200', 'the accrued points');
  // The label shows the true 250 of 200, but the bar stops at 1 rather than 1.25. The dot is on
  // because the second tier is reached and not yet claimed.
  expect([view.listTab.selectedIndex, page.view!.progBar.value, page.view!.imgTipRwd.visible]).toEqual([
    0,
    1,
    true,
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('claims the reached tier in the tier pop-up, which redraws it claimed and last with the next detail', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.hefuActFrame as HefuActFrame;
  frame.openMeByName('');
  const page = frame.accrued;
  await h.pump(() => page.view?.labJifen.text === '250/200', 'the accrued points');
  h.tap(page.view!.btnLibao);
  const gift = HefuActGift.getMe();
  const view = await h.windowOf(gift);
  // Looks the entry up at call time, so the same index gives another tier once the pop-up has been
  // sorted again.
  const tierOf = (i: number): number => (view.lisgRwd.array[i] as HefuTierEntry).tpl.subID;
  const button = (i: number): Button => view.lisgRwd.getCell(i)!.getChildByName('btnGet') as Button;
  // Reached and not claimed first: tier 2; the claimed tier 1 last.
  expect([tierOf(0), button(0).label, button(0).disabled]).toEqual([2, '领取', false]);
  h.tap(button(0) as unknown as Sprite);
  await h.pump(() => page.rwdGot(2), 'tier 2 claimed');
  // The claim being recorded and the pop-up being redrawn are waited for separately; reading the
  // rows after the first alone could still find the old order.
  await h.pump(() => tierOf(0) !== 2, 'the pop-up redrawn');
  const last = view.lisgRwd.length - 1;
  // Claimed tiers gather at the end in tier order, so tier 2 lands behind tier 1.
  expect([tierOf(last - 1), tierOf(last)]).toEqual([1, 2]);
  expect([button(0).label, button(last).label, button(last).disabled]).toEqual(['未达成', '已领取', true]);
  // The next tier is not reached: the page's dot is off and shows 250 against it.
  expect([page.view!.imgTipRwd.visible, page.view!.labJifen.text]).toEqual([false, '250/300']);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('draws a goal bar, and redraws a gift pop-up in place when a bought pack comes back', async () => {
  const pages: string[] = [];
  // The bridge stores the address of the pay page instead of opening it, which lets the test
  // complete the payment itself.
  PlatformSetup.bridges = {
    page: { openWebView: (url) => pages.push(url), copyText: () => {}, reload: () => {} },
  };
  const h = await startHarness();
  await h.logIn('hero01');
  // Builds a goal whose sub ID follows from its count: 10, 30 and 50 become 1, 3 and 5.
  const goal = (count: number, canGet: boolean): Parameters<CardTableRwd['showPanel']>[0][number] => ({
    i64Id: '0',
    dwBaseId: 701001,
    dwCount: 1,
    hasGet: false,
    canGet,
    mainID: 3002,
    subID: count / 10,
    count,
  });
  const rwd = CardTableRwd.getMe();
  rwd.showPanel([goal(10, true), goal(30, false), goal(50, false)], 20, '累计：', '');
  const goals = await h.windowOf(rwd);
  // The distance from the bar's left edge to the list's; both expected lengths below include it,
  // so they follow the layout instead of a fixed position.
  const t = goals.listRwd.x - goals.proVal.x;
  expect(goals.proVal.width).toBe(2 * 86 + t - 45);
  // The bar's value is a fraction of its width, so their product is the filled length in pixels. A
  // progress of 20 lies halfway between the goals 10 and 30, hence the half step of 86. The
  // comparison is approximate because the fraction comes from a division.
  expect(goals.proVal.value * goals.proVal.width).toBeCloseTo(1.5 * 86 + t - 45);

  const rows = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE).getTplInfo(0, { mainID: 3006 }, true).list;
  const gift = CardTableGift.getMe();
  gift.showPanel(
    rows.map((r) => toPackEntry(r)),
    false,
    '合服礼包',
  );
  const view = await h.windowOf(gift);
  // This cell is kept and read again after the purchase, which shows that the redraw reuses it.
  const first = view.listGift.getCell(0)!;
  expect((first.getChildByName('count') as RichText).html).toMatch(/剩余.*1.*次/);
  h.tap(first.getChildByName('buy') as Button as unknown as Sprite);
  await h.pump(() => pages.length === 1, 'the pay page');
  // A POST to the path of the caught pay page completes the purchase on the local server, which
  // then reports the new count.
  h.server.http({ method: 'POST', path: new URL(pages[0]!).pathname, body: '' });
  // The page that opened the pop-up keeps the count and refreshes it.
  const bought = (await h.waitFor('28.15')) as { packinfo: { rechargeindex: number; boughttimes: number } };
  expect(bought.packinfo).toMatchObject({ rechargeindex: 401, boughttimes: 1 });
  // The same rows go in again with one purchase noted for pack 401. The first showing said one was
  // left, so now none is: the count turns to a coloured 0 and the buy button is disabled, with the
  // pop-up still open.
  gift.showPanel(
    rows.map((r) => toPackEntry(r, r.id === 401 ? 1 : 0)),
    true,
  );
  expect([gift.isOpen, (first.getChildByName('buy') as Button).disabled]).toEqual([true, true]);
  expect((first.getChildByName('count') as RichText).html).toMatch(/#bc3131.*0/);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('hides button 52 on a block list that blocks main type 3, closes the open frame, and shows it again', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager as ActEntranManager;
  const button = home.view!.btnHefu;
  await h.pump(() => button.displayed, 'entrance button 52');
  const frame = SysRef.hefuActFrame as HefuActFrame;
  frame.openMe();
  await h.windowOf(frame);

  // The block list must arrive while the frame is open, since the test checks both that the button
  // disappears and that the window closes.
  h.server.trigger('activity', 'block', 'hero01', { blockids: [3001], blocktypes: [3] });
  await h.pump(() => !button.displayed, 'button 52 hidden');
  // The frame keeps no block list of its own; the registry closed it with the other floating windows.
  expect([frame.isOpen, frame.actIsOpen, frame._blockOA]).toEqual([false, true, []]);

  // Sent without any blocked IDs or types, this trigger lifts the earlier block.
  h.server.trigger('activity', 'block', 'hero01');
  await h.pump(() => button.displayed, 'button 52 shown again');
  expect(h.client.entries('ERROR')).toEqual([]);
});
