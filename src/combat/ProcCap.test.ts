import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Timer } from '../engine/Timer';
import { type ProcAct, ProcCap } from './ProcCap';

/** An act that delivers signals a frame later, as the skill act does, and records what its phases ran. */
class TestAct implements ProcAct {
  readonly phases: ProcCap<TestAct>[] = [];
  readonly ran: { id: number; at: number; start: number; args: unknown[] }[] = [];
  readonly signals: { id: number; at: number; offT: number }[] = [];

  fRun(count: number, caller: unknown, fn: (...args: never[]) => unknown, args: readonly unknown[]): void {
    Timer.main.afterFrames(count, caller, fn, args, false);
  }

  receiveSig(sigID: number, sigOffT: number): void {
    this.signals.push({ id: sigID, at: Timer.main.now, offT: sigOffT });
    for (const phase of [...this.phases]) {
      if (phase.checkRunBySig(sigID, sigOffT)) this.phases.splice(this.phases.indexOf(phase), 1);
    }
  }

  /** A phase raising `id` that lasts `length` ms from its start offset. */
  add(id: number, length: number, waiting: number[] | null, args: unknown[] | null = null): ProcCap<TestAct> {
    const phase = new ProcCap<TestAct>(
      this,
      function (this: TestAct, start: number, ...rest: unknown[]) {
        this.ran.push({ id, at: Timer.main.now, start, args: rest });
        return start + length;
      },
      id,
      waiting,
      args,
    );
    this.phases.push(phase);
    return phase;
  }
}

const FRAME = 16;

beforeEach(() => {
  Engine.reset();
});

describe('act phases', () => {
  it('runs a phase without a wait list on the first signal, with start offset 0 and its arguments', () => {
    const act = new TestAct();
    const phase = act.add(1, 300, [], ['a', 2]);
    expect(phase.getMaxSigOffT()).toBe(0);
    expect(phase.checkRunBySig(99, 500)).toBe(true);
    expect(act.ran).toEqual([{ id: 1, at: 0, start: 0, args: ['a', 2] }]);
    expect(act.signals).toEqual([]);
    Engine.frame(FRAME);
    expect(act.signals).toEqual([{ id: 1, at: FRAME, offT: 300 }]);
  });

  it('waits for every awaited signal and starts at the later end, measured from the second arrival', () => {
    const act = new TestAct();
    const phase = act.add(3, 100, [1, 2]);
    expect(phase.checkRunBySig(7, 999)).toBe(false);
    expect(phase.checkRunBySig(1, 500)).toBe(false);
    Engine.advance(40, 20);
    expect(phase.checkRunBySig(1, 900)).toBe(false);
    expect(phase.checkRunBySig(2, 300)).toBe(true);
    // Signal 1 ends 500 ms after 0, so 460 ms after the second arrival; signal 2 ends 300 ms after it.
    expect(act.ran).toEqual([{ id: 3, at: 40, start: 460, args: [] }]);
  });

  it('gives a negative start when every awaited phase ended in the past', () => {
    const act = new TestAct();
    const phase = act.add(2, 50, [1]);
    phase._sigToggleT.set(9, 0);
    Engine.advance(100, 25);
    expect(phase.getMaxSigOffT()).toBe(-100);
  });

  it('lays a chain out a frame per hop, each phase starting where the one before ends', () => {
    const act = new TestAct();
    act.add(1, 200, null);
    act.add(2, 300, [1]);
    act.add(3, 100, [2]);
    act.receiveSig(0, 0);
    for (let i = 0; i < 3; i++) Engine.frame(FRAME);
    expect(act.ran.map((r) => [r.id, r.at])).toEqual([
      [1, 0],
      [2, FRAME],
      [3, 2 * FRAME],
    ]);
    // An end offset counts from the frame its signal arrives on, so each hop adds that frame to the timeline.
    expect(act.ran.map((r) => r.start)).toEqual([0, 200, 500]);
    expect(act.phases).toEqual([]);
  });
});
