/*
 * Feeds server messages straight into TeamArenaManager through exeNotice and checks what it sends,
 * shows and keeps. The setup builds a fresh manager on sample tables with stubs for the arena rank
 * and the home prompt, then announces 'baseLoadingOk' so the tables are read. Tests of the window
 * call `open` first, while the others leave it closed to show which state is kept without it.
 * Countdowns and delays move only as the tests advance the environment's clock.
 */
import { ResLoader } from '../../resource/ResLoader';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UITools } from '../../ui/tools/UITools';
import type { Button } from '../../engine/ui/Button';
import type { Box } from '../../engine/ui/Box';
import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { toasts } from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Engine } from '../../engine/Engine';
import { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import { TeamArenaManager } from './TeamArenaManager';
import { TeamArenaSeams } from './TeamArenaSeams';
import type { TeamFightResult } from './teamArenaTypes';
import { zuduiUI } from './view/zuduiUI';

let env: WindowEnv;
let man: TeamArenaManager;
/**
 * Each command sent, with its body. The mock looks the variable up at call time, so a test may
 * empty the array or assign a new one.
 */
let sent: [string, unknown][];
/**
 * The flags passed to the home prompt: true raises it, false clears it.
 */
let prompts: boolean[];
let rank: number | undefined;

beforeEach(() => {
  env = windowEnv();
  loadScenes([['zuduiUI', zuduiUI]]);
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  man = TeamArenaManager.create();
  installTables({
    mydb_quanju_tbl: sampleTable('mydb_quanju_tbl'),
    mydb_zuduicishujiangli_tbl: sampleTable('mydb_zuduicishujiangli_tbl'),
    mydb_zuduiduanwei_tbl: sampleTable('mydb_zuduiduanwei_tbl'),
    mydb_zuduijiqiren_tbl_utf8: sampleTable('mydb_zuduijiqiren_tbl_utf8'),
  });
  // Ticks the countdowns every 300 ms, so tests advance well past a second before reading a label.
  Engine.timer.loop(300, TimerServer, TimerServer.update);
  SysRef.teamArenaManager = man;
  rank = undefined;
  SysRef.arenaManager = {
    // A getter, so a test can change `rank` after the setup; undefined stands for a rank not known
    // yet.
    get arenaInfo() {
      return rank === undefined ? null : { rankindex: rank };
    },
  } as unknown as typeof SysRef.arenaManager;
  prompts = [];
  SysRef.funEntranceManager = {
    openTeamArenaByTip: (flag: boolean) => void prompts.push(flag),
  } as unknown as typeof SysRef.funEntranceManager;
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // Must come after installTables: this notice makes the manager read the rank bound, the fight
  // total and the boxes.
  tell('baseLoadingOk');
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const tell = (name: string, body: unknown = null): void => man.exeNotice(new TotemNotice(name, body));
const me = { onlyId: 7, svrPlantId: 1, szName: 'hero01', lev: 12, playVal: 1200 };
/**
 * Carries no name, yet the teammate's box must still show one.
 */
const mate = { onlyId: 2, svrPlantId: -1 };
/**
 * A contest with an hour left, 3 fights in hand and 6 played. In `playLog` 2 only bit 1 is set, so
 * only box 1 is claimed.
 */
const contest = { rType: 2, lSec: 3600, downSec: 600, limitVal: 3, playTimes: 6, playLog: 2, myInfo: me };

function open(): zuduiUI {
  man.openMe();
  // The window needs some frames to open, so up to six are run before the check.
  for (let i = 0; i < 6 && !man.isOpen; i++) env.frame();
  expect(man.isOpen).toBe(true);
  return man.view!;
}

describe('opening', () => {
  // The bound in the table is 5000, so 5001 is turned away with a toast and nothing is sent. An
  // unknown rank passes, and opening then asks for the main info and clears the prompt.
  it('refuses a known arena rank worse than quanju 670, and lets an unknown one in', () => {
    rank = 5001;
    expect(man.openMe()).toBe(false);
    expect(toasts()).toEqual(['竞技场前5000名才能参加']);
    expect(sent).toEqual([]);
    rank = undefined;
    open();
    expect(sent).toEqual([['31.140', { eType: 0 }]]);
    expect(prompts).toEqual([false]);
  });

  // The running battle is tested before the rank, so the refusal shows no toast.
  it('stays shut while the team battle plays', () => {
    SysRef.teamArenaField = { openByCombating: () => true } as unknown as typeof SysRef.teamArenaField;
    expect(man.openMe()).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('the main window', () => {
  it('a claimed box shows the open box and only previews; a box that can be claimed claims', () => {
    const view = open();
    tell('31.141', contest);
    const cell = (i: number): Box => view.listRwd.getCell(i) as Box;
    const btn = (i: number): Button => UITools.getFirstChildByName(cell(i), 'btnRwd') as Button;
    const tip = (i: number): boolean => (UITools.getFirstChildByName(cell(i), 'imgTipRwd') as Box).visible;
    // Of the three boxes only the second can be claimed and still is not, so only its tip shows;
    // the first has been claimed and the third needs more fights.
    expect([btn(0).skin, btn(1).skin, tip(0), tip(1), tip(2)]).toEqual([
      ResLoader.getFullResUrl('uiACBase', 'img_box1.png'),
      ResLoader.getFullResUrl('uiACBase', 'img_box.png'),
      false,
      true,
      false,
    ]);
    // Drops the query sent by opening, so only what the clicks send is compared.
    sent = [];
    btn(0).emit(Event.CLICK, new Event(Event.CLICK, btn(0)));
    expect([sent, view.imgPreviewBG.visible]).toEqual([[], true]);
    btn(1).emit(Event.CLICK, new Event(Event.CLICK, btn(1)));
    expect(sent).toEqual([['31.140', { eType: 17 }]]);
  });

  it('a tap on a box that cannot be claimed keeps its preview up; a tap outside on no button hides it', () => {
    const view = open();
    tell('31.141', contest);
    env.frame();
    // Taps the stage at the node's centre instead of emitting a click, so the window's own click
    // handler runs with real coordinates.
    const tapAt = (node: Sprite): void => {
      const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
      env.stage.tap(p.x, p.y);
    };
    const claimed = UITools.getFirstChildByName(view.listRwd.getCell(0) as Box, 'btnRwd') as Button;
    tapAt(claimed);
    expect(view.imgPreviewBG.visible).toBe(true);
    // A label is no button and lies outside the preview, so this tap must hide it.
    tapAt(view.labRType);
    expect(view.imgPreviewBG.visible).toBe(false);
  });

  it('shows the contest period, both members, the counts and the boxes claimed by bit id', () => {
    const view = open();
    tell('31.141', { ...contest, otherInfo: mate });
    expect(view.labRType.text).toBe('比赛期');
    expect(view.labTeam.text).toBe('距离比赛结束还剩');
    expect([view.btnMatch.visible, view.boxOther.visible, view.btnMyRace.visible]).toEqual([
      true,
      true,
      false,
    ]);
    // 3 fights left of the total of 10 in the table.
    expect(view.labFifhtCnt.text).toBe('3/10');
    // 6 fights played against the 10 the last box asks for, which also puts the bar at 0.6.
    expect(view.labBoxCnt.text).toBe('6/10');
    expect(view.proRwd.value).toBeCloseTo(0.6);
    // playLog 2 is bit 1: box 1 claimed, boxes 2 and 3 not.
    const cells = view.listRwd.array as { hasGet: boolean; canGet: boolean }[];
    expect(cells.map((c) => [c.canGet, c.hasGet])).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
    expect((view.boxOther.getChildByName('labMyName') as unknown as { text: string }).text).toBe('烈焰术士');
    // Just over a second off the hour leaves 0:59:58 or 0:59:59, and the pattern allows for the
    // coarse tick.
    env.advance(1100);
    expect(view.labTime.text).toMatch(/^0:59:5\d$/);
  });

  it('in the off-season hides the members, the hall and the match', () => {
    const view = open();
    tell('31.141', { rType: 0, lSec: 60, myInfo: me });
    expect(view.labRType.text).toBe('休赛期');
    expect(view.labRace.visible).toBe(true);
    expect(
      [view.boxMy, view.boxOther, view.btnMyRace, view.btnMatch, view.boxFightCnt].some((c) => c.visible),
    ).toBe(false);
  });

  // With `lSec` 0 there is no new period time, and 10 fights of 10 leave nothing to recover, so
  // neither timer may be restarted and the label keeps its text.
  it('keeps its countdowns where lSec is 0 and the fights are full', () => {
    const view = open();
    tell('31.141', contest);
    env.advance(1100);
    const shown = view.labTime.text;
    const start = vi.spyOn(TimerServer.prototype, 'startCount');
    tell('31.141', { ...contest, lSec: 0, limitVal: 10 });
    expect(start).not.toHaveBeenCalled();
    expect(view.labTime.text).toBe(shown);
  });

  it('with a teammate in the contest clears the hall badge and the prompt on every main info', () => {
    open();
    // Removes the flag pushed by opening, so each of the two messages must add exactly one.
    prompts.length = 0;
    for (let i = 0; i < 2; i++) {
      RDBinder.sendTip(man, RDType.TEAM_ARENA_HALL, true);
      tell('31.141', { ...contest, otherInfo: mate });
      expect(RDBinder.isOn(RDType.TEAM_ARENA_HALL)).toBe(false);
    }
    expect(prompts).toEqual([false, false]);
  });

  // One second is left, so after 1500 ms the period countdown has run out and the query goes out
  // again.
  it('a countdown reaching 0 while open asks for the main info again', () => {
    open();
    tell('31.141', { ...contest, lSec: 1 });
    sent.length = 0;
    env.advance(1500);
    expect(sent).toContainEqual(['31.140', { eType: 0 }]);
  });
});

describe('the state kept while closed', () => {
  it('plays a team only once its last fight comes, each team in its own order', () => {
    const played: TeamFightResult[][] = [];
    TeamArenaSeams.playerRec = (list) => void played.push(list);
    const fight = (teamId: number, n: number, bEnd = false): TeamFightResult => ({ teamId, n, bEnd });
    // A fight of team 2 arrives between those of team 1 and must not end up in team 1's battle.
    tell('31.150', fight(1, 1));
    tell('31.150', fight(2, 1));
    tell('31.150', fight(1, 2));
    tell('31.150', fight(1, 3, true));
    expect(played).toEqual([[fight(1, 1), fight(1, 2), fight(1, 3, true)]]);
    // Team 2 has had no last fight, so its result stays pending, while team 1's list is gone once
    // played.
    expect(man.pendingFights(2)).toEqual([fight(2, 1)]);
    expect(man.pendingFights(1)).toEqual([]);
  });

  it('on result code 7 asks the match window to show the match it still holds', () => {
    const shown: unknown[] = [];
    TeamArenaSeams.match = (body) => void shown.push(body);
    tell('31.147', { secval: 10, doVal: 1 });
    SendMsgTools.msgByOper('31.140', 7);
    SendMsgTools.msgByOper('31.140', 3);
    // The first entry is the match message itself. Code 7 adds the null and code 3 adds nothing.
    expect(shown).toEqual([{ secval: 10, doVal: 1 }, null]);
  });

  it('ignores empty bodies, but opens the records with one', () => {
    const records: unknown[] = [];
    TeamArenaSeams.records = (body) => void records.push(body);
    // An empty main info must not replace the null state, while the empty records message below
    // still reaches its window as {}.
    tell('31.141', {});
    expect(man.teamAreaInfo).toBeNull();
    open();
    tell('31.144', null);
    expect(records).toEqual([{}]);
  });

  // Both messages arrive with the window shut. Kind 1 with one invitation raises the badge and
  // prompt, and kind 3 with none clears them.
  it('invitations raise the hall badge and the prompt while closed; an empty list clears both', () => {
    tell('31.156', { inv: 1, invites: [me] });
    expect([RDBinder.isOn(RDType.TEAM_ARENA_HALL), prompts]).toEqual([true, [true]]);
    tell('31.156', { inv: 3, invites: [] });
    expect([RDBinder.isOn(RDType.TEAM_ARENA_HALL), prompts]).toEqual([false, [true, false]]);
  });

  // Rank 10 is within the bound of 5000, so the first check lights the badges though no fights are
  // left. The second message is checked at once and counts only the fights left, so the badge goes
  // off.
  it('the first badge check waits 1000 ms and counts a rank within the bound', () => {
    rank = 10;
    tell('31.141', { rType: 2, limitVal: 0 });
    expect(RDBinder.isOn(RDType.TEAM_ARENA)).toBe(false);
    env.advance(1100);
    expect([RDBinder.isOn(RDType.TEAM_ARENA), RDBinder.isOn(RDType.CS_ENTER)]).toEqual([true, true]);
    tell('31.141', { rType: 2, limitVal: 0 });
    expect(RDBinder.isOn(RDType.TEAM_ARENA)).toBe(false);
  });

  // The wanted id picks the player, left for 5 and otherwise right. The cards come from the left
  // in both cases because the right formation is empty.
  it.each([
    ['the left side', 5, { onlyid: 5, name: 'a' }, [{ cardid: 1 }]],
    ['the right side', 6, { onlyid: 6, name: 'b' }, [{ cardid: 1 }]],
  ])('a member view shows %s with the non-empty formation', (_, taronlyid, player, cards) => {
    const opened: unknown[] = [];
    TeamArenaSeams.otherLineup = (d) => void opened.push(d);
    tell('31.207', {
      taronlyid,
      tarInfo: {
        leftInfo: { onlyid: 5, name: 'a' },
        rightInfo: { onlyid: 6, name: 'b' },
        formationdetail: { left: [{ cardid: 1 }], right: [] },
      },
    });
    // A message without `tarInfo` opens nothing, so only one lineup is expected.
    tell('31.207', { taronlyid });
    expect(opened).toEqual([{ player, formationcards: cards }]);
  });
});

// Each level starts at its lowest points, so 999 is still the first level and 1000 the second.
// Points below the first row, such as -5, get the first level too.
describe('levels', () => {
  it.each([
    [-5, '青铜'],
    [0, '青铜'],
    [999, '青铜'],
    [1000, '白银'],
    [5000, '王者'],
  ])('%i points are %s', (points, name) => {
    expect(man.getTeamArenaLevelArrByPoint(points)?.name).toBe(name);
  });
});
