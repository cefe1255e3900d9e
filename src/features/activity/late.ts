import { SysRef } from '../../ui/SysRef';
import { LimitManager } from './limit/LimitManager';
import { CardTableDerive } from './newSer/CardTableDerive';
import { NewSerFrame } from './newSer/NewSerFrame';
import { PointGoldRankList } from './newSer/PointGoldRankList';

/** Once loaded: the limited-time frame, the card tables, the new-server frame and its ranks. */
export function createControllers(): void {
  SysRef.limitManager = LimitManager.create();
  CardTableDerive.create();
  SysRef.newSerManager = NewSerFrame.create();
  SysRef.pointGoldRankList = PointGoldRankList.create();
}
