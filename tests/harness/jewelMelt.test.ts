// The treasure tip's melt button, on a treasure of the bag.
import { afterEach, expect, it } from 'vitest';
import { cardViews } from '../../src/features/card/viewChunk';
import { jewelViews } from '../../src/features/jewel/viewChunk';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { TipOpeners } from '../../src/ui/tips/TipOpeners';
import { UIStage } from '../../src/ui/UIStage';
import { startHarness, stopHarness } from './gameHarness';
import { closeVoucherOffer } from './voucherOffer';

afterEach(() => stopHarness());

it("a bag treasure's tip offers the melt button, which opens the melting window on it", async () => {
  const h = await startHarness();
  await h.logIn('hero99');
  await closeVoucherOffer(h);
  const item = MyLogicData.data!.bag.getItemsByBaseId(200202)[0]!;
  // The bag's cells open a treasure's tip so: with buttons, as opened from the bag.
  TipOpeners.table.jewel!(item, true, true);
  await h.pump(() => jewelViews.loaded?.JewelTip.getMe().isOpen === true, 'the treasure tip');
  const tip = jewelViews.loaded!.JewelTip.getMe();
  const view = tip.view!;
  await h.pump(() => !UIStage.getInstance().tweeningList.includes(view), 'the tip eased in');
  expect(view.btnResolve.visible).toBe(true);
  h.tap(view.btnResolve);
  await h.pump(() => cardViews.loaded?.FariyAutoMelt.getMe().isOpen === true, 'the melting window');
  expect(h.client.entries('ERROR')).toEqual([]);
});
