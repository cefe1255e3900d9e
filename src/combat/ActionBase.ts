import type { Callback } from '../engine/Handler';
import { Point } from '../engine/geom/Point';
import { SimAPI } from '../framework/SimAPI';
import type { CombatFieldBase } from './CombatFieldBase';
import type { CombatStage } from './CombatStage';
import type { FightAction } from './FightBodies';
import { ProcCap, type PhaseProc, type ProcAct } from './ProcCap';
import type { SkillTpl } from './SkillTpl';

/** The signal an act offers its phases when it starts: the phases that wait for nothing run on it. */
const START_SIG = 0;

/**
 * One action of a round, played on the combat field. An act lays its timeline out in phases (`ProcCap`)
 * that wait for each other's signals: it builds them in `procDetail` when it starts, and each phase
 * schedules what it shows on the combat clock at offsets from the moment it runs. The base kind (an action
 * without a skill cast) only ends; the skill acts derive from it.
 *
 * An act tells the field when it begins (`beginStep`), where its back-row switches apply (`addSwitchAlter`,
 * whose wait is added) and when it ends (`finishStep`, then `checkNextDrivingStep`). A triggered act plays
 * inside the act that triggered it and reports its end to it instead.
 */
export class ActionBase implements ProcAct {
  /** A point the act may overwrite for coordinate conversions. */
  readonly _pos = new Point();
  /** The triggered acts attached to this act. */
  readonly _toggleActs: ActionBase[] = [];
  protected readonly _field: CombatFieldBase;
  protected readonly _actInfo: FightAction;
  private readonly _preRound: boolean;
  private _drivingAct: ActionBase | null = null;
  private _phases: ProcCap<ActionBase>[] = [];
  private _nextSig = START_SIG + 1;
  private _disposed = false;
  private _toggleIndex = 0;
  private _toggleSig = 0;

  /** `preRound`: the act plays a status entry's triggered action, before the round's driving acts. */
  constructor(field: CombatFieldBase, actInfo: FightAction, preRound = false) {
    this._field = field;
    this._actInfo = actInfo;
    this._preRound = preRound;
  }

  get actInfo(): FightAction {
    return this._actInfo;
  }

  get field(): CombatFieldBase {
    return this._field;
  }

  /** Whether the act belongs to the actions before the round (a status entry's triggered action). */
  get isPreRound(): boolean {
    return this._preRound;
  }

  /** Whether the act is a triggered act, played inside another; never for the base kind. */
  get isToggle(): boolean {
    return false;
  }

  /** The skill record the act plays; none for the base kind. */
  get skillTpl(): SkillTpl | null {
    return null;
  }

  /** The act that triggered this one. */
  get drivingAct(): ActionBase | null {
    return this._drivingAct;
  }

  set drivingAct(act: ActionBase | null) {
    this._drivingAct = act;
  }

  addToggleAct(act: ActionBase): void {
    this._toggleActs.push(act);
  }

  /** Whether the fight this act belongs to has ended. */
  get disposed(): boolean {
    return this._disposed;
  }

  /** Plays the act: the field hears it begin, the phases are built and those that wait for nothing run. */
  start(): void {
    if (this._disposed) return;
    this._field.beginStep(this);
    this.procDetail();
    this.receiveSig(START_SIG, 0);
  }

  /** Builds the act's phases; the base kind only ends. */
  procDetail(): void {
    this.dispatchProc(this.finish, null, null);
  }

  /**
   * Adds a phase running `proc` (with the start offset and `args`) once the signals of `waitingSigs` have
   * arrived (at once without any); answers the signal it raises when it has run.
   */
  dispatchProc(
    proc: (this: this, startOffT: number, ...args: never[]) => number,
    waitingSigs: readonly number[] | null = null,
    args: readonly unknown[] | null = null,
  ): number {
    const sig = this._nextSig++;
    this._phases.push(new ProcCap<ActionBase>(this, proc as PhaseProc<ActionBase>, sig, waitingSigs, args));
    return sig;
  }

  /** Offers a signal to every phase that has not run yet; a phase that runs is dropped. */
  receiveSig(sigID: number, sigOffT: number): void {
    if (this._disposed) return;
    for (const phase of [...this._phases]) {
      if (!this._phases.includes(phase)) continue;
      if (phase.checkRunBySig(sigID, sigOffT)) this._phases = this._phases.filter((p) => p !== phase);
    }
  }

  /**
   * Adds the phase that plays the attached triggered acts one after another once `waitingSigs` have
   * arrived; its signal, answered here, is raised when they have been played.
   */
  dispatchToggleActs(waitingSigs: readonly number[] | null): number {
    const sig = this._nextSig++;
    this.dispatchProc(
      function (this: ActionBase, procOffT: number): number {
        this.tRun(procOffT, this, this.playToggleActs, [sig]);
        return procOffT;
      },
      waitingSigs,
      null,
    );
    return sig;
  }

  /** Calls `fn` on `receiver` `offT` ms from now on the combat clock (0 or less: now); cancelled with the fight. */
  tRun(offT: number, receiver: unknown, fn: Callback, args: readonly unknown[] | null = null): void {
    if (this._disposed) return;
    this._field.timeRun(offT, receiver, fn, args);
  }

  /** Calls `fn` on `caller` `count` frames from now (1: the next frame); cancelled with the fight. */
  fRun(count: number, caller: unknown, fn: (...args: never[]) => unknown, args: readonly unknown[]): void {
    if (this._disposed) return;
    const call = (): void => {
      if (!this._disposed) (fn as (...a: unknown[]) => unknown).apply(caller, [...args]);
    };
    // On the combat clock's frames: a paused battle holds its acts, and a phase runs with the combat clock
    // already moved to its frame.
    SimAPI.combatTimer.afterFrames(count, this, call, null, false);
  }

  /** The phase that ends the act at `procOffT`. */
  finish(procOffT: number): number {
    this.tRun(procOffT, this, this.actEnded);
    return procOffT;
  }

  /** The phase that sends the actor home from its start offset; ends when it is home. */
  checkMoveBack(procOffT: number): number {
    const actor = this.getActor();
    return procOffT + (actor === null ? 0 : actor.moveBack(procOffT));
  }

  /** The actor's slot, or null. */
  getActor(): CombatStage | null {
    return this._field.getCombatStage(this._actInfo.tmpid);
  }

  /** The fight has ended: nothing of the act runs any more. */
  dispose(): void {
    this._disposed = true;
    this._phases = [];
    SimAPI.combatTimer.clearAll(this);
    for (const act of this._toggleActs) act.dispose();
  }

  /** A triggered act of this act has ended: the next one plays. */
  toggleActEnded(): void {
    this.playNextToggle();
  }

  // ---- inside

  private playToggleActs(sig: number): void {
    this._toggleIndex = 0;
    this._toggleSig = sig;
    this.playNextToggle();
  }

  private playNextToggle(): void {
    if (this._disposed) return;
    const act = this._toggleActs[this._toggleIndex++];
    if (act === undefined) {
      // Played: the phases after them start now.
      this.fRun(1, this, this.receiveSig, [this._toggleSig, 0]);
      return;
    }
    act.start();
  }

  /** The end: the back-row switches come in, then the step ends (or the driving act hears of it). */
  private actEnded(): void {
    if (this._disposed) return;
    const wait = this._field.addSwitchAlter(this._actInfo);
    this.tRun(wait, this, this.stepEnded);
  }

  private stepEnded(): void {
    if (this._disposed) return;
    const driving = this._drivingAct;
    if (driving !== null) {
      driving.toggleActEnded();
      return;
    }
    this._field.finishStep(this._actInfo);
    this._field.checkNextDrivingStep();
  }
}
