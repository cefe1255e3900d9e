import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { EventSoundRes } from '../../logic/EventSoundRes';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import type { IEffect } from '../../ui/tools/IEffect';
import { MapActType } from '../../ui/tools/MapActType';
import type { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { jiesuan2UI } from './jiesuan2UI';
import {
  CLOSE_PATTERN,
  NEXT_PATTERN,
  SUC_EFFECT,
  cdText,
  fieldOf,
  insRow,
  makeCountdown,
  playSound,
  showLastStatistics,
  takeEffect,
} from './resultSteps';

const COUNTDOWN_MS = 10000;
const CELL_W = 106;
const CELL_GAP = 15;
const MAX_COLS = 5;
const CD_OFFSET = 180;

/**
 * The base of the won-battle panels that list the items gained: the battle's name, the items, the
 * statistics and a countdown; closing tells the type's field whether to go back to the feature.
 */
export class ChlgSucPanel extends ManagerBase {
  protected _lastLev = 0;
  protected _lastExp = 0;
  protected _addExp = 0;
  protected _items: ItemInfo[] = [];
  protected _insID = -1;
  protected _mapActType = 1;
  protected _back2Sys = true;
  /** The header stage from which the countdown goes on by itself. */
  protected _practiceFloor = 0;
  protected _eff: IEffect | null = null;
  protected readonly _timer: TimerServer = makeCountdown((ms) => this.cd4Close(ms));

  constructor() {
    super(jiesuan2UI, 'jiesuan2', 'jiesuan.json', false);
    UIStage.getInstance().registerChlgRetPanel(this);
  }

  static getMe(): ChlgSucPanel {
    return Singles.of(ChlgSucPanel);
  }

  override get view(): jiesuan2UI | null {
    return super.view as jiesuan2UI | null;
  }

  get back2Sys(): boolean {
    return this._back2Sys;
  }

  showInfo(
    lastLev: number,
    lastExp: number,
    addExp: number,
    items: readonly ItemInfo[],
    insID = -1,
    mapType: number = MapActType.CHAPTER,
  ): void {
    this._lastLev = lastLev;
    this._lastExp = lastExp;
    this._addExp = addExp;
    this._items = [...items];
    this._insID = insID;
    this._mapActType = mapType;
    this.openMe();
  }

  protected override afterOpen(): void {
    this._eff = takeEffect(this.view!.imgEff, this._eff, SUC_EFFECT);
    UIStage.getInstance().closeOtherChlgRetPanel(this);
    this.setTimer();
    playSound(EventSoundRes.SUCCESS);
    this.renderPanel();
  }

  protected override afterClose(): void {
    const type = this._mapActType;
    if (type !== 0) {
      const field = fieldOf(type);
      this._mapActType = 0;
      field?.checkCloseFieldRelative(this._back2Sys);
    }
    this._timer.stopCount();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnConfirm.contains(target)) this.onConfirm();
    else if (view.btnClose.contains(target) || view.btnBack.contains(target)) this.onBack();
    else if (view.btnStatistics.contains(target)) showLastStatistics(this._mapActType);
  }

  protected onConfirm(): void {
    this._back2Sys = false;
    this.closeMe();
  }

  protected onBack(): void {
    this._back2Sys = true;
    this.closeMe();
  }

  protected setTimer(): void {
    this._timer.startCount(COUNTDOWN_MS);
  }

  /** Whether the header's stage has reached the threshold from which the countdown goes on by itself. */
  protected goesOn(): boolean {
    // The stage header's own stage comes later; the HUD's stage is the same number.
    return this._practiceFloor <= (SysRef.combatInfoManager?.stageID ?? -1);
  }

  /** Shows a tick's text, its pattern and place by the threshold; answers whether it goes on by itself. */
  protected showCd(ms: number): boolean {
    const view = this.view;
    const on = this.goesOn();
    if (view !== null) {
      view.labCloseCD.text = cdText(on ? NEXT_PATTERN : CLOSE_PATTERN, ms);
      view.labCloseCD.centerX = on ? CD_OFFSET : 0;
    }
    return on;
  }

  /** A tick; at 0 the panel closes. */
  protected cd4Close(ms: number): void {
    const on = this.showCd(ms);
    if (ms > 0) return;
    if (on) this._back2Sys = false;
    this.closeMe();
  }

  protected override renderPanel(): void {
    const view = this.view!;
    view.labMapType.text = insRow(this._insID)?.typeName ?? '';
    const n = Math.min(MAX_COLS, this._items.length);
    view.listItems.width = CELL_W * n + CELL_GAP * Math.max(0, n - 1);
    // Sized to its cells, the row stays in the middle of the window.
    view.listItems.centerX = 0;
    view.listItems.array = this._items;
  }
}
