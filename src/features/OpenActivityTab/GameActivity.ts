import { LatePackage } from '../../framework/LatePackage';
import { Logger } from '../../framework/Logger';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';

type Opener = () => unknown;
type Named = { openMeByName?(name: string): unknown; openMeByIdx?(i: number): unknown; open?(): unknown };

/** Opens a window that may not be built yet: logged, and nothing, while it is absent. */
function through(id: number, target: ManagerBase | null, open: (m: ManagerBase & Named) => unknown): Opener {
  return () => {
    if (target === null) {
      Logger.getMe().info(`jump ${id}: its window is not built`);
      return;
    }
    open(target as ManagerBase & Named);
  };
}

const plain =
  (id: number, get: () => ManagerBase | null): Opener =>
  () =>
    through(id, get(), (m) => m.openMe())();
const opened =
  (id: number, get: () => ManagerBase | null): Opener =>
  () =>
    through(id, get(), (m) => (m.open ? m.open() : m.openMe()))();
const passTab =
  (id: number, tab: number): Opener =>
  () =>
    through(id, SysRef.rewardManager, (m) => m.openMeByIdx?.(tab))();

/** The windows of the showcase's and the rank lists' jump ids. */
const JUMPS: Readonly<Record<number, Opener>> = {
  1: () =>
    SysRef.limitManager === null ? plain(1, () => null)() : SysRef.limitManager.OpenTabByName('多多益善'),
  2: plain(2, () => SysRef.optionSummon),
  3: plain(3, () => SysRef.goldEgg),
  4: plain(4, () => SysRef.fanpaiShop),
  5: opened(5, () => SysRef.ybLotteFrame),
  6: plain(6, () => SysRef.luckyWelfareBagManager),
  7: plain(7, () => SysRef.fateUpManager),
  8: plain(8, () => SysRef.koiManager),
  9: () => (SysRef.limitManager === null ? plain(9, () => null)() : SysRef.limitManager.OpenTabBySubType(80)),
  10: passTab(10, 4),
  11: plain(11, () => SysRef.wishRankManager),
  12: () => through(12, SysRef.hefuActFrame, (m) => m.openMeByName?.('合服奖励'))(),
  13: () =>
    SysRef.newCardFrame === null ? plain(13, () => null)() : SysRef.newCardFrame.openMeByName('英雄预热预售'),
  14: plain(14, () => SysRef.fateRankManager),
  15: plain(15, () => SysRef.ybPayRank),
  16: plain(16, () => SysRef.optionFanPai),
  17: plain(17, () => SysRef.godStoneRankManager),
  18: opened(18, () => SysRef.fashionLotter),
  19: passTab(19, 5),
  20: plain(20, () => SysRef.mojinRank),
  21: passTab(21, 6),
  22: () =>
    SysRef.newCardFrame === null ? plain(22, () => null)() : SysRef.newCardFrame.OpenTabBySubType(71),
  23: plain(23, () => SysRef.qiankundashi),
  24: opened(24, () => SysRef.astrologyAct),
  25: plain(25, () => SysRef.relicSkinLotteryManager),
  26: plain(26, () => SysRef.gemRank),
  27: plain(27, () => SysRef.luckGod),
};

/** The packages whose controllers load after the home screen, by the jump ids that open their windows. */
const LATE_JUMPS: Readonly<Record<number, string>> = {
  // The multi-summon page of the limited-time frame, made after the frame.
  1: 'moreAct',
  2: 'option',
  3: 'goldEgg',
  4: 'fanpai',
  5: 'ybLottery',
  6: 'welfare',
  7: 'fateup',
  8: 'koi',
  9: 'moreAct',
  // The pass hub's tabs: the passes made after the hub, so that the tab has its page.
  10: 'timeZL',
  11: 'bsRank',
  12: 'Hefu',
  13: 'newCard',
  14: 'bsRank',
  16: 'option',
  17: 'godStoneRank',
  18: 'FashionLottery',
  19: 'timeZL',
  20: 'bsRank',
  21: 'timeZL',
  22: 'newCard',
  23: 'bsRank',
  24: 'Astrology',
  25: 'relicSkinLottery',
  26: 'bsRank',
  27: 'luckGod',
};

/** Jump ids: the window of each of the ids 1 to 27; any other id opens nothing. */
export const GameActivity = {
  doActivity(activityId: number): void {
    const jump = JUMPS[activityId];
    if (jump === undefined) {
      Logger.getMe().info(`jump ${activityId}: no such jump id`);
      return;
    }
    // A tap before its package has loaded loads it first.
    const late = LatePackage.named(LATE_JUMPS[activityId] ?? '');
    if (late !== null && late.loaded === null) late.run(jump);
    else jump();
  },
  /** The ids that lead somewhere. */
  ids(): number[] {
    return Object.keys(JUMPS).map(Number);
  },
};
