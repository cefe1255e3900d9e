/*
 * Connects the beauty package to the rest of the game without loading its controllers or panels up
 * front. createControllers binds the building, whose tap loads the controllers and then opens the
 * window. install fills the hooks other code calls, each of which loads the view chunk before
 * showing its panel, and reset clears those hooks and the panels.
 */
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { CardFormatManager } from '../card/exports';
import { BeautyRD } from './BeautyCmd';
import { BeautySeams, resetBeautySeams } from './BeautySeams';
import { beautyLate } from './lateChunk';
import { beautyViews } from './viewChunk';

/** The home screen is there to bind the beauty building; the formation editor takes the plan chooser. */
export const after = ['card', 'funEntrance', 'funcOpen'];

/** Its controllers load on first need; the entry keeps the building and its badge. */
export const late = beautyLate;

export function createControllers(): void {
  SysRef.actEntranceManager?.bindBuilding(
    FunID.BEAUTY,
    () => beautyLate.run(() => SysRef.beautyManager?.openMe()),
    BeautyRD.BEAUTY,
  );
}

export function install(): void {
  CardFormatManager.pickers.beauty = (man, fmtType, beautyplanid) =>
    beautyViews.run(({ BeautyChangePanel }) =>
      BeautyChangePanel.getMe().showMe({ man, fmtType, beautyplanid }),
    );
  BeautySeams.friendPanel = (entries) =>
    beautyViews.run(({ BeautyFriendPanel }) => BeautyFriendPanel.getMe().showMe(entries));
  // Asks without loading: while the views are not loaded the answer is false.
  BeautySeams.friendPanelBuilt = () => beautyViews.loaded?.BeautyFriendPanel.built ?? false;
  BeautySeams.rankPanel = (body) =>
    beautyViews.run(({ BeautyRankPanel }) => BeautyRankPanel.getMe().openPanel(body));
  BeautySeams.recordPanel = (records) =>
    beautyViews.run(({ BeautyRecordPanel }) => BeautyRecordPanel.getMe().showMe(records));
}

export function reset(): void {
  resetBeautySeams();
  // If the views never loaded, no panel exists, and resetting must not trigger the load.
  const code = beautyViews.loaded;
  if (code === null) return;
  code.BeautyGiftPanel.resetPanel();
  code.BeautyOperPanel.resetPanel();
  code.BeautyChangePanel.resetPanel();
}
