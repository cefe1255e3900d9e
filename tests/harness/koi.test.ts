// The koi draw in the whole client against the local server: the window asks the data host (the platform
// API here) for the draw state and shows day 2's prize, the numbers held and the sales still needed for a
// place; the winners window lists the days with the first day's winners; a pack's picture opens its preview.
import { afterEach, expect, it, onTestFinished } from 'vitest';
import type { KoiManager } from '../../src/features/koi/KoiManager';
import { KoiLotteryNames } from '../../src/features/koi/view/KoiLotteryNames';
import { KoiPreview } from '../../src/features/koi/view/KoiPreview';
import { KoiWatchRewards } from '../../src/features/koi/view/KoiWatchRewards';
import type { Sprite } from '../../src/engine/Sprite';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { UITools } from '../../src/ui/tools/UITools';
import { startHarness, stopHarness } from './gameHarness';

// Registered as a hook, so the harness is also stopped after a test that failed halfway.
afterEach(stopHarness);

/**
 * Drops everything from a `<` to the next `>`, so a text can be compared without its colour or
 * size tags: `<b>70</b>个` becomes `70个`.
 */
const plain = (html: string): string => html.replace(/<[^>]*>/g, '');

it('shows the day, the places still to open and the winners, and previews a pack', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const koi = SysRef.koiManager as KoiManager;
  const view = await h.openWindow(koi);
  // A total above zero is taken as the sign that the draw state has arrived; the round and the
  // texts below are read only after it.
  await h.pump(() => koi._totalBuy > 0, 'the draw state');
  // The round counts from zero, so 1 is day 2. The winners' rows further down number their days
  // from 1.
  expect(koi._currentRound).toBe(1);
  expect(plain(view.selfDesc.html)).toBe('本轮已获得0个号码');
  expect(plain(view.lotteryDesc.html)).toBe('全服再出售70个号码可增加1个中奖名额');
  expect(view.listRwd.array).toHaveLength(2);
  expect(koi._gifts.map((g) => g.name)).toEqual(['6元', '30元', '68元']);
  await h.pump(() => view.txtRewardTime.text !== '', 'the draw countdown');

  h.tap(view.lotteryNames);
  const names = KoiLotteryNames.getMe();
  await h.windowOf(names);
  // The window can be open while its reply is still null, so the two are waited for separately.
  await h.pump(() => names._reply !== null, 'the winners');
  // Each row is the day, the winners listed and the places. A day without a list counts as 0
  // winners: day 1 has filled its three places, day 2 has three places and nobody drawn yet.
  expect(names._days.map((d) => [d.round, d.array?.length ?? 0, d.playerNumber])).toEqual([
    [1, 3, 3],
    [2, 0, 3],
    [3, 0, 1],
    [4, 0, 1],
    [5, 0, 1],
    [6, 0, 1],
    [7, 0, 1],
  ]);
  h.tap(names.view!.btnClose);
  // The next tap is on the koi window underneath, so the closing window is given time to go first.
  await h.advance(500);

  h.tap(view.imgWatchReward);
  const prizes = await h.windowOf(KoiWatchRewards.getMe());
  expect(prizes.listRounds.array).toHaveLength(7);
  h.tap(prizes.btnClose);
  await h.advance(500);

  const cell = view.listGift.getCell(2)!;
  h.tap(UITools.getFirstChildByName(cell, 'imgGift') as Sprite);
  const preview = await h.windowOf(KoiPreview.getMe());
  expect(preview.listReward.array).toHaveLength(5);
  // The preview opens over the koi window and must not close it.
  expect(koi.isOpen).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('shows the more-below arrow of the winners and the prizes only while their days can scroll further', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const koi = SysRef.koiManager as KoiManager;
  const view = await h.openWindow(koi);
  await h.pump(() => koi._totalBuy > 0, 'the draw state');
  // Gives four flags: the list can scroll, then the arrow at the top, at the bottom and back at
  // the top. The first flag matters because a list that fits its window has no bottom to reach,
  // and the other three would then prove nothing.
  const scrolled = async (w: {
    listRound?: { scrollBar: { value: number; max: number } };
    listRounds?: { scrollBar: { value: number; max: number } };
    imgArrow: Sprite;
  }): Promise<boolean[]> => {
    // The winners window calls its list `listRound` and the prizes window `listRounds`; whichever
    // is there is used.
    const bar = (w.listRound ?? w.listRounds)!.scrollBar;
    const seen = [bar.max > 0, w.imgArrow.visible];
    bar.value = bar.max;
    await h.advance(300);
    seen.push(w.imgArrow.visible);
    bar.value = 0;
    await h.advance(300);
    return [...seen, w.imgArrow.visible];
  };

  h.tap(view.lotteryNames);
  const names = await h.windowOf(KoiLotteryNames.getMe());
  await h.pump(() => KoiLotteryNames.getMe()._reply !== null, 'the winners');
  expect(await scrolled(names)).toEqual([true, true, false, true]);
  h.tap(names.btnClose);
  await h.advance(500);

  h.tap(view.imgWatchReward);
  const prizes = await h.windowOf(KoiWatchRewards.getMe());
  expect(await scrolled(prizes)).toEqual([true, true, false, true]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('buys a pack from its button: the pay page opens on its recharge row and the koi window closes', async () => {
  const pages: string[] = [];
  // The bridges are static and would stay in place for later tests. The reset is registered before
  // they are replaced, so it runs even if the test fails.
  onTestFinished(() => void (PlatformSetup.bridges = {}));
  // Set before the client starts. `openWebView` only records the address, so no real page opens
  // and the test can count the calls.
  PlatformSetup.bridges = {
    page: { openWebView: (url) => pages.push(url), copyText: () => {}, reload: () => {} },
  };
  const h = await startHarness();
  await h.logIn('hero01');
  const koi = SysRef.koiManager as KoiManager;
  const view = await h.openWindow(koi);
  // The draw state alone is not enough: the tap below needs a drawn cell, so the pack list must be
  // filled too.
  await h.pump(() => koi._totalBuy > 0 && view.listGift.length > 0, 'the packs');
  const cell = view.listGift.getCell(0)!;
  h.tap(UITools.getFirstChildByName(cell, 'btnBuy') as Sprite);
  await h.pump(() => pages.length === 1, 'the pay page');
  await h.pump(() => !koi.isOpen, 'the koi window closed');
  expect(h.client.entries('ERROR')).toEqual([]);
});
