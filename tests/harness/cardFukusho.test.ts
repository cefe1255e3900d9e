/*
 * Binds heroes to the slots of a star-13 master and frees them again, checking that the master's
 * attributes follow. The path runs from the hero detail window to its bond page, and from a box on
 * that page to the slot window, where save or remove sends the request. The reply's thecode tells
 * success from refusal, while the changed bond and attributes are awaited separately. One slot
 * window serves all the boxes used here, so it has to close before the next box is tapped.
 */
import { afterEach, expect, it } from 'vitest';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import type { yingxiongxinxiUI } from '../../src/features/card/view/cardBase/yingxiongxinxiUI';
import type { CardFukushoGrid } from '../../src/features/card/CardFukusho/CardFukushoGrid';
import type { CardFukushoManager } from '../../src/features/card/CardFukusho/CardFukushoManager';
import type { fujiang1UI } from '../../src/features/card/view/CardFukusho/fujiang1UI';
import type { fujiangUI } from '../../src/features/card/view/CardFukusho/fujiangUI';
import { AttrType } from '../../src/logic/AttrType';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('binds and frees a bond hero from the bond page, and the master’s attributes follow', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('2.88');
  const bag = SysRef.cardBagManager as CardBagManager;
  const grid = SysRef.cardFukushoGrid as CardFukushoGrid;
  const page = SysRef.cardFukushoManager as CardFukushoManager;
  // Hero 10 (star 13) holds hero 9 in slot 1; hero 9 is refused by the other hero operations.
  expect([grid.isSISCard(9), grid.RET_src(9), bag.CardDic.get(9)!.disOper()]).toEqual([true, 10, 6]);
  const master = bag.CardDic.get(10)!;
  // Reads the master's attribute of type 1 anew at each call, with 0 when there is none, so the
  // values before and after a bond can be compared.
  const life = (): number => master.Attrs.find((a) => a.type === 1)?.value ?? 0;
  const before = life();

  const detail = CardPanel.getMe();
  detail.openCard(master);
  const view = (await h.windowOf(detail)) as yingxiongxinxiUI;
  // The bond page stands on the strip's second page.
  expect(view.tabType.items.map((b) => b.tag)).toContain('node5');
  detail.selectTag('node5');
  const pv = (await h.windowOf(page)) as fujiangUI;
  expect(pv.displayed).toBe(true);
  expect(Number(pv.labCP.text)).toBeGreaterThan(0);
  expect(page.baseList.map((e) => AttrType.toName(e.type)).length).toBeGreaterThan(0);

  // Slot 1 (camp 0): hero 8 is free; binding it adds its rows to the master.
  h.tap(pv.box0);
  const sv = (await h.windowOf(grid)) as fujiang1UI;
  expect(grid.candidates.map((c) => c.OnlyID)).toContain(8);
  // Clicking a candidate chooses the hero; the request goes out with the save that follows. Saving
  // without this step is what the second test does.
  grid.clickCandidate(bag.CardDic.get(8)!);
  h.tap(sv.btnsave);
  expect(await h.waitFor('2.90')).toMatchObject({ thecode: 0 });
  // A missing view counts as closed. Both conditions are needed, as the same window is opened
  // again for the next slot.
  await h.pump(
    () => grid.isSISCard(8) && !(grid.view?.displayed ?? false),
    'hero 8 bound, the slot window gone',
  );
  await h.pump(() => life() > before, 'the master’s life grown');
  const bound = life();

  // Slot 2 frees hero 9 through the slot window's remove.
  h.tap(pv.box1);
  await h.windowOf(grid);
  // Shows that the window has moved on to the second slot, so the remove button, reached through
  // the view from the first opening, acts on hero 9.
  expect(grid._sisOnlyId).toBe(9);
  h.tap(sv.btnRemove);
  expect(await h.waitFor('2.92')).toMatchObject({ thecode: 0 });
  await h.pump(() => !grid.isSISCard(9), 'hero 9 freed');
  // Compared with the value after hero 8 was bound, not with the first one: hero 8 stays, so the
  // total need not return to where it began.
  await h.pump(() => life() < bound, 'the master’s life shrunk');
  expect(bag.CardDic.get(9)!.disOper()).toBe(0);
});

it('toasts the server’s refusal when an empty slot is saved with nobody chosen', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('2.88');
  const bag = SysRef.cardBagManager as CardBagManager;
  const grid = SysRef.cardFukushoGrid as CardFukushoGrid;
  const page = SysRef.cardFukushoManager as CardFukushoManager;
  const detail = CardPanel.getMe();
  detail.openCard(bag.CardDic.get(10)!);
  await h.windowOf(detail);
  detail.selectTag('node5');
  const pv = (await h.windowOf(page)) as fujiangUI;
  h.tap(pv.box0);
  const sv = (await h.windowOf(grid)) as fujiang1UI;
  h.tap(sv.btnsave);
  expect(await h.waitFor('2.90')).toMatchObject({ thecode: 3 });
  // A toast may be on screen or still queued, so both lists are searched; entries that are not
  // plain text become a fixed word that cannot match.
  const toasts = (): string[] =>
    [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
      t instanceof SysMsgText ? t.txt.text : '(rich)',
    );
  await h.pump(() => toasts().includes('该羁绊位没有羁绊英雄'), 'the refusal toast');
  // After a refusal the slot window stays open, whereas a successful save closes it.
  expect(grid.isOpen).toBe(true);
});
