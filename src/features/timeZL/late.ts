import { SysRef } from '../../ui/SysRef';
import { CardRewardManager } from './CardRewardManager';
import { OptionReward } from './OptionReward';
import { TimeZLDerive } from './TimeZLDerive';
import { TimeZLManager } from './TimeZLManager';

/** Once loaded: the first time-limited pass, which holds the second; the card and optional passes. */
export function createControllers(): void {
  const first = TimeZLManager.create();
  first._timeZLDerive = TimeZLDerive.create();
  if (SysRef.rewardManager !== null) first._timeZLDerive.setMasterManager(SysRef.rewardManager);
  SysRef.timeZLManager = first;
  SysRef.cardRewardManager = CardRewardManager.create();
  const option = OptionReward.create();
  if (SysRef.rewardManager !== null) option.setMasterManager(SysRef.rewardManager);
  SysRef.optionReward = option;
}
