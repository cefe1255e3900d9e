import { Timer } from '../../engine/Timer';
import { Logger } from '../../framework/Logger';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import type { RunningGuide } from '../../ui/sysRefEntries';
import { type ExpeditionHighlight, type GuideStep, GuideHooks } from './GuideHooks';
import { GuideTpl } from './GuideTpl';

/** The step type of the hero expedition's stage highlight. */
const EXPEDITION_HIGHLIGHT = 11;
/** The onboarding lane game's guides. */
const LANE_FIRST = 3012;
const LANE_SECOND = 3013;
/** Guide 3012's steps up to this one keep the lane game's start button hidden. */
const LANE_START_STEPS = 3;

/**
 * One guide being run: its steps not yet started (the highest-numbered first, the next one taken from the
 * end), the step now current, and what happens when it finishes. A guide runs once; a guide whose id has
 * no steps is finished at once.
 */
export class Guide implements RunningGuide {
  private readonly _guideID: number;
  private readonly _cb: (() => void) | null;
  private readonly _progs: GuideTpl[];
  private readonly _guideType: number;
  private _curProg: GuideStep | null = null;
  private _finished = false;
  private _longWaiting = false;

  constructor(guideID: number, callback: (() => void) | null = null) {
    this._guideID = guideID;
    this._cb = callback;
    const records = TplTable.getTbl<GuideTpl[]>(GuideTpl.TABLE).getTplInfo(guideID) ?? [];
    this._guideType = records[0]?.guideType ?? 0;
    this._progs = [...records].sort((a, b) => b.prog - a.prog);
    if (records.length === 0) this.finished = true;
  }

  get guideID(): number {
    return this._guideID;
  }

  get cb(): (() => void) | null {
    return this._cb;
  }

  /** The steps not yet started, as a copy: the highest-numbered first. */
  get progs(): GuideTpl[] {
    return [...this._progs];
  }

  get curProg(): GuideStep | null {
    return this._curProg;
  }

  /** The guide type of its first row in table order. */
  get guideType(): number {
    return this._guideType;
  }

  get isSysGuide(): boolean {
    return this._guideType === 2;
  }

  get longWaiting(): boolean {
    return this._longWaiting;
  }

  set longWaiting(value: boolean) {
    this._longWaiting = value;
  }

  get finished(): boolean {
    return this._finished;
  }

  /**
   * Becoming finished closes the speech panel, stops the hand at the end of the frame and calls the
   * callback once.
   */
  set finished(value: boolean) {
    if (!value || this._finished) {
      this._finished ||= value;
      return;
    }
    this._finished = true;
    const presenter = GuideHooks.presenter;
    presenter?.closeSpeech();
    if (presenter !== null) Timer.main.atFrameEnd(presenter, presenter.stopHand);
    if (this._cb === null) return;
    try {
      this._cb();
    } catch (error) {
      Logger.getMe().error(`guide ${this._guideID}: its callback failed: ${String(error)}`);
    }
  }

  /**
   * One tick: a step starts when none is current (the guide finishes when none is left), a finished step
   * is dropped, a running one ticks. Without a step maker a guide with steps finishes at once.
   */
  checkProg(): void {
    if (this._finished) return;
    const step = this._curProg;
    if (step === null) {
      const next = this._progs.pop();
      if (next === undefined) {
        this.finished = true;
        return;
      }
      const make = GuideHooks.stepMaker;
      if (make === null) {
        Logger.getMe().info(`guide ${this._guideID}: no step runner yet; the guide ends`);
        this._progs.length = 0;
        this.finished = true;
        return;
      }
      this._curProg = make(this, next);
      return;
    }
    if (step.finished) this._curProg = null;
    else step.checkExe();
  }

  /** Ends the guide now; it stays current until the runner's next tick drops it. */
  terminate(): void {
    const record = this._curProg?.progInfo ?? null;
    if (record !== null) {
      if (record.type === EXPEDITION_HIGHLIGHT)
        (SysRef.heroExpdManager as Partial<ExpeditionHighlight> | null)?.finishHilightLev?.();
      if (record.guideID === LANE_FIRST || record.guideID === LANE_SECOND) {
        GuideHooks.laneGame?.resume();
        if (record.guideID === LANE_FIRST && record.prog <= LANE_START_STEPS)
          GuideHooks.laneGame?.removeGuide();
      }
    }
    this.finished = true;
  }
}
