/*
 * Drives guide steps through a real `GuideManager` and a small test window, and checks what the
 * player would see: speech, hand, shields, skip button, mask and tip bubble. Before each test a
 * simulated stage is built and the window opened; the test then installs guide rows, pushes a
 * guide and steps it forward with `tick`. Taps go through the stage at coordinates, so whatever
 * lies on top receives them. Time moves in two ways: `env.advance` lets timers fall due, while
 * adding to `env.clock.now` moves the wall clock that a step's search limits read. Tables must be
 * in place before a guide is pushed, because the manager refuses a guide without rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Sprite } from '../../engine/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import { StartNotice } from '../../framework/StartNotice';
import { ModelType } from '../../logic/ModelType';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ZelRender } from '../../ui/ZelRender';
import { recordingSounds } from '../../../tests/support/soundStub';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { Recorder, type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { CreateRolePanel } from '../level/exports';
import { denglu1UI } from '../level/denglu1UI';
import { zhandou2UI } from '../level/view';
import { GuideManager } from './GuideManager';
import { GuideProg } from './GuideProg';
import { GuideTpl } from './GuideTpl';
import { install } from './install';
import { LittleFairy } from './LittleFairy';
import { SysTipBubble } from './SysTipBubble';
import { GuideSpeakPanel } from './view/GuideSpeakPanel';

/** A window with a button, a nested one and a list of rows, each with a button. */
class GuideTestUI extends SceneView {
  /**
   * The geometry matters to the tests: `btnGo` is 120 by 60, the sizes written into the shield
   * expectations, and `boxTop` does not overlap it, so a tap on one cannot land on the other. Four
   * rows of 100 fill the list's height of 400, so row cells can be fetched without scrolling.
   */
  static override uiView: SceneLayout = {
    props: { width: 600, height: 800 },
    children: [
      { type: 'Button', name: 'btnGo', props: { x: 100, y: 100, width: 120, height: 60 } },
      {
        type: 'Box',
        name: 'boxTop',
        props: { x: 300, y: 0, width: 300, height: 80 },
        children: [{ type: 'Button', name: 'btnDeep', props: { x: 10, y: 10, width: 50, height: 50 } }],
      },
      {
        type: 'List',
        name: 'listRows',
        props: { x: 0, y: 300, width: 600, height: 400, repeatY: 4 },
        template: {
          type: 'Box',
          props: { width: 600, height: 100 },
          children: [{ type: 'Button', name: 'btnUse', props: { x: 400, y: 20, width: 100, height: 60 } }],
        },
      },
    ],
  };
  /**
   * These fields bear the names of layout nodes. `btnDeep` and `btnUse` have none, since the tests
   * reach them the way a step does, by path or through a cell.
   */
  btnGo!: Button;
  boxTop!: Sprite;
  listRows!: List;
}

type Cells = Readonly<Record<string, string | number>>;
/**
 * Builds one guide row. A text column of '0' counts as unset for a step, so by default it has no
 * control, sound or bubble; `more` is spread last and therefore overrides the defaults. Numeric
 * columns such as the forced flag, the skip time and the automatic time are present just where a
 * test gives them.
 */
const step = (guide: number, prog: number, type: number, more: Cells = {}): Cells => ({
  组ID: guide,
  步骤: prog,
  引导类别: type,
  引导文字: '0',
  面板名: 'GuideTestUI',
  引导控件名: '0',
  音频编号: '0',
  引导师名称: '0',
  引导师头像: '0',
  气泡文字: '0',
  list内控件名: '0',
  ...more,
});

/**
 * `beforeEach` renews these for each test except `guides`, which `run` or the test itself creates
 * once the tables are installed.
 */
let env: WindowEnv;
let guides: GuideManager;
let window: Recorder;
/**
 * Bodies of the statistics notices, held back from the real `sendNotice`.
 */
let stats: unknown[];
let sounds: string[];

function frames(n = 1): void {
  for (let i = 0; i < n; i++) env.frame();
}

/** One runner tick and a frame. */
function tick(n = 1): void {
  for (let i = 0; i < n; i++) {
    // Calling the runner directly avoids waiting for its countdown, which would first fire 500 ms
    // after the push.
    guides.runGuide();
    // The frame gives per-frame work its turn, such as the job that keeps shields on a moving
    // target.
    env.frame();
  }
}

/**
 * Taps the middle of the node in stage coordinates, for `btnGo` its local point (60, 30). The node
 * itself gets the click only if nothing above it, such as a shield or the mask, takes it first.
 */
function tapOn(node: Sprite): void {
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 } as never);
  env.stage.tap(p.x, p.y);
}

/**
 * Installs the rows before the push, because `checkCanGuide` looks the id up in them. The manager
 * also has to be set on `SysRef`: the skip button and a closing window end the guide through that
 * reference.
 */
function run(rows: Cells[], id: number): void {
  installTables({ [GuideTpl.TABLE]: tableOf(GuideTpl.TABLE, rows) });
  guides = GuideManager.create();
  SysRef.guideManager = guides;
  guides.pushGuide(id);
}

const view = (): GuideTestUI => window.view as GuideTestUI;
const speech = (): GuideSpeakPanel => GuideSpeakPanel.getMe();

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['zhandou2UI', zhandou2UI],
    ['denglu1UI', denglu1UI],
  ]);
  install();
  // Steps measure their 20 s and 60 s search limits on this clock, so a test can jump to a limit
  // by changing one number.
  GuideProg.clock = () => env.clock.now;
  ModelType.uiModelMaker = () => Object.assign(new Sprite(), { dispose() {} }) as never;
  sounds = [];
  SysRef.soundCtrl = recordingSounds(sounds);
  stats = [];
  // Bound before the spy replaces the method; otherwise the mock would forward other notices to
  // itself without end.
  const send = SysRef.sendNotice.bind(SysRef);
  vi.spyOn(SysRef, 'sendNotice').mockImplementation((name, body) => {
    if (name === StartNotice.THROW_STATISTICS) stats.push(body);
    else send(name, body);
  });
  window = Recorder.make({ view: GuideTestUI });
  window.openMe();
  frames(2);
  // Past its easing in.
  env.advance(500);
  frames(1);
  // Only the second row carries an item id. An item step reads NaN from the other two, which
  // equals no id, so the match for 206073 is index 1.
  view().listRows.array = [{ id: 11 }, { id: 12, dwBaseId: 206073 }, { id: 13 }];
  frames(1);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('speech steps', () => {
  it('moves a free speech on at its time (0: at once), waits for a click on a forced one, keeps the panel between them', () => {
    run(
      [
        step(5, 1, 1, { 引导文字: '其一', 自动下一步倒计时: 0 }),
        step(5, 2, 1, { 引导文字: '其二', 是否强制点击: 1, 音频编号: 'yd_2' }),
        step(5, 3, 2, { 引导控件名: 'btnGo' }),
      ],
      5,
    );
    tick(2);
    expect([speech().isOpen, speech().words]).toEqual([true, '其一']);
    // Lets the 0 ms timer of the first speech fall due.
    env.advance(10);
    tick(3);
    // The filter drops a sound that is not the step's own, leaving the one named in the row.
    expect([speech().isOpen, speech().words, sounds.filter((n) => n !== 'ty_switch.mp3')]).toEqual([
      true,
      '其二',
      ['yd_2'],
    ]);
    // A forced speech sets no timer to move on, so five seconds change nothing.
    env.advance(5000);
    tick(3);
    expect(guides.curGuide?.curProg?.progInfo.prog).toBe(2);
    // The tap lands where `btnGo` is, but step 3, which wants that button, is not running yet:
    // what it completes is the speech.
    tapOn(view().btnGo);
    expect(guides.curGuide?.curProg?.finished).toBe(true);
    // The click step's first tick closes the panel.
    tick(3);
    expect([speech().isOpen, guides.curGuide?.curProg?.progInfo.prog]).toEqual([false, 3]);
  });

  // `endAt` is compared with the row's skip time of 3000 ms: at 3100 the button is already on
  // screen and must be removed, at 1000 it is still pending and its timer must be cleared.
  // `pushed` ends the speech through `pushGuide` instead of a tap.
  it.each([
    ['it is clicked through after the skip button showed', 3100, false],
    ['it is clicked through before the skip button was due', 1000, false],
    ['another guide ends it before the skip button was due', 1000, true],
  ])('leaves no skip button once a speech ends because %s', (_case, endAt, pushed) => {
    run(
      [
        step(16, 1, 1, { 引导文字: '其一', 是否强制点击: 1, 跳过时间: 3000 }),
        step(17, 1, 2, { 引导控件名: 'btnGo' }),
      ],
      16,
    );
    tick(2);
    env.advance(endAt);
    frames(1);
    expect(GuideProg.skipButton?.displayed ?? false).toBe(endAt > 3000);
    if (pushed) guides.pushGuide(17);
    else tapOn(view().boxTop);
    tick(3);
    // Passes the original due time even in the early cases (1000 + 3000 = 4000 ms), so a timer
    // left behind would show the button here.
    env.advance(3000);
    frames(1);
    // Guide 17 is still waiting for its click on `btnGo`; guide 16 had a single step and is gone.
    expect([guides.guideId, GuideProg.skipButton?.displayed ?? false]).toEqual([pushed ? 17 : 0, false]);
  });
});

describe('click and highlight steps', () => {
  it('lets a clicked control act on a click step, and not on a highlight step completed by any click', () => {
    const acted: string[] = [];
    view().btnGo.on('click', null, () => acted.push('go'));
    run([step(6, 1, 2, { 引导控件名: 'btnGo' }), step(6, 2, 12, { 引导控件名: 'btnGo' })], 6);
    tick(2);
    const hand = LittleFairy.getMe();
    expect(hand.target).toBe(view().btnGo);
    // A click elsewhere does not complete a click step.
    tapOn(view().boxTop);
    expect(guides.curGuide!.curProg!.finished).toBe(false);
    tapOn(view().btnGo);
    // The step listens on the control itself, so the button's own handler runs as well, and the
    // hand is taken away within the same click.
    expect([acted, guides.curGuide!.curProg!.finished, hand.parent]).toEqual([['go'], true, null]);
    tick(3);
    expect(guides.curGuide!.curProg!.progInfo.prog).toBe(2);
    tapOn(view().btnGo);
    // While a type 12 step waits, its target has `mouseEnabled` off and the listener sits on the
    // stage. The click completes the step, yet `acted` gains no second entry.
    expect([acted, guides.curGuide!.curProg!.finished]).toEqual([['go'], true]);
    // Completing the step runs its undo list, which gives the button its input back.
    expect(view().btnGo.mouseEnabled).toBe(true);
  });

  it('finds a control by a nested path and a list cell control, and completes a type 13 step on any click', () => {
    run(
      [
        step(7, 1, 2, { 引导控件名: 'boxTop.btnDeep' }),
        step(7, 2, 13, { 引导控件名: 'listRows', 选中索引: 1, list内控件名: 'btnUse' }),
      ],
      7,
    );
    tick(2);
    // Each part of the path is searched for below the node found before it: `boxTop` in the
    // window, then `btnDeep` inside `boxTop`.
    expect(LittleFairy.getMe().target?.name).toBe('btnDeep');
    tapOn(LittleFairy.getMe().target!);
    tick(3);
    const cell = view().listRows.getCell(1)!;
    expect(LittleFairy.getMe().target).toBe(cell.getChildByName('btnUse'));
    env.stage.tap(5, 5);
    expect(guides.curGuide!.curProg!.finished).toBe(true);
  });

  it('completes a selection step at once when the row is already selected, without highlighting', () => {
    // Selected before the guide starts, so the step finds its index already chosen and finishes
    // before it reaches the highlighting.
    view().listRows.selectedIndex = 2;
    run([step(8, 1, 5, { 引导控件名: 'listRows', 选中索引: 2 })], 8);
    tick(2);
    // The runner lets go of a finished guide on a later tick, so a missing current guide counts as
    // finished too.
    expect([guides.curGuide?.curProg?.finished ?? true, LittleFairy.getMe().parent]).toEqual([true, null]);
  });

  it('waits for a selection step until the wanted row is selected', () => {
    const picked: number[] = [];
    // Set before the step wraps it. The step's handler calls this one first, which is why `picked`
    // holds both selections, the wrong row 0 as well as the wanted row 1.
    view().listRows.selectHandler = (i) => picked.push(i);
    run([step(9, 1, 5, { 引导控件名: 'listRows', 选中索引: 1 })], 9);
    tick(2);
    view().listRows.selectedIndex = 0;
    expect(guides.curGuide!.curProg!.finished).toBe(false);
    view().listRows.selectedIndex = 1;
    expect([guides.curGuide!.curProg!.finished, picked]).toEqual([true, [0, 1]]);
  });

  it('leaves only the target open on a forced step, the shields following it as it moves', () => {
    run([step(10, 1, 2, { 引导控件名: 'btnGo', 是否强制点击: 1 })], 10);
    tick(2);
    const go = view().btnGo;
    const at = go.localToGlobal({ x: 0, y: 0 } as never);
    // Rounded down as `update2TargetPos` does, since the window's position on the stage may not be
    // whole.
    const [x, y] = [Math.floor(at.x), Math.floor(at.y)];
    const [W, H] = [ZelRender.myStage!.width, ZelRender.myStage!.height];
    // Expected shields for a target with its corner at (px, py), in the order above, below, left,
    // right. With the corner at (100, 100) on a stage 750 wide, the left one is 100 wide and the
    // right one starts at 220 and is 530 wide.
    const expected = (px: number, py: number): unknown => [
      { x: 0, y: 0, width: W, height: py },
      { x: 0, y: py + 60, width: W, height: H - py - 60 },
      { x: 0, y: py, width: px, height: 60 },
      { x: px + 120, y: py, width: W - px - 120, height: 60 },
    ];
    expect(GuideProg.shieldRects).toEqual(expected(x, y));
    // A click on a shield goes nowhere.
    let other = 0;
    view().boxTop.on('click', null, () => other++);
    tapOn(view().boxTop);
    expect(other).toBe(0);
    go.x += 50;
    frames(1);
    expect(GuideProg.shieldRects).toEqual(expected(x + 50, y));
    tapOn(go);
    // Shields are kept for reuse; `shieldRects` lists those that have a parent, so it is empty
    // once they leave the tips layer.
    expect([GuideProg.shieldRects, GuideProg.overlayShown]).toEqual([[], false]);
  });
});

describe('time limits and the skip button', () => {
  it.each([
    [0, false],
    [3000, true],
  ])('with skip time %s shows the skip button 3 s after the shields: %s', (skip, shows) => {
    run([step(11, 1, 2, { 引导控件名: 'btnGo', 是否强制点击: 1, 跳过时间: skip })], 11);
    tick(2);
    // Just short of 3000 ms, so neither case may show the button; the next 200 ms take it past the
    // due time.
    env.advance(2900);
    frames(1);
    expect(GuideProg.skipButton?.displayed ?? false).toBe(false);
    env.advance(200);
    frames(1);
    expect(GuideProg.skipButton?.displayed ?? false).toBe(shows);
    if (!shows) return;
    tapOn(GuideProg.skipButton!);
    tick(2);
    expect([guides.guideId, GuideProg.overlayShown]).toEqual([0, false]);
  });

  it('rests the hand at 20 s of searching and ends the guide at 60 s', () => {
    run([step(12, 1, 2, { 引导控件名: 'btnNone' })], 12);
    tick(2);
    // Held in a variable because the manager drops a finished guide, and its state is still read
    // afterwards.
    const guide = guides.curGuide!;
    // The first tick stored the starting time, so the next one sees at least 20 000 ms waited; the
    // later 40 000 bring it to the 60 s limit.
    env.clock.now += 20_000;
    tick(1);
    expect([guide.longWaiting, LittleFairy.getMe().resting, guide.finished]).toEqual([true, true, false]);
    env.clock.now += 40_000;
    tick(1);
    expect(guide.finished).toBe(true);
  });

  it('stops counting once the target is found at 59 s', () => {
    run([step(13, 1, 2, { 引导控件名: 'btnGo' })], 13);
    // A hidden control is not accepted as a target, so the step keeps searching although the name
    // exists.
    view().btnGo.visible = false;
    tick(2);
    env.clock.now += 59_000;
    view().btnGo.visible = true;
    tick(1);
    // Far beyond the limit, but a waiting step returns from `checkExe` before it looks at the
    // clock.
    env.clock.now += 120_000;
    tick(3);
    expect([guides.curGuide?.finished, guides.curGuide?.curProg?.finished]).toEqual([false, false]);
  });
});

describe('lifted controls', () => {
  it('lifts the named controls above the mask and ends the whole guide when the window closes', () => {
    run(
      [
        step(14, 1, 10, { 引导控件名: 'btnGo_boxTop', 气泡文字: '看这里' }),
        step(14, 2, 2, { 引导控件名: 'btnGo' }),
      ],
      14,
    );
    tick(2);
    const prog = guides.curGuide!.curProg as GuideProg;
    // The names are split at '_' and lifted in the order written.
    expect(prog.lifted.map((c) => c.name)).toEqual(['btnGo', 'boxTop']);
    expect([view().btnGo.parent, prog.mask!.displayed]).toEqual([prog.mask, true]);
    // The window's removal from the stage finishes the step and then removes the guide by id, so
    // step 2 does not get its turn.
    window.closeMe();
    env.advance(200);
    frames(2);
    expect([view().btnGo.parent, prog.mask!.displayed, prog.finished]).toEqual([view(), false, true]);
    tick(2);
    expect(guides.guideId).toBe(0);
  });

  it.each([
    ['its controls never show, at 60 s', 'btnNone', 0],
    ['it is skipped while it waits', 'btnGo', 3000],
  ])('leaves no mask over the screen when its guide ends because %s', (_case, names, skip) => {
    const acted: string[] = [];
    view().btnGo.on('click', null, () => acted.push('go'));
    run([step(15, 1, 10, { 引导控件名: names, 跳过时间: skip })], 15);
    tick(2);
    const guide = guides.curGuide!;
    const prog = guide.curProg as GuideProg;
    // The mask is added before the controls are looked up, so it stands even in the case where
    // `btnNone` is never found.
    expect(prog.mask!.displayed).toBe(true);
    if (skip > 0) {
      env.advance(skip);
      frames(1);
      tapOn(GuideProg.skipButton!);
    } else {
      env.clock.now += 60_000;
      tick(1);
    }
    expect(guide.finished).toBe(true);
    frames(1);
    expect([prog.mask!.displayed, view().btnGo.parent]).toEqual([false, view()]);
    // The first tap after the guide reaches the window again.
    tapOn(view().btnGo);
    expect(acted).toEqual(['go']);
  });
});

describe('role creation', () => {
  it('runs guide 1 from its speech into the role-creation window, reporting event 21', () => {
    const panel = CreateRolePanel.getMe();
    installTables({
      [GuideTpl.TABLE]: tableOf(GuideTpl.TABLE, [
        step(1, 1, 1, { 引导文字: '天地初开', 自动下一步倒计时: 2000 }),
        step(1, 2, 1, { 引导文字: '报上名号', 是否强制点击: 1 }),
        step(1, 3, 7),
      ]),
    });
    guides = GuideManager.create();
    SysRef.guideManager = guides;
    ZelRender.baseLoadingOk = true;
    panel.startNewAccount('guide');
    tick(2);
    expect([panel.isOpen, speech().isOpen, speech().view!.labMyName.text]).toEqual([false, true, '【苓音】']);
    // Beyond the first speech's 2000 ms, which moves it on without a tap; the second is forced and
    // needs one.
    env.advance(2100);
    tick(3);
    expect([speech().words, panel.isOpen]).toEqual(['报上名号', false]);
    env.stage.tap(375, 600);
    tick(4);
    frames(2);
    // The step reports event 21 before it opens the panel, so that entry comes first.
    expect([panel.isOpen, speech().isOpen, stats]).toEqual([true, false, [{ event: 21 }, { event: 9 }]]);
  });
});

describe('item steps', () => {
  it.each([
    ['held: highlights its row', 3, true],
    ['not held: the guide ends', 0, false],
  ])('%s', (_case, count, highlights) => {
    vi.spyOn(MyLogicData, 'data', 'get').mockReturnValue({
      bag: { getItemCountByBaseId: (id: number) => (id === 206073 ? count : 0) },
    } as never);
    run([step(12, 1, 3, { 引导控件名: 'listRows', 道具id: 206073 })], 12);
    tick(2);
    expect(LittleFairy.getMe().target === view().listRows.getCell(1)).toBe(highlights);
    expect(guides.curGuide?.finished ?? true).toBe(!highlights);
  });
});

describe('the system-tip bubble', () => {
  /** The home bar with its home button, on the screen. */
  function homeBar(): Sprite & { btnHome: Sprite } {
    const bar = Object.assign(new Sprite(), { btnHome: new Sprite() });
    bar.setSize(750, 120);
    bar.btnHome.setPosition(20, 20);
    bar.btnHome.setSize(100, 80);
    bar.addChild(bar.btnHome);
    ZelRender.myTips!.addChild(bar);
    // Holds the two members the steps use: the bar's view and the call that hides it.
    SysRef.funEntranceManager = { view: bar, hideByCmder: () => {} } as never;
    return bar;
  }

  function beats(n: number): void {
    for (let i = 0; i < n; i++) {
      env.advance(1000);
      frames(1);
    }
  }

  it('shows the tip guide above the home button while the runner is idle, and gives way to a guide', () => {
    const bar = homeBar();
    installTables({
      [GuideTpl.TABLE]: tableOf(GuideTpl.TABLE, [
        step(99, 1, 1, { 引导文字: '有新的功能开启了', 自动下一步倒计时: 3000 }),
        step(5, 1, 1, { 引导文字: '其一', 是否强制点击: 1 }),
      ]),
    });
    guides = GuideManager.create();
    SysRef.guideManager = guides;
    const tip = SysTipBubble.getMe();
    // `updateTipSys` makes the tip guide on one call and runs it on a later one, so the words need
    // a few beats to appear.
    beats(3);
    expect([tip.words, tip.bubble.parent, tip.bubble.label.text]).toEqual([
      '有新的功能开启了',
      bar,
      '有新的功能开启了',
    ]);
    // A button near the edge: the bubble stays on the screen, its pointer over the button.
    const b = tip.bubble;
    // `x - pivotX` is the bubble's left edge within the bar.
    expect(b.x - b.pivotX).toBeGreaterThanOrEqual(0);
    // The button starts at 20 and is 100 wide, so its middle is at 20 + 50 = 70.
    expect(b.x - b.pivotX + b.pointer.x).toBeCloseTo(70, 0);
    // Its time passes: the bubble goes until the guide is made anew.
    beats(3);
    expect(tip.words).toBe('');
    // One call drops the finished tip guide, another makes a new one and a later one speaks, hence
    // the longer wait.
    beats(6);
    expect(tip.words).toBe('有新的功能开启了');
    guides.pushGuide(5);
    // No tick is needed: `pushGuide` itself drops the tip and hides the bubble when the runner was
    // idle.
    expect([tip.visible, tip.bubble.parent]).toEqual([false, null]);
    tick(2);
    // The dropped tip's time runs out without closing the guide's speech.
    beats(4);
    expect([speech().isOpen, speech().words, tip.words]).toEqual([true, '其一', '']);
    env.stage.tap(375, 600);
    tick(4);
    // With the queue empty the runner stops its countdown and lets the tip bubble show again.
    expect([guides.running, tip.visible]).toEqual([false, true]);
    // No tip while the bar is off the screen.
    bar.visible = false;
    beats(4);
    expect(tip.bubble.parent).toBeNull();
  });
});
