import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { RankCmd } from './RankCmd';

/** What the rank entrance offers the rank windows once it is built (its badge sync and flags). */
interface RankEntrance {
  sendRankRedHotMsg?(): void;
  getRankTypeArr?(): readonly number[];
}

/**
 * The rank entrance's controller: for now it only registers the badge sync request "28.8" (an empty
 * body), which the rank achievements send after a claim; the entrance window itself is not built.
 */
export class RankEntranManager extends ManagerBase {
  static getMe(): RankEntranManager {
    return Singles.of(RankEntranManager);
  }

  protected override initManager(): void {
    this.registerRpcEncoder(RankCmd.REQ_SYNC_RANK_REDHOT, 'nullCmd');
  }

  /** The entrance as the rank windows call it: its members are there once the entrance is built. */
  static get entrance(): RankEntrance {
    return RankEntranManager.getMe() as RankEntrance;
  }
}
