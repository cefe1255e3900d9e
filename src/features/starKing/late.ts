/*
 * Creates the star king controllers and puts each into its SysRef slot, through which other
 * features reach them. The slots are filled only once this has run, which is why the building's
 * tap in install.ts goes through starKingLate.run before it reads SysRef.starKingManager.
 */
import { SysRef } from '../../ui/SysRef';
import { StarKingCardManager } from './StarKingCardManager';
import { StarKingManager } from './StarKingManager';
import { StarKingSkillManager } from './StarKingSkillManager';
import { StarKingStrengthenManager } from './StarKingStrengthenManager';
import { StarkingThreadingManager } from './StarkingThreadingManager';
import { StarKingTips } from './StarKingTips';

/** Once the package has loaded: the star king, its strengthening, skills, cards, threading and tips. */
export function createControllers(): void {
  SysRef.starKingManager = StarKingManager.create();
  SysRef.starKingStrengthenManager = StarKingStrengthenManager.create();
  SysRef.starKingSkillManager = StarKingSkillManager.create();
  SysRef.starKingCardManager = StarKingCardManager.create();
  SysRef.starkingThreadingManager = StarkingThreadingManager.create();
  SysRef.starKingTips = StarKingTips.create();
}

export function reset(): void {
  StarKingStrengthenManager.forget();
}
