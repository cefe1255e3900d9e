import { SysRef } from '../../ui/SysRef';
import { FestType, festBoardHosts } from '../fest/exports';
import { FruiMachineRewardManager } from './FruiMachineRewardManager';
import { FruitMachineManager } from './FruitMachineManager';
import { FruitMachineRaffleRecordManager } from './FruitMachineRaffleRecordManager';
import { FruitMachineTargetRewardManager } from './FruitMachineTargetRewardManager';

/**
 * Once the package has loaded: a slot page in each festival frame, the side frames' first, so that the main frame's,
 * made last, takes the machine's answers until another frame's page opens; then its side windows.
 */
export function createControllers(): void {
  for (const [main, frame] of festBoardHosts())
    FruitMachineManager.createPage(main, FestType.FRUITMACHINE, frame);
  SysRef.fruiMachineRewardManager = FruiMachineRewardManager.create();
  SysRef.fruitMachineRaffleRecordManager = FruitMachineRaffleRecordManager.create();
  SysRef.fruitMachineTargetRewardManager = FruitMachineTargetRewardManager.create();
}
