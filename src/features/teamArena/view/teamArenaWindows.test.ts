/*
 * Drives the arena's match, order, result, rank, podium and record windows through their public
 * openings and simulated clicks, against sample tables and a stubbed sender. Before each test a
 * fresh environment, player data and managers are set up, and outgoing messages land in two shared
 * arrays, which the tests compare with the expected traffic. Frames and time move forward when a
 * test asks for them, so openings and countdowns are stepped by hand. Panels are singletons
 * reached through getInstance, which is why some tests reopen one to prove that nothing of its
 * former content remains.
 */
import { ResLoader } from '../../../resource/ResLoader';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../../tests/support/tables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { CombatChlgManager } from '../../../combat/CombatChlgManager';
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { Data } from '../../../logic/Data';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { TplBase } from '../../../resource/TplBase';
import { SysRef } from '../../../ui/SysRef';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UITools } from '../../../ui/tools/UITools';
import { ZelRender } from '../../../ui/ZelRender';
import { TeamArenaManager } from '../TeamArenaManager';
import { TeamArenaBattleRwdPanel } from './TeamArenaBattleRwdPanel';
import { HIDDEN_CP, HIDDEN_POINTS } from './TeamArenaMatchBox';
import { REMATCHES_USED, TeamArenaMatchPanel } from './TeamArenaMatchPanel';
import { HIDDEN_CP_TEXT } from './TeamArenaOrderBox';
import { TeamArenaOrderPanel } from './TeamArenaOrderPanel';
import { TeamArenaRankPanel, UNRANKED } from './TeamArenaRankPanel';
import { TeamArenaRecordPanel } from './TeamArenaRecordPanel';
import { Framework } from '../../../framework/Framework';
import { TotemNotice } from '../../../framework/TotemNotice';
import { PfHooks } from '../../../platform/PfHooks';
import { gridSlots } from './TeamArenaRecordDetailFmtGrid';
import { TeamArenaTop3Panel } from './TeamArenaTop3Panel';
import { zudui1UI } from './zudui1UI';
import { zudui2UI } from './zudui2UI';
import { zudui3UI } from './zudui3UI';
import { zudui6UI } from './zudui6UI';
import { zudui7UI } from './zudui7UI';
import { zudui8UI } from './zudui8UI';
import { zuduiUI } from './zuduiUI';

let env: WindowEnv;
/**
 * The eType of each "31.140" message, in sending order; the other commands go to `sent` with their
 * whole body.
 */
let queries: unknown[];
let sent: [string, unknown][];

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['zuduiUI', zuduiUI],
    ['zudui1UI', zudui1UI],
    ['zudui2UI', zudui2UI],
    ['zudui3UI', zudui3UI],
    ['zudui6UI', zudui6UI],
    ['zudui7UI', zudui7UI],
    ['zudui8UI', zudui8UI],
  ]);
  // Registers the class when no earlier setup has done so; the tables installed next include rows
  // of this kind.
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  installTables({
    mydb_zuduiduanwei_tbl: sampleTable('mydb_zuduiduanwei_tbl'),
    mydb_zuduijiqiren_tbl_utf8: sampleTable('mydb_zuduijiqiren_tbl_utf8'),
    mydb_zuduipaihangjl_tbl_utf8: sampleTable('mydb_zuduipaihangjl_tbl_utf8'),
    mydb_quanju_tbl: sampleTable('mydb_quanju_tbl'),
    mydb_fightins_tbl: sampleTable('mydb_fightins_tbl'),
  });
  const data = new Data();
  // The own id is a string here while the entries carry the number 77, so recognising the own
  // player has to work across both types.
  data.OnlyId = '77';
  ZelRender.logicDataSource = () => data;
  SysRef.combatChlgManager = CombatChlgManager.create();
  SysRef.teamArenaManager = TeamArenaManager.create();
  // The countdown tests need this loop: env.advance moves the time, and TimerServer.update then
  // runs every 300 ms of it.
  Engine.timer.loop(300, TimerServer, TimerServer.update);
  queries = [];
  sent = [];
  // Replaces the sender, so a test sees what would go out without a server. Both arrays were
  // emptied just before, so no message carries over from the previous test.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => {
    if (cmd === '31.140') queries.push((body as { eType: number }).eType);
    else sent.push([cmd, body]);
  });
});

afterEach(() => {
  // Spies are removed before the client is reset, so the real sendRpcNotice is back in place by
  // then.
  vi.restoreAllMocks();
  resetClient();
});

/**
 * A missing child gives null and makes this throw, so a renamed label fails the test instead of
 * comparing as empty.
 */
const text = (box: Box, name: string): string => (UITools.getFirstChildByName(box, name) as Label).text;
/**
 * mouse_click is protected in the panels, hence the cast. The handler is called directly with the
 * given target, so no hit test or bubbling takes part.
 */
const tap = (panel: ManagerBase, target: unknown): void =>
  (panel as unknown as { mouse_click(e: Event): void }).mouse_click(new Event(Event.CLICK, target as Box));

/**
 * Opens a panel and steps up to six frames until it reports being open, then one more for its
 * drawing. A panel that is already open skips the loop and gets the single frame. One that fails
 * to open is still returned, and the caller's `view!` or expectation then fails.
 */
function opened<T extends ManagerBase>(panel: T, open: () => void): T {
  open();
  for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
  env.frame();
  return panel;
}

/**
 * The own player: its id equals the OnlyId set above, and its server marks it as a real player
 * whose name, points and power come from the entry.
 */
const me = { onlyId: 77, svrPlantId: 1, szName: '我', playVal: 1000, scoreVal: 50_000, power: 1 };
/**
 * A robot entry carries nothing but its id and the robot server; name, points and power are looked
 * up in the robot table.
 */
const bot = (onlyId: number): object => ({ onlyId, svrPlantId: -1 });

describe('the match window', () => {
  // `doVal` counts the rematches already used: 3 leaves none, 2 leaves one. The own team has one
  // member, the opposing team two robots and a real player.
  const match = (doVal: number): object => ({
    secval: 5,
    doVal,
    leftInfos: [me],
    rightInfos: [bot(1), bot(2), { ...me, onlyId: 9, szName: '他' }],
    rightHideIndex: 3,
  });

  // rightHideIndex counts from 1: the value 3 hides the cell at index 2, while the two robots
  // before it show the values of their rows.
  it('hides the points and power of the opponent at rightHideIndex only', () => {
    const p = opened(TeamArenaMatchPanel.getInstance(), () =>
      TeamArenaMatchPanel.getInstance().openPanel(match(0)),
    );
    const list = p.view!.listRight;
    const texts = [0, 1, 2].map((i) => [text(list.getCell(i)!, 'labPoint'), text(list.getCell(i)!, 'labCP')]);
    expect(texts).toEqual([
      ['积分:1100', '战力:48000'],
      ['积分:1200', '战力:51000'],
      [HIDDEN_POINTS, HIDDEN_CP],
    ]);
  });

  it('refuses a rematch once they are used up and sends one while left', () => {
    const p = opened(TeamArenaMatchPanel.getInstance(), () =>
      TeamArenaMatchPanel.getInstance().openPanel(match(3)),
    );
    expect(p.view!.labCnt.text).toBe('0');
    tap(p, p.view!.btnMatch);
    // A refused rematch must leave a toast and no query, so both are compared together.
    expect([toasts(), queries]).toEqual([[REMATCHES_USED], []]);
    // Opening again while the window is shown replaces the match in place; with two used, the next
    // tap sends query 16.
    p.openPanel(match(2));
    tap(p, p.view!.btnMatch);
    expect(queries).toEqual([16]);
  });

  // The match lives longer than its window: closing keeps it and the countdown running. Opening
  // with null shows the held match, or nothing once it has been dropped.
  it('drops the match when the countdown ends, also while closed; the held match reopens until then', () => {
    const p = opened(TeamArenaMatchPanel.getInstance(), () =>
      TeamArenaMatchPanel.getInstance().openPanel(match(0)),
    );
    // 1.6 of the 5 seconds pass here, so the match is still held when the window is closed and
    // reopened.
    env.advance(1600);
    tap(p, p.view!.btnClose);
    p.openPanel(null);
    env.frame();
    expect(p.isOpen).toBe(true);
    p.closeMe();
    // Together with the earlier 1.6 seconds this makes 7.6, past the 5 of the match, and the end
    // is reached with the window closed.
    env.advance(6000);
    expect(p.getTeamArenaMatchInfo()).toBeNull();
    p.openPanel(null);
    env.frame();
    expect(p.isOpen).toBe(false);
  });

  it('confirming drops the match, asks for the order and closes', () => {
    const p = opened(TeamArenaMatchPanel.getInstance(), () =>
      TeamArenaMatchPanel.getInstance().openPanel(match(0)),
    );
    tap(p, p.view!.btnSure);
    // Query 15 asks for the order. The match has to be gone as well, or its countdown would go on
    // after the confirmation.
    expect([queries, p.getTeamArenaMatchInfo(), p.isOpen]).toEqual([[15], null, false]);
  });
});

describe('the order window', () => {
  // A real line-up wraps its fields in `info`, unlike the robot entries below, which hold a flag
  // and an id directly.
  const real = (name: string): object => ({
    info: { name, zhenfatype: 1, fightscore: 100, fightobjs: [{ cardid: 1000001, cardlev: 3, fightpos: 2 }] },
  });
  // Both sides in one order message: three real own line-ups, a visible robot and a hidden one.
  // The countdown is 10 seconds, which the 11-second steps below exceed.
  const detail = {
    onlyId: 77,
    teamId: 5,
    secval: 10,
    leftInfos: [real('A'), real('B'), real('C')],
    rightInfos: [
      { robot: true, mixonlyid: 2 },
      { robot: true, mixonlyid: 1, hide: true },
    ],
  };
  const open = (): TeamArenaOrderPanel =>
    opened(TeamArenaOrderPanel.getInstance(), () => TeamArenaOrderPanel.getInstance().openPanel(detail));

  it('A, B, C with A dropped on the third place sends 2, 1, 0; drops on its own place or on an empty one send nothing', () => {
    const p = open();
    // The first argument is the horizontal position, the second the index of the dragged cell. 140
    // falls on the second place, where cell 1 already stands, so nothing changes.
    p.checkDragBox(140, 1);
    expect(sent).toEqual([]);
    // 255 falls on the third place. A and C trade places and B keeps the middle, giving 2, 1, 0;
    // moving the others up by one would have displaced B.
    p.checkDragBox(255, 0);
    expect(sent).toEqual([['31.149', { onlyId: 77, teamId: 5, leftInfos: [2, 1, 0] }]]);
    sent = [];
    // With two line-ups the third place is empty, so a drop at 260 has no partner to trade with
    // and must not send an order.
    p.openPanel({ ...detail, leftInfos: detail.leftInfos.slice(0, 2) });
    p.checkDragBox(260, 0);
    expect(sent).toEqual([]);
  });

  it('highlights the place a moving cell would fall on, not its own', () => {
    const p = open();
    const shown = (): boolean[] =>
      [0, 1, 2].map(
        (i) => (UITools.getFirstChildByName(p.view!.listTeam1.getCell(i)!, 'dragSelect') as Box).visible,
      );
    // 140 lies over the second place, so that cell lights up; 10 lies over the first, the moving
    // cell's own, and the earlier highlight has to go out.
    p.checkDragSelect(140, 0);
    expect(shown()).toEqual([false, true, false]);
    p.checkDragSelect(10, 0);
    expect(shown()).toEqual([false, false, false]);
  });

  // Replaces the robots with one real opponent that isn't hidden; its row must carry the same
  // formation type, 1, as the three own rows.
  it("draws an open opponent's formation array as an own line-up's", () => {
    const p = opened(TeamArenaOrderPanel.getInstance(), () =>
      TeamArenaOrderPanel.getInstance().openPanel({ ...detail, rightInfos: [real('D')] }),
    );
    const rows = (list: { array: unknown[] }): number[] =>
      (list.array as { zhenfatype: number }[]).map((r) => r.zhenfatype);
    expect([rows(p.view!.listTeam1), rows(p.view!.listTeam2)]).toEqual([[1, 1, 1], [1]]);
  });

  // Cell 1 is the robot marked `hide`. Its name still comes from the robot table, while power and
  // positions are withheld.
  it('shows a hidden opponent with hidden power and no positions', () => {
    const cell = open().view!.listTeam2.getCell(1)!;
    expect(text(cell, 'cp')).toBe(HIDDEN_CP_TEXT);
    expect((UITools.getFirstChildByName(cell, 'boxPos') as Box).visible).toBe(false);
    expect(text(cell, 'name')).toBe('暗影剑客');
  });

  // The order message has no heading players of its own, so the window takes them from the match
  // the manager received in "31.147".
  it("heads the window with the held match's players, and with no one once that match's battle is over", () => {
    const manager = SysRef.teamArenaManager as TeamArenaManager;
    manager.exeNotice(
      new TotemNotice('31.147', {
        secval: 5,
        leftInfos: [me],
        rightInfos: [{ ...me, onlyId: 9, szName: '他' }],
      }),
    );
    const p = open();
    expect([p.view!.labName1.text, p.view!.labName2.text]).toEqual(['我', '他']);
    tap(p, p.view!.btnChlg2);
    // bEnd marks the battle as over. The next opening must then show blank names and level, not
    // the players of the finished match.
    manager.exeNotice(new TotemNotice('31.150', { teamId: 5, bEnd: true, bWin: true }));
    open();
    expect([p.view!.labName1.text, p.view!.labName2.text, p.view!.labLev1.text]).toEqual(['', '', '']);
  });

  // The countdown belongs to the order and not to the visible window, so closing neither stops it
  // nor loses the fight.
  it('the countdown sends the fight once when it ends, also while closed; the fight button stops it', () => {
    const p = open();
    p.closeMe();
    expect(p.getTeamArenaOrderState()).toBe(true);
    env.advance(11_000);
    expect([queries, p.getTeamArenaOrderState()]).toEqual([[11], false]);
    // Another full period without a second query shows that the countdown doesn't restart itself.
    env.advance(11_000);
    expect(queries).toEqual([11]);
    // Opening with the order again starts a new countdown. The tap sends the second query 11 at
    // once, and the 11 seconds after it must not add a third.
    open();
    tap(p, p.view!.btnChlg2);
    env.advance(11_000);
    expect(queries).toEqual([11, 11]);
  });
});

describe('the battle result', () => {
  // `val` is the point total before the battle: 980 with a win is shown as 1010. The change isn't
  // part of the message; it comes from the level.
  const show = (val: number, bWin: boolean): zudui8UI => {
    const p = TeamArenaBattleRwdPanel.getInstance();
    return opened(p, () => p.openPanel({ teamId: 1, bEnd: true, bWin, val, result: { insid: 400_001 } }))
      .view!;
  };

  it('a loss with fewer points than the level loses ends at 0', () => {
    // 4 points minus a loss of 10 would be -6, so the total stops at 0. The change label still
    // shows the full 10, without a sign.
    const view = show(4, false);
    expect([view.labCurPoitns.text, view.labAddPoints1.text, view.boxLev.visible]).toEqual([
      '段位积分：0',
      '10',
      true,
    ]);
    expect(view.labFuben.text).toBe('组队竞技_比赛');
  });

  // The two pictures come from different resource groups, so the whole address is compared and not
  // just the file name.
  it.each([
    [true, 'bg_shengli.png', 'upjiantou.png'],
    [false, 'bg_shibai.png', 'downjiantou.png'],
  ])('won %s: the background of the common pictures, the arrow of the base ones', (won, bg, arrow) => {
    const view = show(500, won);
    expect([view.imgAdptBg.skin, view.imgPtArrow1.skin]).toEqual([
      ResLoader.getFullResUrl('uiCommon', bg),
      ResLoader.getFullResUrl('uiACBase', arrow),
    ]);
  });

  it('a win reaching the next level shows both levels in the change box', () => {
    // 980 plus 30 is 1010, which crosses from 青铜 into 白银. The box for a changed level then
    // replaces the plain level box.
    const view = show(980, true);
    expect([view.labCurPoitns.text, view.boxUpLev.visible, view.boxLev.visible]).toEqual([
      '段位积分：1010',
      true,
      false,
    ]);
    expect([view.labLastLev.text, view.labNewLev.text]).toEqual(['青铜', '白银']);
  });
});

describe('the ranks and the podium', () => {
  const rankOf = (info: object): zudui3UI => {
    const p = TeamArenaRankPanel.getInstance();
    return opened(p, () => p.openPanel(info)).view!;
  };

  // The same window is reused for all three openings, so leftovers of the first, which had rank 2
  // and two rewards, would show up in the later ones.
  it('without the own entry and bracket shows 未上榜, also after an opening that had a bracket', () => {
    let view = rankOf({ rankInfo: [bot(1), me], myRankPer: 2 });
    expect([view.labMyRank.text, view.labMyRankPer.text, view.listMyRwd.array.length]).toEqual([
      '2',
      '第2-3名',
      2,
    ]);
    // Neither 0 nor 51 leads to a bracket in the sample table: both labels fall back to the
    // unranked text and the reward list has to be emptied.
    for (const myRankPer of [0, 51]) {
      view = rankOf({ rankInfo: [bot(1)], myRankPer });
      expect([view.labMyRank.text, view.labMyRankPer.text, view.listMyRwd.array]).toEqual([
        UNRANKED,
        UNRANKED,
        [],
      ]);
    }
  });

  it('a click on the own entry or a robot sends nothing; on another player it asks for the line-up', () => {
    const view = rankOf({ rankInfo: [bot(1), me, { ...me, onlyId: 9 }] });
    // Clicks a robot, the own entry and another player in turn; the single query 22 must come from
    // the third.
    for (let i = 0; i < 3; i++)
      view.listRank.getCell(i)!.emit(Event.CLICK, new Event(Event.CLICK, view.listRank.getCell(i)!));
    expect(queries).toEqual([22]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a click on a robot alerts "这是个机器人" only in a debug build (debug %s)', (debug, alerts) => {
    // Stubbed so that the calls can be counted and no real dialog appears.
    const alert = vi.spyOn(PfHooks, 'alert').mockImplementation(() => undefined);
    const view = rankOf({ rankInfo: [bot(1), me] });
    const framework = Framework.getInstance();
    const was = framework.isDebug;
    framework.isDebug = debug;
    try {
      for (let i = 0; i < 2; i++)
        view.listRank.getCell(i)!.emit(Event.CLICK, new Event(Event.CLICK, view.listRank.getCell(i)!));
    } finally {
      // isDebug is a plain property of a shared object, which restoreAllMocks doesn't restore, so
      // it is put back even when a click throws.
      framework.isDebug = was;
    }
    expect([alert.mock.calls, queries]).toEqual([Array(alerts).fill(['这是个机器人']), []]);
  });

  it('a podium of two leaves the third place empty after one of three', () => {
    const p = TeamArenaTop3Panel.getInstance();
    opened(p, () => p.openPanel({ rankInfo: [me, bot(2), bot(1)], bodyid: [1, 2, 3] }));
    // The window is still open, so this call redraws at once without a frame in between.
    p.openPanel({ rankInfo: [me, bot(2)], bodyid: [1, 2] });
    const names = [p.view!.box0, p.view!.box1, p.view!.box2].map((b) => text(b, 'name'));
    expect(names).toEqual(['我', '烈焰术士', '']);
  });
});

describe('the records', () => {
  // Record members spell their name field `szname`, unlike the `szName` of the match and rank
  // entries. A negative id stands for a robot: -2 is the robot with id 2.
  const member = (onlyId: number, extra: object = {}): object => ({ onlyId, szname: `m${onlyId}`, ...extra });
  // The point change is playVal minus pVal, so 988 and 1000 give -12. `right` cuts the opposing
  // team to its first two or three members.
  const rec = (playVal: number, pVal: number, doTime: number, right: number): object => ({
    teamId: 1,
    nIndex: doTime,
    doTime,
    playVal,
    pVal,
    leftInfos: [member(77, { initiator: true, scoreVal: 10 }), member(-1)],
    rightInfos: [member(-2), member(-3), member(5, { scoreVal: 7 })].slice(0, right),
  });

  it('shows the change in green or red, newest first, and the opposing boxes by their count', () => {
    const p = TeamArenaRecordPanel.getInstance();
    opened(p, () => p.openPanel({ infos: [rec(1000, 1000, 0, 2), rec(988, 1000, 100, 3)] }));
    // The records are passed oldest first and shown newest first: doTime 100, the loss, is in cell
    // 0, and doTime 0 in cell 1.
    const [lost, even] = [0, 1].map((i) => p.view!.listRecs.getCell(i)!);
    const add = (c: Box): Label => UITools.getFirstChildByName(c, 'labAddPoint') as Label;
    // An unchanged total counts as a gain: it is written "+0" and drawn in the green colour.
    expect([add(lost).text, add(lost).color, add(even).text, add(even).color]).toEqual([
      '-12',
      '#bc3131',
      '+0',
      '#3b9063',
    ]);
    // A doTime of 0 leaves the time label blank.
    expect([text(even, 'labTime'), text(lost, 'labLeftName'), text(lost, 'labRightName')]).toEqual([
      '',
      'm77',
      '烈焰术士',
    ]);
    // Team power is the members' sum, robots included: 10 and robot 1's 48000 make 48010 on the
    // left.
    expect([text(lost, 'labLeftCP'), text(lost, 'labRightCP')]).toEqual(['战力：48010', '战力：97007']);
    const box = (c: Box, n: number): Box => UITools.getFirstChildByName(c, `box${n}`) as Box;
    // Two opponents are placed differently from three: box 4 takes x 463, where box 5 stands in a
    // full team, and box 6 is hidden.
    expect([box(even, 4).x, box(even, 5).x, box(even, 6).visible]).toEqual([463, 544, false]);
    expect([box(lost, 4).x, box(lost, 5).x, box(lost, 6).visible]).toEqual([384, 463, true]);
  });

  it('a detail grid lets another player\u2019s heroes with display information open the hero view, never the own', () => {
    const side = (onlyid: number): object => ({
      onlyid,
      fightobjs: [
        { cardid: 1000001, fightpos: 0 },
        { cardid: 1000002, fightpos: 1 },
      ],
    });
    // Lists the filled slots in grid order, true where the hero view can be opened. The formation
    // has one entry for two heroes, so just one of them has display information.
    const clicks = (onlyid: number): unknown[] =>
      gridSlots({ side: side(onlyid), win: true, left: true, formation: [{ cardlev: 9 }] })
        .filter((s) => s.isBlank !== true)
        .map((s) => s.click === true);
    expect(clicks(9)).toEqual([false, true]);
    // The same heroes and formation under the own id 77 stay closed to clicks, so the id decides
    // here and not the missing information.
    expect(clicks(77)).toEqual([false, false]);
    const robot = gridSlots({ side: { onlyid: -1 }, win: false, left: false, formation: [] });
    // Robot 1 holds positions 1, 2 and 4: right-side slots 0, 4 and 1.
    expect(robot.map((s) => s.isBlank === true)).toEqual([false, false, true, true, false, true]);
  });
});
