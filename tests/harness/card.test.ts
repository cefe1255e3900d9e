/*
 * Checks the hero bag, the formation store and the hero detail window of a whole client against
 * the harness server. Messages from the server fill the managers held in SysRef, the windows draw
 * from those, and taps send requests whose answers come back the same way, so the tests wait for a
 * message or a state before asserting its effects. Questions to the player go through
 * MessageBox.showMsg, which is spied on to get hold of the box and to show that no request leaves
 * before the answer. The expected ids and amounts belong to the role the server holds for this
 * login.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import type { shengxingchenggongUI } from '../../src/features/card/view/cardBase/shengxingchenggongUI';
import { UpStarSucPanel } from '../../src/features/card/view/cardBase/UpStarSucPanel';
import type { yingxiongxinxiUI } from '../../src/features/card/view/cardBase/yingxiongxinxiUI';
import type { CardFormatManager } from '../../src/features/card/format/CardFormatManager';
import type { kapaibeibaoUI } from '../../src/features/card/view/cardBase/kapaibeibaoUI';
import { LogicPorts } from '../../src/logic/LogicPorts';
import { WealthType } from '../../src/logic/WealthType';
import { CardCmd } from '../../src/features/card/cmd/CardCmd';
import type { FunEntranceManager } from '../../src/features/funEntrance/FunEntranceManager';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import { QuickListener } from '../../src/ui/QuickListener';
import type { tongyongquerenkuang1UI } from '../../src/ui/dialogs/tongyongquerenkuang1UI';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  // The spies sit on static methods, which all tests here share. Without the restore, results[0]
  // could be a box that an earlier test opened.
  vi.restoreAllMocks();
  stopHarness();
});

it("leaves the bag holding the server's heroes with attributes, indexes and locks, and follows its updates", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.123');
  const bag = SysRef.cardBagManager as CardBagManager;
  // Heroes and locks are awaited together, because the arrival of 3.123 alone does not show that
  // both are in place.
  await h.pump(() => bag.Cards.length === 13 && bag._lockInfo.length === 1, 'the bag and its locks');
  expect(bag.Cards.map((c) => c.OnlyID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 41, 42, 43]);
  expect(bag.Cards.every((c) => c.Attrs.length > 0 && c.Cp > 0 && c.Name !== '')).toBe(true);
  // The lookups by camp and by template must agree with the list: heroes 2 and 9 have template
  // 100203 of camp 1, so both lookups give them, in bag order.
  expect(bag.getCardsOfCamp(1).map((c) => c.OnlyID)).toEqual([2, 9]);
  expect(bag.getCardsOfCamp(7).map((c) => c.OnlyID)).toEqual([5, 6, 42, 43]);
  expect(bag.getCardsOfID(100203).map((c) => c.OnlyID)).toEqual([2, 9]);
  expect(bag.CardDic.get(3)!.locked).toBe(true);
  expect(LogicPorts.data!.wealth.getNumByType(WealthType.HERO_EXP)).toBe(12000);

  // A star-up on the server moves the hero to its next template; a removal takes it out.
  const hero = bag.CardDic.get(1)!;
  // The hero was fetched before this update and reads Star 6 after it, so the bag must change the
  // object it already handed out. The template lookup has to follow: 100105 is left with an empty
  // list, not undefined.
  h.server.trigger('hero', 'update', 'hero01', { cardonlyid: 1, cardid: 100106 });
  await h.waitFor('3.46');
  expect([bag.CardDic.get(1), hero.Star, bag.getCardsOfID(100105)]).toEqual([hero, 6, []]);
  // Id 99 belongs to no hero in the bag. The removal has to pass over it, still take out 4, and
  // keep the order of the rest.
  h.server.trigger('hero', 'remove', 'hero01', { cardonlyid: [4, 99] });
  await h.waitFor('3.21');
  expect(bag.Cards.map((c) => c.OnlyID)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 41, 42, 43]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("opens from the home screen's hero button, sorted, filtered by camp, and buys slots after asking", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.123');
  // With no replacement given, the real box still opens, and the spy records what showMsg
  // returned. That is how the test reaches the box later.
  const asked = vi.spyOn(MessageBox, 'showMsg');
  const bag = SysRef.cardBagManager as CardBagManager;
  const buttons = SysRef.funEntranceManager as FunEntranceManager;
  await h.pump(() => buttons.view !== null, 'the home screen');
  await h.advance(1100);
  h.tap(buttons.view!.btnAibo);
  const view = (await h.windowOf(bag)) as kapaibeibaoUI;
  expect(SysRef.cardFrame!.isOpen).toBe(true);
  // Stars first: the six-star sun hero, then the five-star fire hero (both of the adventure team, which
  // comes before the star-13 hero).
  expect(bag.showList.slice(0, 2).map((c) => c.OnlyID)).toEqual([6, 1]);
  expect(h.texts(view)).toEqual(expect.arrayContaining(['曜日', '炎灵', 'Lv.100']));
  // The tab narrows showList to camp 1. The bag itself keeps its 13 heroes, as the slot label
  // shows after the purchase.
  view.tabBelong.selectedIndex = 1;
  expect(bag.showList.map((c) => c.OnlyID)).toEqual([2, 9]);

  h.tap(view.btnAddGrid);
  const box = asked.mock.results[0]!.value as MessageBox;
  expect(box._msg).toContain('100元宝');
  const dialog = (await h.windowOf(box)) as tongyongquerenkuang1UI;
  // Checked while the dialog is open: the price has been shown, but the request may not leave
  // before the confirm.
  expect(h.server.seen('hero01')).not.toContain('3.36');
  h.tap(dialog.btnConfirm);
  expect((await h.waitFor('3.37')) as object).toMatchObject({
    thecode: 0,
    finalherobagsize: 110,
    buyherobagcount: 1,
  });
  expect(view.labGrid.text).toBe('英雄数量：13/110');
  expect(LogicPorts.data!.wealth.getNumByType(WealthType.YB)).toBe(220);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('locks a hero by "3.122": the operation result comes back as "cardrefresh", the hero locked', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.123');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.Cards.length === 13, 'the bag');
  const refreshed: unknown[] = [];
  // The void drops the number that push returns. Collecting the bodies lets the test count the
  // refreshes as well as read the hero in them.
  QuickListener.getMe().registerNotice(CardCmd.CARD_REFRESH, true, (body) => void refreshed.push(body));
  h.send('3.122', { opttype: 0, param1: 5 });
  await h.pump(() => refreshed.length === 1, 'the lock');
  expect(refreshed).toEqual([{ onlyid: 5 }]);
  // With opttype 0 a hero is locked, with 1 it is unlocked. The lock list goes from [3] to [3, 5]
  // and, once 3 is released, to [5].
  expect([bag.CardDic.get(5)!.locked, bag._lockInfo]).toEqual([true, [3, 5]]);
  // Unlocking the first leaves the second; a hero the role does not own changes nothing.
  h.send('3.122', { opttype: 1, param1: 3 });
  await h.pump(() => refreshed.length === 2, 'the unlock');
  expect([bag.CardDic.get(3)!.locked, bag._lockInfo]).toEqual([false, [5]]);
  h.send('3.122', { opttype: 0, param1: 77 });
  // A refused lock changes nothing that could be waited for, so its result, the 2.6 with dwRet 1,
  // is awaited instead. Without that, an unchanged count of 2 would prove little, as the request
  // might still be under way.
  await h.waitFor('2.6', (body) => (body as { dwRet?: number }).dwRet === 1);
  expect([refreshed.length, bag._lockInfo]).toEqual([2, [5]]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('keeps the formation store on every "7.1": the adventure team, a saved team, a hero sent out by its prompt', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('7.1');
  const store = SysRef.cardFormatManager as CardFormatManager;
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => store.Teams.length === 3, 'the adventure team');
  // Teams keeps the order of the places, 6, 1, 3, and not that of the ids. Hero 1 stands in
  // formation type 0, hence [0]; saving it into type 1 below makes that [0, 1].
  expect([store.Teams, store.getFmtsByID(1), store.getCP(0)]).toEqual([[6, 1, 3], [0], 21000]);
  expect(store.getCardsOfType(0).map((c) => c.OnlyID)).toEqual([6, 1, 3]);

  h.send('7.2', { ftype: 1, cardids: [{ cardonlyid: 1, belongtype: 1, postype: 0 }] });
  await h.waitFor('7.1');
  expect(store.getFmtsByID(1)).toEqual([0, 1]);

  // The adventure hero's consumption check asks first; the answer sends "7.8" and the store follows.
  const asked = vi.spyOn(MessageBox, 'showMsg');
  // The code 1 comes back at once, while the box is still unanswered, so the caller learns that
  // the hero is in use before the player decides anything.
  expect(bag.CardDic.get(1)!.disOper(true)).toBe(1);
  const dialog = (await h.windowOf(asked.mock.results[0]!.value as MessageBox)) as tongyongquerenkuang1UI;
  expect(h.server.seen('hero01')).not.toContain('7.8');
  h.tap(dialog.btnConfirm);
  await h.waitFor('7.1');
  expect(h.server.seen('hero01')).toContain('7.8');
  expect([store.isInTeam(1), store.Teams]).toEqual([false, [6, 3]]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('opens a hero of the bag in the detail window, levels it, stars it with items, and refuses the top star', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.123');
  const bag = SysRef.cardBagManager as CardBagManager;
  const detail = CardPanel.getMe();
  const bagView = (await h.openWindow(bag)) as kapaibeibaoUI;
  const first = bag.showList[0]!;
  h.tap(bagView.listItems.getCell(0)!);
  const view = (await h.windowOf(detail)) as yingxiongxinxiUI;
  expect([detail.currID, detail.selectedTag, view.boxBase.visible]).toEqual([first.OnlyID, 'node0', true]);
  h.tap(view.btnNext);
  // The arrows walk the bag's showList, so neighbours follow the order on display: from index 0 to
  // 1 and back.
  expect(detail.currID).toBe(bag.showList[1]!.OnlyID);
  h.tap(view.btnPrev);
  expect(detail.currID).toBe(first.OnlyID);
  expect(first.Star).toBe(6);
  const toasts = vi.spyOn(SendMsgTools, 'message');
  h.tap(view.pageTabs[1]!);
  expect(toasts).toHaveBeenCalledWith('该英雄已达满星');
  // The refused tab must not be entered: the toast appears and the page stays where it was.
  expect(detail.selectedTag).toBe('node0');

  // Hero 8 at level 10 (cap 20): gold and experience pay five levels, which one request raises.
  detail.openCard(bag.CardDic.get(8)!);
  expect(view.btnLevUp.label).toBe('升5级');
  h.tap(view.btnLevUp);
  await h.waitFor('3.46');
  // From 10 the five levels lead to 15, still below the cap of 20, so here the funds set the limit
  // and not the cap. Gold falls by 6500, from 15800 to 9300.
  expect(bag.CardDic.get(8)!.Level).toBe(15);
  expect(LogicPorts.data!.wealth.getNumByType(WealthType.GOLD)).toBe(15800 - 6500);

  // Hero 4's step costs five of an item the role holds ten of.
  detail.openCard(bag.CardDic.get(4)!);
  h.tap(view.pageTabs[1]!);
  expect([detail.selectedTag, view.boxStar.visible, view.labStarCost.text]).toEqual(['node1', true, '10/5']);
  h.tap(view.btnUpStar);
  const success = (await h.windowOf(UpStarSucPanel.getMe())) as shengxingchenggongUI;
  // The success window may be up before the hero in the bag carries its new template, so the
  // template gets its own wait.
  await h.pump(() => bag.CardDic.get(4)!.CardID === 100403, 'the new star');
  expect(UpStarSucPanel.getMe().info!.tpl.newID).toBe(100403);
  expect(h.texts(success)).toEqual(expect.arrayContaining(['升星成功']));
  // The label above read held/needed, 10/5; ten less the five paid leaves 5.
  expect(LogicPorts.data!.bag.getItemCountByBaseId(600011)).toBe(5);
  expect(h.client.entries('ERROR')).toEqual([]);
});
