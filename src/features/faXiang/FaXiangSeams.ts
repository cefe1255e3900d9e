import type { FaXiangServerInfo } from './FaXiangMainCellVO';

/** The settings window and the prompts of another issue, null until they are built. */
export const FaXiangSeams = {
  /** The settings window, opened with the state record. */
  openSetting: null as ((info: FaXiangServerInfo) => void) | null,
  /** The settings window redrawn after a successful "30.2". */
  refreshSetting: null as (() => void) | null,
  /** The fight-cost prompt with the item names. */
  openFightCostNotEnough: null as ((itemNames: string) => void) | null,
  reset(): void {
    FaXiangSeams.openSetting = FaXiangSeams.refreshSetting = FaXiangSeams.openFightCostNotEnough = null;
  },
};
