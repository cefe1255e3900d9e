// The hero window's war-drum button, as a player reaches it from the hero bag.
import { afterEach, expect, it } from 'vitest';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import type { kapaibeibaoUI } from '../../src/features/card/view/cardBase/kapaibeibaoUI';
import type { yingxiongxinxiUI } from '../../src/features/card/view/cardBase/yingxiongxinxiUI';
import { countryWarViews } from '../../src/features/countryWar/viewChunk';
import { SysRef } from '../../src/ui/SysRef';
import { UIStage } from '../../src/ui/UIStage';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';
import { closeVoucherOffer } from './voucherOffer';

afterEach(() => stopHarness());

/** The account's first hero of the bag in the hero window. */
async function firstHero(account: string): Promise<{ h: GameHarness; view: yingxiongxinxiUI }> {
  const h = await startHarness();
  await h.logIn(account);
  await h.waitFor('3.123');
  if (account !== 'hero01') await closeVoucherOffer(h);
  const bag = SysRef.cardBagManager as CardBagManager;
  const bagView = (await h.openWindow(bag)) as kapaibeibaoUI;
  h.tap(bagView.listItems.getCell(0)!);
  const view = (await h.windowOf(CardPanel.getMe())) as yingxiongxinxiUI;
  // Taps land once the window has eased in.
  await h.pump(() => !UIStage.getInstance().tweeningList.includes(view), 'the hero window eased in');
  return { h, view };
}

it("opens the hero's war drum from the hero window's ring while function 117 is open", async () => {
  const { h, view } = await firstHero('hero99');
  // The folded ring's button stands turned by 45 degrees, which the harness's tap takes for no area.
  view.btnSwitch.rotation = 0;
  h.tap(view.btnSwitch);
  await h.advance(500);
  expect(view.btnWarDrum.visible).toBe(true);
  h.tap(view.btnWarDrum);
  await h.pump(() => countryWarViews.loaded?.WarDrumPanel.getInstance().isOpen === true, 'the war drum');
  const drum = countryWarViews.loaded!.WarDrumPanel.getInstance();
  expect(drum.card?.OnlyID).toBe(CardPanel.getMe().currID);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('below level 60 the hero window has no war-drum button', async () => {
  const { view } = await firstHero('hero01');
  expect(view.btnWarDrum.visible).toBe(false);
});
