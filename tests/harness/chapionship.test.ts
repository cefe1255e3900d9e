/*
 * Drives the championship windows of the whole client against the local server, from placing a bet
 * to replaying a record and following the contest's phases. Each test logs in as the same account,
 * waits until the contest data has arrived, opens a window and acts on its widgets, then checks
 * what the server's answers changed. The managers are read from SysRef after the login, so the
 * harness must be started and logged in first. Waits on numbered messages mark when an answer is
 * in, and pumps wait for the state that the client derives from it.
 */
import { afterEach, expect, it } from 'vitest';
import type { ChapionQuizPanel } from '../../src/features/chapionship/ChapionQuizPanel';
import type { ChapionShipManager } from '../../src/features/chapionship/ChapionShipManager';
import type { guanjunsai1UI } from '../../src/features/chapionship/view/guanjunsai1UI';
import type { ChapionReportBox } from '../../src/features/chapionship/view/ChapionReportBox';
import { ChapionReportPanel } from '../../src/features/chapionship/view/ChapionReportPanel';
import { ChapionRwdPanel } from '../../src/features/chapionship/view/ChapionRwdPanel';
import { QuizPanel } from '../../src/features/chapionship/view/QuizPanel';
import type { Sprite } from '../../src/engine/Sprite';
import { UITools } from '../../src/ui/tools/UITools';
import { SysRef } from '../../src/ui/SysRef';
import { TabNav } from '../../src/ui/TabNav';
import { ChapionRankPanel } from '../../src/features/chapionship/ChapionRankPanel';
import { PeriodType } from '../../src/features/chapionship/PeriodType';
import { startHarness, stopHarness } from './gameHarness';

// Runs after a failed test as well, so a harness left open by a broken expectation does not reach
// the next test.
afterEach(() => stopHarness());

it('takes a bet end to end: the page, the coin claim, the amount, the locked buttons', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const chapion = SysRef.chapionShipManager as ChapionShipManager;
  // The period and the slots are awaited together before the page is opened; the slot is looked at
  // only once the period data is there.
  await h.pump(() => chapion.data !== null && chapion.raceInfo[1] !== null, 'the period and the slots');
  await h.openWindow(chapion);
  await h.waitFor('16.54');
  const quiz = SysRef.chapionQuizPanel as ChapionQuizPanel;
  const view = (await h.openWindow(quiz)) as guanjunsai1UI;
  // The bet must start from this balance: 25 coins here and 15 at the end, so the bet costs 10.
  await h.pump(() => quiz.coinNum === 25, 'the claimed coins');
  h.tap(view.btnQuizRight);
  const amount = QuizPanel.getMe();
  const panel = await h.windowOf(amount);
  // The slider is set directly rather than dragged. Its value is not the price itself: position 4
  // takes 10 coins from the balance.
  (panel as { sliPully: { value: number } }).sliPully.value = 4;
  amount.confirm();
  await h.waitFor('16.58');
  // The label is polled because the answer's arrival alone does not prove that the page is
  // redrawn. Both sides lock, though the bet went to the right one only.
  await h.pump(() => view.btnQuizRight.label === '已投注', 'the locked side');
  expect([view.btnQuizLeft.disabled, view.btnQuizRight.disabled, quiz.coinNum]).toEqual([true, true, 15]);
  expect(amount.isOpen).toBe(false);
  expect(view.labRight.text).toBe('810');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('opens the ranking and the own records from the page; a record replays from its watch button', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const chapion = SysRef.chapionShipManager as ChapionShipManager;
  // The rank page is tab 3 of a bar "tabType" shown in "boxContain", the championship its master, unguarded.
  const tab = TabNav.coInfosOf('tabType').find((i) => i.key === 3);
  expect([tab?.manager instanceof ChapionRankPanel, tab?.boxName, tab?.master, tab?.beforeOpen]).toEqual([
    true,
    'boxContain',
    chapion,
    null,
  ]);
  await h.pump(() => chapion.data !== null && chapion.raceInfo[1] !== null, 'the period and the slots');
  const page = await h.openWindow(chapion);
  await h.waitFor('16.54');
  // The record button is tapped further down, so the test goes on only once it is enabled.
  await h.pump(() => !page.btnRecord.disabled, 'the running contest');
  h.tap(page.btnRank);
  const rank = ChapionRwdPanel.getMe();
  const view = await h.windowOf(rank);
  await h.pump(() => view.listRank.array.length > 0, 'the ranking');
  expect(view.listRank.array).toHaveLength(128);
  expect([view.labMyRank.text, view.labScore.text, view.listRwdRank.visible]).toEqual(['3', '40', true]);
  expect(view.listRwdRank.array.map((i) => (i as { dwBaseId: number }).dwBaseId)).toEqual([701001, 701002]);
  // Choosing the second tab swaps the two boxes inside the same window: the rewards show and the
  // ranking hides.
  view.tabType.selectedIndex = 1;
  expect([view.boxRwd.visible, view.boxRank.visible, view.listRwd.array.length]).toEqual([true, false, 8]);
  rank.closeMe();
  // The window eases out before the page beneath takes taps again.
  await h.advance(1000);
  h.tap(page.btnRecord);
  await h.waitFor('16.46');
  const records = ChapionReportPanel.getMe();
  const list = (await h.windowOf(records)).listRecord;
  // The order matters here: fight 5001 stands before 4001, so cell 0 below belongs to 5001.
  expect(list.array.map((f) => Number((f as { fightid: number }).fightid))).toEqual([5001, 4001]);
  const cell = list.getCell(0) as ChapionReportBox;
  h.tap(UITools.getFirstChildByName(cell, 'btnLook') as Sprite);
  // Only an answer whose errcode is zero or absent ends the wait, so a refused replay fails the
  // test here.
  await h.waitFor('16.52', (b) => Number((b as { errcode?: number }).errcode ?? 0) === 0);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("opens the rank page from the bar's rank tab inside the championship, and back to the page from its own tab", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const chapion = SysRef.chapionShipManager as ChapionShipManager;
  await h.pump(() => chapion.data !== null && chapion.raceInfo[1] !== null, 'the period and the slots');
  const page = await h.openWindow(chapion);
  // The cast hides a missing child: a renamed part would show up as null at its first use below.
  const part = (name: string): Sprite => page.getChildByName(name) as Sprite;
  const bar = part('tabType') as TabNav;
  const content = part('boxContent');
  const contain = part('boxContain');
  expect([content.visible, contain.visible]).toEqual([true, false]);
  const rank = TabNav.coInfosOf('tabType').find((i) => i.key === 3)!.manager as ChapionRankPanel;
  // The bar's position is not the tab's key: the rank page has key 3 but is the second item.
  h.tap(bar.items[1]!);
  const view = await h.windowOf(rank);
  await h.pump(() => view.listRank.array.length > 0, 'the ranking');
  // The two boxes take turns, and the rank page sits inside the championship's own box instead of
  // standing as a separate window.
  expect([contain.visible, content.visible, contain.contains(view)]).toEqual([true, false, true]);
  h.tap(bar.items[0]!);
  await h.pump(() => !rank.isOpen, 'the rank page closed');
  expect([content.visible, contain.visible, chapion.isOpen]).toEqual([true, false, true]);
  // The rank page closes with the championship.
  h.tap(bar.items[1]!);
  // The page must be seen open first, or the wait for its closing would be met at once and prove
  // nothing.
  await h.windowOf(rank);
  SysRef.pvpParent?.closeMe();
  await h.pump(() => !rank.isOpen && !chapion.isOpen, 'both closed');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('follows the contest into its next phase on the open page, and raises the opening notice when the next contest opens', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const chapion = SysRef.chapionShipManager as ChapionShipManager;
  await h.pump(() => chapion.data !== null, 'the period');
  const page = await h.openWindow(chapion);
  await h.waitFor('16.54');
  const { ChapionOpenPanel } = await import('../../src/features/chapionship/ChapionOpenPanel');
  expect(ChapionOpenPanel.getMe().isOpen).toBe(false);
  expect(page.imgRoundpPriod.skin).toBe(PeriodType.getSubPeriod(1));
  // The betting phase ends: the page shows the fight, told at a heartbeat.
  await h.client.pump(() => page.imgRoundpPriod.skin === PeriodType.getSubPeriod(2), 'the fight', 10_000);
  // Only the round's phase has moved on to the fight; clperiod still has the value 1.
  expect(chapion.data!.clperiod).toBe(1);
  SysRef.pvpParent?.closeMe();
  await h.pump(() => !chapion.isOpen, 'the page shut');
  // Closed: the home screen is left without a notice; at the next opening the notice comes.
  h.server.trigger('chapionship', 'openState', 'hero01', { open: false });
  // The closed state is awaited before the notice, so that the notice can only belong to the
  // opening that follows it.
  await h.pump(() => chapion.chapionState.open === false, 'the closed contest');
  expect(ChapionOpenPanel.getMe().isOpen).toBe(false);
  await h.client.pump(() => ChapionOpenPanel.getMe().isOpen, 'the opening notice', 5000);
  expect([chapion.chapionState.open, chapion.data?.clperiod, chapion.data?.roundperiod]).toEqual([
    true,
    0,
    0,
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
