/*
 * Follows inscriptions and god stones from the login data to the windows that change them. The
 * first test compares one hero's power with and without its stone and page, by sending the client
 * a stripped copy of that hero. The other two raise the level until inscriptions open, enter the
 * page through the hero window, and then rename, unlock and fill it, or resolve an unplaced
 * inscription through a chain of windows. In each test the login data must have arrived before a
 * hero or page is read, and each change is awaited in the client's own state.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import type { yingxiongxinxiUI } from '../../src/features/card/view/cardBase/yingxiongxinxiUI';
import type { FunEntranceManager } from '../../src/features/funEntrance/FunEntranceManager';
import type { GraphManager } from '../../src/features/graph/GraphManager';
import type { RuneManager } from '../../src/features/Rune/RuneManager';
import type { AttrEntry } from '../../src/logic/AttrType';
import { PfApi } from '../../src/platform/PfApi';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { graphViews } from '../../src/features/graph/viewChunk';
import { startHarness, stopHarness } from './gameHarness';
import { closeVoucherOffer } from './voucherOffer';

// The rename test puts a spy on the shared PfApi object; without the restore it would still answer
// for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

/**
 * Turns the attribute list into a lookup by type; if a type occurred twice, the later entry would
 * win.
 */
const byType = (list: readonly AttrEntry[]) => new Map(list.map((e) => [e.type, e.value]));

/**
 * Joins the toasts on screen with those still queued, so the count does not depend on how far the
 * display has got. A toast that is not plain text becomes "(rich)" and keeps its place.
 */
const toasts = (): string[] =>
  [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '(rich)',
  );

it("a hero's power holds its god stone and inscription page; the stones of the bag come sorted", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.161');
  const bag = SysRef.cardBagManager as CardBagManager;
  const runes = SysRef.runeManager as RuneManager;
  const graph = SysRef.graphMan as GraphManager;
  await h.pump(
    () => bag.CardDic.has(4) && runes.allRune.length === 6 && graph.getPage(1) !== null,
    'the data',
  );
  // Qualities 2, 5, 5, 3, 5 and an experience stone: the fives first, in their order.
  expect(runes.allRune.map((s) => s.onlyid)).toEqual(['412', '413', '416', '414', '411', '415']);
  // The bag's list keeps the same order but leaves out 415, which closes the full list.
  expect(runes.runeBag.map((s) => s.onlyid)).toEqual(['412', '413', '416', '414', '411']);

  const hero = bag.CardDic.get(4)!;
  expect(hero.rune.map((r) => [r.pos, (r.tpl as { name?: string }).name])).toEqual([[0, '攻击神石']]);
  // Power and attributes are copied out now, because the notice below changes this same hero
  // object.
  const dressed = { cp: hero.Cp, attrs: byType(hero.UnAddAttrs) };
  // The same hero without its stone and page.
  h.notify('3.46', { cardinfo: { ...hero.Data, runes: [], graph: 0 } });
  await h.pump(() => hero.graph === 0, 'the bare hero');
  const bare = { cp: hero.Cp, attrs: byType(hero.UnAddAttrs) };
  // Stone: attack 100 + its level-1 row 10, defence 20; page: attack 100, life 300 + 100 + 80, defence 20.
  const gain = [1, 2, 3].map((t) => (dressed.attrs.get(t) ?? 0) - (bare.attrs.get(t) ?? 0));
  // Types 1, 2 and 3 are life, attack and defence: 300 + 100 + 80 = 480, 100 + 10 + 100 = 210 and
  // 20 + 20 = 40. A type absent from either list counts as 0.
  expect(gain).toEqual([480, 210, 40]);
  // The skills add 9102 (120) and 9201 (150) besides what the attributes add.
  expect(dressed.cp - bare.cp).toBeGreaterThan(270);
  // The bound is 120 + 150 = 270 and strict, since the attributes gained must raise the power
  // beyond the skills' share.
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("the hero window's inscription button opens the page with its cells, locks and level total; a rename comes back", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.161');
  const bag = SysRef.cardBagManager as CardBagManager;
  const graph = SysRef.graphMan as GraphManager;
  await h.pump(() => bag.CardDic.has(4) && graph.getPage(1) !== null, 'the data');
  // Inscriptions open at level 40.
  h.server.sessions[0]!.send('2.2', { type: 6, changed: 28, finalValue: 40 });
  // The level message is handled by the client in its own time; the inscription button depends on
  // function 79, so the hero window is opened only after it is available.
  await h.pump(() => SysRef.funcopenManager!.sysAvailable(79), 'level 40');
  await closeVoucherOffer(h);
  const detail = CardPanel.getMe();
  await h.openWindow(bag);
  detail.openCard(bag.CardDic.get(4)!);
  const heroView = (await h.windowOf(detail)) as yingxiongxinxiUI;
  expect(heroView.btnGraph.visible).toBe(true);
  // The home screen's floating plugin button lies over the button's place: put it aside.
  (SysRef.funEntranceManager as FunEntranceManager).view!.btnplugin.visible = false;
  h.tap(heroView.btnGraph);
  const view = await h.windowOf(graph);
  expect([view.labName.text, view.labLev.text, view.btnTakeOn.label]).toEqual(['铭文页1', '6', '已穿戴']);
  // Looks the lock up afresh at each call, so the same helper can watch cell 17 open further down.
  const locked = (cell: number) =>
    (graph.cellBox(cell)!.getChildByName('imgLock') as unknown as { visible: boolean }).visible;
  expect([16, 17, 21, 22, 23].map(locked)).toEqual([false, true, true, true, true]);
  expect(view.box4.gray).toBe(false);

  // Answers the platform's text check at once and hands the text back unchanged, so the rename
  // does not depend on the platform. The name carries tags on purpose: the label must show them as
  // plain characters.
  vi.spyOn(PfApi.getMe(), 'checkContentSensitive').mockImplementation((text, done) =>
    done(false, text, false),
  );
  graph.reqRename('<b>攻</b>');
  await h.waitFor('3.169');
  await h.pump(() => view.labName.text !== '铭文页1', 'the new name');
  expect(view.labName.text).toBe('<b>攻</b>');

  // A locked cell's tap asks to unlock it: refused without the stone, opened for one.
  const shown = toasts().length;
  // Cell 17 is the first locked one. The number of toasts is taken before the tap, so that
  // slice(shown) holds just the refusal.
  h.tap(graph.cellBox(17)!);
  await h.pump(() => toasts().length > shown, 'the refusal');
  expect(toasts().slice(shown)).toEqual(['材料不足']);
  h.server.trigger('bag', 'give', 'hero01', { baseId: 702101, count: 1 });
  // The second tap has to wait until the stone given on the server is known to the client, or it
  // would be refused like the first.
  await h.waitFor('3.2');
  h.tap(graph.cellBox(17)!);
  await h.pump(() => !locked(17), 'cell 17 open');
  // An unplaced inscription goes into a cell; the level total counts it.
  graph.reqSet(2, '505');
  // The total goes from 6 to 7, so inscription 505 adds one level once it sits in cell 2.
  await h.pump(() => view.labLev.text === '7', 'the new level total');
});

it("the page's bag leads to an inscription's resolve: the preview's sell resolves it", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.161');
  const bag = SysRef.cardBagManager as CardBagManager;
  const graph = SysRef.graphMan as GraphManager;
  await h.pump(() => bag.CardDic.has(4) && graph.getPage(1) !== null, 'the data');
  h.server.sessions[0]!.send('2.2', { type: 6, changed: 28, finalValue: 40 });
  await h.pump(() => SysRef.funcopenManager!.sysAvailable(79), 'level 40');
  await closeVoucherOffer(h);
  const detail = CardPanel.getMe();
  await h.openWindow(bag);
  detail.openCard(bag.CardDic.get(4)!);
  const heroView = (await h.windowOf(detail)) as yingxiongxinxiUI;
  (SysRef.funEntranceManager as FunEntranceManager).view!.btnplugin.visible = false;
  h.tap(heroView.btnGraph);
  const pageView = await h.windowOf(graph);
  await h.advance(1000);
  h.tap(pageView.btnAGift);
  // These window classes come in a chunk loaded on demand, so they are taken from the loader
  // instead of an import at the top; awaiting it makes their getMe calls possible here.
  const { GraphBagTip, GraphTips, GraphResolveTip, ResolvePrePanel } = await graphViews.load();
  const bagTip = GraphBagTip.getMe();
  const bagView = await h.windowOf(bagTip);
  // Unplaced first: 505 and 506 lie in no page.
  const at = bagTip.shownItems.findIndex((g) => String(g.onlyId) === '505');
  // findIndex gives -1 when 505 is not listed; this stops the test here with a clear reason
  // instead of at a tap on a cell that does not exist.
  expect(at).toBeGreaterThanOrEqual(0);
  await h.advance(1000);
  h.tap(bagView.listGraph.getCell(at)!);
  const tipView = await h.windowOf(GraphTips.getMe());
  await h.advance(1000);
  h.tap(tipView.btnAct);
  const resolve = GraphResolveTip.getMe();
  const resolveView = await h.windowOf(resolve);
  // Coming from the tip, the resolve window already has 505 chosen, which is why the count reads 1
  // before anything is tapped in it.
  expect([resolve.isSelected('505'), resolveView.labCnt.text]).toEqual([true, '1/15']);
  await h.advance(1000);
  h.tap(resolveView.btnSure);
  const pre = ResolvePrePanel.getInstance();
  const preView = await h.windowOf(pre);
  expect(preView.labTip.text).toContain('分解可获得：');
  await h.advance(1000);
  h.tap(preView.btnSell);
  await h.waitFor('3.161');
  // The inscription leaving the client's own data is the real proof; the resolve window must by
  // then have closed without a tap.
  await h.pump(() => graph.getItem('505') === null, 'the inscription resolved');
  expect(resolve.isOpen).toBe(false);
});
