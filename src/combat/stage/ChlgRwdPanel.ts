import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Timer } from '../../engine/Timer';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ResLoader } from '../../resource/ResLoader';
import { SysRef } from '../../ui/SysRef';
import { Singles } from '../../ui/Singles';
import { TipsBase } from '../../ui/tips/TipsBase';
import type { IEffect } from '../../ui/tools/IEffect';
import { MapActType } from '../../ui/tools/MapActType';
import { RTTool } from '../../ui/tools/RTTool';
import { StrTools } from '../../ui/tools/StrTools';
import type { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import type { FightRecord } from '../FightBodies';
import { CombatStatisticsPanel } from './CombatStatisticsPanel';
import { jiesuan3UI } from './jiesuan3UI';
import { bossDamage, type TowerControl, towerOf } from './resultOwners';
import {
  BATTLE_PREFIX,
  CLOSE_PATTERN,
  NEXT_PATTERN,
  SUC_EFFECT,
  cdText,
  fieldOf,
  globalValue,
  insRow,
  lastRecord,
  makeCountdown,
  playSound,
  showLastStatistics,
  takeEffect,
} from './resultSteps';
import { EventSoundRes } from '../../logic/EventSoundRes';

/** What the caller shows: the reward items and an optional text. */
export interface ChlgRwdInfo {
  rwds?: readonly object[] | null;
  tipStr?: string;
}

/** The practice-tower floor from which the countdown goes on by itself. */
const PRACTICE_FLOOR_ROW = 355;
/** The god-cast trial's battle line. */
const GODCAST_TEXT = 241;
const COUNTDOWN_MS = 5000;
const CELL_W = 106;
const MAX_COLS = 4;
const HIGH = 253;
const LOW = 146;
const BATTLE_GREY = '#878787';
const BTN_DONE_PAIRED = { x: 207, skin: 'sbtn_blue.png' } as const;
const BTN_DONE_ALONE = { x: 375, skin: 'sbtn_red.png' } as const;
const CD_OFFSET = 180;
/** The battle line and the tip line, each centred both ways in its box. */
const BATTLE_LINE = { width: 415, height: 29 } as const;
const TIP_LINE = { width: 303, height: 30 } as const;

/**
 * A won challenge with its rewards, for most game modes: the battle, the rewards by quality, the total
 * damage of the boss modes, and, in the two towers, going straight on to the next floor. Closing tells the
 * type's combat field whether the next record brings it back.
 */
export class ChlgRwdPanel extends TipsBase {
  protected override _info: ChlgRwdInfo | null = null;
  private _mapActType = 0;
  private _insID = -1;
  private _showText = false;
  private _chlgNext = false;
  private _practiceFloor = 0;
  private _eff: IEffect | null = null;
  private readonly _timer: TimerServer = makeCountdown((ms) => this.onTick(ms));

  constructor() {
    super(jiesuan3UI, 'jiesuan3', 'jiesuan.json', false);
    UIStage.getInstance().registerChlgRetPanel(this);
  }

  static getMe(): ChlgRwdPanel {
    return Singles.of(ChlgRwdPanel);
  }

  override get view(): jiesuan3UI | null {
    return super.view as jiesuan3UI | null;
  }

  get mapActType(): number {
    return this._mapActType;
  }

  /** Whether the panel closes to go on to the next challenge. */
  get chlgNext(): boolean {
    return this._chlgNext;
  }

  /** An open panel first closes with all its steps; then it opens on the new result. */
  showPanel(info: ChlgRwdInfo | null, mapActType: number, showText = false, insID = -1): void {
    if (this.isOpen) this.closeMe();
    this._info = info;
    this._mapActType = mapActType;
    this._showText = showText;
    this._insID = insID;
    this.openMe();
  }

  protected override initPanel(): void {
    this._practiceFloor = globalValue(PRACTICE_FLOOR_ROW);
    const view = this.view!;
    for (const [line, size] of [
      [view.htmlInsName, BATTLE_LINE],
      [view.labRelic, TIP_LINE],
    ] as const) {
      line.setSize(size.width, size.height);
      line.style.align = 'center';
      line.style.valign = 'middle';
    }
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const type = this._mapActType;
    this._eff = takeEffect(view.imgEff, this._eff, SUC_EFFECT);
    const rwds = (this._info?.rwds ?? []) as ItemInfo[];
    const n = Math.min(MAX_COLS, rwds.length);
    view.listRwd.width = CELL_W * n + view.listRwd.spaceX * Math.max(0, n - 1);
    view.listRwd.height = rwds.length > MAX_COLS ? HIGH : LOW;
    // Sized to its cells, the row stays in the middle of the window.
    view.listRwd.centerX = 0;
    view.listRwd.array = rwds;
    const row = insRow(this._insID);
    if (type === MapActType.GODCAST_LEFT) view.htmlInsName.html = StrTools.getLocalText(GODCAST_TEXT);
    else if (row !== null && !this._showText)
      view.htmlInsName.html = RTTool.cStr(BATTLE_PREFIX + row.typeName, BATTLE_GREY);
    else view.htmlInsName.html = '';
    view.labRelic.visible = this._showText;
    view.labRelic.html = this._showText ? (this._info?.tipStr ?? '') : '';
    this.layButtons();
    view.btnStatistics.visible = row?.mapActType !== MapActType.GEM_RIFT;
    const dmg = this.totalDmgText(row?.mapActType ?? null);
    view.imgTotalDmg.visible = dmg !== null;
    view.labTotalDmg.text = dmg === null ? '' : `总伤害：${dmg}`;
    playSound(EventSoundRes.SUCCESS);
    UIStage.getInstance().closeOtherChlgRetPanel(this);
    this._timer.startCount(COUNTDOWN_MS);
    this._chlgNext = false;
  }

  protected override afterClose(): void {
    const field = fieldOf(this._mapActType);
    if (field !== null) {
      let back = field.isOpen;
      if (this._chlgNext) {
        field.open2Combat = field.isOpen;
        back = false;
      }
      field.checkCloseFieldRelative(back);
    }
    this._timer.stopCount();
    this._showText = false;
    this._mapActType = 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const type = this._mapActType;
    if (view.btnDone.contains(target)) {
      this._chlgNext = false;
      if (type === MapActType.GODCAST_LEFT) Timer.main.afterFrames(1, this, this.openGodCast);
      this.closeMe();
    } else if (view.btnNext.contains(target)) {
      if (type !== MapActType.GODCAST_LEFT) this._chlgNext = true;
      this.nextStageHandle();
      this.closeMe();
    } else if (view.btnStatistics.contains(target)) {
      this.checkMapType();
    }
  }

  /** The god-cast records of both fields go to their pages; other types show the field's last record. */
  private checkMapType(): void {
    if (this._mapActType !== MapActType.GODCAST_LEFT) {
      showLastStatistics(this._mapActType);
      return;
    }
    const records = [MapActType.GODCAST_LEFT, MapActType.GODCAST_RIGHT]
      .map(lastRecord)
      .filter((r): r is FightRecord => r !== null);
    if (records.length > 0) CombatStatisticsPanel.getMe().showStaticGod(records);
  }

  private openGodCast(): void {
    LatePackage.runNamed('godCast', () => SysRef.godCast?.openMe());
  }

  /** The tower of a tower type, or none. */
  private tower(): TowerControl | null {
    return towerOf(this._mapActType);
  }

  private nextStageHandle(): void {
    const tower = this.tower();
    if (tower !== null && !tower.maxFloor) tower.reqChaNextStage();
  }

  /** Whether the countdown goes on to the next floor: the purgatory tower always, the practice tower from its floor. */
  private autoNext(): boolean {
    const tower = this.tower();
    if (tower === null || tower.maxFloor) return false;
    if (this._mapActType !== MapActType.PRACTICE_TOWER) return true;
    return Number(tower.myInfo?.topfloor ?? 0) >= this._practiceFloor;
  }

  /** Lays out the buttons for the type; a mode's own result window lays its own. */
  protected layButtons(): void {
    const view = this.view!;
    const type = this._mapActType;
    const tower = this.tower();
    const next = type === MapActType.GODCAST_LEFT || (tower !== null && !tower.maxFloor);
    view.btnNext.visible = next;
    if (type === MapActType.GODCAST_LEFT) {
      view.btnNext.label = '确 定';
      view.btnDone.label = '返 回';
    } else {
      view.btnNext.label = '继续挑战';
      view.btnDone.label = next ? '终止挑战' : '确 定';
    }
    const place = next ? BTN_DONE_PAIRED : BTN_DONE_ALONE;
    view.btnDone.x = place.x;
    view.btnDone.skin = ResLoader.getFullResUrl('uiACBase', place.skin);
  }

  /** The total damage of the boss types, or null where the box stays hidden. */
  private totalDmgText(rowType: number | null): string | null {
    if (rowType === null) return null;
    if (rowType === MapActType.CLANSECRET) return bossDamage(rowType);
    const record = lastRecord(this._mapActType);
    if (record === null) return null;
    if (rowType === MapActType.WORLD_BOSS) return String(CombatStatisticsPanel.getMe().getTotalDmg(record));
    return bossDamage(rowType);
  }

  /** A tick of the closing countdown; a mode's window that stays open draws nothing here. */
  protected onTick(ms: number): void {
    const view = this.view;
    if (view === null) return;
    const next = view.btnNext.visible;
    const auto = next && this._mapActType !== MapActType.GODCAST_LEFT && this.autoNext();
    view.labTime.text = cdText(auto ? NEXT_PATTERN : CLOSE_PATTERN, ms);
    view.labTime.centerX = next ? CD_OFFSET : 0;
    if (ms > 0) return;
    if (this.autoNext()) {
      this._chlgNext = true;
      this.nextStageHandle();
    }
    this.closeMe();
  }
}
