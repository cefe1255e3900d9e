// The summon-count shop in the whole client against the local server: the first good (unlocked at 10
// summons, once exchanged of three) bought with the seed role's own exchange item, the price taken by the
// bag and the exchange counted; the third good (50 summons) is refused as still locked.
import { afterEach, expect, it } from 'vitest';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { MoreSummonAct } from '../../src/features/moreAct/MoreSummonAct';
import { moreActViews } from '../../src/features/moreAct/viewChunk';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

const EXCHANGE_ITEM = 702091;
const owned = (): number => MyLogicData.data?.bag.getItemCountByBaseId(EXCHANGE_ITEM) ?? 0;

it('exchanges an unlocked good for the seed exchange item, and refuses a locked one', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  frame.openByType(2, 80);
  const page = frame.pageOf(2, 80) as MoreSummonAct;
  await h.pump(() => page.isOpen && page.state !== null && page._info !== null, 'the page and "28.98"');
  expect(owned()).toBe(25);
  h.tap(page.view!.btnShop);
  const { MoreActGiftPanel, MoreActGoodTip } = await moreActViews.load();
  const shop = MoreActGiftPanel.getMe();
  const settled = (v: { scaleX: number; scaleY: number } | null | undefined): boolean =>
    v?.scaleX === 1 && v.scaleY === 1;
  await h.pump(
    () => shop.isOpen && settled(shop.view) && (shop.view?.lisgRwd.array.length ?? 0) === 3,
    'the shop',
  );
  const tip = MoreActGoodTip.getMe();
  const buy = async (index: number): Promise<number> => {
    const cell = shop.view!.lisgRwd.getCell(index)!;
    h.tap(cell.getChildByName('btnGet') as never);
    if (!tip.isOpen && !tip.viewLoading) return -1;
    await h.pump(() => settled(tip.view), 'the buy tip');
    h.tap(tip.view!.btnBuy);
    return Number(((await h.waitFor('28.99')) as { error: number }).error);
  };
  expect(await buy(0)).toBe(0);
  await h.pump(() => owned() === 24, 'the price paid');
  expect(page.state!.prize.get(1)).toBe(2);
  // The third good needs 50 summons: the cell refuses before anything is sent.
  expect(await buy(2)).toBe(-1);
});
