/*
 * Drives the limited-functions panel and the chest advert tip from outside: taps go through the
 * stage by position, time passes only when a test advances it, and results are read from the views
 * and from recorders. Before each test the window, scenes, tables, data and unlock service are
 * built anew, and the mocks read shared variables that a test changes midway. A test opens the
 * home screen before it uses a panel, since the limited-functions panel looks for its box there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import type { Sprite } from '../../engine/Sprite';
import { StartNotice } from '../../framework/StartNotice';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { PfApi } from '../../platform/PfApi';
import { TplBase } from '../../resource/TplBase';
import { LimitFuncTpl } from '../../ui/dialogs/LimitFuncTpl';
import { SysRef } from '../../ui/SysRef';
import type { FuncOpenControl, StageRwdControl } from '../../ui/sysRefEntries';
import { GameAction } from '../../ui/tools/GameAction';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ZelRender } from '../../ui/ZelRender';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { ActADTipPanel } from './ActADTipPanel';
import { ActEntranManager } from './ActEntranManager';
import { LimitFunItem } from './LimitFunItem';
import { LimitFunPanel } from './LimitFunPanel';
import { maidian1UI } from './maidian1UI';
import { StageRwdAdTpl } from './StageRwdAdTpl';
import { zhujiemian1UI } from './zhujiemian1UI';
import { zhujiemiantishiUI } from './zhujiemiantishiUI';

let env: WindowEnv;
let data: Data;
/**
 * Ids the unlock service answers as open. The mock looks here at every call, so adding or deleting
 * an id takes effect at once, but it notifies nobody: the panel must still be made to check again.
 */
let open: Set<number>;
let sent: [string, unknown][];
let actions: number[];
/**
 * `Date.UTC` counts months from 0, so 5 is June. The division turns milliseconds into the seconds
 * that `srvSysSec` and the entries' `time` use.
 */
const NOW = Date.UTC(2026, 5, 1) / 1000;

/**
 * Taps the stage at the node's centre rather than calling a handler, so the node must already be
 * laid out and showing for the tap to reach it.
 */
function tapOn(node: Sprite): void {
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 } as never);
  env.stage.tap(p.x, p.y);
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) env.frame();
}

/** The home screen opened as on "baseLoadingOk", which places the panel in its box. */
function home(): LimitFunPanel {
  const screen = ActEntranManager.create();
  // Must precede the notice: the panel's `initPanel` finds `boxLimit` through this reference and
  // would otherwise get no box to sit in.
  SysRef.actEntranceManager = screen;
  screen.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null));
  frames(2);
  return LimitFunPanel.getMe();
}

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['zhujiemian1UI', zhujiemian1UI],
    ['zhujiemiantishiUI', zhujiemiantishiUI],
    ['maidian1UI', maidian1UI],
  ]);
  TplBase.registerTpl(LimitFuncTpl.TABLE, LimitFuncTpl);
  // The function rows stand by index as 3, 1, 4, so the order 25, 31, 87 expected below can only
  // come from the panel's sort. The row with action 138 is the one whose running text differs.
  installTables({
    [LimitFuncTpl.TABLE]: tableOf(LimitFuncTpl.TABLE, [
      { 索引: 3, 功能名称: '锦标赛', 资源图片: 'jbs', 功能id: 31, 选中行为: 310 },
      { 索引: 1, 功能名称: '仙盟战', 资源图片: 'xmz', 功能id: 25, 选中行为: 250 },
      { 索引: 4, 功能名称: '战神', 资源图片: 'zs', 功能id: 87, 选中行为: 138 },
    ]),
    [StageRwdAdTpl.TABLE]: tableOf(StageRwdAdTpl.TABLE, [
      { 序号: 2, 需求关卡数: 10, 奖励: '1001_800' },
      { 序号: 1, 需求关卡数: 5, 奖励: '1001_500' },
    ]),
  });
  data = new Data();
  data.srvSysSec = NOW;
  ZelRender.logicDataSource = () => data;
  // 87 is left out, so the war god starts locked.
  open = new Set([25, 31]);
  const refused: number[] = [];
  SysRef.funcopenManager = {
    sysAvailable: (id: number) => open.has(id),
    panelOpenDesc: () => '',
    panelCanOpen: (id: number) => open.has(id) || (refused.push(id), false),
  } as unknown as FuncOpenControl;
  sent = [];
  // Records each command with its body instead of sending it.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  actions = [];
  // Each action notes its own id, so `actions` tells which modes the taps led to and in what
  // order.
  for (const id of [250, 310, 138]) GameAction.addAction(id, () => actions.push(id));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * A cell's `dataSource` is null while it holds no entry, so cells without one are dropped.
 */
const cells = (panel: LimitFunPanel): LimitFunItem[] =>
  panel.view!.listFun.cells.filter(
    (c): c is LimitFunItem => c instanceof LimitFunItem && c.dataSource !== null,
  );
/**
 * Name, then countdown or running text, then the suffix, which is empty once the mode runs.
 */
const texts = (cell: LimitFunItem): string[] =>
  ['labName', 'labOpen', 'labState'].map((n) => (cell.getChildByName(n) as unknown as { text: string }).text);

describe('the limited-functions panel', () => {
  it('sits in the home screen box hidden until a sender of an open function asks', () => {
    const panel = home();
    const box = SysRef.actEntranceManager!.view as zhujiemian1UI;
    expect([panel.view!.parent, panel.view!.visible, panel.view!.listFun.visible]).toEqual([
      box.boxLimit,
      false,
      false,
    ]);
    // The war god asks while locked: still hidden; the level that unlocks it shows it a second later.
    const wargod = {};
    // The ask is stored even though 87 is locked, so the later unlock needs no second `setVis`.
    panel.setVis(true, wargod, 87);
    expect(panel.view!.visible).toBe(false);
    open.add(87);
    panel.exeNotice(new TotemNotice('playerLevelChange', null));
    // The level notice only starts a 1000 ms timer: at 900 ms nothing has changed, and at 900 +
    // 200 = 1100 ms the check has run.
    env.advance(900);
    expect(panel.view!.visible).toBe(false);
    env.advance(200);
    expect([panel.view!.visible, panel.entries().map((e) => e.id)]).toEqual([true, [87]]);
  });

  it('keeps the entry of a sender when another withdraws, and lists entries in table order', () => {
    const panel = home();
    // Senders are matched by identity, so two empty objects count as two senders.
    const [clan, champ] = [{}, {}];
    panel.setVis(true, champ, 31, NOW + 3 * 3600);
    panel.setVis(true, clan, 25);
    // A sender already asking is ignored until it withdraws, so this time is not stored and the
    // entry keeps 0.
    panel.setVis(true, clan, 25, NOW + 99);
    expect(panel.entries().map((e) => [e.id, e.time])).toEqual([
      [25, 0],
      [31, NOW + 3 * 3600],
    ]);
    panel.setVis(false, clan, 25);
    expect([panel.entranceShown, panel.entries().map((e) => e.id)]).toEqual([true, [31]]);
    panel.setVis(false, champ, 31);
    expect(panel.entranceShown).toBe(false);
  });

  it('counts down to a mode three hours off, shows a running one, and leads only into open ones', () => {
    const panel = home();
    panel.setVis(true, 'champ', 31, NOW + 3 * 3600);
    panel.setVis(true, 'clan', 25);
    panel.setVis(true, 'wargod', 87);
    open.add(87);
    // Checks the asks again now that 87 is open; changing the set alone would not rebuild the
    // list.
    panel.speOpen();
    tapOn(panel.view!.btnLimit);
    frames(1);
    expect(panel.view!.listFun.visible).toBe(true);
    // The championship is 3 * 3600 = 10800 seconds off, hence "03:00:00"; the other two were asked
    // with no time, so 0 minus the server's seconds is negative and they show as running.
    expect(cells(panel).map(texts)).toEqual([
      ['仙盟战', '进行中', ''],
      ['锦标赛', '03:00:00', '后开启'],
      ['战神', '翻倍奖励进行中', ''],
    ]);
    tapOn(cells(panel)[1]!);
    expect(actions).toEqual([310]);
    // A function the unlock service refuses only toasts (its own answer), no action.
    open.delete(25);
    tapOn(cells(panel)[0]!);
    expect(actions).toEqual([310]);
    // Any other tap on the panel folds the list.
    expect(panel.view!.listFun.visible).toBe(false);
  });

  it('folds its list at a press off the panel, on the home tiles or a window over them, not left standing', () => {
    const panel = home();
    panel.setVis(true, 'clan', 25);
    const offPanel: Array<[where: string, x: number, y: number]> = [
      ['the middle of the home tiles', 375, 600],
      ['the top corner', 5, 5],
    ];
    for (const [where, x, y] of offPanel) {
      tapOn(panel.view!.btnLimit);
      frames(1);
      expect([where, panel.view!.listFun.visible]).toEqual([where, true]);
      // A bare stage point, because no node of the panel lies there: the fold comes from the
      // panel's press watch on the stage, not from its own click handler.
      env.stage.tap(x, y);
      frames(1);
      expect([where, panel.view!.listFun.visible]).toEqual([where, false]);
    }
    // Its own button still flips it: a press on it is not off the panel.
    tapOn(panel.view!.btnLimit);
    expect(panel.view!.listFun.visible).toBe(true);
    // The press watch must ignore this button. If the press folded the list, the click that
    // follows would find it hidden and show it again.
    tapOn(panel.view!.btnLimit);
    expect(panel.view!.listFun.visible).toBe(false);
  });
});

describe('the chest advert tip', () => {
  let got: Set<number>;
  let stages: number;
  beforeEach(() => {
    got = new Set();
    // Lies between the two rewards' needs of 5 and 10 stages, so reward 1 is reached and reward 2
    // is not.
    stages = 7;
    SysRef.stageRwdManager = {
      rwdGot: (id: number) => got.has(id),
      get insInfo() {
        // Read through a getter, so a test that changes `stages` later is seen at the next
        // refresh.
        return { finishedroundindex: stages };
      },
      stageData: () => ({ got: false }),
    } as unknown as StageRwdControl;
  });

  it('plays advert 4, then claims the chest with no body and calls the kept callback once', () => {
    home();
    const tip = ActADTipPanel.getMe();
    const played: [number, string][] = [];
    let watched: (() => void) | null = null;
    // The advert never ends by itself: its callback is kept, and the test calls it to stand for a
    // finished video.
    vi.spyOn(PfApi.getMe(), 'showAd').mockImplementation((pos, name, cb) => {
      played.push([pos, name]);
      watched = cb;
    });
    let calls = 0;
    tip.showMe(() => calls++);
    frames(2);
    tapOn(tip.view!.btnPlay);
    watched!();
    // A second finish sends the claim again, but the callback given to `showMe` has been used up,
    // so `calls` stays 1.
    watched!();
    expect(played).toEqual([[4, '宝箱奖励']]);
    expect(sent).toEqual([
      ['28.114', null],
      ['28.114', null],
    ]);
    expect(calls).toBe(1);
  });

  it("turns the play button off once today's videos are used up", () => {
    const screen = ActEntranManager.create();
    SysRef.actEntranceManager = screen;
    screen.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null));
    // Goes to the home screen before the tip is first shown, so the button has to be off from the
    // start. This is why the screen is opened by hand here: `home` returns only the panel.
    screen.exeNotice(new TotemNotice('28.115', { nVal: 5 }));
    const tip = ActADTipPanel.getMe();
    tip.showMe();
    frames(2);
    expect(tip.view!.btnPlay.disabled).toBe(true);
  });

  it('lists waiting advert rewards first, by id, and badges a reached one', () => {
    home();
    const tip = ActADTipPanel.getMe();
    const badges: boolean[] = [];
    vi.spyOn(RDBinder, 'sendTip').mockImplementation((_o, key, on) => {
      // Badge calls with other keys are left out, so the last item is this badge's current state.
      if (key === 378) badges.push(on);
    });
    got.add(1);
    tip.showMe();
    frames(2);
    tip.view!.tabType.selectedIndex = 1;
    expect(tip.rwds.map((e) => [e.tpl.id, e.adGot])).toEqual([
      [2, false],
      [1, true],
    ]);
    // Reward 2 is the one still waiting, and 7 finished stages fall short of its 10.
    expect([tip.adIndex, tip.open]).toEqual([2, false]);
    // Exactly the number needed, which already counts as reached.
    stages = 10;
    tip.refreshPanel();
    expect([tip.open, badges.at(-1)]).toEqual([true, true]);
    got.add(2);
    tip.refreshPanel();
    // With both rewards claimed none is waiting: the index falls to 0 and the badge goes off,
    // although the stage count still suffices.
    expect([tip.adIndex, tip.open, badges.at(-1)]).toEqual([0, false, false]);
    expect([tip.view!.boxAct.visible, tip.view!.boxRwd.visible]).toEqual([false, true]);
  });
});
