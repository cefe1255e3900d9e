/*
 * Plays the trial of hero 10 from end to end: detail window, rise tab, trial panel, battle, reward
 * window and back to the rise tab. Each step waits for the window, message or state that the next
 * one needs, so the steps depend on their order. The same rise manager opens the tab, holds the
 * battle field and is open again at the end, while the bag shows whether the hero has changed.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import type { jiesuan3UI } from '../../src/combat/stage/jiesuan3UI';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import type { yingxiongxinxiUI } from '../../src/features/card/view/cardBase/yingxiongxinxiUI';
import type { CardRiseManager } from '../../src/features/card/rise/CardRiseManager';
import type { feishengtiaozhanUI } from '../../src/features/card/view/rise/feishengtiaozhanUI';
import { RiseChlgPanel } from '../../src/features/card/view/rise/RiseChlgPanel';
import type { yingxiongxinxi2UI } from '../../src/features/card/view/rise/yingxiongxinxi2UI';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it('opens the trial from the rise tab, fights it, and comes back to the tab with the hero risen', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.123');
  const bag = SysRef.cardBagManager as CardBagManager;
  // Everything below looks the hero up with a non-null assertion, so the card has to be in the
  // dictionary first.
  await h.pump(() => bag.CardDic.has(10), 'the star-13 hero');
  const detail = CardPanel.getMe();
  detail.openCard(bag.CardDic.get(10)!);
  const detailView = (await h.windowOf(detail)) as yingxiongxinxiUI;
  // The star page of a star-13 hero is its rise tab; with the realm's ten tasks done it offers the trial.
  h.tap(detailView.pageTabs[1]!);
  const rise = SysRef.cardRiseMan as CardRiseManager;
  const riseView = (await h.windowOf(rise)) as yingxiongxinxi2UI;
  expect([riseView.boxChlg.visible, riseView.boxTask.visible]).toEqual([true, false]);

  h.tap(riseView.btnChlg);
  const panel = RiseChlgPanel.getMe();
  const panelView = (await h.windowOf(panel)) as feishengtiaozhanUI;
  // Not yet in the trial line-up: the panel puts the hero there alone.
  await h.waitFor('7.1');
  expect(h.server.seen('hero01')).toContain('7.2');
  // Empty slots are filtered out, so the list has one entry per placed card; a second card in the
  // line-up would fail the comparison.
  expect(panel.ownSlots.filter((s) => s.card !== undefined).map((s) => s.card!.OnlyID)).toEqual([10]);

  h.tap(panelView.btnChlg);
  expect(await h.waitFor('7.23')).toBeDefined();
  await h.pump(() => rise.field.chlgInfo !== null, 'the trial battle at its field');
  expect(rise.field.chlgInfo).toMatchObject({ insid: 290001 });
  await h.windowOf(rise.field);
  // The test asks the field itself to check for the end of the battle, and only after the field's
  // window is up; the answer 7.13 and the reward window follow from it.
  rise.field.checkFinishChlg();
  await h.waitFor('7.13');
  const reward = ChlgRwdPanel.getMe();
  const rewardView = (await h.windowOf(reward)) as jiesuan3UI;
  // The card is fetched anew on each poll, so the check holds whether the entry is changed in
  // place or replaced.
  await h.pump(() => bag.CardDic.get(10)!.CardID === 100114, 'the risen hero');

  h.tap(rewardView.btnDone);
  await h.pump(() => rise.isOpen, 'the rise tab again');
  expect(h.client.entries('ERROR')).toEqual([]);
});
