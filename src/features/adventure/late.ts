import { SysRef } from '../../ui/SysRef';
import { FestType, festBoardHosts } from '../fest/exports';
import { AdventrueStoreManager } from './AdventrueStoreManager';
import { AdventureAfterFightManager } from './AdventureAfterFightManager';
import { AdventureChallengeManager } from './AdventureChallengeManager';
import { AdventureEventManager } from './AdventureEventManager';
import { AdventureField } from './AdventureField';
import { AdventureManager } from './AdventureManager';
import { AdventureRedPackManager } from './AdventureRedPackManager';
import { AdventureSeams } from './AdventureSeams';
import { AdventureShop } from './AdventureShop';
import { AdventureTreasureBoxManager } from './AdventureTreasureBoxManager';

/**
 * Once the package has loaded: the board's event windows, a board page in each festival frame, the
 * after-fight window and the board's field.
 */
export function createControllers(): void {
  AdventureSeams.challenge = AdventureChallengeManager.getMe();
  AdventureSeams.redPack = AdventureRedPackManager.getMe();
  AdventureSeams.treasureBox = AdventureTreasureBoxManager.getMe();
  AdventureSeams.shopEvent = AdventureShop.getMe();
  AdventureSeams.eventList = AdventureEventManager.getMe();
  // Frames B and C show the role's one dice board too; the main frame's page is made last, so it takes the
  // answers until another frame's page opens.
  AdventureManager.forgetBoard();
  for (const [main, frame] of festBoardHosts()) AdventureManager.createPage(main, FestType.ADVENTURE, frame);
  SysRef.adventurefm = AdventureAfterFightManager.create();
  AdventureField.create();
  // The random shop hears its saved auto-buy list ("4.34"), so it is made with the controllers.
  AdventureSeams.randomShop = AdventrueStoreManager.getMe();
}

/** The board's shop, through which the expedition's goods cell sells the board's goods. */
export function shop(): AdventureShop {
  return AdventureShop.getMe();
}
