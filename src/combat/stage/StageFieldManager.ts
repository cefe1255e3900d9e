import { globalValue } from '../../resource/tpl/GamePlayTpl';
import type { CombatFieldRegistry } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { CombatFieldBase } from '../CombatFieldBase';
import type { FightResultRet } from '../FightBodies';
import type { InsTpl } from '../InsTpl';
import { ChlgFailPanel } from './ChlgFailPanel';
import { itemsOf } from './stageItems';
import { StageSucPanel } from './StageSucPanel';

/** Global rows: the level up to which a lost stage pushes the defeat tutorial, and that tutorial. */
const DEFEAT_GUIDE_LEV = 340;
const DEFEAT_GUIDE_ID = 341;

/**
 * The combat field of the main stage (map act type 1, `SysRef.stageField`): the base field, the stage
 * header shown above it while it is open with its fight loaded, and the stage's own result panels.
 */
export class StageFieldManager extends CombatFieldBase {
  private _failGuideID = 0;
  private _failGuideLev = 0;

  protected override initManager(): void {
    const router = SysRef.combatChlgManager as CombatFieldRegistry;
    // The result listener comes before the field, as the router calls listeners in registration order.
    router.registerChlgRetListener(MapActType.CHAPTER, this, function (this: StageFieldManager, ...args) {
      this.handleChlgRet(args[0] as FightResultRet, args[1] as InsTpl);
    });
    router.registerChlgField(MapActType.CHAPTER, this);
  }

  protected override initPanel(): void {
    this._failGuideID = globalValue(DEFEAT_GUIDE_ID);
    this._failGuideLev = globalValue(DEFEAT_GUIDE_LEV);
    super.initPanel();
  }

  protected override afterOpen(): void {
    super.afterOpen();
    SysRef.huntHeadManager?.showByCmder(this, this.resReady);
  }

  protected override afterClose(): void {
    super.afterClose();
    SysRef.huntHeadManager?.showByCmder(this, false);
  }

  protected override finishLoading(): void {
    super.finishLoading();
    if (this.isOpen) SysRef.huntHeadManager?.showByCmder(this, true);
  }

  /** A won stage opens the won-stage panel (resource rewards before items), a lost one the defeat panel. */
  override handleChlgRet(answer: FightResultRet, row: InsTpl): void {
    if (answer.thecode !== 0) return;
    if (answer.win) {
      const exp = answer.expdetail;
      StageSucPanel.getMe().showInfo(
        Number(exp?.oldlevel ?? 0),
        Number(exp?.oldexp ?? 0),
        Number(exp?.addexp ?? 0),
        itemsOf(answer.res, answer.items),
        row.id,
      );
      return;
    }
    ChlgFailPanel.getMe().showPanel(MapActType.CHAPTER, row.id);
    if (MyLogicData.getLevel() <= this._failGuideLev)
      SysRef.guideManager?.pushGuide(this._failGuideID, false, null);
  }
}
