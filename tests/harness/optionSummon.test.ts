// The optional hero summon in the whole client against the local server: entrance button 22 opens it on
// its prompt, a hero picked in the chooser shows with its pity line, and the free draw plays the summon
// road's reveal, after which the pity line counts one draw fewer.
import { afterEach, expect, it } from 'vitest';
import { OptionBagPanel } from '../../src/features/option/view/OptionBagPanel';
import type { OptionSummon } from '../../src/features/option/OptionSummon';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import { CardAniPanel } from '../../src/features/summon/view/CardAniPanel';
import { CardTableRwd } from '../../src/features/activity/view/cardTable/CardTableRwd';
import type { CardTableRwdBox } from '../../src/features/activity/view/cardTable/CardTableRwdBox';
import { CostMessageBox } from '../../src/ui/dialogs/CostMessageBox';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { CoinType } from '../../src/ui/tools/CoinType';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/**
 * Drops the markup and keeps the words, so that the texts below are compared without their colours
 * or fonts: "<b>9</b>次" becomes "9次".
 */
const plain = (html: string): string => html.replace(/<[^>]*>/g, '');

it('opens from entrance button 22, takes a hero from the chooser and draws free towards it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager as ActEntranManager;
  const button = home.view!.btnOptionSummon;
  await h.pump(() => button.displayed, 'entrance button 22');
  await h.advance(1100);
  home.boxRTVis = true;
  h.tap(button);
  const win = SysRef.optionSummon as OptionSummon;
  const view = await h.windowOf(win);
  // The info stays null until the detail has arrived; the prompt, the progress and the free mark
  // are read only after that.
  await h.pump(() => win._info !== null, 'the detail of the sub-activity');
  expect(plain(view.htmlTip.html)).toBe('累计一定召唤次数必出指定英雄');
  // 32 draws in the second loop of goals of 10 and 20: 12, past the first goal.
  expect([view.labPro.text, view.imgTip.visible, view.labFree.visible]).toEqual(['12/10', true, true]);

  h.tap(view.btnAdd);
  const chooser = OptionBagPanel.getMe();
  const list = (await h.windowOf(chooser)).listFmt;
  // The hero is looked up by item id, so the test does not depend on the order in which the
  // chooser lists its cards.
  list.selectedIndex = (list.array as { itemid: number }[]).findIndex((c) => c.itemid === 610605);
  h.tap(chooser.view!.btnSure);
  // No time is advanced between the tap and this check: the confirm button has to close the
  // chooser and fill the window within the same call.
  expect(chooser.isOpen).toBe(false);
  expect([view.boxCard.visible, view.btnAdd.visible, view.labName.text]).toEqual([true, false, '曜日']);
  expect(plain(view.htmlTip.html)).toBe('剩余10次招募必出【曜日】');

  await h.advance(300);
  h.tap(view.btnOne);
  const reveal = CardAniPanel.getMe();
  await h.pump(() => reveal.isOpen, 'the reveal');
  const panel = ItemGetPanel.getMe();
  // Advances at most 200 steps of 100 ms, 20 seconds in all, until the reward panel opens. When
  // the reveal pauses with boxSuper showing, a tap on the shield moves it on. The loop ends
  // quietly when its steps run out, which is why the panel is checked right after it.
  for (let i = 0; i < 200 && !panel.isOpen; i++) {
    await h.advance(100);
    if (reveal.paused && reveal.view!.boxSuper.visible) h.tap(reveal.view!.imgShield);
  }
  expect(panel.isOpen).toBe(true);
  h.tap(panel.view!.btnConfirm);
  await h.pump(() => !reveal.isOpen, 'the reveal closed');
  expect(win.isOpen).toBe(true);
  expect(plain(view.htmlTip.html)).toBe('剩余9次招募必出【曜日】');
  // The free draw took no ticket: the cost that replaces the free mark still shows 25 held against
  // the 3 needed for one draw.
  expect([view.labFree.visible, view.boxCost.visible, view.labCost.text]).toEqual([false, true, '25/3']);
  // Counts the draw requests that reached the server: the taps on the shield during the reveal
  // must not have sent a second one.
  expect(h.server.seen('hero01', 'in').filter((c) => c === '3.62')).toHaveLength(1);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('offers ten draws for yuanbao when the tickets pay for fewer, and the server takes the price shown', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // Sets up the yuanbao for the test: the ten-draw label below shows it as 5000 held, enough for
  // the price of 2000.
  h.server.trigger('role', 'wealth', 'hero01', { type: 5, value: 5000 });
  const win = SysRef.optionSummon as OptionSummon;
  const view = await h.openWindow(win);
  await h.pump(() => win._info !== null, 'the detail of the sub-activity');
  h.tap(view.btnAdd);
  const chooser = OptionBagPanel.getMe();
  const list = (await h.windowOf(chooser)).listFmt;
  list.selectedIndex = (list.array as { itemid: number }[]).findIndex((c) => c.itemid === 610605);
  h.tap(chooser.view!.btnSure);
  // 25 tickets at 3 a draw pay for one draw, not for ten: the ten-draw cost is 10 draws at 200 yuanbao.
  expect([view.labCost.text, view.labCost1.text]).toEqual(['25/3', '5000/2000']);

  h.tap(view.btnTen);
  const offer = CostMessageBox.getMe();
  const box = await h.windowOf(offer);
  // The offer names the ten draws it buys, not the thirty tickets they would have cost.
  expect(plain(box.htmlDesc.html)).toBe('花费2000元宝兑换100灵玉，同时附赠10次自选招募');
  h.tap(box.btnConfirm);
  // The request itself is checked, not just its result: counttype 1 goes with the ten-draw button,
  // and the hero id is the one picked in the chooser.
  const sent = (await h.waitForRequest('3.62')) as { counttype: number; herocardid: number };
  expect([sent.counttype, sent.herocardid]).toEqual([1, 610605]);
  // Waits for any change of the balance instead of for 3000, so a wrong price shows up as a wrong
  // number in the next check and not as a timeout. 5000 less 2000 leaves 3000, and the 25 tickets
  // stay untouched.
  await h.pump(() => CoinType.getCoinNum(2) !== 5000, 'the price paid');
  expect([CoinType.getCoinNum(2), MyLogicData.data!.bag.getItemCountByBaseId(702003)]).toEqual([3000, 25]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('claims the goal that ten draws reached through the goal list, which the server pays', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const tickets = (): number => MyLogicData.data!.bag.getItemCountByBaseId(702003);
  // Tops the bag up to exactly 30 tickets, for example 5 more when 25 are held. Ten draws at 3
  // tickets each are then covered, and the ten-draw button leads straight to the reveal without
  // the yuanbao offer of the test before.
  h.server.trigger('bag', 'give', 'hero01', { baseId: 702003, count: 30 - tickets() });
  const win = SysRef.optionSummon as OptionSummon;
  const view = await h.openWindow(win);
  await h.pump(() => win._info !== null, 'the detail of the sub-activity');
  // Sets the hero on the window directly instead of going through the chooser, whose road the
  // tests above already take.
  win.card = { itemid: 610605, id: 6106, name: '曜日', model: '', reqCnt: 10 };
  h.tap(view.btnTen);
  const reveal = CardAniPanel.getMe();
  await h.pump(() => reveal.isOpen, 'the reveal');
  const panel = ItemGetPanel.getMe();
  // Ten draws can hold more pauses than one, so this wait allows 300 steps, 30 seconds, instead of
  // 200.
  for (let i = 0; i < 300 && !panel.isOpen; i++) {
    await h.advance(100);
    if (reveal.paused && reveal.view!.boxSuper.visible) h.tap(reveal.view!.imgShield);
  }
  h.tap(panel.view!.btnConfirm);
  await h.pump(() => !reveal.isOpen, 'the reveal closed');
  // 42 draws in the second loop of goals of 10 and 20: 22, past both; the slot shows the first unclaimed.
  expect(view.labPro.text).toBe('22/10');
  h.tap(view.imgItem);
  const list = (await h.windowOf(CardTableRwd.getMe())).listRwd;
  // Reads the list anew on each call, as pairs of claimed and claimable, so the same helper serves
  // before and after the claim.
  const goals = (): boolean[][] =>
    (list.array as { hasGet: boolean; canGet: boolean }[]).map((g) => [g.hasGet, g.canGet]);
  expect(goals()).toEqual([
    [false, true],
    [false, true],
  ]);
  // Claims the second goal while the first is left alone. The slot goes by the first unclaimed
  // goal, so its text must still be 22/10 afterwards.
  (list.getCell(1) as CardTableRwdBox).onIcon();
  await h.pump(() => goals()[1]![0] === true, 'the second goal shown claimed');
  expect(view.labPro.text).toBe('22/10');
  expect(h.client.entries('ERROR')).toEqual([]);
});
