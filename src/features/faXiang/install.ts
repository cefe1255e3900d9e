import { SysRef } from '../../ui/SysRef';
import { faXiangState } from './faXiangHoldings';
import { FaXiangPanel } from './FaXiangPanel';
import { FaXiangSeams } from './FaXiangSeams';
import { promptMarks } from './promptMarks';
import { faXiangViews } from './viewChunk';

/** The providers join the hero tools. */
export const after = ['card'];

export function createControllers(): void {
  SysRef.faXiang = FaXiangPanel.create();
}

export function install(): void {
  FaXiangSeams.openSetting = (info) =>
    void faXiangViews.run(({ FaXiangSettingPanel }) => FaXiangSettingPanel.getMe().open(info));
  FaXiangSeams.refreshSetting = () => faXiangViews.loaded?.FaXiangSettingPanel.getMe().refresh();
  FaXiangSeams.openFightCostNotEnough = (names) =>
    void faXiangViews.run(({ FaXiangPromptPanel }) =>
      FaXiangPromptPanel.getMe().openFightCostNotEnough(names),
    );
}

export function reset(): void {
  FaXiangSeams.reset();
  promptMarks.clear();
  faXiangState.ownedLevel = () => 0;
  faXiangState.brocade = () => 0;
}
