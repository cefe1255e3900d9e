/*
 * Tests `GuideManager` against small step tables, with a fake step in place of the real ones. Most
 * tests push guides and call `runGuide` by hand, so each tick is explicit and no time has to pass.
 * The fake steps and the callbacks write to the shared `log`, and notices land in `sent`; both
 * start empty in each test. Guides read their rows when constructed, so `runner` installs the
 * tables before anything is pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { GameArgs } from '../../framework/GameArgs';
import { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { ExpTpl } from '../../resource/tpl/ExpTpl';
import { SysRef } from '../../ui/SysRef';
import type { ActEntranceControl, SharedTablesControl } from '../../ui/sysRefEntries';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { installTables, tableOf } from '../../../tests/support/tables';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import type { Guide } from './Guide';
import { type GuideStep, GuideHooks } from './GuideHooks';
import { GuideManager } from './GuideManager';
import { GuideTpl } from './GuideTpl';

type Cells = Readonly<Record<string, string | number>>;
/** A step row: guide, step number and more cells by header. */
const step = (guide: number, prog: number, more: Cells = {}): Cells => ({ 组ID: guide, 步骤: prog, ...more });

let env: WindowEnv;
/**
 * Step starts, speech clicks and callbacks share this one list, so a test can check their order
 * against each other.
 */
let log: string[];
let sent: [string, unknown][];

/** A step that completes after `ticks` ticks of its own and logs what it does. */
class FakeStep implements GuideStep {
  /**
   * Read when a step is constructed, so a test sets it before the tick that starts the step. Tests
   * that need a step still running use 100.
   */
  static ticks = 1;
  finished = false;
  private left = FakeStep.ticks;

  constructor(
    readonly guide: Guide,
    readonly progInfo: GuideTpl,
  ) {
    log.push(`start ${progInfo.guideID}.${progInfo.prog}`);
  }

  checkExe(): void {
    // With `ticks` at 1 the first call brings `left` to 0 and finishes the step; starting it does
    // not count as a tick.
    if (--this.left <= 0) this.finished = true;
  }

  checkFinishSpeakByClick(): void {
    log.push(`click ${this.progInfo.guideID}.${this.progInfo.prog}`);
    // A click completes the step whatever is left of its ticks.
    this.finished = true;
  }
}

/**
 * The level table is optional and empty by default; the tests of levels gained fill it.
 */
function runner(steps: Cells[], levels: Cells[] = []): GuideManager {
  TplBase.registerTpl(ExpTpl.TABLE, ExpTpl);
  installTables({
    [GuideTpl.TABLE]: tableOf(GuideTpl.TABLE, steps),
    [ExpTpl.TABLE]: tableOf(ExpTpl.TABLE, levels),
  });
  return GuideManager.create();
}

/** Ticks until the runner is idle (at most `max` ticks); answers the ticks run. */
function runOut(guides: GuideManager, max = 50): number {
  // The cap keeps a guide that never finishes from hanging the test; the assertions that follow
  // then fail instead.
  let n = 0;
  while (guides.running && n < max) {
    guides.runGuide();
    n++;
  }
  return n;
}

beforeEach(() => {
  env = windowEnv();
  log = [];
  sent = [];
  FakeStep.ticks = 1;
  // Without a maker a guide with steps would finish at its first tick and no step would start.
  GuideHooks.stepMaker = (guide, record) => new FakeStep(guide, record);
  // Records the command and body instead of sending them; `void` drops the number that `push`
  // returns.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The hooks are static, so a maker left here would carry over into later tests.
  GuideHooks.reset();
  resetClient();
});

describe('running a guide', () => {
  it('runs the steps in ascending number, one tick apart, then calls the callback once and goes idle', () => {
    // The rows are out of order on purpose. `Guide` sorts them to 5, 3, 1 and takes from the end,
    // so they run as 1, 3, 5.
    const guides = runner([step(7, 5), step(7, 1), step(7, 3)]);
    guides.pushGuide(7, false, () => log.push('done'));
    // A push alone makes the runner run, but the guide is merely queued: the current id stays 0
    // until the first tick.
    expect([guides.running, guides.guideId]).toEqual([true, 0]);
    expect(guides.queue[0]!.progs.map((p) => p.prog)).toEqual([5, 3, 1]);
    guides.runGuide();
    expect(guides.guideId).toBe(7);
    runOut(guides);
    expect(log).toEqual(['start 7.1', 'start 7.3', 'start 7.5', 'done']);
    expect([guides.running, guides.curGuide]).toEqual([false, null]);
  });

  it('stays running until the tick after the last guide was dropped', () => {
    const guides = runner([step(7, 1)]);
    guides.pushGuide(7);
    const states: [number, boolean][] = [];
    // The seventh tick shows that an idle runner stays idle.
    for (let i = 0; i < 7; i++) {
      guides.runGuide();
      states.push([guides.guideId, guides.running]);
    }
    // Taken and its step started, the step done, the step dropped, the guide finished, dropped, idle.
    expect(states).toEqual([
      [7, true],
      [7, true],
      [7, true],
      [7, true],
      [0, true],
      [0, false],
      [0, false],
    ]);
  });

  it('ticks on the countdown service from 500 ms after the start', () => {
    const guides = runner([step(7, 1)]);
    const tick = vi.spyOn(guides, 'runGuide');
    guides.pushGuide(7);
    // Two advances of 300 ms straddle the 500 ms mark: nothing has ticked at 300, and one tick has
    // come at 600.
    env.advance(300);
    TimerServer.update();
    expect(tick).not.toHaveBeenCalled();
    env.advance(300);
    TimerServer.update();
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('ends a guide with steps at its first tick while no step runner exists, and says so', () => {
    GuideHooks.stepMaker = null;
    const guides = runner([step(1, 1), step(1, 2)]);
    guides.pushGuide(1, false, () => log.push('done'));
    expect(guides.stepsRun).toBe(false);
    // One tick is enough despite the two steps: `checkProg` finds no maker, empties the remaining
    // steps and finishes the guide, which calls the callback.
    guides.runGuide();
    expect(log).toEqual(['done']);
    expect(env.logs).toContain('INFO guide 1: no step runner yet; the guide ends');
    runOut(guides);
    expect(guides.running).toBe(false);
  });

  it('closes all floating windows and folds the box only by the highest-numbered step', () => {
    // The two guides are mirrored. Guide 1 has its closing flags on the last step, guide 2 on the
    // first, so reading the wrong row would change both results.
    const guides = runner([
      step(1, 1, { 是否关闭弹窗: 0 }),
      step(1, 2, { 是否关闭弹窗: 1, 关闭活动: 1 }),
      step(2, 1, { 是否关闭弹窗: 1, 关闭活动: 1 }),
      step(2, 2, { 关闭活动: -1 }),
    ]);
    const close = vi.spyOn(UIStage.getInstance(), 'closeALLFloatUI');
    const home = { boxRTVis: true } as ActEntranceControl;
    SysRef.actEntranceManager = home;
    guides.pushGuide(1);
    guides.runGuide();
    expect([close.mock.calls, home.boxRTVis]).toEqual([[[null, true]], false]);
    runOut(guides);
    guides.pushGuide(2);
    guides.runGuide();
    // The count is still 1 from guide 1, so guide 2 closed no windows, and the box is showing
    // again.
    expect([close.mock.calls.length, home.boxRTVis]).toEqual([1, true]);
  });
});

describe('pushing guides', () => {
  // Guide 3 is the one-time guide and guide 4 the one whose step may not be interrupted; 1 and 2
  // are ordinary.
  const steps = [step(1, 1), step(1, 2), step(2, 1), step(3, 1, { 类型: 3 }), step(4, 1, { 打断性: 1 })];

  it('ends the running guide and queues the new one behind those waiting', () => {
    FakeStep.ticks = 100;
    const guides = runner(steps);
    guides.pushGuide(1, false, () => log.push('1 ended'));
    guides.pushGuide(2);
    guides.runGuide();
    // Guide 2 is already waiting, so this also shows that a second copy is queued rather than
    // merged. Guide 1 is finished but stays current until a later tick.
    guides.pushGuide(2);
    expect([guides.curGuide!.finished, guides.queue.map((g) => g.guideID)]).toEqual([true, [2, 2]]);
    expect(log).toEqual(['start 1.1', '1 ended']);
  });

  it('queues nothing while the current step may not be interrupted', () => {
    FakeStep.ticks = 100;
    const guides = runner(steps);
    guides.pushGuide(4);
    guides.runGuide();
    guides.runGuide();
    // Forcing does not override the block: guide 4 runs on and the queue stays empty.
    guides.pushGuide(2, true);
    expect([guides.guideId, guides.curGuide!.finished, guides.queue]).toEqual([4, false, []]);
  });

  it('reports a one-time guide when it queues it, refuses it once the server lists it, and forces it silently', () => {
    // Stands in for the server's list of completed guides; adding an id marks that guide as done.
    const done = new Set<number>();
    SysRef.othersManager = { checkGuide: (id: number) => done.has(id) } as unknown as SharedTablesControl;
    FakeStep.ticks = 100;
    const guides = runner(steps);
    guides.pushGuide(3);
    expect(sent).toEqual([['2.143', { newguideid: 3 }]]);
    done.add(3);
    // Guide 3 is still waiting at this point, so guide 1 lines up behind it and the next tick
    // takes guide 3.
    guides.pushGuide(1);
    guides.runGuide();
    // A refused guide still ends the one that runs.
    guides.pushGuide(3);
    expect([guides.guideId, guides.curGuide!.finished, guides.queue.map((g) => g.guideID)]).toEqual([
      3,
      true,
      [1],
    ]);
    // The forced copy is queued behind guide 1, while the count of notices stays at 1.
    guides.pushGuide(3, true);
    expect([sent.length, guides.queue.map((g) => g.guideID)]).toEqual([1, [1, 3]]);
  });

  it('refuses a guide without rows unless forced, and a forced one ends at once with its callback', () => {
    const guides = runner(steps);
    guides.pushGuide(55);
    expect(guides.queue).toEqual([]);
    // The `Guide` constructor finishes a guide without rows, so the callback has run before the
    // first tick although the guide is still queued.
    guides.pushGuide(55, true, () => log.push('55 done'));
    expect([guides.queue.length, log]).toEqual([1, ['55 done']]);
    guides.runGuide();
    expect(guides.curGuide).toBeNull();
  });

  it('removes every queued copy of an id, or ends it when it is current', () => {
    FakeStep.ticks = 100;
    const guides = runner(steps);
    // The queue becomes 1, 2, 1, and removing id 1 has to take out both the first and the last
    // entry.
    guides.pushGuide(1, true);
    guides.pushGuide(2);
    guides.pushGuide(1);
    guides.removeGuide(1);
    expect(guides.queue.map((g) => g.guideID)).toEqual([2]);
    guides.runGuide();
    // A current guide is marked finished rather than taken away at once.
    guides.removeGuide(2);
    expect(guides.curGuide!.finished).toBe(true);
  });

  it('does nothing with the tutorial off, or for guide 0', () => {
    const guides = runner(steps);
    // Guide 0 is refused even when forced.
    guides.pushGuide(0, true);
    expect(guides.running).toBe(false);
    GameArgs.args = { guide: 0 };
    guides.pushGuide(1, true);
    // With the tutorial off, a level change starts nothing either.
    guides.exeNotice(new TotemNotice('masterLevelChange', { finalValue: 2, changed: 1 }));
    expect([guides.running, guides.guideId, guides.queue]).toEqual([false, 0, []]);
  });

  // A caller waiting on the callback (a battle's first round) would wait for ever.
  it.each([
    ['the tutorial is off', 2, (): void => void (GameArgs.args = { guide: 0 })],
    ['guide 0', 0, (): void => {}],
    ['a guide without rows', 55, (): void => {}],
    [
      'a one-time guide done',
      3,
      (): void => void (SysRef.othersManager = { checkGuide: (): boolean => true } as never),
    ],
  ] as const)('calls the callback at once when it queues nothing: %s', (_name, id, arrange) => {
    const guides = runner(steps);
    // Runs after `runner`, so each case changes its one condition with the tables already in
    // place.
    arrange();
    guides.pushGuide(id, false, () => log.push('go on'));
    expect([log, guides.queue]).toEqual([['go on'], []]);
  });

  it('calls the callback at once while the current step may not be interrupted', () => {
    FakeStep.ticks = 100;
    const guides = runner(steps);
    guides.pushGuide(4);
    guides.runGuide();
    guides.runGuide();
    guides.pushGuide(2, true, () => log.push('go on'));
    // The last entry is compared because the log already holds the start of guide 4's step.
    expect([log.at(-1), guides.guideId, guides.queue]).toEqual(['go on', 4, []]);
  });

  it('passes a speech click to the current step', () => {
    FakeStep.ticks = 100;
    const guides = runner(steps);
    guides.pushGuide(2);
    guides.runGuide();
    guides.checkPassSpeakProg();
    expect(log).toEqual(['start 2.1', 'click 2.1']);
  });
});

describe('the guides of levels gained', () => {
  it('pushes the guides of levels 8, 9 and 10 on a change from 7 to 10, and none for a level-up message', () => {
    const push = (guides: GuideManager) => vi.spyOn(guides, 'pushGuide');
    const guides = runner(
      [step(801, 1), step(1001, 1)],
      [
        { 索引: 8, 等级: 8, 触发引导id: 801 },
        { 索引: 9, 等级: 9, 触发引导id: 0 },
        { 索引: 10, 等级: 10, 触发引导id: 1001 },
      ],
    );
    const pushes = push(guides);
    // This notice has the same name but carries `dwLevel` and `oldLev` instead of `finalValue` and
    // `changed`, and must push nothing.
    guides.exeNotice(new TotemNotice('masterLevelChange', { dwTempID: 1, dwLevel: 10, oldLev: 7 }));
    expect(pushes).not.toHaveBeenCalled();
    // The levels gained run from 10 - 3 + 1 = 8 to 10. The final value is passed as text on
    // purpose, and level 9 pushes nothing because its guide id is 0.
    guides.exeNotice(new TotemNotice('masterLevelChange', { type: 6, changed: 3, finalValue: '10' }));
    expect(pushes.mock.calls.map((c) => c[0])).toEqual([801, 1001]);
  });
});

describe('the system-tip guide', () => {
  it('runs guide 99 apart from the queue and makes it anew once finished', () => {
    const guides = runner([step(99, 1)]);
    // Two calls are needed before the step starts. Neither makes the runner count as running, and
    // the guide does not appear as the current one.
    guides.updateTipSys();
    guides.updateTipSys();
    expect([log, guides.running, guides.curGuide]).toEqual([['start 99.1'], false, null]);
    // Its step ends, the guide finishes and is dropped; the next call makes it anew, the one after starts it.
    for (let i = 0; i < 6; i++) guides.updateTipSys();
    expect(log).toEqual(['start 99.1', 'start 99.1']);
  });
});
