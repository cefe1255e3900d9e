import { SysRef } from '../../ui/SysRef';
import { DisTool } from '../../ui/tools/DisTool';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FuncOpenManager } from '../funcOpen/exports';
import { CardBagManager } from './cardBase/CardBagManager';
import { CardFrameManager } from './cardBase/CardFrameManager';
import { CardSeams } from './cardBase/CardSeams';
import { CardTool } from './cardBase/CardTool';
import { CardBagBox } from './runtime/CardBagBox';
import { CardCamp } from './type/CardCamp';
import { CardStars } from './type/CardStars';

/** With the registry: the frame before the bag, its first tab. */
export function createControllers(): void {
  SysRef.cardFrame = CardFrameManager.create();
  SysRef.cardBagManager = CardBagManager.create();
}

/**
 * With the game-play chunk: the display heroes of other players' line-ups, the hero star and camp pictures
 * the icon cells draw, the unlocks' star grades.
 */
export function install(): void {
  DisTool.genCard = (cardid, cardlev) => CardTool.genCard(cardid, cardlev);
  FuncOpenManager.riseText = (star) => (star >= CardTool.riseStar && CardTool.getRiseTxt(star)) || null;
  FeatureServices.heroMarks = {
    getStarRes: (star) => CardStars.getStarRes(star),
    getStarNum: (star) => CardStars.getStarNum(star),
    getDescNum: (star) => CardStars.getDescNum(star),
    getGridFlagRes: (camp) => CardCamp.getGridFlagRes(camp),
    getFlagRes: (camp) => CardCamp.getFlagRes(camp),
  };
}

/** Forgets the hero tools' providers and caches, the seams to windows not built yet and the scan's clock. */
export function reset(): void {
  CardTool.reset();
  CardSeams.reset();
  CardBagBox.picker = null;
  CardBagManager.resetScanClock();
  FuncOpenManager.riseText = null;
}
