// The melt buttons of the hero-piece and item tips, in the whole client: their service is filled by the
// treasure package, and it opens the resolve-or-sell tip on the item.
import { afterEach, expect, it } from 'vitest';
import { CardSoulResolveTip } from '../../src/features/jewel/view/CardSoulResolveTip';
import { CardSoulTip } from '../../src/features/jewel/view/CardSoulTip';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { FeatureServices } from '../../src/ui/tools/FeatureServices';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

// The first test calls the resolve service directly with a bag item and checks that the tip opens.
// The second goes through the card soul tip to the sell tip, sells the whole stack and checks the
// result in the client's own wealth and bag. Both need a finished login, because the items come
// from the logged-in role's bag.
afterEach(() => stopHarness());

it('opens the resolve-or-sell tip on the item from a melt button', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  expect(FeatureServices.cardSoulResolve).not.toBeNull();
  // Takes the first bag item that has base info; which item it is does not matter, but the sample
  // bag must hold one.
  const item = Object.values(MyLogicData.data!.bag.items).find((i) => (i as ItemInfo).baseInfo) as ItemInfo;
  FeatureServices.cardSoulResolve!(item);
  const tip = CardSoulResolveTip.getMe();
  await h.windowOf(tip);
  expect(tip.isOpen).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('offers the combine on a card soul of the combine and sells its stack for the gold of its row', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const soul = MyLogicData.data!.bag.items['8603'] as ItemInfo;
  const tip = CardSoulTip.getIns();
  tip.openTips(soul, null, true);
  const view = await h.windowOf(tip);
  expect(view.btnComb.visible).toBe(true);
  h.tap(view.btnResolve);
  const sell = await h.windowOf(CardSoulResolveTip.getMe());
  // One line is offered: 12 pieces at 500 give 6000. The list marks gold as coin 1, while the
  // wealth keeps it under type 3.
  expect((sell.listRes.array as { coin?: number; num: number }[]).map((l) => [l.coin, l.num])).toEqual([
    [1, 12 * 500],
  ]);
  // Read before the tap, as the later wait compares against this amount plus 6000.
  const gold = MyLogicData.data!.wealth.getNumByType(3);
  h.tap(sell.btnResolve);
  expect(await h.waitFor('3.31')).toMatchObject({ thecode: 0 });
  await h.pump(() => MyLogicData.data!.wealth.getNumByType(3) === gold + 12 * 500, 'the gold');
  // A sold-out stack must leave the bag entirely; an entry kept with a count of zero would make
  // this wait fail.
  await h.pump(() => MyLogicData.data!.bag.items['8603'] === undefined, 'the stack sold');
  expect(h.client.entries('ERROR')).toEqual([]);
});
