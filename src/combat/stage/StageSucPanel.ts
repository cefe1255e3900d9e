import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { QueryTools } from '../../logic/QueryTools';
import { CombatFieldBase } from '../CombatFieldBase';
import { CombatModes } from '../CombatModes';
import { AutoHuntingTpl } from './AutoHuntingTpl';
import { ChlgSucPanel } from './ChlgSucPanel';
import { showLastStatistics } from './resultSteps';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { globalValue } from '../../resource/tpl/GamePlayTpl';

/** The stage number from which a won stage goes on to the next boss by itself. */
const AUTO_NEXT_ROW = 830;
const COUNTDOWN_MS = 10000;

/**
 * A won stage: the base panel that, where the stage row before the current one says so, counts down and
 * from the row-830 stage on goes straight on to the next boss fight; otherwise it returns to the adventure.
 */
export class StageSucPanel extends ChlgSucPanel {
  private _chlgNext = false;

  constructor() {
    super();
    this._practiceFloor = globalValue(AUTO_NEXT_ROW);
  }

  static override getMe(): StageSucPanel {
    return Singles.of(StageSucPanel);
  }

  /** Whether the panel closes to go on to the next boss fight. */
  get chlgNext(): boolean {
    return this._chlgNext;
  }

  protected override initPanel(): void {
    super.initPanel();
    this._back2Sys = false;
    this.view!.btnClose.label = '确定';
  }

  protected override afterOpen(): void {
    this._chlgNext = false;
    super.afterOpen();
  }

  /** Counts down only where the stage row before the current one has `jump` set. */
  protected override setTimer(): void {
    const stage = SysRef.autoHuntingManager?.stageID ?? -1;
    const row = QueryTools.getTpl<AutoHuntingTpl>(AutoHuntingTpl.TABLE, stage - 1);
    if ((row?.jump ?? 0) !== 0) {
      this._timer.startCount(COUNTDOWN_MS);
      return;
    }
    this._timer.stopCount();
    if (this.view !== null) this.view.labCloseCD.text = '';
  }

  protected override cd4Close(ms: number): void {
    const on = this.showCd(ms);
    if (ms > 0) return;
    if (on) {
      this._chlgNext = true;
      SysRef.combatInfoManager?.reqChlgBoss();
    }
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnStatistics.contains(target)) showLastStatistics(MapActType.CHAPTER);
    else super.mouse_click(event);
  }

  protected override onConfirm(): void {
    this._chlgNext = true;
    SysRef.combatInfoManager?.reqChlgBoss();
    this.closeMe();
  }

  protected override onBack(): void {
    this._chlgNext = false;
    this.closeMe();
  }

  /** The stage field keeps its combat mode for the next boss, or the interface returns to the adventure. */
  protected override afterClose(): void {
    this._timer.stopCount();
    let back = false;
    const field = SysRef.stageField;
    if (field instanceof CombatFieldBase) {
      if (this._chlgNext) field.open2Combat = field.isOpen;
      else back = field.isOpen;
      field.checkCloseFieldRelative(this._back2Sys);
    }
    this._mapActType = 0;
    if (back) CombatModes.changeUI2Adventure();
  }
}
