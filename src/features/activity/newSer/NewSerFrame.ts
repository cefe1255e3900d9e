import type { ManagerBase } from '../../../ui/ManagerBase';
import { ActTabFrame, ActivityType } from '../../actFrame/exports';
import { LimitType } from '../limit/LimitType';
import { activityViews } from '../viewChunk';
import { CardTable } from './CardTable';
import { SysRef } from '../../../ui/SysRef';
import { NewSerType } from './NewSerType';
import { JewTransAct } from '../limit/JewTransAct';
import { TreasureUp } from '../limit/TreasureUp';
import { UpStarDerive } from '../limit/UpStarDerive';
import { NewSerCardRecovery } from './NewSerCardRecovery';
import { PointGoldNewSer } from './PointGoldNewSer';
import { PointGoldRankNewSer } from './PointGoldRankNewSer';

/**
 * The new-server frame (`SysRef.newSerManager`): the sub-activities of main type 4 as tabs, on a
 * `huodongzhuUI` of its own, entered by home button 96 with badge 327. Its pages are the issues of
 * their own features; until they register, their tabs open nothing.
 */
export class NewSerFrame extends ActTabFrame {
  static readonly BUTTON = 96;
  static readonly BADGE = 327;

  constructor() {
    super(activityViews.view('huodongzhuUI'), 'huodongzhu', '', false);
    // Built without a main type: the page of kind 14 reads the plain event counters of "3.64".
    this.cardTable = CardTable.make(0, 0, this);
    SysRef.pointGoldNewSer = PointGoldNewSer.createPage(ActivityType.NEWSER, NewSerType.POINT_GOLD, this);
    SysRef.pointGoldRankNewSer = PointGoldRankNewSer.createPage(
      ActivityType.NEWSER,
      NewSerType.POINT_GOLD_RANK,
      this,
    );
    UpStarDerive.createPage(ActivityType.NEWSER, NewSerType.UPSTAR, this);
    TreasureUp.createPage(ActivityType.NEWSER, LimitType.TREASUREUP2, this);
    JewTransAct.createPage(ActivityType.NEWSER, LimitType.JEW_TRANS, this);
    SysRef.newSerCardRecoveryManager = NewSerCardRecovery.createPage(
      ActivityType.NEWSER,
      NewSerType.LOOP_RECOVERY,
      this,
    );
  }

  /** The card table (kind 14). */
  readonly cardTable: CardTable;

  override get MainID(): readonly number[] {
    return [ActivityType.NEWSER];
  }

  override get ButtonID(): number {
    return NewSerFrame.BUTTON;
  }

  override get RdType(): number {
    return NewSerFrame.BADGE;
  }

  /** The second treasure page (kind 78), once it is built. */
  get treasureUp2(): ManagerBase | null {
    return this.pageOf(ActivityType.NEWSER, LimitType.TREASUREUP2);
  }

  /** The treasure conversion page (kind 46). */
  get jewelTransAct(): ManagerBase | null {
    return this.pageOf(ActivityType.NEWSER, LimitType.JEW_TRANS);
  }
}
