/*
 * Drives the arena manager with hand-made server notices and checks what it stores, draws and
 * sends. Before each test, start builds a fresh window environment, small tables, the PvP hub and
 * the manager, in that order. Tests then push bodies in through tell, click real view nodes
 * through tap, and read requests back from the sent list. Bag tickets and the purchase dialog are
 * replaced by plain variables and callbacks, so a test decides when a ticket exists and when a
 * purchase completes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../tests/support/activityFrames';
import { installTables, sampleTable, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { StartNotice } from '../../framework/StartNotice';
import { TotemNotice } from '../../framework/TotemNotice';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { PfHooks } from '../../platform/PfHooks';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../ui/SysRef';
import { ManagerBase } from '../../ui/ManagerBase';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ZelRender } from '../../ui/ZelRender';
import { ArenaManager } from './ArenaManager';
import { ArenaPorts } from './arenaPorts';
import { boxStates, byPower, progressBar, skipLocked } from './arenaRules';
import { ArenaRwdTpl } from './ArenaRwdTpl';
import type { ArenaInfo, RivalEntry } from './arenaTypes';
import { PK3UI } from './view/PK3UI';
import { PKUI } from './view/PKUI';
import { PvpParent } from './PvpParent';
import { pvpzhuUI } from './view/pvpzhuUI';

/**
 * Rows are keyed by the table's full column titles, so a renamed column has to be changed here
 * too.
 */
const quanju = (id: number, value: number): Record<string, number> => ({
  '编号(必填，顺序)|id': id,
  '值(必填)|value': value,
});
/**
 * The boxes differ only in id and in the fights they need; the rewards are the same for each.
 */
const box = (id: number, cnt: number): Record<string, string | number> => ({
  ID: id,
  奖励: '207101_1|1001_100',
  宝箱图标: '',
  次数: cnt,
});

/**
 * Shared by the helpers and replaced by start, so a test must not keep a reference from before a
 * second start.
 */
let env: WindowEnv;
let data: Data;
let man: ArenaManager;
let sent: [string, Record<string, unknown>][];
/**
 * Read by the bag spy at call time. A change shows in man.enough only after the manager counts
 * again, for example on the next 16.7.
 */
let tickets: number;

function start(level = 20): void {
  env = windowEnv();
  loadScenes([
    ['pvpzhuUI', pvpzhuUI],
    ['PKUI', PKUI],
    ['PK3UI', PK3UI],
  ]);
  // start runs many times in one process, so the template class is registered only when it is
  // absent.
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  // The expectations below are worked from these rows: 5 free challenges a day, ticket item
  // 207101, 5 weekly fights or level 60 to skip, and boxes at 5, 10 and 20 fights.
  installTables({
    mydb_quanju_tbl: tableOf('mydb_quanju_tbl', [
      quanju(21, 5),
      quanju(22, 207101),
      quanju(134, 9000),
      quanju(224, 5),
      quanju(492, 60),
    ]),
    mydb_jingjichangzhoujiangli_tbl: tableOf('mydb_jingjichangzhoujiangli_tbl', [
      box(1, 5),
      box(2, 10),
      box(3, 20),
    ]),
    mydb_racebot_tbl_utf8: sampleTable('mydb_racebot_tbl_utf8'),
    mydb_jingjichangjiangli_tbl: sampleTable('mydb_jingjichangjiangli_tbl'),
  });
  // The hub comes first because the manager's initManager reads SysRef.pvpParent without a null
  // check.
  SysRef.pvpParent = PvpParent.create();
  man = ArenaManager.create();
  SysRef.arenaManager = man;
  data = new Data();
  data.wealth.sv(WealthType.LEVEL, level);
  tickets = 0;
  vi.spyOn(data.bag, 'getItemCountByBaseId').mockImplementation(() => tickets);
  ZelRender.logicDataSource = () => data;
  sent = [];
  // Requests are recorded as command and body instead of going out, so sent.at(-1) is the latest
  // one.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
  // Makes the manager read the ticket's item id from the tables installed above.
  tell(StartNotice.BASE_LOADING_OK);
}

/**
 * Calls exeNotice directly, so the manager's notice list is not exercised here.
 */
const tell = (name: string, body: unknown = null): void => man.exeNotice(new TotemNotice(name, body));
/**
 * The power that counts is the second number of the display's fightscore; the outer fightscore of
 * 1 is there to be overwritten.
 */
const player = (name: string, power: number, id = '7001'): RivalEntry => ({
  name,
  onlyid: id,
  fightscore: 1,
  racepoint: 10,
  lev: 30,
  simpledisplayinfo: { headId: 1, lev: 30, fightscore: [0, power] },
});
/**
 * With the id '0' the entry is handled as a robot and looked up by its botid.
 */
const robot = (botid: number): RivalEntry => ({ name: `bot${botid}`, onlyid: '0', botid, racepoint: 0 });
/**
 * An accepted state with no free challenge used and no fights; each test overrides only what it is
 * about.
 */
const info = (over: Partial<ArenaInfo> = {}): Partial<ArenaInfo> => ({
  thecode: 0,
  rankindex: 3,
  racepoint: 1200,
  lefttime: 3600,
  dayfreetime: 0,
  fighttime: 0,
  targets: [],
  ...over,
});

/**
 * Taps the node's centre in stage coordinates, so the click takes the normal hit test and event
 * path.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/**
 * The view does not open at once, so frames are run until it does, six at the most.
 */
function open(): PKUI {
  man.openMe();
  for (let i = 0; i < 6 && !man.isOpen; i++) env.frame();
  expect(man.isOpen).toBe(true);
  return man.view!;
}

beforeEach(() => start());
afterEach(() => {
  vi.restoreAllMocks();
  ArenaPorts.reset();
  resetClient();
});

describe('the weekly boxes', () => {
  const rows = (): ArenaRwdTpl[] =>
    TplTable.getTbl<ArenaRwdTpl>(ArenaRwdTpl.TABLE).getTplInfo(0, {}, true).list;

  // Twelve fights pass the boxes at 5 and 10 and go 2 of 10 towards 20, so the fill is 162.5 + 0.2
  // × 111 = 184.7 of a bar 273.5 wide, about 0.675. From 20 fights on the bar is full, and further
  // fights change nothing.
  it.each([
    // fights, offset, width, value
    [
      12,
      20,
      3 * 58 + 2 * 53 + 20 - 26.5,
      (2 * 58 + 53 + 20 - 26.5 + 0.2 * 111) / (3 * 58 + 2 * 53 + 20 - 26.5),
    ],
    [3, 20, 58 + 20 - 26.5, 3 / 5],
    [0, 0, 58 - 26.5, 0],
    [20, 20, 683, 1],
    [40, 20, 683, 1],
  ])('draws the bar after %i fights (offset %i) %f wide at %f', (fights, offset, width, value) => {
    const bar = progressBar(boxStates(rows(), fights, 0), fights, offset);
    expect(bar.width).toBeCloseTo(width, 6);
    expect(bar.value).toBeCloseTo(value, 6);
  });

  it('claims the first reachable box whichever reached box is clicked, and previews the rest', () => {
    // Twelve fights reach the boxes at 5 and 10 but not the one at 20.
    tell('16.7', info({ fighttime: 12 }));
    expect(man.boxes.map((b) => [b.canGet, b.hasGet])).toEqual([
      [1, 0],
      [1, 0],
      [0, 0],
    ]);
    man.reqRwd();
    expect(sent.at(-1)).toEqual(['16.6', { querytype: 3, parm1: 1 }]);
    // A weekprizeindex of 1 marks box 1 as claimed, which moves the claim on to box 2.
    tell('16.7', info({ fighttime: 12, weekprizeindex: 1 }));
    man.reqRwd();
    expect(sent.at(-1)).toEqual(['16.6', { querytype: 3, parm1: 2 }]);
    // Both reached boxes are claimed and the third is out of reach, so the click must send
    // nothing.
    tell('16.7', info({ fighttime: 12, weekprizeindex: 2 }));
    const before = sent.length;
    man.reqRwd();
    expect(sent.length).toBe(before);
  });
});

describe('the arena state', () => {
  // Code 7 has no text of its own: the state is still refused, but silently.
  it.each([
    [1, '功能尚未开启'],
    [2, '服务器尚未就绪'],
    [3, '严重错误,玩家加入到王者对决失败'],
    [20, '意外错误'],
    [7, null],
  ])('keeps the old state on code %i with its toast', (code, toast) => {
    tell('16.7', info({ racepoint: 50 }));
    tell('16.7', { thecode: code, racepoint: 999 });
    expect(man.arenaInfo?.racepoint).toBe(50);
    if (toast !== null) expect(toasts()).toContain(toast);
    else expect(toasts()).toEqual([]);
  });

  it('draws rank, points, fights and the season, and fills what the server left out', () => {
    const view = open();
    // The fight count, prize index and back seconds are left out on purpose; they must come out as
    // 0. Rank -1 stands for no rank.
    tell('16.7', { thecode: 0, rankindex: -1, racepoint: 80, lefttime: 0, targets: [] });
    expect(man.arenaInfo).toMatchObject({ fighttime: 0, weekprizeindex: 0, leftbacksec: 0 });
    expect([view.labMyRank.text, view.labMyScore.text, view.labProgress.text, view.labDay.text]).toEqual([
      '暂无',
      '80',
      '0次 ',
      '赛季已结束',
    ]);
    // Rank 0 counts as a rank and is drawn as a number, unlike -1.
    tell('16.7', info({ rankindex: 0, fighttime: 4 }));
    expect([view.labMyRank.text, view.labProgress.text]).toEqual(['0', '4次 ']);
  });

  it('sorts rivals by power keeping the server order of equals, and drops robots without a record', () => {
    const alerts: string[] = [];
    PfHooks.showAlert = (text) => void alerts.push(text);
    tell(
      '16.7',
      info({
        targets: [
          player('a', 500, '1'),
          robot(1002),
          player('b', 500, '2'),
          robot(9999),
          player('c', 100, '3'),
        ],
      }),
    );
    open();
    // a and b tie at 500 and stay in the order sent. The robot's 900 comes from its table record,
    // since its entry carries no power.
    expect(man.rivals.map((r) => [r.name, r.fightscore])).toEqual([
      ['c', 100],
      ['a', 500],
      ['b', 500],
      ['bot1002', 900],
    ]);
    expect(alerts).toContain('未找到机器人数据,机器人id --> 9999');
    // Five free challenges a day minus none used.
    expect(man.rivals.every((r) => r.leftTime === 5)).toBe(true);
    // Robots are cached under their table name, players under the name as sent.
    expect([...man.displayInfo.keys()]).toEqual(['a', '巡山小妖', 'b', 'c']);
    expect(byPower([{ fightscore: 2 }, { fightscore: 1 }])).toEqual([{ fightscore: 1 }, { fightscore: 2 }]);
  });

  // Either condition is enough: level 60 with no fights, or 5 fights at a lower level. Level 59
  // with 4 fights meets neither.
  it.each([
    // level, fights this week, skip on
    [20, 0, false],
    [20, 4, false],
    [20, 5, true],
    [59, 4, false],
    [60, 0, true],
  ])(
    'at level %i with %i fights sets skipping to %s, and the switch keeps to that rule',
    (level, fights, on) => {
      // Starts again because beforeEach has already built a level 20 client.
      start(level);
      expect(skipLocked(level, 60, 5, fights)).toBe(!on);
      const view = open();
      tell('16.7', info({ fighttime: fights }));
      expect(man.skip).toBe(on);
      // The setter moves the check box too, so the tap begins from the opposite of the expected
      // state.
      man.skip = !on;
      tap(view.checkSkip);
      // Allowed, the click flips it back on; locked, it stays off whatever the box showed.
      expect(man.skip).toBe(on);
      if (!on) expect(toasts()).toContain('60级前需每周挑战5场才可跳过');
    },
  );
});

describe('challenges', () => {
  // The check is 5 free + tickets - used > 0: 5 + 1 - 5 = 1 sends, while 5 + 0 - 7 = -2 has to buy
  // first.
  it.each([
    // free challenges used, tickets, sent at once
    [0, 0, true],
    [5, 1, true],
    [5, 0, false],
    [7, 0, false],
  ])('with %i free challenges used and %i tickets sends at once: %s', (used, count, direct) => {
    // Must be set before the 16.7 below, which is when the manager counts tickets.
    tickets = count;
    // Purchase callbacks are held back here, so the test can look at the requests before and after
    // buying.
    const bought: (() => void)[] = [];
    ArenaPorts.buyItem = (itemId, then) => {
      expect(itemId).toBe(207101);
      if (then) bought.push(then);
    };
    tell('16.7', info({ dayfreetime: used, targets: [player('p', 10), robot(1001)] }));
    expect(man.enough).toBe(direct);
    for (const rival of man.rivals) man.challenge(rival);
    const fights = sent.filter(([cmd, body]) => cmd === '16.6' && body.querytype === 2);
    expect(fights.length).toBe(direct ? 2 : 0);
    // Completes the purchases. From here both paths must have sent the same two requests, one for
    // each rival.
    for (const then of bought) then();
    expect(sent.filter(([, body]) => body.querytype === 2).map(([, body]) => body)).toEqual([
      { querytype: 2, name: 'p', parm1: '7001', onlyid: '7001' },
      { querytype: 2, name: 'bot1001', parm1: 1001, onlyid: 0 },
    ]);
  });

  it('routes rank lists: rank then worship opens the podium twice; worship then rank opens the ranking once', () => {
    const opened: string[] = [];
    ArenaPorts.top3 = { showPanel: () => void opened.push('top3'), closeMe: () => undefined };
    ArenaPorts.rank = { showPanel: () => void opened.push('rank'), closeMe: () => undefined };
    const view = open();
    const click = tap;
    click(view.btnRank);
    click(view.btnWorship);
    // Both clicks sent the same rank request, so two replies come back that do not say which
    // button they belong to.
    tell('16.10', {});
    tell('16.10', {});
    expect(opened).toEqual(['top3', 'top3']);
    opened.length = 0;
    // Closing and opening again clears the flags left by the first pair of clicks.
    man.closeMe();
    open();
    click(view.btnWorship);
    click(view.btnRank);
    // The first reply uses up the ranking click; the second finds no flag set and opens nothing.
    tell('16.10', {});
    tell('16.10', {});
    expect(opened).toEqual(['rank']);
    man.closeMe();
    tell('16.10', {});
    expect(opened).toEqual(['rank']);
  });
});

describe('the badges and the hub', () => {
  // The third case has no free challenge left, but 5 fights reach the first box, which is enough.
  // In the last one, new records alone light the tab.
  it.each([
    // free challenges used, fights, records
    [0, 0, false, [true, false, true]],
    [5, 0, false, [false, false, false]],
    [5, 5, false, [true, false, true]],
    [5, 0, true, [false, true, true]],
  ])(
    'with %i used and %i fights (new records %s) raises arena, records, tab: %o',
    (used, fights, logs, dots) => {
      tell('16.7', info({ dayfreetime: used, fighttime: fights }));
      // The dot in the target's name is what makes a fight result raise the records badge.
      if (logs) tell('16.9', { thecode: 0, iswin: true, targetname: 's1.杨戬', items: [] });
      expect([RDType.ARENA, RDType.ARENA_RECORD, RDType.ARENA_TAB].map((k) => RDBinder.isOn(k))).toEqual(
        dots,
      );
      // Any records reply with a body clears the badge, even an empty list.
      tell('16.18', { infos: [] });
      expect(RDBinder.isOn(RDType.ARENA_RECORD)).toBe(false);
    },
  );

  it('opens the hub on the championship only when it may open', () => {
    let allowed = false;
    SysRef.funcopenManager = Object.assign(ManagerBase.create(), {
      panelCanOpen: () => allowed,
      sysAvailable: () => allowed,
    }) as never;
    const hub = SysRef.pvpParent as PvpParent;
    hub.openIndex({});
    env.frame();
    // A refused opening must not even start loading the view.
    expect(hub.isOpen || hub.viewLoading).toBe(false);
    allowed = true;
    hub.openIndex({});
    for (let i = 0; i < 4 && !hub.isOpen; i++) env.frame();
    expect(hub.isOpen).toBe(true);
    expect(hub.view!.btnChapion.gray).toBe(false);
  });
});
