// The melt buttons of the hero-piece and item tips, in the whole client: their service is filled by the
// treasure package, and it opens the resolve-or-sell tip on the item.
import { afterEach, expect, it } from 'vitest';
import { CardSoulResolveTip } from '../../src/features/jewel/view/CardSoulResolveTip';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { FeatureServices } from '../../src/ui/tools/FeatureServices';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('opens the resolve-or-sell tip on the item from a melt button', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  expect(FeatureServices.cardSoulResolve).not.toBeNull();
  const item = Object.values(MyLogicData.data!.bag.items).find((i) => (i as ItemInfo).baseInfo) as ItemInfo;
  FeatureServices.cardSoulResolve!(item);
  const tip = CardSoulResolveTip.getMe();
  await h.windowOf(tip);
  expect(tip.isOpen).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});
