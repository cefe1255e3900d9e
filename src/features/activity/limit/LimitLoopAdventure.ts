/*
 * Supplies the entry type whose count the inherited notice handler follows, and opens its tier and
 * ranking pages through `SysRef`, doing nothing where one is absent. It leaves `bonusRow` at 0, so
 * no bonus is read.
 */
import { SysRef } from '../../../ui/SysRef';
import { ActivityCmd } from '../../actFrame/exports';
import { LimitLoopAct } from './LimitLoopAct';
import { LoopMainTpl } from './LoopMainTpl';
import { LoopSubTpl } from './LoopSubTpl';
import { MainIdType } from './MainIdType';

/** The rift-adventure race (2, 21); it decodes "13.50" for the whole family. */
export class LimitLoopAdventure extends LimitLoopAct {
  protected override readonly entryType = MainIdType.OA_ADVENTURE;

  protected override initManager(): void {
    super.initManager();
    // `LimitLoopQuick` and `LimitLoopTakeAway` register no decoder themselves, so removing this
    // one would affect them too.
    this.registerRpcDecoder(ActivityCmd.RET_LOOPEVENT_INFO, 'netData.stLoopEventInfo');
    this.registerTplParser(LoopMainTpl.TABLE, LoopMainTpl);
    this.registerTplParser(LoopSubTpl.TABLE, LoopSubTpl);
  }

  getLoopAdventureMyCnt(): number {
    return this._myCnt;
  }

  protected override openTier(): void {
    SysRef.limitLoopAdventureRank?.openMe();
  }

  protected override openRanking(): void {
    SysRef.loopAdventureRankList?.openMe();
  }
}
