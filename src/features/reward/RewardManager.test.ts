/*
 * Exercises the pass hub, its purchase panel and the reward chooser over sample or hand-written
 * ladder rows. State enters as it does in play: "13.39" brings the records of the kinds and
 * "13.40" the points, and results are read from the views, toasts, badges and sent commands.
 * Managers of other passes are replaced by small objects in `SysRef`, which must be in place
 * before the hub opens or is asked for their tab. The shared helpers create the client first, then
 * the hub, then the tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  fakeHome,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { installTables, sampleTable, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { WealthType } from '../../logic/WealthType';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ActivityMainTpl } from '../activity/exports';
import { ReChargeTpl } from '../recharge/exports';
import { OpRwdChoosePanel } from './view/OpRwdChoosePanel';
import type { PassState } from './passLadder';
import { RewardBuy } from './view/RewardBuy';
import { RewardManager } from './RewardManager';
import { RewardTpl } from './RewardTpl';
import { zhanling1UI } from './view/zhanling1UI';
import { zhanlingUI } from './view/zhanlingUI';
import { zhanlingzi1UI } from './view/zhanlingzi1UI';

let c: ActivityClient;

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function client(level: number, locked: number[]): void {
  c = activityClient([], [], level);
  loadScenes([
    ['zhanlingUI', zhanlingUI],
    ['zhanling1UI', zhanling1UI],
    ['zhanlingzi1UI', zhanlingzi1UI],
  ]);
  for (const [t, cls] of [
    [GamePlayTpl.TABLE, GamePlayTpl],
    [ReChargeTpl.TABLE, ReChargeTpl],
    [ItemTpl.TABLE, ItemTpl],
  ] as const)
    if (TplBase.getTplClass(t) === undefined) TplBase.registerTpl(t, cls);
  // Only the listed function ids are closed; panels may always open.
  SysRef.funcopenManager = {
    sysAvailable: (id: number) => !locked.includes(id),
    panelCanOpen: () => true,
  } as never;
}

/** The hub over the sample ladders (or the rows given), its tables loaded. */
function hub(level = 12, locked: number[] = [], rows = sampleTable(RewardTpl.TABLE)): RewardManager {
  // The client has to exist before the manager is created, and the tables have to be installed
  // before their loading is reported.
  client(level, locked);
  const man = RewardManager.create();
  installTables({
    [RewardTpl.TABLE]: rows,
    [ActivityMainTpl.TABLE]: sampleTable(ActivityMainTpl.TABLE),
    [GamePlayTpl.TABLE]: sampleTable(GamePlayTpl.TABLE),
    [ReChargeTpl.TABLE]: sampleTable(ReChargeTpl.TABLE),
    [ItemTpl.TABLE]: sampleTable(ItemTpl.TABLE),
  });
  tablesLoaded(man);
  return man;
}

/**
 * `how` lets a caller open the window by another entry than `openMe`. Its result must be true, and
 * the window then has up to six frames to open.
 */
function open(man: ManagerBase, how: () => boolean = () => man.openMe()): void {
  expect(how()).toBe(true);
  for (let i = 0; i < 6 && !man.isOpen; i++) c.env.frame();
  expect(man.isOpen).toBe(true);
}

/** A tap at the centre of a control, once its window has eased in. */
function click(node: Sprite): void {
  c.env.advance(500);
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  c.env.stage.tap(p.x, p.y);
}

/**
 * A held but unbought first cycle with nothing claimed. `nresettime` 0 means that no cycle end is
 * known.
 */
const state = (type: number, fields: Partial<PassState> = {}): PassState => ({
  type,
  step: 1,
  npay: 0,
  nawardfreelog: 0,
  nawardlog: 0,
  nresettime: 0,
  nchoose: 0,
  ...fields,
});
const records = (man: RewardManager, ...info: PassState[]): void => tell(man, '13.39', { info });
/**
 * The daily points, war points and wins travel as the resources 18, 19 and 24 of a single notice;
 * those not given are sent as 0, not left out.
 */
const points = (man: RewardManager, daily: number, war = 0, wins = 0): void =>
  tell(man, '13.40', {
    infos: [
      { resid: 18, value: daily },
      { resid: 19, value: war },
      { resid: 24, value: wins },
    ],
  });

describe('the pass hub', () => {
  it('keeps only the kinds of the latest "13.39"; unLock says held and not bought', () => {
    const man = hub();
    // Kind 1 is held and unpaid, kind 2 is paid and kind 3 has no record, so only the first gives
    // true.
    records(man, state(1), state(2, { npay: 1 }));
    expect([man.unLock(1), man.unLock(2), man.unLock(3)]).toEqual([true, false, false]);
    // The second notice leaves out kind 2. Its state and ladder must go, which shows that the
    // records are replaced and not merged.
    records(man, state(1));
    expect([man.stateOf(2), man.ladderOf(2)]).toEqual([null, []]);
  });

  it('opens on tab 7 only from level 25 and while its pass runs; other tags open unchecked', () => {
    // Level 20 is below the 25 that tab 7 needs, so the refusal comes with a toast naming the
    // level.
    const man = hub(20, [53]);
    expect(man.openMeByIdx(7)).toBe(false);
    expect(toasts()).toContain('25级开启');
    // The level now suffices, but no mirror pass is set yet, so the tab stays shut.
    c.level(30);
    expect(man.openMeByIdx(7)).toBe(false);
    SysRef.mirrorZLAct = { actIsOpen: () => true, openMe: () => true } as unknown as ManagerBase;
    expect(man.openMeByIdx(3)).toBe(false);
    open(man, () => man.openMeByIdx(7));
    expect(man.tag).toBe(7);
    // The mirror pass is drawn in a box of its own, so the hub's own reward box has to be hidden.
    expect([man.view!.boxMirror.visible, man.view!.boxReward.visible]).toEqual([true, false]);
    SysRef.mirrorZLAct = null;
  });

  it('lays the shown tabs out 132 px apart after tab 0, the strip at most 651 wide', () => {
    const running = { actIsOpen: () => true, openMe: () => true, sendActNotice: () => {} };
    const man = hub(30, [53]);
    open(man);
    const bar = man.view!.tabReward;
    // Hidden tabs are left out, so the positions show whether the visible ones close up without
    // gaps.
    const shown = (): [unknown, number][] => bar.items.filter((b) => b.visible).map((b) => [b.tag, b.x]);
    // The bar ends 131 px after the start of its last tab: 132 + 131 = 263. The strip around it is
    // just as wide while it stays below its limit.
    expect([shown(), bar.width, man.view!.pTab.width]).toEqual([
      [
        [0, 0],
        [1, 132],
      ],
      263,
      263,
    ]);
    // The hub is closed and opened again so that it lays out its tabs with the managers set in
    // between.
    man.closeMe();
    const pass = { ...running, _timeZLDerive: running };
    SysRef.timeZLManager = pass as unknown as ManagerBase;
    SysRef.cardRewardManager = { rtype: 5, openMe: () => true } as unknown as ManagerBase;
    SysRef.mirrorZLAct = running as unknown as ManagerBase;
    open(man);
    expect(shown()).toEqual([
      [0, 0],
      [1, 132],
      [2, 264],
      [4, 396],
      [5, 528],
      [7, 660],
    ]);
    // Six tabs give 660 + 131 = 791 for the bar, while the strip stops at 651. Tab 7 stands at 660
    // because positions follow the order of the shown tabs, not their tags.
    expect([bar.width, man.view!.pTab.width]).toEqual([791, 651]);
    for (const key of ['timeZLManager', 'cardRewardManager', 'mirrorZLAct'] as const) SysRef[key] = null;
  });

  // All cases receive the same records and points, so the badges differ only through the level and
  // the closed function. With function 35 closed, the daily badge alone keeps the overall one lit.
  it.each([
    ['below level 10: nothing, entrance withdrawn', 9, [], [false, false, false, false], false],
    ['function 35 closed: only the daily pass', 12, [35], [true, true, false, false], true],
    ['every function open', 12, [], [true, true, true, true], true],
  ])('badges %s', (_what, level, locked, [any, daily, war, kings], entrance) => {
    const home = fakeHome();
    const man = hub(level, locked);
    SysRef.actEntranceManager = home as never;
    records(man, state(1), state(2), state(3));
    points(man, 100, 100, 1);
    expect([RDBinder.isOn(315), RDBinder.isOn(316), RDBinder.isOn(317), RDBinder.isOn(356)]).toEqual([
      any,
      daily,
      war,
      kings,
    ]);
    // Only the last request counts, as earlier notices may have asked for something else.
    expect(home.requests.at(-1)).toEqual([6, entrance]);
  });

  it('without a cycle end hides the time, empties it and never offers points', () => {
    const man = hub();
    records(man, state(1));
    points(man, 350);
    open(man);
    const view = man.view!;
    // The dummy text proves that the hub really empties the label; a label that was blank from the
    // start would pass as well.
    view.labTime.text = 'x';
    records(man, state(1, { nresettime: 0 }));
    c.env.advance(3000);
    expect([view.labTimeStr.visible, view.labTime.text, view.btnBuy.visible]).toEqual([false, '', false]);
    // Within row 410's window of the end the point purchase shows.
    records(man, state(1, { nresettime: c.data.srvSysSec! + 3600 }));
    // Time has to pass again before the countdown and the purchase button are checked.
    c.env.advance(1500);
    expect([view.labTimeStr.visible, view.btnBuy.visible]).toEqual([true, true]);
    expect(view.labTime.text).not.toBe('');
  });

  it('shows an empty list for a kind without its record', () => {
    const man = hub();
    open(man);
    expect([man.rows, man.view!.listTask.array, man.view!.labTimeStr.visible]).toEqual([[], [], false]);
  });

  it('claims all open rows of the shown list, and sends nothing when none is open', () => {
    const man = hub();
    // The free parts of the first four rows are taken and the pass is not bought. At 350 points
    // the fifth row is not reached, so nothing is open; at 450 it is, and its index 4 is sent.
    records(man, state(1, { nawardfreelog: 0b1111 }));
    points(man, 350);
    open(man);
    man.reqAll();
    expect(c.sent.filter(([cmd]) => cmd === '13.62')).toEqual([]);
    points(man, 450);
    man.reqAll();
    expect(c.sent.filter(([cmd]) => cmd === '13.62')).toEqual([['13.62', { type: 1, order: [4] }]]);
  });

  it('a tap on a row\'s grey "领取" says which points it lacks, and sends nothing', () => {
    const man = hub();
    records(man, state(1));
    points(man, 0);
    open(man);
    // Comparing with `false` skips cells that hold no row, whose `canGet` is undefined.
    const cell = man.view!.listTask.cells.find(
      (cell) => (cell as Sprite & { dataSource: { canGet?: boolean } | null }).dataSource?.canGet === false,
    )!;
    const btn = cell.getChildByName('btnGet') as Sprite & { disabled: boolean };
    expect(btn.disabled).toBe(true);
    // Though disabled, the button must still react to the tap, because that is how the player
    // learns what is lacking.
    click(btn);
    expect([toasts().at(-1), c.sent.filter(([cmd]) => cmd === '13.62')]).toEqual(['日常犒赏点不足', []]);
  });

  it('buys points: too few yuanbao toasts and sends nothing; else asks with the price twice', () => {
    const man = hub();
    records(man, state(1, { nresettime: c.data.srvSysSec! + 3600 }));
    open(man);
    // The message box is replaced, so no dialog opens and its arguments can be read: the text
    // first, the confirm callback second.
    const ask = vi.spyOn(MessageBox, 'showMsg').mockImplementation(() => null as never);
    // 99 is one below the price and 100 exactly meets it, so the two taps test the limit from both
    // sides.
    c.data.wealth.sv(WealthType.YB, 99);
    click(man.view!.btnBuy);
    expect([toasts().at(-1), ask.mock.calls.length]).toEqual(['元宝不足', 0]);
    c.data.wealth.sv(WealthType.YB, 100);
    click(man.view!.btnBuy);
    expect(ask.mock.calls[0]![0]).toBe('是否花费100元宝购买100日常犒赏点');
    // Running the callback stands for the player's consent; the purchase request carries just the
    // kind.
    (ask.mock.calls[0]![1] as () => void)();
    expect(c.sent.filter(([cmd]) => cmd === '13.61')).toEqual([['13.61', { nType: 1 }]]);
  });
});

describe('the purchase panel', () => {
  it('a bought hub row stays disabled whatever the kind says; a bare row asks the kind', () => {
    const man = hub();
    // Kind 1 is recorded as paid, so the row with `pay: false` shows that the panel goes by the
    // row's own flag and not by the record.
    records(man, state(1, { npay: 1 }));
    const tpl = man.ladderOf(1)[0]!;
    SysRef.optionReward = { isPayRwdAv: true } as unknown as ManagerBase;
    // A copy of the row as kind 9, made on a new object so that the hub's own row keeps its kind.
    // For this kind the answer comes from `isPayRwdAv` of `optionReward`.
    const opRow = Object.assign(new RewardTpl(RewardTpl.TABLE), tpl, { type: 9 });
    const cases: [Parameters<typeof RewardBuy.showMe>[0], boolean][] = [
      [{ tpl, pay: true }, true],
      [{ tpl, pay: false }, false],
      [tpl, false],
      [opRow, true],
    ];
    // One shared panel serves all cases, so `bought` is read right after each `showMe`, before the
    // next row replaces it.
    const seen = cases.map(([row]) => {
      RewardBuy.showMe(row);
      return RewardBuy.getMe().bought;
    });
    expect(seen).toEqual(cases.map(([, disabled]) => disabled));
    SysRef.optionReward = null;
  });

  it('re-shown by the next "13.39", disables its button once the pass is bought', () => {
    const man = hub();
    records(man, state(1));
    open(man);
    const buy = RewardBuy.getMe();
    // `showMe` is followed by `true` because `open` expects a success value from its callback.
    open(buy, () => (RewardBuy.showMe(man.rows[0]!), true));
    expect([buy.view!.btnBuy.disabled, buy.view!.btnBuy.label]).toEqual([false, '30元']);
    // The panel was opened with an unpaid row. The notice reaches only the hub, so the change on
    // the button shows that the hub passes it on.
    records(man, state(1, { npay: 1 }));
    expect(buy.view!.btnBuy.disabled).toBe(true);
  });
});

describe('the reward chooser', () => {
  // Cycle 1 of group a has two rows, of which the first supplies the offered reward; 702002 must
  // not appear. The row of group b must stay out altogether.
  const rows = [
    { 排序: 1, 轮数: 1, 战令类型: 9, 组数: 'a', 战令激活奖励: '702001_1' },
    { 排序: 2, 轮数: 1, 战令类型: 9, 组数: 'a', 战令激活奖励: '702002_1' },
    { 排序: 3, 轮数: 2, 战令类型: 9, 组数: 'a', 战令激活奖励: '201001_1' },
    { 排序: 4, 轮数: 3, 战令类型: 9, 组数: 'b', 战令激活奖励: '201002_1' },
  ];

  it('offers one reward per cycle of the group; refuses to confirm without a selection', () => {
    hub(12, [], tableOf(RewardTpl.TABLE, rows));
    // Grade 0 stands for no choice made so far, and without the lock the panel lets the player
    // select.
    const pass = { grade: 0, hasLock: false };
    SysRef.optionReward = pass as unknown as ManagerBase;
    const panel = OpRwdChoosePanel.getMe();
    open(panel, () => (OpRwdChoosePanel.showMe(0, 'a'), true));
    const view = panel.view!;
    expect(
      (view.listItem2.array as { grade: number; rwd: { dwBaseId: number } }[]).map((ch) => [
        ch.grade,
        ch.rwd.dwBaseId,
      ]),
    ).toEqual([
      [1, 702001],
      [2, 201001],
    ]);
    expect([view.imgAdd.visible, view.htmlDesc.html]).toEqual([true, '']);
    // Nothing is selected yet, so the tap only brings a toast and the panel stays open for another
    // try.
    click(view.btnConfirm);
    expect([toasts().at(-1), panel.isOpen]).toEqual(['未选择奖励', true]);
    // A tap on a choice's icon selects it.
    click(view.listItem2.cells[1]!);
    expect(view.listItem2.selectedIndex).toBe(1);
    expect(view.imgAdd.visible).toBe(false);
    click(view.btnConfirm);
    // The cycle number of the choice is stored, not its position: index 1 in the list is cycle 2.
    expect(pass.grade).toBe(2);
    SysRef.optionReward = null;
  });

  it('opens read-only with the given cycle selected once the choice is locked', () => {
    hub(12, [], tableOf(RewardTpl.TABLE, rows));
    SysRef.optionReward = { grade: 2, hasLock: true } as unknown as ManagerBase;
    const panel = OpRwdChoosePanel.getMe();
    open(panel, () => (OpRwdChoosePanel.showMe(2, 'a'), true));
    const view = panel.view!;
    // Cycle 2 is found at index 1. With the lock set, neither the selection nor the confirm button
    // can be used.
    expect([view.listItem2.selectedIndex, view.listItem2.selectEnable, view.btnConfirm.disabled]).toEqual([
      1,
      false,
      true,
    ]);
    SysRef.optionReward = null;
  });
});
