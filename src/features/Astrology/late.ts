/*
 * Builds the star reading's controllers once its package is loaded, filling the page seams and
 * publishing the frame and the pool preview on `SysRef`.
 */
import { SysRef } from '../../ui/SysRef';
import { AstrologyShop } from '../actFrame/exports';
import { AstrologyAct } from './AstrologyAct';
import { AstrologyGift } from './AstrologyGift';
import { AstrologyPreview } from './AstrologyPreview';
import { AstrologySeams } from './AstrologySeams';
import { AstrologyWeekCard } from './AstrologyWeekCard';

/** Once loaded: the star reading's frame, its side pages and the pool preview. */
export function createControllers(): void {
  // These come before `AstrologyAct.create()`, so the makers are in place when the frame is made.
  AstrologySeams.makeGift = (main, sub, master) => AstrologyGift.createPage(main, sub, master);
  AstrologySeams.makeShop = (main, sub, master) => AstrologyShop.createPage(main, sub, master);
  AstrologySeams.makeWeekCard = (main, sub, master) => AstrologyWeekCard.createPage(main, sub, master);
  SysRef.astrologyAct = AstrologyAct.create();
  SysRef.astrologyPreview = AstrologyPreview.create();
}
