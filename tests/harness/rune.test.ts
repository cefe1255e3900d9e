/*
 * Takes the god-stones through the client: taking off and wearing, intensifying, forging and
 * rerolling. At the start five stones lie in the bag and stone 401 sits in slot 0 of hero 4, six
 * in all, and the ids and counts in the tests rest on that. Three of the tests reach the stone
 * through the hero's detail window and its slot cell; the forge test goes through the combine
 * frame. In each, the server's answer is awaited first and the client's own state after it.
 */
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import type { yingxiongxinxiUI } from '../../src/features/card/view/cardBase/yingxiongxinxiUI';
import type { RuneManager } from '../../src/features/Rune/RuneManager';
import { RuinItem } from '../../src/features/Rune/view/RuinItem';
import { RuneBagPanel } from '../../src/features/Rune/view/RuneBagPanel';
import { RuneIntensPanel } from '../../src/features/Rune/view/RuneIntensPanel';
import { RuneTips } from '../../src/features/Rune/view/RuneTips';
import type { RuneForgePanel } from '../../src/features/Rune/combine/RuneForgePanel';
import { RuneChangePanel } from '../../src/features/Rune/view/RuneChangePanel';
import type { fuwenhechengUI } from '../../src/features/Rune/view/fuwenhechengUI';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it("a hero's god-stone slots: the worn stone's tips take it off, the empty slot's wear list puts one on", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.33');
  const bag = SysRef.cardBagManager as CardBagManager;
  const rune = SysRef.runeManager as RuneManager;
  // runeBag counts only stones that are not worn, so 401 is missing from the five.
  await h.pump(() => bag.CardDic.has(4) && rune.runeBag.length === 5, 'the data');
  const detail = CardPanel.getMe();
  await h.openWindow(bag);
  detail.openCard(bag.CardDic.get(4)!);
  const heroView = (await h.windowOf(detail)) as yingxiongxinxiUI;
  // Looks the cell up on each call instead of keeping it, so a cell that is added or replaced
  // later is still found. Index 0 maps to boxEquip6, any other index to boxEquip7.
  const slot = (i: number) =>
    (i === 0 ? heroView.boxEquip6 : heroView.boxEquip7).getChildByName(RuinItem.NAME) as RuinItem | null;
  await h.pump(() => slot(0)?.slotData.info !== null && slot(1) !== null, 'the slot cells');

  // Slot 0 holds stone 401: its tips take it off.
  h.tap(slot(0)!);
  const tips = RuneTips.getMe();
  const tipView = await h.windowOf(tips);
  expect([tipView.labName.text, tipView.btnAct.visible, tipView.btnCom.visible]).toEqual([
    '攻击神石',
    true,
    true,
  ]);
  h.tap(tipView.btnAct);
  expect(await h.waitFor('3.78')).toMatchObject({ thecode: 0 });
  // The answer alone isn't enough, as the bag and the slot follow it: five stones become six, and
  // the slot keeps its cell, now with info null.
  await h.pump(
    () => rune.runeBag.length === 6 && slot(0)?.slotData.info === null,
    'the stone back in the bag',
  );
  expect(tips.isOpen).toBe(false);

  // The empty slot opens the wear list, best score first; wearing the first puts it in.
  // The tips ease out over the slot first.
  await h.advance(1000);
  // The same slot leads elsewhere now: with a stone in it the tap opened the tips, empty it opens
  // the wear list.
  h.tap(slot(0)!);
  const list = RuneBagPanel.getMe();
  const listView = await h.windowOf(list);
  // All six stones are offered, 401 among them now that it is back in the bag. The ids go through
  // String(), so the check doesn't depend on how they are held.
  expect(list.shownRows.map((r) => String(r.onlyid))).toEqual(['416', '412', '413', '414', '401', '411']);
  expect(listView.boxEquip.visible).toBe(false);
  h.tap(listView.listRune.getCell(0)!.getChildByName('btnOper') as Sprite);
  expect(await h.waitFor('3.61')).toMatchObject({ thecode: 0 });
  await h.pump(() => String(slot(0)?.slotData.info?.onlyid) === '416', 'stone 416 worn');
  // Wearing closes the list and moves the stone out of the bag: 416 is no longer found there and
  // six stones become five.
  expect([list.isOpen, rune.exitBag('416'), rune.runeBag.length]).toEqual([false, false, 5]);
});

it("a worn stone's tips open the intensify window; an experience stone fed in raises it a level", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.33');
  const bag = SysRef.cardBagManager as CardBagManager;
  const rune = SysRef.runeManager as RuneManager;
  // allRune counts the worn stone too, so the same start gives 6 here where runeBag gives 5.
  await h.pump(() => bag.CardDic.has(4) && rune.allRune.length === 6, 'the data');
  const detail = CardPanel.getMe();
  await h.openWindow(bag);
  detail.openCard(bag.CardDic.get(4)!);
  const heroView = (await h.windowOf(detail)) as yingxiongxinxiUI;
  const slot = () => heroView.boxEquip6.getChildByName(RuinItem.NAME) as RuinItem | null;
  // A missing cell yields undefined, which also differs from null, so the first half passes
  // without one. The second half is what makes sure the cell exists before it is tapped.
  await h.pump(() => slot()?.slotData.info !== null && slot() !== null, 'the slot cell');
  h.tap(slot()!);
  const tipView = await h.windowOf(RuneTips.getMe());
  expect(tipView.btnMelt.visible).toBe(true);
  h.tap(tipView.btnMelt);
  const panel = RuneIntensPanel.getMe();
  const view = await h.windowOf(panel);
  expect(view.labName.text).toBe('攻击神石+1');
  // The experience stone (500) takes 401 from 100 to 600: level 2.
  panel.setSelect(panel.offered.find((s) => String(s.onlyid) === '415')!);
  // The material has to be selected before this tap; it is set on the panel directly, out of the
  // stones the panel offers.
  h.tap(view.btnInten);
  expect(await h.waitFor('3.147')).toMatchObject({ nRetVal: 5 });
  await h.pump(() => view.labName.text === '攻击神石+2', 'the stone at level 2');
  // The label can change before the bag does, so the material's removal has its own wait.
  await h.pump(() => !rune.exitBag('415'), 'the material out of the bag');
  // Checks the hero's own record as well as the window: the entry at position 0 has to carry level
  // 2. If the entry or its data were missing, the chain would give undefined and fail.
  expect(
    (bag.CardDic.get(4)!.rune.find((r) => r.pos === 0) as { data?: { lev?: number } } | undefined)?.data?.lev,
  ).toBe(2);
});

it('the combine window forges two stones of quality 5 into a new one', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.33');
  const rune = SysRef.runeManager as RuneManager;
  await h.pump(() => rune.runeBag.length === 5, 'the bag');
  const forge = SysRef.runeForge as RuneForgePanel;
  // The forge is opened as a page of the combine frame, not by itself, which is why the frame's
  // easing matters for the taps below.
  SysRef.combineManager!.openMan(forge);
  const view = (await h.windowOf(forge)) as fuwenhechengUI;
  // Lowest quality first: 411 (2), 414 (3), then the fives.
  expect(forge.listedStones.map((s) => String(s.onlyid))).toEqual(['411', '414', '412', '413', '416']);
  // The frame eases in.
  await h.advance(1000);
  // Cells 2 and 3 are stones 412 and 413, the first two of quality 5 in the order checked above.
  h.tap(view.listBag.getCell(2)!);
  h.tap(view.listBag.getCell(3)!);
  expect([view.labSucRate.text, view.btnFruitCom.disabled]).toEqual(['20%', false]);
  h.tap(view.btnFruitCom);
  // The answer comes as the general message 2.6, which names the command it belongs to, so szCmdID
  // has to be checked along with the result.
  expect(await h.waitFor('2.6')).toMatchObject({ szCmdID: '3.84', dwRet: 0 });
  // Five stones less two materials plus the new one leaves four. A count of three would mean that
  // the materials went and nothing was made.
  await h.pump(() => !rune.exitBag('412') && rune.runeBag.length === 4, 'the materials gone, the stone made');
  // The chosen materials are cleared after the forging, so the spent stones can't be sent a second
  // time.
  expect([forge.lenOfFruitArr, forge.score]).toEqual([0, 40]);
});

it("a worn stone's reroll window rolls its skills and keeps them with Save", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.33');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.CardDic.has(4), 'the hero');
  const detail = CardPanel.getMe();
  await h.openWindow(bag);
  detail.openCard(bag.CardDic.get(4)!);
  const heroView = (await h.windowOf(detail)) as yingxiongxinxiUI;
  const slot = () => heroView.boxEquip6.getChildByName(RuinItem.NAME) as RuinItem | null;
  await h.pump(() => slot()?.slotData.info !== null && slot() !== null, 'the slot cell');
  h.tap(slot()!);
  const tipView = await h.windowOf(RuneTips.getMe());
  h.tap(tipView.btnRoll);
  const panel = RuneChangePanel.getMe();
  const view = await h.windowOf(panel);
  await h.advance(1000);
  h.tap(view.btnRoll);
  // Rolling and saving are both answered with 3.88; only optype tells them apart, 3 for the roll
  // here and 4 for the save below.
  expect(await h.waitFor('3.88')).toMatchObject({ thecode: 0, optype: 3, target: { onlyid: '401' } });
  // Save shows once the rolled skills are pending, so the tap has to wait for it.
  await h.pump(() => view.btnSave.visible, 'the pending skills and Save');
  h.tap(view.btnSave);
  expect(await h.waitFor('3.88')).toMatchObject({ thecode: 0, optype: 4 });
  // With nothing shown the length falls back to -1 and not 0, so a missing stone can't pass for
  // one whose pending skills are gone.
  await h.pump(() => !view.btnSave.visible && (panel.shown?.tmpskills.length ?? -1) === 0, 'the skills kept');
  expect(panel.shown?.skills.map((s) => [s.dwBaseId, s.dwLevel])).toEqual([[9102, 1]]);
});
