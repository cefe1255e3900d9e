/*
 * Shows the result of a won tower fight and tells the combat field where to go next. showInfo
 * stores the figures and opens the window, then afterOpen starts the effect, the sound and the
 * countdown and fills the view. The buttons and the countdown both end in closeMe, and afterClose
 * stops the timer and hands _back2Sys to the field.
 */
import type { Event } from '../../engine/Event';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { CombatFieldBase } from '../../combat/CombatFieldBase';
import {
  SUC_EFFECT,
  insRow,
  playSound,
  showLastStatistics,
  takeEffect,
} from '../../combat/stage/resultSteps';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { EventSoundRes } from '../../logic/EventSoundRes';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import type { IEffect } from '../../ui/tools/IEffect';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { UITools } from '../../ui/tools/UITools';
import { OVERLORD_ACT } from './OverLordPagodaCmd';
import type { jiesuan5UI } from './view/jiesuan5UI';
import { overlordViews } from './viewChunk';

const CLOSE_MS = 10_000;
const CLOSE_PATTERN = '[s]秒后关闭';

/**
 * A won tower fight (scene "jiesuan5"): the items gained, the rank points gained and the season's total,
 * closing after ten seconds. Closing hands the last choice to the tower's combat field: confirm goes on to
 * the next fight, back returns to the floors.
 */
export class OverLordChlgPanel extends ManagerBase {
  _playVal = 0;
  _items: ItemInfo[] = [];
  _totalPlayVal = 0;
  _insID = -1;
  readonly _mapActType = OVERLORD_ACT;
  /**
   * Kept from one opening to the next, as showInfo does not reset it: a countdown that runs out
   * passes on whatever the last button set, or true if none was pressed.
   */
  _back2Sys = true;
  private _eff: IEffect | null = null;
  private readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, CLOSE_PATTERN);

  constructor() {
    super(overlordViews.view('jiesuan5UI'), 'jiesuan', 'jiesuan.json', false);
    UIStage.getInstance().registerChlgRetPanel(this);
    this._timer.timerListener = (value, text) => this.cd4Close(Number(value), text);
  }

  static getMe(): OverLordChlgPanel {
    return Singles.of(OverLordChlgPanel);
  }

  override get view(): jiesuan5UI | null {
    return super.view as jiesuan5UI | null;
  }

  showInfo(
    playVal: number,
    items: readonly ItemInfo[],
    totalPlayVal = 0,
    insID = -1,
    _mapType = OVERLORD_ACT,
  ): void {
    this._playVal = playVal;
    // A copy of the array, so later changes to the caller's list do not reach the window; the
    // items themselves are shared. The fields are filled before openMe because afterOpen reads
    // them.
    this._items = [...items];
    this._totalPlayVal = totalPlayVal;
    this._insID = insID;
    this.openMe();
  }

  protected override initPanel(): void {
    this.view!.listItems.renderHandler = (cell: UIComponent) => {
      const item = cell.dataSource as ItemInfo | null;
      if (item !== null) UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
    };
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this._eff = takeEffect(view.imgEff, this._eff, SUC_EFFECT);
    UIStage.getInstance().closeOtherChlgRetPanel(this);
    this._timer.startCount(CLOSE_MS);
    playSound(EventSoundRes.SUCCESS);
    // An insID without a row, as the default -1 may be, leaves the label empty.
    view.labMapType.text = insRow(this._insID)?.typeName ?? '';
    view.listItems.array = this._items;
    // With one item or more, the item box and confirm show and back is hidden; with none, back
    // takes the place of confirm.
    const some = this._items.length > 0;
    view.boxHuntInfo.visible = some;
    view.btnConfirm.visible = some;
    view.btnBack.visible = !some;
    view.labAddPoints1.text = String(this._playVal);
    view.labCurPoitns.text = String(this._totalPlayVal);
  }

  /**
   * Runs on the timer's calls: the text is written first, then the window closes once the
   * remaining time is 0 or less.
   */
  cd4Close(ms: number, text: string): void {
    const view = this.view;
    if (view !== null) view.labCloseCD.text = text;
    if (ms <= 0) this.closeMe();
  }

  protected override afterClose(): void {
    // Closing by button with, say, 4 seconds left would otherwise let the countdown run on and
    // call closeMe again.
    this._timer.stopCount();
    const field = SysRef.combatChlgManager?.getFieldByType(OVERLORD_ACT) ?? null;
    // The instanceof test also covers null, so without a tower field nothing is handed on.
    if (field instanceof CombatFieldBase) field.checkCloseFieldRelative(this._back2Sys);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    switch (event.target) {
      case view.btnConfirm:
        // Set before closeMe, because afterClose reads the flag.
        this._back2Sys = false;
        this.closeMe();
        break;
      case view.btnBack:
      case view.btnClose:
        this._back2Sys = true;
        this.closeMe();
        break;
      case view.btnStatistics:
        // The window stays open here and its countdown is not stopped.
        showLastStatistics(OVERLORD_ACT);
        break;
    }
  }
}
