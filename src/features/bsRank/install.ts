import { SysRef } from '../../ui/SysRef';
import { FateRankManager } from './FateRankManager';
import { GemRankManager } from './GemRankManager';
import { MoJinRankManager } from './MoJinRankManager';
import { QiankunDashi } from './QiankunDashi';
import { WishRankManager } from './WishRankManager';

/** The rank activities read the activity registry while they are made. */
export const after = ['activity'];

/** With the registry: the rank-list activities. */
export function createControllers(): void {
  SysRef.fateRankManager = FateRankManager.create();
  SysRef.wishRankManager = WishRankManager.create();
  SysRef.mojinRank = MoJinRankManager.create();
  SysRef.qiankundashi = QiankunDashi.create();
  SysRef.gemRank = GemRankManager.create();
}
