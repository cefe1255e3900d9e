import type { ManagerBase } from '../../../ui/ManagerBase';
import { openRaceFrame } from './RaceGoalAct';
import { RaceTierAct } from './RaceTierAct';

/** The point-gold rank tiers (kind 17) of the new-server frame, over whichever race frame is open. */
export class PointGoldRankNewSer extends RaceTierAct {
  protected override friendFrame(): ManagerBase | null {
    return openRaceFrame();
  }
}
