/*
 * Creates the five rank-list controllers and puts each on `SysRef`; `bsRankLate` imports this
 * module dynamically, so its `load` brings in these classes, while the controllers exist only
 * after `createControllers` has run.
 */
import { SysRef } from '../../ui/SysRef';
import { FateRankManager } from './FateRankManager';
import { GemRankManager } from './GemRankManager';
import { MoJinRankManager } from './MoJinRankManager';
import { QiankunDashi } from './QiankunDashi';
import { WishRankManager } from './WishRankManager';

/** Once the package has loaded: the rank-list activities. */
export function createControllers(): void {
  SysRef.fateRankManager = FateRankManager.create();
  SysRef.wishRankManager = WishRankManager.create();
  SysRef.mojinRank = MoJinRankManager.create();
  SysRef.qiankundashi = QiankunDashi.create();
  SysRef.gemRank = GemRankManager.create();
}
