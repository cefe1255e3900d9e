/*
 * Shows what a hunt gave in one shared window. showRst stores the values and opens the window, and
 * afterOpen then fills it from those fields. A gain below the level cap is split by expSteps and
 * played by runStep, one step at once and later ones by timer; otherwise the player's present
 * level and experience are shown. Both ways end in showExp, which writes the experience label from
 * _curExp and _maxExp.
 */
import { Event } from '../../engine/Event';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/tween/Tween';
import { EventSoundRes } from '../../logic/EventSoundRes';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { SexType } from '../../logic/SexType';
import { WealthType } from '../../logic/WealthType';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import type { HuntGainsPort } from '../CombatPorts';
import { expSteps, type ExpStep, MAX_LEVEL } from './huntExpSteps';
import { jiesuanUI } from './jiesuanUI';
import { playSound } from './resultSteps';

const BG_EFFECT = '1031';
/**
 * Both the distance between two steps and the length of their tweens, so one step finishes as the
 * next begins.
 */
const STEP_MS = 1000;
const TIME_PATTERN = '[hour]:[mm]';
const CELL_W = 145;
const MAX_COLS = 4;
/**
 * Four cells of 145 without their gaps, which afterOpen adds from the list's spaceX.
 */
const WIDE = 580;
const HIGH = 276;
const LOW = 136;

/**
 * An item without base data or quality counts as 0.
 */
function qualityOf(item: ItemInfo): number {
  return Number(item.baseInfo?.quality ?? 0);
}

/**
 * What a collection of the idle gains or a quick hunt gave: the hunting time, the level and experience bar
 * filling level by level a second apart, and the items by quality.
 */
export class HuntRstPanel extends ManagerBase implements HuntGainsPort {
  /**
   * In seconds; afterOpen turns it into milliseconds for the formatter.
   */
  private _time = 0;
  private _lastLev = 0;
  private _lastExp = 0;
  private _addExp = 0;
  private _items: ItemInfo[] = [];
  /**
   * Holds fractions while a tween runs; only the label is rounded down.
   */
  private _curExp = 0;
  private _maxExp = 0;
  private _bgEff: IEffect | null = null;

  constructor() {
    super(jiesuanUI, 'jiesuan', 'jiesuan.json');
  }

  static getMe(): HuntRstPanel {
    return Singles.of(HuntRstPanel);
  }

  override get view(): jiesuanUI | null {
    return super.view as jiesuanUI | null;
  }

  get curExp(): number {
    return this._curExp;
  }

  /**
   * The tween in runStep writes here, so each changed value redraws the label.
   */
  set curExp(value: number) {
    if (value === this._curExp) return;
    this._curExp = value;
    this.showExp();
  }

  get maxExp(): number {
    return this._maxExp;
  }

  set maxExp(value: number) {
    if (value === this._maxExp) return;
    this._maxExp = value;
    this.showExp();
  }

  /**
   * The fields must be set before openMe, since afterOpen reads them. The array is copied, so
   * later changes to the caller's list do not reach the panel, though the items themselves are
   * shared.
   */
  showRst(time: number, lastLev: number, lastExp: number, addExp: number, items: readonly object[]): void {
    this._time = time;
    this._lastLev = lastLev;
    this._lastExp = lastExp;
    this._addExp = addExp;
    this._items = [...(items as ItemInfo[])];
    this.openMe();
  }

  /**
   * mouse_click compares the tap's target with this picture, so the picture has to take mouse
   * events itself.
   */
  protected override initPanel(): void {
    this.view!.imgClose.mouseEnabled = true;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.playBg();
    playSound(EventSoundRes.SUCCESS);
    view.imgIcon.baseUI = false;
    view.imgIcon.resID = SexType.getMyIcon();
    if (this._addExp !== 0 && this._lastLev < MAX_LEVEL) {
      // Step i starts at i * 1000 ms: the first at once, so the labels are filled as the window
      // opens, the third at 2000 ms.
      expSteps(this._lastLev, this._lastExp, this._addExp).forEach((step, i) => {
        if (i === 0) this.runStep(step);
        else Timer.main.once(i * STEP_MS, this, this.runStep, [step], false);
      });
    } else {
      const wealth = MyLogicData.data?.wealth;
      view.labLev.text = `Lv.${MyLogicData.getLevel()}`;
      // The fields are written directly and drawn once; the setters would draw the new experience
      // against the old maximum in between, and draw nothing for unchanged values.
      this._curExp = wealth?.getNumByType(WealthType.CUR_EXP) ?? 0;
      this._maxExp = wealth?.getNumByType(WealthType.MAX_EXP) ?? 0;
      this.showExp();
      if (this._lastLev >= MAX_LEVEL) view.progExp.value = 0;
    }
    // A duration shown as a clock time in UTC, so the local time zone does not shift it: 5400 s
    // gives 1:30.
    view.labHuntT.text = TimerServer.formatByMiniSec(TIME_PATTERN, this._time * 1000, true);
    // Sorting a copy leaves _items in the order given; items of equal quality keep that order too.
    const items = [...this._items].sort((a, b) => qualityOf(b) - qualityOf(a));
    const n = items.length;
    const s = view.listItems.spaceX;
    // With a gap of 12, three items give 435 + 24 = 459 and five give 580 + 36 = 616. Math.max
    // keeps an empty list at 0 instead of minus one gap.
    view.listItems.width = n > MAX_COLS ? WIDE + 3 * s : CELL_W * n + Math.max(0, n - 1) * s;
    view.listItems.height = n > MAX_COLS ? HIGH : LOW;
    // Sized to its cells, the rows stay in the middle of the window.
    view.listItems.centerX = 0;
    view.listItems.array = items;
  }

  /** Only its close picture answers a tap. */
  protected override mouse_click(event: Event): void {
    if (this.view !== null && event.target === this.view.imgClose) this.closeMe();
  }

  /** The opening motion once, then the loop, which stays as the held effect. */
  private playBg(): void {
    const held = this._bgEff;
    if (held !== null) {
      // Listeners go first, so disposing of the old effect cannot start its loop through the
      // REMOVED handler.
      held.offAll();
      held.dispose();
    }
    const holder = this.view!.imgBg;
    const open = ResGetTools.playSkEffect(holder, BG_EFFECT, 'open');
    this._bgEff = open;
    open?.once(Event.REMOVED, this, () => {
      // A later opening may have put another effect in place; the handler of the older one must
      // then not overwrite it.
      if (this._bgEff !== open) return;
      this._bgEff = ResGetTools.playSkEffect(holder, BG_EFFECT, 'loop', true);
    });
  }

  private runStep(step: ExpStep): void {
    const view = this.view;
    // Later steps run from a timer, when the view may no longer be there.
    if (view === null) return;
    view.labLev.text = `Lv.${step.level}`;
    this._maxExp = step.max;
    this._curExp = step.startValue;
    this.showExp();
    // Puts the bar back before the tween: a level just filled left it at 1, and the next one
    // starts from 0.
    view.progExp.value = step.startFrac;
    Tween.to(view.progExp, { value: step.endFrac }, STEP_MS);
    // Tweens the panel's own curExp, so the number counts up through the setter in time with the
    // bar.
    Tween.to(this as HuntRstPanel, { curExp: step.endValue }, STEP_MS);
  }

  private showExp(): void {
    const view = this.view;
    // Tweened values are fractional: 63.7 of 100 reads 63/100, and the full number appears only
    // when it is reached.
    if (view !== null) view.labExp.text = `${Math.floor(this._curExp)}/${this._maxExp}`;
  }
}
