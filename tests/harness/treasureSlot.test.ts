// The hero window's treasure slot, as a player taps it.
import { afterEach, expect, it, vi } from 'vitest';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import type { yingxiongxinxiUI } from '../../src/features/card/view/cardBase/yingxiongxinxiUI';
import { jewelViews } from '../../src/features/jewel/viewChunk';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { UIStage } from '../../src/ui/UIStage';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

// Spies come off before the harness stops, and the stop's result is returned so that vitest waits
// for it before the next test starts.
afterEach(() => {
  vi.restoreAllMocks();
  return stopHarness();
});

/** "hero01"'s hero `id` in the hero window, once it has eased in. */
async function hero(id: number): Promise<{ h: GameHarness; view: yingxiongxinxiUI }> {
  const h = await startHarness();
  await h.logIn('hero01');
  // The lookup in CardDic below asserts that the hero is there, so this message is awaited first.
  await h.waitFor('3.123');
  const bag = SysRef.cardBagManager as CardBagManager;
  const panel = CardPanel.getMe();
  panel.openCard(bag.CardDic.get(id)!);
  const view = (await h.windowOf(panel)) as yingxiongxinxiUI;
  // While the view is in tweeningList it is still moving, and a tap aimed at one of its buttons
  // could miss.
  await h.pump(() => !UIStage.getInstance().tweeningList.includes(view), 'the hero window eased in');
  return { h, view };
}

it("opens the worn treasure's tip from the hero window's treasure slot", async () => {
  const { h, view } = await hero(3);
  h.tap(view.btnJewel);
  // The jewel views load on demand: until then `loaded?.` gives undefined, which is not true, so
  // the pump keeps going instead of throwing.
  await h.pump(() => jewelViews.loaded?.JewelTip.getMe().isOpen === true, 'the treasure tip');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('an unlocked empty treasure slot opens the treasure change list', async () => {
  const { h, view } = await hero(6);
  h.tap(view.btnJewel);
  await h.pump(() => jewelViews.loaded?.JewelListPanel.getMe().isOpen === true, 'the treasure change list');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("below the slot's star the treasure slot says so and opens nothing", async () => {
  const { h, view } = await hero(8);
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  // The star is read from the manager, so the expected toast follows its current value.
  const star = (SysRef.jewelMan as unknown as { cardStar: number }).cardStar;
  expect(CardPanel.getMe().currID).toBe(8);
  h.tap(view.btnJewel);
  // A refusal gives no window to wait for; a fixed stretch of time leaves a wrongly opened list
  // the chance to show.
  await h.advance(300);
  expect(toasts).toEqual([`英雄${star}星开启`]);
  // Closed can mean two things here: the views were never loaded (undefined, turned into false) or
  // they are loaded and the panel is shut.
  expect(jewelViews.loaded?.JewelListPanel.getMe().isOpen ?? false).toBe(false);
});
