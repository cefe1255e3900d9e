import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { CardFormatManager } from '../card/exports';
import { BeautyRD } from './BeautyCmd';
import { BeautyFormatManager } from './BeautyFormatManager';
import { BeautyManager } from './BeautyManager';
import { BeautySeams, resetBeautySeams } from './BeautySeams';
import { BeautySpotManager } from './BeautySpotManager';
import { beautyViews } from './viewChunk';

/** The home screen is there to bind the beauty building; the formation editor takes the plan chooser. */
export const after = ['card', 'funEntrance', 'funcOpen'];

export function createControllers(): void {
  const man = BeautyManager.create();
  SysRef.beautyManager = man;
  SysRef.beautyFormat = BeautyFormatManager.create();
  SysRef.beautySpot = BeautySpotManager.create();
  SysRef.actEntranceManager?.bindBuilding(FunID.BEAUTY, () => man.openMe(), BeautyRD.BEAUTY, man);
}

export function install(): void {
  CardFormatManager.pickers.beauty = (man, fmtType, beautyplanid) =>
    beautyViews.run(({ BeautyChangePanel }) =>
      BeautyChangePanel.getMe().showMe({ man, fmtType, beautyplanid }),
    );
  BeautySeams.friendPanel = (entries) =>
    beautyViews.run(({ BeautyFriendPanel }) => BeautyFriendPanel.getMe().showMe(entries));
  BeautySeams.friendPanelBuilt = () => beautyViews.loaded?.BeautyFriendPanel.built ?? false;
  BeautySeams.rankPanel = (body) =>
    beautyViews.run(({ BeautyRankPanel }) => BeautyRankPanel.getMe().openPanel(body));
  BeautySeams.recordPanel = (records) =>
    beautyViews.run(({ BeautyRecordPanel }) => BeautyRecordPanel.getMe().showMe(records));
}

export function reset(): void {
  resetBeautySeams();
  const code = beautyViews.loaded;
  if (code === null) return;
  code.BeautyGiftPanel.resetPanel();
  code.BeautyOperPanel.resetPanel();
  code.BeautyChangePanel.resetPanel();
}
