/*
 * Shows the reward, defeat, won-stage and statistics panels on a combat rig and checks their
 * texts, layout and what closing them sets off. Before each test the rig, the scenes, the template
 * classes and the player data are set up afresh, and the hooks afterwards undo spies and client
 * state. A test first puts owners such as towers, fields or HUD managers on `SysRef`, then shows a
 * panel, and lets time pass before it reads the view. `rig.advance` moves the rig's clock alone,
 * while `tick` also updates the countdown service, so countdown tests need `tick`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { WealthType } from '../../logic/WealthType';
import { LocalizationTpl } from '../../ui/dialogs/LocalizationTpl';
import { AutoHuntingTpl } from './AutoHuntingTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { CombatHudControl, FuncOpenControl } from '../../ui/sysRefEntries';
import { TimerServer } from '../../ui/tools/TimerServer';
import { type CombatRig, combatRig, fighter, record } from '../../../tests/support/combatRig';
import { loadScenes } from '../../../tests/support/scenes';
import { CombatStatisticsPanel } from './CombatStatisticsPanel';
import { ChlgFailPanel } from './ChlgFailPanel';
import { ChlgRwdPanel } from './ChlgRwdPanel';
import { StageSucPanel } from './StageSucPanel';
import { itemOf } from './stageItems';
import { QualityType } from '../../logic/items/QualityType';
import { CombatModes } from '../CombatModes';
import { CombatPorts } from '../CombatPorts';
import { resultPanels } from '../late';
import { RESULT_PANELS } from '../createCombatControllers';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { ZelRender } from '../../ui/ZelRender';
import { standIn } from '../../../tests/support/standInTpl';

let rig: CombatRig;
let data: Data;
/**
 * Names of the towers asked for their next floor, in order. The towers made by `tower` push into
 * this one array, so it is emptied in place between tests and not replaced.
 */
const asked: string[] = [];

beforeEach(() => {
  rig = combatRig();
  loadScenes('jiesuan1', 'jiesuan2', 'jiesuan3', 'PK10');
  // The be-stronger table's record class is the home screen's: a stand-in of its fields.
  TplBase.registerTpl(
    'mydb_shibaibianqiang_tbl',
    standIn(
      [
        ['id', '序号', 'int'],
        ['priority', '优先级', 'int'],
        ['res', '图标资源', 'text'],
        ['name', '功能名称', 'text'],
        ['action', '行为', 'int'],
        ['funcID', '功能编号', 'int'],
        ['level', '开启等级', 'int'],
      ],
      '序号',
      null,
    ),
  );
  // Each class brings its own table name, unlike the be-stronger table above, whose name is
  // written out.
  for (const cls of [LocalizationTpl, AutoHuntingTpl]) TplBase.registerTpl(cls.TABLE, cls);
  data = new Data();
  // The arrow function reads `data` when it is called, so the panels see the same object that
  // `setLevel` writes to.
  ZelRender.logicDataSource = () => data;
  asked.length = 0;
});

// Spies sit on shared objects such as `CombatModes` and `StageSucPanel.prototype`. Without the
// restore, a mocked `goesOn` would still answer false in later tests.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Taps the middle of the node. The point is converted from the node's own coordinates to global
 * ones because the tap is given to the stage and not to the node.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  rig.env.stage.tap(p.x, p.y);
}

/** Runs the countdown service for `ms`. */
function tick(ms: number): void {
  // Goes in whole steps of 100 ms, so other values round up: `tick(150)` runs two steps and passes
  // 200 ms. The clock moves before the update, which lets the service see the new time in the same
  // step.
  for (let t = 0; t < ms; t += 100) {
    rig.advance(100);
    TimerServer.update();
  }
}

/** A tower controller stand-in. */
function tower(name: string, maxFloor: boolean, topfloor = 0): ManagerBase {
  // `towerOf` accepts an owner only when it has a `reqChaNextStage` function, so that method is
  // what makes this bare manager count as a tower.
  return Object.assign(ManagerBase.create(), {
    maxFloor,
    myInfo: { topfloor },
    reqChaNextStage: () => asked.push(name),
  });
}

/**
 * Call it before showing the defeat panel, whose rows are chosen by level at that moment.
 */
function setLevel(level: number): void {
  data.wealth.sv(WealthType.LEVEL, level);
}

describe('the reward panel', () => {
  const rwds = (n: number): object[] => Array.from({ length: n }, () => itemOf(300001, 1));

  // The next button shows for the god cast type and for a tower below its top. With both buttons
  // the done button stands at 207, alone it stands at 375. The countdown goes on to the next floor
  // by itself for the practice tower from top floor 10 (9 only closes) and for purgatory already
  // at 0.
  it.each([
    // type, practice tower, purgatory tower, next shown, next label, done label, done x, first text, asks
    ['god cast', 50, null, null, true, '确 定', '返 回', 207, '05秒后关闭', []],
    ['practice tower at its top', 4, [true, 30], null, false, '继续挑战', '确 定', 375, '05秒后关闭', []],
    [
      'practice tower below the auto floor',
      4,
      [false, 9],
      null,
      true,
      '继续挑战',
      '终止挑战',
      207,
      '05秒后关闭',
      [],
    ],
    [
      'practice tower from the auto floor',
      4,
      [false, 10],
      null,
      true,
      '继续挑战',
      '终止挑战',
      207,
      '05秒后自动挑战',
      ['practice'],
    ],
    [
      'purgatory below its top',
      49,
      null,
      [false, 0],
      true,
      '继续挑战',
      '终止挑战',
      207,
      '05秒后自动挑战',
      ['purgatory'],
    ],
    ['any other type', 1, null, null, false, '继续挑战', '确 定', 375, '05秒后关闭', []],
  ] as const)(
    '%s: buttons, countdown and the next floor',
    (_n, type, practice, purgatory, next, nextLabel, doneLabel, x, text, asks) => {
      // The pairs are `maxFloor` and `topfloor`. A null column sets no controller for that tower.
      if (practice) SysRef.practiceTower = tower('practice', practice[0], practice[1]);
      if (purgatory) SysRef.lianyuPagoda = tower('purgatory', purgatory[0], purgatory[1]);
      const panel = ChlgRwdPanel.getMe();
      panel.showPanel({ rwds: rwds(2) }, type, false, 10001);
      // One step is enough to build the view and write the first countdown text, which still reads
      // five seconds.
      tick(100);
      const view = panel.view!;
      expect([view.btnNext.visible, view.btnNext.label, view.btnDone.label, view.btnDone.x]).toEqual([
        next,
        nextLabel,
        doneLabel,
        x,
      ]);
      expect(view.labTime.text).toBe(text);
      // The countdown text moves 180 off the centre when the next button is there, and is centred
      // otherwise.
      expect(view.labTime.centerX).toBe(next ? 180 : 0);
      expect(view.btnDone.skin).toContain(next ? 'sbtn_blue.png' : 'sbtn_red.png');
      // Together with the first step this makes 5600 ms, past the five seconds of the countdown.
      // No button is tapped, so a request in `asked` comes from the countdown alone.
      tick(5500);
      expect([panel.isOpen, asked, panel.chlgNext]).toEqual([false, asks, asks.length > 0]);
    },
  );

  it('god cast: the battle line is local text 241, "返 回" opens the trial on the next frame', () => {
    const opened: string[] = [];
    SysRef.godCast = Object.assign(ManagerBase.create(), {
      // `push` returns the new length, so the comparison records the call and also makes `openMe`
      // return true.
      openMe: () => opened.push('god cast') > 0,
      showRetPanel: () => {},
    });
    const panel = ChlgRwdPanel.getMe();
    panel.showPanel({ rwds: [] }, 50, false, 10001);
    rig.advance(50);
    expect(panel.view!.htmlInsName.html).toBe('封神试炼');
    tap(panel.view!.btnDone);
    // The panel is closed at once, but the trial must not be open yet; it opens with the
    // `rig.frame()` that follows.
    expect([panel.isOpen, opened]).toEqual([false, []]);
    rig.frame();
    expect(opened).toEqual(['god cast']);
  });

  // Four cells of 106 with gaps of 12 fill a row: two rewards give 212 + 12 = 224, four give 424 +
  // 36 = 460. The fifth starts a second row, so the width stays 460 and the height grows from 146
  // to 253.
  it.each([
    [2, 106 * 2 + 1 * 12, 146],
    [4, 106 * 4 + 3 * 12, 146],
    [5, 106 * 4 + 3 * 12, 253],
  ])('%i rewards: the list is %i wide and %i high', (n, width, height) => {
    const panel = ChlgRwdPanel.getMe();
    panel.showPanel({ rwds: rwds(n) }, 1, false, 10001);
    rig.advance(50);
    expect([panel.view!.listRwd.width, panel.view!.listRwd.height]).toEqual([width, height]);
  });

  it('shows the grey battle line, and a world boss its total damage from the field', () => {
    const { field, router } = rig;
    router.registerChlgField(26, field);
    // One action in which fighter 1 takes 13000 HP from fighter 11. The change is negative, while
    // the total on the panel is shown as a positive number.
    const hits = {
      allaction: {
        actions: [
          {
            tmpid: 1,
            castskills: { targets: [{ maineffect: { tmpid: 11, changehp: '-13000' }, specialeffects: [] }] },
          },
        ],
      },
    };
    // The `tmpid` values in the hits refer to the first argument of these fighters. The record has
    // to be on the field before the panel is shown, as the total is taken from there.
    field.lastChlgInfo = record(
      [fighter(1, 100011, true, 0, 5), fighter(11, 1000001, false, 0, 5)],
      [hits as never],
    );
    const panel = ChlgRwdPanel.getMe();
    panel.showPanel({ rwds: [] }, 26, false, 260001);
    rig.advance(50);
    const view = panel.view!;
    expect(view.htmlInsName.html).toContain('当前战斗：世界BOSS_混世魔王');
    expect(view.htmlInsName.html).toContain('#878787');
    expect([view.imgTotalDmg.visible, view.labTotalDmg.text]).toEqual([true, '总伤害：13000']);
    // The line stands in the middle of its 415 by 29 box, both ways.
    const [piece] = view.htmlInsName.layout.pieces;
    // Half of the space left over on each axis is the expected offset, so the check holds for
    // whatever size the text is measured at.
    const { contentWidth, contentHeight } = view.htmlInsName.layout;
    expect([piece!.x, piece!.y]).toEqual([(415 - contentWidth) / 2, (29 - contentHeight) / 2]);
    // No instance row: no line, the statistics button shown, no total damage.
    panel.showPanel({ rwds: [] }, 26, false, -1);
    // `view` is still the one from the first showing, so this also proves that the old line and
    // total damage are cleared on reuse.
    rig.advance(50);
    expect([view.htmlInsName.html, view.btnStatistics.visible, view.imgTotalDmg.visible]).toEqual([
      '',
      true,
      false,
    ]);
  });

  it('names each reward of a won "7.13" in its quality\'s colour, as the field\'s own listener passes them', () => {
    const { field, router } = rig;
    // The field's listener reaches the reward panel through this port, so it is filled before the
    // result is handled.
    CombatPorts.resultPanels = RESULT_PANELS;
    router.registerChlgField(26, field);
    // The field is passed along with its method because `handleChlgRet` is handed over unbound.
    router.registerChlgRetListener(26, field, field.handleChlgRet);
    router.handleChlgRet({
      thecode: 0,
      win: true,
      insid: 260001,
      items: [{ itemid: 300001, itemcount: 3 }],
      res: [],
    } as never);
    rig.advance(50);
    const panel = ChlgRwdPanel.getMe();
    const cell = panel.view!.listRwd.getCell(0)!;
    const name = cell.getChildByName('labName') as unknown as { text: string; color: string };
    // The expected name and colour come from the same item's template, so changed sample texts or
    // qualities do not break the test.
    const item = itemOf(300001, 3);
    expect([panel.isOpen, name.text, name.color]).toEqual([
      true,
      item.baseInfo!.name,
      QualityType.getColor(item.baseInfo!.quality),
    ]);
  });

  it('closing hands the field the way on: the next challenge keeps its combat mode', () => {
    const { field, router } = rig;
    router.registerChlgField(49, field);
    SysRef.lianyuPagoda = tower('purgatory', false);
    const closes = vi.spyOn(field, 'checkCloseFieldRelative');
    // Set to false first, so that the true found after the tap must come from closing the panel.
    field.open2Combat = false;
    const panel = ChlgRwdPanel.getMe();
    panel.showPanel({ rwds: [] }, 49, false, 10001);
    rig.advance(50);
    tap(panel.view!.btnNext);
    // Going on passes false to the field, keeps its combat mode open, asks the tower once and
    // resets the panel's type to 0.
    expect([closes.mock.calls, field.open2Combat, asked, panel.mapActType]).toEqual([
      [[false]],
      true,
      ['purgatory'],
      0,
    ]);
    panel.showPanel({ rwds: [] }, 49, false, 10001);
    rig.advance(50);
    tap(panel.view!.btnDone);
    // The second call belongs to the done button and passes true, where the next button passed
    // false.
    expect(closes.mock.calls[1]).toEqual([true]);
  });
});

// `takeEffect` puts the held effect back into the pool before it takes one out, so the same object
// returns. It also turns `onceEff` off; the check that `first` is not destroyed after its pass
// guards that setting.
it('recycles its effect through the pool: a second showing after the pass takes the same effect again', () => {
  const panel = ChlgRwdPanel.getMe();
  panel.showPanel({ rwds: [] }, 1, false, 10001);
  rig.advance(50);
  const holder = panel.view!.imgEff;
  const first = holder.getChildAt(0);
  rig.advance(3000);
  panel.showPanel({ rwds: [] }, 1, false, 10001);
  rig.advance(50);
  expect([holder.numChildren, holder.getChildAt(0) === first, first?.destroyed]).toEqual([1, true, false]);
});

// Each case shows fewer cells than a full row, where a list with a fixed left edge would sit off
// centre.
describe('the item rows of the result panels', () => {
  it.each([
    [
      'the reward panel, 2 rewards',
      () => ChlgRwdPanel.getMe().showPanel({ rwds: [itemOf(300001, 1), itemOf(701001, 1)] }, 1, false, 10001),
      () => ChlgRwdPanel.getMe().view!.listRwd,
    ],
    [
      'the won-stage panel, 1 item',
      () => StageSucPanel.getMe().showInfo(1, 0, 0, [itemOf(701001, 5)], 10001),
      () => StageSucPanel.getMe().view!.listItems,
    ],
    [
      'the defeat panel, its advice',
      () => {
        // Every function locked: only the two rows of level 1 are open.
        SysRef.funcopenManager = Object.assign(ManagerBase.create(), {
          sysAvailable: () => false,
        }) as unknown as FuncOpenControl;
        ChlgFailPanel.getMe().showPanel(1, 10003);
      },
      () => ChlgFailPanel.getMe().view!.listStronger,
    ],
  ] as const)('%s stand in the middle of the window, however many', (_name, show, listOf) => {
    setLevel(1);
    show();
    rig.advance(50);
    const list = listOf();
    // 387 is the width of a full defeat row of four. Being narrower proves that the list shrank to
    // its cells before its middle is compared with 375.
    expect(list.width).toBeLessThan(387);
    expect(list.x + list.width / 2).toBe(375);
  });
});

describe('the defeat panel', () => {
  // At level 10 row 2 drops out for its locked function and row 4 for its level 20, which leaves
  // 1, 3, 5 and 6.
  it('lists the first four open rows by order: locked rows skipped, the day change keeping the old list', () => {
    setLevel(10);
    SysRef.funcopenManager = Object.assign(ManagerBase.create(), {
      sysAvailable: (id: number) => id !== 5,
    }) as unknown as FuncOpenControl;
    const panel = ChlgFailPanel.getMe();
    panel.showPanel(1, 10003);
    rig.advance(50);
    const view = panel.view!;
    // The sample rows: 1 (function 2), 2 (function 5, locked), 3 (level 5), 4 (level 20), 5 and 6 (level 1).
    const ids = (): number[] => (view.listStronger.array as { id: number }[]).map((r) => r.id);
    expect(ids()).toEqual([1, 3, 5, 6]);
    expect(view.listStronger.width).toBe(93 * 4 + 5 * 3);
    expect(view.labMapType.text).toBe('当前战斗：第三关_黑风寨');
    expect(view.labRestT4Close.text).toBe('10秒后关闭');
    // Level 30 opens row 4, but the day change keeps the list it had. The next `showPanel` builds
    // it anew, and row 6 falls out as the fifth open row.
    setLevel(30);
    panel.endlessPassDay();
    rig.advance(50);
    expect([panel.mapActType, ids()]).toEqual([9, [1, 3, 5, 6]]);
    panel.showPanel(1, 10003);
    rig.advance(50);
    expect(ids()).toEqual([1, 3, 4, 5]);
  });

  it('a lost stage returns to the adventure; the countdown closes with the last choice', () => {
    const { field, router } = rig;
    router.registerChlgField(1, field);
    // The switch to the adventure is replaced by an empty function, so the calls are counted
    // without changing the UI.
    const back = vi.spyOn(CombatModes, 'changeUI2Adventure').mockImplementation(() => {});
    const closes = vi.spyOn(field, 'checkCloseFieldRelative');
    const panel = ChlgFailPanel.getMe();
    panel.showPanel(1, 10001);
    rig.advance(50);
    tap(panel.view!.btnBack2Sys);
    expect([closes.mock.calls, back.mock.calls.length]).toEqual([[[true]], 1]);
    panel.showPanel(1, 10001);
    tick(10500);
    // Nothing is tapped in the second showing. The field still gets true, as `back2Sys` keeps the
    // choice made by the earlier tap.
    expect([panel.isOpen, closes.mock.calls[1], panel.back2Sys]).toEqual([false, [true], true]);
  });
});

describe('the won-stage panel', () => {
  // Must run before the panel is shown. The returned array is live: requests for the boss appear
  // in it later, when the countdown ends.
  function hudAt(stage: number): string[] {
    const sent: string[] = [];
    SysRef.combatInfoManager = Object.assign(ManagerBase.create(), {
      stageID: stage,
      reqChlgBoss: () => sent.push('boss'),
    }) as unknown as CombatHudControl;
    // The idle show keeps the same stage number.
    SysRef.autoHuntingManager = Object.assign(ManagerBase.create(), { stageID: stage }) as never;
    return sent;
  }

  // The row before the HUD's stage decides: stage 2 looks at row 1 and stage 3 at row 2, and both
  // count down to a boss request. Without such a row, or with jump 0, the text is empty and the
  // panel stays open.
  it.each([
    // the HUD's stage, the row before it has jump, countdown text, requests at 0, back to the adventure
    ['stage 2 (row 1 jumps), at the threshold', 2, '10秒后自动挑战', ['boss'], false],
    ['stage 1 (no row before)', 1, '', [], false],
    ['stage 4 (row 3 has jump 0): no countdown, open until a button', 4, '', [], false],
    ['stage 3 (row 2 jumps), from the threshold', 3, '10秒后自动挑战', ['boss'], false],
  ] as const)('%s', (_n, stage, text, sent, back) => {
    const { field } = rig;
    SysRef.stageField = field;
    const adventure = vi.spyOn(CombatModes, 'changeUI2Adventure').mockImplementation(() => {});
    const requests = hudAt(stage);
    const panel = StageSucPanel.getMe();
    panel.showInfo(12, 100, 50, [itemOf(701001, 500), itemOf(300001, 2)], 10001);
    tick(100);
    expect(panel.view!.labCloseCD.text).toBe(text);
    // The battle line follows the instance id given to `showInfo`, not the HUD's stage, so it is
    // the same in each case.
    expect(panel.view!.labMapType.text).toBe('第一关_山贼来袭');
    tick(11000);
    // After 11.1 seconds a ten-second countdown is over, so the panel is open only where no
    // countdown text was shown.
    expect([panel.isOpen, requests, adventure.mock.calls.length > 0]).toEqual([text === '', sent, back]);
  });

  it('below the row-830 threshold counts down to close and returns to the adventure from an open field', () => {
    const { field } = rig;
    SysRef.stageField = field;
    const adventure = vi.spyOn(CombatModes, 'changeUI2Adventure').mockImplementation(() => {});
    // `goesOn` is not public, hence the cast. Mocking it on the prototype puts the panel below the
    // threshold without changing the settings table.
    vi.spyOn(StageSucPanel.prototype as unknown as { goesOn(): boolean }, 'goesOn').mockReturnValue(false);
    const requests = hudAt(2);
    const panel = StageSucPanel.getMe();
    panel.showInfo(12, 100, 50, [], 10001);
    tick(100);
    expect(panel.view!.labCloseCD.text).toBe('10秒后关闭');
    // The return to the adventure is expected from an open field, so this precondition is checked
    // before time runs on.
    expect(field.isOpen).toBe(true);
    tick(11000);
    expect([panel.isOpen, requests, adventure.mock.calls.length]).toEqual([false, [], 1]);
  });

  it("the statistics button shows the stage field's last record; without one nothing opens", () => {
    const { field, router } = rig;
    // The panels as the battles' late part hands them to the port.
    CombatPorts.resultPanels = resultPanels;
    router.registerChlgField(1, field);
    SysRef.stageField = field;
    // Stage 1 has no row before it, so no countdown closes the panel between the two taps.
    hudAt(1);
    const panel = StageSucPanel.getMe();
    panel.showInfo(12, 100, 50, [], 10001);
    rig.advance(50);
    // The empty case comes first, while the statistics panel has not been opened yet;
    // `showLastStatistics` does nothing for a null record.
    field.lastChlgInfo = null;
    tap(panel.view!.btnStatistics);
    rig.advance(50);
    expect(CombatStatisticsPanel.getMe().isOpen).toBe(false);
    field.lastChlgInfo = record([fighter(1, 100011, true, 0, 5)], []);
    tap(panel.view!.btnStatistics);
    rig.advance(50);
    expect(CombatStatisticsPanel.getMe().isOpen).toBe(true);
  });
});

describe('the result panels through the entry port', () => {
  // The calls are wrapped in functions because this table is built before the test body fills the
  // port. If the port or a method were absent, the optional chaining would skip the call and the
  // `isOpen` check would fail.
  it.each([
    ['a reward', () => CombatPorts.resultPanels?.showReward({ rwds: [] }, 1, false, 10001), ChlgRwdPanel, 1],
    ['a defeat', () => CombatPorts.resultPanels?.showFail(1, 10001), ChlgFailPanel, 1],
    ['the passed day', () => CombatPorts.resultPanels?.endlessPassDay?.(), ChlgFailPanel, 9],
  ] as const)('%s opens its panel for its map act type', (_n, call, Panel, type) => {
    CombatPorts.resultPanels = RESULT_PANELS;
    call();
    rig.advance(50);
    const panel = Panel.getMe();
    expect([panel.isOpen, panel.mapActType]).toEqual([true, type]);
  });

  it("a fight's statistics open with its record", () => {
    CombatPorts.resultPanels = RESULT_PANELS;
    CombatPorts.resultPanels?.showStatistics?.(record([fighter(1, 100011, true, 0, 5)], []));
    rig.advance(50);
    expect(CombatStatisticsPanel.getMe().isOpen).toBe(true);
  });
});
