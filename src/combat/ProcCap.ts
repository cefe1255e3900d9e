import { Timer } from '../engine/Timer';

/**
 * A phase procedure: called on the act with the start offset (ms from now at which the phase may begin)
 * and the phase's further arguments; schedules what it shows on the combat clock and answers its end
 * offset (ms from now at which it is done).
 */
export type PhaseProc<A> = (this: A, startOffT: number, ...args: unknown[]) => number;

/** What a phase needs of the act that owns it. */
export interface ProcAct {
  /** Calls `fn` on `caller` with `args` `count` frames from now (1: the next frame). */
  fRun(count: number, caller: unknown, fn: (...args: never[]) => unknown, args: readonly unknown[]): void;
  /** The act's signal receiver: a phase's signal, with the end offset of the phase that raised it. */
  receiveSig(sigID: number, sigOffT: number): void;
}

/**
 * One phase of a skill act. It waits for the signals of the phases before it; when the last one arrives
 * (or at once, without a wait list) it runs its procedure with the start offset those phases left, and
 * raises its own signal with its end offset on the next frame. So a timeline is laid out a frame per hop,
 * all of it scheduled ahead on the combat clock.
 */
export class ProcCap<A extends ProcAct = ProcAct> {
  readonly _act: A;
  /** The signals still awaited; absent for a phase that waits for nothing. */
  readonly _waitingSigs: number[] | null;
  readonly _proc: PhaseProc<A>;
  readonly _sendSigID: number;
  readonly _args: readonly unknown[] | null;
  /** Per received signal, the engine-clock time at which the phase that raised it ends. */
  readonly _sigToggleT = new Map<number, number>();

  constructor(
    act: A,
    proc: PhaseProc<A>,
    sendSigID: number,
    waitingSigs: readonly number[] | null = null,
    args: readonly unknown[] | null = null,
  ) {
    this._act = act;
    this._proc = proc;
    this._sendSigID = sendSigID;
    this._waitingSigs = waitingSigs === null ? null : [...waitingSigs];
    this._args = args;
  }

  /**
   * Offers one arrived signal with its end offset. Answers true when the phase ran on this call: it had
   * nothing (more) to wait for. A signal the phase does not wait for is not stamped, but a phase without a
   * wait list runs on whatever it is offered first.
   */
  checkRunBySig(sigID: number, sigOffT = 0): boolean {
    const waiting = this._waitingSigs;
    if (waiting !== null) {
      const at = waiting.indexOf(sigID);
      if (at >= 0) {
        waiting.splice(at, 1);
        this._sigToggleT.set(sigID, Timer.main.now + sigOffT);
      }
    }
    if (waiting !== null && waiting.length > 0) return false;
    const endOffT = this._proc.call(this._act, this.getMaxSigOffT(), ...(this._args ?? []));
    this._act.fRun(1, this._act, this._act.receiveSig, [this._sendSigID, endOffT]);
    return true;
  }

  /** The start offset the phase would get now: the latest end of the awaited phases, from now (0 when none). */
  getMaxSigOffT(): number {
    if (this._sigToggleT.size === 0) return 0;
    const now = Timer.main.now;
    let latest = -Infinity;
    for (const stamp of this._sigToggleT.values()) latest = Math.max(latest, stamp - now);
    return latest;
  }
}
