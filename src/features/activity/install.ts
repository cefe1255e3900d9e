import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { functionPacks, packsOfIds } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import { PalaceSeams } from '../palace/exports';
import { ActivityManager } from './ActivityManager';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { TreasureSeams } from './limit/TreasureSeams';
import { activityLate } from './lateChunk';
import { activityViews } from './viewChunk';
import { type GoalWindow, LotterySeams } from '../ybLottery/exports';
import { BsRankSeams, type GiftWindow } from '../bsRank/exports';

/** The limited-time frame asks the home screen for its entrance button while it is made. */
export const after = ['funEntrance'];

/** The frames load once the home screen has drawn, or on their first message. */
export const late = activityLate;

/** With the registry: the activity registry, before any activity frame or page (the frames load late). */
export function createControllers(): void {
  SysRef.activityMan = ActivityManager.create();
}

/** The card tables' goal pop-up, which the lotteries' goal rounds show. */
export const cardTableGoals: GoalWindow = {
  show: (goals, total, title, tip, refresh, round) =>
    activityViews.run(({ CardTableRwd }) =>
      CardTableRwd.getMe().showPanel(goals, total, title, tip, refresh, round),
    ),
  get isOpen(): boolean {
    return activityViews.loaded?.CardTableRwd.getMe().isOpen === true;
  },
};

/** The card tables' gift pop-up, which the rank-list activities show. */
export const cardTableGifts: GiftWindow = {
  show: (packs, refresh, title) =>
    activityViews.run(({ CardTableGift }) => CardTableGift.getMe().showPanel(packs, refresh, title)),
  get isOpen(): boolean {
    return activityViews.loaded?.CardTableGift.getMe().isOpen === true;
  },
};

/** The seams and services the activities fill for the packages they build on. */
export function install(): void {
  // The gift-pack pop-up, for packages the activities build on.
  FeatureServices.packGift = {
    show: (ids, bought, refresh, title) =>
      activityViews.run(({ LimitLoopCardRecoveryGift }) =>
        LimitLoopCardRecoveryGift.getMe().showPanel(
          packsOfIds(ids, TplTable.getTbl<RmbTpl>(RmbTpl.TABLE), bought),
          refresh,
          title,
        ),
      ),
    get isOpen(): boolean {
      return activityViews.loaded?.LimitLoopCardRecoveryGift.getMe().isOpen === true;
    },
    showFunction: (funID, bought, refresh, title) => {
      const packs = functionPacks(funID, bought);
      if (packs.length > 0)
        activityViews.run(({ CardTableGift }) => CardTableGift.getMe().showPanel(packs, refresh, title));
    },
    get functionOpen(): boolean {
      return activityViews.loaded?.CardTableGift.getMe().isOpen === true;
    },
  };
  // The palace's recovery picker and confirm hand a kind-1 choice to the open frame's recovery page.
  PalaceSeams.serverAgeRecovery = () =>
    SysRef.newSerManager?.isOpen === true
      ? SysRef.newSerCardRecoveryManager
      : SysRef.limitManager?.isOpen === true
        ? SysRef.limitCardRecoveryManager
        : null;
  // The treasure draw page's target chooser, in selection mode.
  TreasureSeams.chooseTarget = (select, showTip, done) =>
    activityViews.run(({ JewTargetTip }) =>
      JewTargetTip.getMe().open({
        select: select?.dwBaseId ?? 0,
        showTip,
        func: (item: ItemInfo) => done(item),
      }),
    );
  LotterySeams.goalWindow = cardTableGoals;
  BsRankSeams.giftWindow = cardTableGifts;
}
