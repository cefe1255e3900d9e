/*
 * Draws one farm plot from its record and turns a touch on it into the action that its state calls
 * for. A new record passes through setData, which updates the images, applies the preset mode
 * again and then starts or stops the countdown. The countdown's listener keeps the remaining time
 * that touches and the payment offer read. The preset and upgrade flags share the same child
 * nodes, so entering or leaving a mode recomputes what is visible from the record and the other
 * flag. Anything beyond the plot itself is asked of the farm manager.
 */
import type { Event } from '../../../engine/Event';
import { Event as Ev } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Timer } from '../../../engine/Timer';
import { Tween } from '../../../engine/tween/Tween';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { QualityType } from '../../../logic/items/QualityType';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { FarmReqType, type FarmPlot } from '../FarmCmd';
import type { FarmManager } from '../FarmManager';
import type { FarmTpl } from '../FarmTpl';
import { farmPic } from './farmPic';

const EFF_GET = '1121';
const EFF_CROP = '1118';
const EFF_UP = '1123';
const GEAR_STEP = 5;
const GEAR_FRAMES = 5;
/**
 * A whole number of turns in degrees (100 * 360), so the jump back to 0 does not show.
 */
const GEAR_WRAP = 36000;

/**
 * Looked up at each call and not stored, so a cell made before the manager exists finds it later.
 */
const farm = (): FarmManager | null => SysRef.farmManager as FarmManager | null;

/**
 * One plot of the farm window: its land, crop, countdown and the marks of the window's modes. Touches pass
 * through its empty parts; a touch on its hit area is handled by `onClick`.
 */
export class LandCell extends Box {
  static readonly TYPE_NAME = 'LandCell';
  private _data: FarmPlot | null = null;
  private _timer: TimerServer | null = null;
  /** Cooldown left at the last tick, ms; 0 when none. */
  _cdTime = 0;
  /**
   * Set by showPre, which refuses locked plots, so a cell can stay out of preset mode while the
   * window is in it.
   */
  _isPre = false;
  /**
   * Set by showUp, which refuses locked plots and plots with a crop.
   */
  _isUp = false;
  private getEff: IEffect | null = null;
  private cropEff: IEffect | null = null;
  private upEff: IEffect | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    // Values that are not objects are ignored, so the cell keeps its last record.
    if (value === null || typeof value !== 'object') return;
    this.setData(value as FarmPlot);
  }

  /** The plot record shown. */
  get plot(): FarmPlot | null {
    return this._data;
  }

  /** The data setter: the record, and every mark it and the window's mode decide. */
  setData(record: FarmPlot): void {
    // Called for every record, but it attaches the touch handlers only the first time.
    this.bind();
    this._data = record;
    const man = farm();
    const land = this.getLand(record.fieldlandindex);
    if (this.getEff === null)
      this.getEff = ResGetTools.playSkEffect(this.part('get'), EFF_GET, 'texiao', true);
    this.img('land').skin = farmPic(land?.icon ?? '');
    this.img('seed').skin = farmPic(this.getSeed(record.growupseed, record.growupseedqua));
    const crop = record.growupseed !== 0;
    this.part('get').visible = !this._isPre && !this._isUp && crop;
    if (man?.farm.isMax(record.fieldlandindex) === true) {
      this.img('up').skin = farmPic('img_manji.png');
      this.part('eff').visible = false;
    } else this.img('up').skin = '';
    if (crop) {
      // Created with the first crop the cell shows; after that only its visibility changes.
      this.cropEff ??= ResGetTools.playSkEffect(this.part('seed'), EFF_CROP, 'texiao', true);
      if (this.cropEff !== null) this.cropEff.visible = true;
    } else if (this.cropEff !== null) this.cropEff.visible = false;
    // A new record must not drop the window's preset mode, so the mode is applied again. Both
    // methods read _data, which therefore has to be stored above.
    if (man?.preSet === true) this.showPre();
    else this.hidePre();
    this.part('assart').visible = record.lock;
    // Last, because it reads the mode flags to decide whether the countdown may be seen.
    this.refreshTime();
  }

  /** Starts or stops the countdown from the record's cooldown end against the server clock. */
  refreshTime(): void {
    const d = this._data;
    const now = farm()?.now ?? 0;
    // At or past the end time the clock stops and _cdTime goes to 0, which onClick takes as free
    // for sowing.
    if (d === null || d.timeend <= now) {
      this._timer?.stopCount();
      this.label('cd').text = '';
      this.part('pro').visible = false;
      this._cdTime = 0;
      return;
    }
    // The modes hide the countdown without stopping it, so _cdTime stays current underneath.
    const shown = !this._isUp && !this._isPre;
    this.part('pro').visible = shown;
    this.part('cd').visible = shown;
    if (this._timer === null) {
      this._timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
      this._timer.timerListener = (ms, text) => this.time4Reset(Number(ms), text);
    }
    // The record and the server clock count seconds, the timer milliseconds: timeend 1600 at now
    // 1000 starts it at 600000, ten minutes.
    this._timer.startCount((d.timeend - now) * 1000, 0, 1000);
  }

  /** The countdown's listener. */
  time4Reset(ms: number, text: string): void {
    this._cdTime = ms;
    if (ms > 0) this.label('cd').text = text;
    else this.refreshTime();
  }

  showPre(): void {
    const d = this._data;
    // Returns before the flag is set, so a touch on a locked plot still gives its unlock tip.
    if (d === null || d.lock) return;
    this._isPre = true;
    for (const n of ['get', 'seed', 'pro', 'cd']) this.part(n).visible = false;
    const man = farm();
    // hasPre answers with the preset seed, or 0 for none; the seed is then the key for exitPre.
    const preset = man?.farm.hasPre(d.fieldindex) ?? 0;
    const boxPre = this.part('boxPre');
    if (preset !== 0) {
      const row = man!.farm.exitPre(d.fieldindex, preset);
      const ctn = boxPre.getChildByName('ctn') as EditorImg | null;
      // Qualities start at 1 but the background is asked for with one less: quality 3 passes 2. A
      // missing row counts as quality 1.
      if (ctn !== null) ctn.resID = QualityType.getBigGridBg((row?.seedqua ?? 1) - 1) ?? '';
      const icon = boxPre.getChildByName('seed') as Image | null;
      if (icon !== null) icon.skin = farmPic(row?.icon ?? '');
      boxPre.visible = true;
      this.showGear(false);
    } else {
      boxPre.visible = false;
      // The turning gear marks a plot that has no preset yet.
      this.showGear(true);
    }
  }

  hidePre(): void {
    this.part('boxPre').visible = false;
    this.showGear(false);
    this._isPre = false;
    const crop = (this._data?.growupseed ?? 0) !== 0;
    this.part('seed').visible = !this._isUp;
    this.part('cd').visible = !this._isUp;
    this.part('get').visible = !this._isUp && crop;
    // setData calls this before refreshTime, when _cdTime may still belong to the previous record,
    // so the end time is checked as well.
    this.part('pro').visible = this._cdTime > 0 || this.cooling();
  }

  showUp(): void {
    const d = this._data;
    // Plots that are locked or growing stay out of the mode, and a touch on them keeps its usual
    // meaning.
    if (d === null || d.lock || d.growupseed !== 0) return;
    const eff = this.part('eff');
    if (farm()?.farm.isMax(d.fieldlandindex) === true) {
      eff.visible = false;
      this.img('up').skin = farmPic('img_manji.png');
    } else {
      this.upEff ??= ResGetTools.playSkEffect(eff, EFF_UP, 'texiao', true);
      eff.visible = true;
      this.img('up').skin = '';
    }
    this._isUp = true;
    for (const n of ['seed', 'pro', 'cd']) this.part(n).visible = false;
  }

  /**
   * The window calls this for cells that never entered the mode too, so visibility is derived from
   * the record and the preset flag, not from a saved state.
   */
  hideUp(): void {
    this.part('eff').visible = false;
    this._isUp = false;
    const crop = (this._data?.growupseed ?? 0) !== 0;
    this.part('get').visible = !this._isPre && crop;
    this.part('seed').visible = !this._isPre;
    this.part('cd').visible = !this._isPre;
    this.part('pro').visible = this.cooling();
  }

  /** A touch on the plot, first match wins. */
  onClick(): void {
    const d = this._data;
    const man = farm();
    if (d === null || man === null) return;
    // The modes come before the state of the plot: in preset mode a touch on a growing plot opens
    // the picker and does not collect the crop.
    if (this._isPre) man.renderSeed(d.fieldindex, d.fieldlandindex);
    else if (this._isUp) man.openLandUp(d);
    else if (d.lock) SendMsgTools.message(man.farm.getKey('open', d.fieldindex)?.tip ?? '');
    else if (d.growupseed !== 0) man.request(FarmReqType.GET_RWD, { parm1: d.fieldindex });
    else if (this._cdTime !== 0) this.resetCd();
    else man.renderSeed(d.fieldindex, d.fieldlandindex);
  }

  /** Opens the picker of a plot with a preset. */
  preClick(): void {
    const d = this._data;
    if (d === null || farm()?.farm.hasPre(d.fieldindex) === 0) return;
    farm()?.renderSeed(d.fieldindex, d.fieldlandindex);
  }

  /** Offers to pay the cooldown off. */
  resetCd(): void {
    const d = this._data;
    if (d !== null) farm()?.offerResetCd(d.fieldindex, this._cdTime);
  }

  /** Grows the crop of a record out of nothing in 150 ms, then takes the record. */
  magnifySeed(record: FarmPlot): void {
    const seed = this.img('seed');
    seed.scaleX = 0;
    seed.scaleY = 0;
    // Taken from the record passed in, since _data may still hold the plot as it was before
    // sowing.
    seed.skin = farmPic(this.getSeed(record.growupseed, record.growupseedqua));
    // The record is set only after the growth, so its countdown and marks appear once the plant
    // has full size.
    Tween.to(seed, { scaleX: 1, scaleY: 1 }, 150, null, () => this.setData(record));
  }

  getLand(level: number): FarmTpl | null {
    return farm()?.farm.getKey('land', level) ?? null;
  }

  /** The plant image of a seed at a quality; empty without a crop. */
  getSeed(seed: number, quality: number): string {
    if (seed === 0) return '';
    // The plot uses icon1 of the row, while the picker and the preset box use icon.
    return farm()?.farm.seedRow(seed, quality)?.icon1 ?? '';
  }

  /** The unlock text of a locked plot. */
  getOpen(plot: number): string {
    const row = farm()?.farm.getKey('open', plot) ?? null;
    if (row === null) return '';
    // Type 0 is a level condition, so a con of 20 asks for level 20; other types ask for the month
    // card.
    return row.type === 0 ? `等级达到${row.con}` : '开通农场月卡';
  }

  /** Stops the countdown and the gear. */
  stop(): void {
    // The record and the touch handlers stay, so the next setData can start the countdown and the
    // gear again.
    this._timer?.stopCount();
    this.showGear(false);
  }

  private cooling(): boolean {
    return (this._data?.timeend ?? 0) > (farm()?.now ?? 0);
  }

  private showGear(on: boolean): void {
    const pre = this.part('pre');
    pre.visible = on;
    // Cleared on both paths, so repeated calls of showPre leave a single registration and the gear
    // keeps its speed.
    Timer.main.clear(this, this.turnGear);
    if (on) Timer.main.everyFrames(GEAR_FRAMES, this, this.turnGear);
  }

  private turnGear(): void {
    const gear = this.part('pre').getChildByName('gear') as Sprite | null;
    if (gear === null) return;
    gear.rotation = gear.rotation + GEAR_STEP >= GEAR_WRAP ? 0 : gear.rotation + GEAR_STEP;
  }

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.mouseThrough = true;
    this.part('click').on(Ev.CLICK, this, (e: Event) => {
      // Ends the event at the plot, so that nodes above it do not act on the same touch.
      e.stopPropagation();
      this.onClick();
    });
    this.part('boxPre').on(Ev.CLICK, this, (e: Event) => {
      e.stopPropagation();
      this.preClick();
    });
  }

  private part(name: string): Sprite {
    // Callers can set visibility or images without null checks; for an absent child the writes
    // land on a spare Box.
    return (this.getChildByName(name) as Sprite | null) ?? this.missing;
  }

  private img(name: string): Image {
    // Only a cast: nothing checks at run time that the child is an Image.
    return this.part(name) as Image;
  }

  private label(name: string): Label {
    return this.part(name) as Label;
  }

  /** Stands in for a child the layout lacks, so a partial layout draws what it has. */
  private readonly missing = new Box();
}
