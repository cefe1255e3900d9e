import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import { EventSoundRes } from '../../logic/EventSoundRes';
import { TplTable } from '../../resource/TplTable';
import { EditorImg } from '../../ui/EditorImg';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import type { IEffect } from '../../ui/tools/IEffect';
import { MapActType } from '../../ui/tools/MapActType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import type { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { CombatModes } from '../CombatModes';
import { jiesuan1UI } from './jiesuan1UI';
import {
  BATTLE_PREFIX,
  CLOSE_PATTERN,
  FAIL_EFFECT,
  cdText,
  fieldOf,
  insRow,
  makeCountdown,
  playSound,
  showLastStatistics,
  takeEffect,
} from './resultSteps';

/** A way to grow stronger, a row of "mydb_shibaibianqiang_tbl" as its record class reads it. */
export interface StrongerRow {
  id: number;
  /** Sort order, ascending. */
  priority: number;
  /** Icon. */
  res: string;
  name: string;
  /** The game action it leads to. */
  action: number;
  /** The function that must be unlocked; 0: the level decides. */
  funcID: number;
  /** The level needed when no function is named. */
  level: number;
}

export const STRONGER_TABLE = 'mydb_shibaibianqiang_tbl';
const MAX_ADVICE = 4;
const ADVICE_W = 93;
const ADVICE_GAP = 5;
const COUNTDOWN_MS = 10000;
const GODCAST_TEXT = 241;

/**
 * A lost challenge: the battle, up to four open ways to grow stronger, the statistics, and a countdown.
 * Closing tells the type's field whether to go back to the feature; a lost stage returns to the adventure.
 */
export class ChlgFailPanel extends ManagerBase {
  private _mapActType = 0;
  private _insID = -1;
  private _beStrong = true;
  private _back2Sys = false;
  private _isPassDay = false;
  private _tpls: StrongerRow[] = [];
  private _eff: IEffect | null = null;
  private readonly _timer: TimerServer = makeCountdown((ms) => this.onTick(ms));

  constructor() {
    super(jiesuan1UI, 'jiesuan1', 'jiesuan.json');
    UIStage.getInstance().registerChlgRetPanel(this);
  }

  static getMe(): ChlgFailPanel {
    return Singles.of(ChlgFailPanel);
  }

  override get view(): jiesuan1UI | null {
    return super.view as jiesuan1UI | null;
  }

  get mapActType(): number {
    return this._mapActType;
  }

  get back2Sys(): boolean {
    return this._back2Sys;
  }

  showPanel(mapActType: number, insID = -1, beStrong = true): void {
    this._mapActType = mapActType;
    this._insID = insID;
    this._beStrong = beStrong;
    this.openMe();
  }

  /** The endless practice's day change: the advice list keeps what it last held. */
  endlessPassDay(): void {
    this._isPassDay = true;
    this._mapActType = MapActType.ENDLESS_PRACTICE;
    this.openMe();
  }

  protected override initPanel(): void {
    const list = TplTable.getTbl<StrongerRow>(STRONGER_TABLE).getTplInfo(0, null, true).list;
    this._tpls = [...list].sort((a, b) => a.priority - b.priority);
    const view = this.view!;
    view.listStronger.renderHandler = (cell) => this.renderAdvice(cell as unknown as Sprite);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    UIStage.getInstance().closeOtherChlgRetPanel(this);
    this._timer.disMode = CLOSE_PATTERN;
    this._timer.startCount(COUNTDOWN_MS);
    playSound(EventSoundRes.FAILED);
    const row = insRow(this._insID);
    view.btnStatistics.visible = row?.mapActType !== MapActType.GEM_RIFT;
    view.labMapType.text =
      this._mapActType === MapActType.GODCAST_LEFT
        ? StrTools.getLocalText(GODCAST_TEXT)
        : row === null
          ? ''
          : BATTLE_PREFIX + row.typeName;
    if (this._isPassDay) this._isPassDay = false;
    else this.renderList();
    view.listStronger.visible = this._beStrong;
    this._eff = takeEffect(view.imgEff, this._eff, FAIL_EFFECT);
  }

  protected override afterClose(): void {
    const type = this._mapActType;
    const field = type === 0 ? null : fieldOf(type);
    if (field !== null) {
      const wasOpen = field.isOpen;
      field.checkCloseFieldRelative(this._back2Sys);
      if (type === MapActType.CHAPTER && (this._back2Sys || wasOpen)) CombatModes.changeUI2Adventure();
    }
    this._mapActType = 0;
    this._timer.stopCount();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnConfirm.contains(target)) {
      this._back2Sys = false;
      this.closeMe();
    } else if (view.btnBack2Sys.contains(target)) {
      this._back2Sys = true;
      this.closeMe();
    } else if (view.btnStatistics.contains(target)) {
      showLastStatistics(this._mapActType);
    }
  }

  /** The first four open rows by order: by their function when they name one, else by level. */
  private renderList(): void {
    const view = this.view!;
    const level = MyLogicData.getLevel();
    const funcs = SysRef.funcopenManager;
    const taken: StrongerRow[] = [];
    for (const row of this._tpls) {
      if (taken.length >= MAX_ADVICE) break;
      const open = row.funcID !== 0 ? (funcs?.sysAvailable(row.funcID) ?? true) : level >= row.level;
      if (open) taken.push(row);
    }
    const n = taken.length;
    view.listStronger.width = ADVICE_W * n + ADVICE_GAP * Math.max(0, n - 1);
    // Sized to its cells, the row stays in the middle of the window.
    view.listStronger.centerX = 0;
    view.listStronger.array = taken;
  }

  private renderAdvice(cell: Sprite): void {
    const row = (cell as unknown as { dataSource: StrongerRow | null }).dataSource;
    if (row === null || row === undefined) return;
    const icon = cell.getChildByName('imgIcon');
    if (icon instanceof EditorImg) icon.resID = `${row.res}.png`;
    const name = cell.getChildByName('labName');
    if (name instanceof Label) name.text = row.name;
    if (!cell.hasListener('click')) cell.on('click', this, () => this.onAdvice(cell));
  }

  private onAdvice(cell: Sprite): void {
    const row = (cell as unknown as { dataSource: StrongerRow | null }).dataSource;
    if (row) GameAction.doAction(row.action);
  }

  private onTick(ms: number): void {
    const view = this.view;
    if (view !== null) view.labRestT4Close.text = cdText(CLOSE_PATTERN, ms);
    if (ms <= 0) this.closeMe();
  }
}
