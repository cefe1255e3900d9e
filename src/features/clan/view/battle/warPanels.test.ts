/*
 * Runs the clan war panels over loaded scenes and checks what they draw, what they send and which
 * toasts they raise. Before each test a new battle manager is set up, and spies write caught
 * requests and toasts into the shared arrays instead of letting them through. A panel test opens
 * its panel, lets frames run with settle and, where an answer is needed, plays the server through
 * env.notice. The two pure helpers, playerSlots and recordRows, are called directly with no panel.
 * Afterwards the spies are undone and the client is reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../../../tests/support/heroTables';
import { loadScenes } from '../../../../../tests/support/scenes';
import { windowEnv, type WindowEnv } from '../../../../../tests/support/windowEnv';
import { resetClient } from '../../../../client/resetClient';
import { ComponentRegistry } from '../../../../engine/view/ComponentRegistry';
import { Data } from '../../../../logic/Data';
import { SysRef } from '../../../../ui/SysRef';
import { ZelRender } from '../../../../ui/ZelRender';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { ClanBattleCmd } from '../../battle/ClanBattleCmd';
import { ClanBattleManager } from '../../battle/ClanBattleManager';
import { COMPONENTS } from '../index';
import { CBChlgRcdPanel, recordRows } from './CBChlgRcdPanel';
import { CBFieldBoxPanel } from './CBFieldBoxPanel';
import { CBMatchPanel } from './CBMatchPanel';
import { CBTargetPanel, playerSlots } from './CBTargetPanel';
import { CBTopListPanel } from './CBTopListPanel';
import { CBRankManager } from './CBRankManager';
import { DEFAULT_HEAD } from '../../battle/battleRules';
import { ClanWarTrophiesManager } from '../../battle/ClanWarTrophiesManager';
import { ClanWarWinTpl } from '../../ClanWarWinTpl';
import { TplBase } from '../../../../resource/TplBase';

let env: WindowEnv;
/**
 * Command and body of each caught request in the order of sending, so sent.at(-1) is the latest
 * one.
 */
let sent: [string, unknown][];
let toasts: string[];
let war: ClanBattleManager;

beforeEach(() => {
  env = windowEnv();
  installHeroTables({});
  for (const [name, cls] of COMPONENTS) ComponentRegistry.main.register(name, cls);
  loadScenes(
    'guildwar',
    'guildwar1',
    'guildwar3',
    'guildwar4',
    'guildwar5',
    'guildwar6',
    'guildwar7',
    'guildwar8',
    'guild123',
  );
  ZelRender.logicDataSource = () => new Data();
  SysRef.funcopenManager = { sysAvailable: () => true, panelCanOpen: () => true } as never;
  war = ClanBattleManager.create();
  war.readTables();
  SysRef.clanBattleManager = war;
  sent = [];
  // The spies look up the variable `sent` when they are called, so a new array per test needs no
  // new wiring. SysRef and the manager each have their own sendRpcNotice; a test whose panel sends
  // through its own method must spy on that panel as well.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(war, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Waits at most five frames for the panel to open, then runs one more in any case. A panel that is
 * open already costs one frame; one that stays closed costs six and raises no error here, so the
 * failure shows up in the expectations after it.
 */
const settle = (panel: { isOpen: boolean }): void => {
  for (let i = 0; i < 5 && !panel.isOpen; i++) env.frame();
  env.frame();
};

describe('the battlefield', () => {
  const field = {
    myClanstarVal: 4,
    tarClanstarVal: 1,
    myInfos: [{ robotId: 0, szName: '哪吒', scoreVal: 20000, starVal: 0 }],
    tarInfos: [
      { robotId: 101, starVal: 3 },
      { robotId: 102, starVal: 0 },
    ],
    buffLev: 1,
  };

  it('names robots from their rows, crosses the stars, and asks for a rival position by place', () => {
    const panel = CBMatchPanel.getMe();
    vi.spyOn(panel, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    panel.showMatchInfo(field);
    settle(panel);
    const view = panel.view!;
    // The rivals carry only a robotId and stars, so name and score must come from the robot's row:
    // 101 gives 守卫1-1 with 22000. The index counts from 0.
    expect(panel.rivals.map((m) => [m.index, m.szName, m.scoreVal])).toEqual([
      [0, '守卫1-1', 22000],
      [1, '守卫1-2', 20000],
    ]);
    // The totals cross over: myClanstarVal 4 appears in labFoeStar and tarClanstarVal 1 in
    // labMyStar.
    expect([view.labFoeStar.text, view.labMyStar.text, view.listMember.array.length]).toEqual(['4', '1', 1]);
    panel.memSelected(panel.rivals[1]!);
    // The place sent counts from 1, so the rival with index 1 is asked for as tarPosVal 2.
    expect(sent.at(-1)).toEqual([ClanBattleCmd.QUERY, expect.objectContaining({ eType: 5, tarPosVal: 2 })]);
    view.tabTargetType.selectedIndex = 0;
    // Counted after the tab switch, so a request made by the switch itself can't upset the check
    // that choosing an own member sends nothing.
    const before = sent.length;
    panel.memSelected(panel.mine[0]!);
    expect([toasts, sent.length]).toEqual([['无法攻击我方据点'], before]);
  });
});

describe('the target panel', () => {
  // With 2 stars only the simple fight stays open; with 3 all three buttons are disabled, the star
  // box gives way to the pursuit button and the panel shrinks from 904 to 750.
  it.each([
    [0, [false, false, false], true, 904],
    [2, [false, true, true], true, 904],
    [3, [true, true, true], false, 750],
  ])('with %i stars taken disables %j, shows the star box %s, %i high', (stars, disabled, box, height) => {
    const panel = CBTargetPanel.getMe();
    panel.showTarget({ starVal: stars, battleVal: 1, robotId: 102, tarPosVal: 2, tarClanLev: 1 });
    settle(panel);
    const v = panel.view!;
    expect([v.btnChlgSimple.disabled, v.btnChlgNormal.disabled, v.btnChlgHard.disabled]).toEqual(disabled);
    expect([v.boxStarChlg.visible, v.btnPursuitChlg.visible, v.height]).toEqual([box, !box, height]);
    // The target passed in has no name or VIP level; these texts are found through robotId 102.
    expect([v.labLev.text, v.labVip.text, v.labName.text]).toEqual(['90', 'VIP3', '守卫1-2']);
    expect(v.labDescNormal.html).toContain('20');
  });

  it('refuses a target without a clan level, and sends the chosen difficulty', () => {
    const panel = CBTargetPanel.getMe();
    panel.showTarget({ tarClanLev: 0 });
    expect([toasts, panel.isOpen]).toEqual([['目标数据错误'], false]);
    vi.spyOn(panel, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    // The refusal leaves no lasting block: the same panel takes the next target, and challenge
    // works from it before any frame has run.
    panel.showTarget({ starVal: 3, tarPosVal: 4, tarClanLev: 1 });
    panel.challenge(0);
    expect(sent.at(-1)).toEqual([ClanBattleCmd.FIGHT, { tarPosVal: 4, battleType: 0 }]);
  });

  it("puts a player's formation 0 heroes in the list slots by the position map", () => {
    const info = {
      formationOnlyIds: [{ onlyId: ['a', '0', 'b', '', '', 'c'] }],
      formations: [
        { cardonlyid: 'a', cardid: 11 },
        { cardonlyid: 'b', cardid: 22 },
        { cardonlyid: 'c', cardid: 33 },
      ],
    };
    // Place 0 ('a') lands in slot 1, place 2 ('b') in slot 2 and place 5 ('c') in slot 5. The ids
    // '0' and '' both mean an empty place and give null.
    expect(playerSlots(info)).toEqual([null, 11, 22, null, null, 33]);
  });
});

describe('the battlefield boxes', () => {
  it('sends only for an empty box, and fills the opened one for the player', () => {
    const panel = CBFieldBoxPanel.getMe();
    vi.spyOn(panel, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    panel.showBox({
      num: 3,
      bWin: false,
      infos: [{ dropPos: 2, info: { itemid: 300002, itemcount: 1 }, szName: 'a' }],
    });
    settle(panel);
    expect(panel.view!.labBoxType.text).toBe('败者宝箱');
    // choose takes an index from 0 while dropPos counts from 1, so index 1 is the box already
    // opened at dropPos 2 and nothing is sent.
    panel.choose(1);
    expect(sent).toEqual([]);
    panel.choose(2);
    expect(sent).toEqual([[ClanBattleCmd.OPEN_BOX, { index: 3 }]]);
    // The opened box is filled by the server's notice: index 3 goes to cells[2], which then holds
    // dropPos 3 and the item.
    env.notice(ClanBattleCmd.OPEN_BOX, { index: 3, item: { itemid: 300001, itemcount: 2 } });
    expect(panel.cells[2]).toMatchObject({ dropPos: 3, flap: true, info: { itemid: 300001 } });
  });
});

describe('the records', () => {
  it('gives the attacker its stars and stamp and the target the opposite stamp and none', () => {
    const rows = recordRows([
      { info: { attacker: { name: 'a' }, target: { name: 'b' }, attackerwin: false }, star: 2 },
    ]);
    // The attacker lost but keeps its 2 stars; the target is stamped as winner with 0 stars.
    expect(rows[0]).toMatchObject({ attacker: { star: 2, win: false }, target: { star: 0, win: true } });
  });

  it('asks for the tab shown and takes the last answer whatever the tab', () => {
    const panel = CBChlgRcdPanel.getMe();
    panel.openMe();
    settle(panel);
    expect(sent.at(-1)).toEqual([ClanBattleCmd.QUERY, expect.objectContaining({ eType: 9, recordType: 0 })]);
    panel.view!.tabType.selectedIndex = 1;
    expect(sent.at(-1)).toEqual([ClanBattleCmd.QUERY, expect.objectContaining({ eType: 9, recordType: 1 })]);
    // The answer is for queryType 0 while tab 1 is shown, and its row is still taken.
    env.notice(ClanBattleCmd.RECORDS, { queryType: 0, infos: [{ info: { attackerwin: true }, star: 1 }] });
    expect(panel.rows.length).toBe(1);
  });
});

describe('the rankings', () => {
  it("draws a ranked player without a chosen head with the default portrait, not the viewer's own", () => {
    const data = new Data();
    // The viewer gets a head of its own, so that a fallback to it can be told apart from
    // DEFAULT_HEAD.
    data.mainRole.feature = { head: 7 } as never;
    ZelRender.logicDataSource = () => data;
    const panel = CBRankManager.getMe();
    panel.openMe();
    settle(panel);
    panel.view!.tabRankType.selectedIndex = 1;
    expect(sent.at(-1)).toEqual([ClanBattleCmd.QUERY, expect.objectContaining({ eType: 3 })]);
    env.notice(ClanBattleCmd.PLAYER_RANK, {
      myInfo: { szName: '孙悟空', headId: 0, dwVal: 0 },
      ranks: [
        { szName: '哪吒', headId: 0, dwVal: 300, scoreVal: 20000 },
        { szName: '杨戬', headId: 2, dwVal: 260, scoreVal: 28000 },
      ],
    });
    // The list gets a frame to draw the new ranks before its cells are read.
    env.frame();
    const heads = panel
      .view!.listPlayer.cells.slice(0, 2)
      .map((c) => (c.getChildByName('imgHead') as never as { resID: string }).resID);
    expect(heads).toEqual([DEFAULT_HEAD, 'head_2.png']);
  });
});

describe('the hall of champions and the trophies', () => {
  it('centres a hall holding only the coming season, 451 high, and appends it after the last season', () => {
    const panel = CBTopListPanel.getMe();
    panel.openMe();
    settle(panel);
    expect(sent.at(-1)).toEqual([ClanBattleCmd.QUERY, expect.objectContaining({ eType: 8 })]);
    const list = panel.view!.listClan;
    // Read before the first notice, because the layout for an empty hall moves the list.
    const sceneY = list.y;
    env.notice(ClanBattleCmd.RANK_TOP, { infos: [] });
    // With no past season the coming one is number 1, and the 451 high list sits in the middle of
    // the view.
    expect([panel.seasons, list.height, list.y]).toEqual([
      [{ szClanName: '', nSeason: 1, nVal: 0 }],
      451,
      (panel.view!.height - 451) / 2,
    ]);
    // More seasons: back where the scene puts the list, not centred.
    env.notice(ClanBattleCmd.RANK_TOP, { infos: [{ nSeason: 7, szClanName: '凌云殿', nVal: 3 }] });
    // After season 7 the coming one is 8. The list now takes the view's height less 204 and
    // returns to its first y, so the centring must not stick.
    expect([panel.seasons.map((s) => s.nSeason), list.height, list.y]).toEqual([
      [7, 8],
      panel.view!.height - 204,
      sceneY,
    ]);
  });

  it('fills the trophies of the row of the server day and hides the home chat button while open', () => {
    const data = new Data();
    data.openSrvDay = 40;
    ZelRender.logicDataSource = () => data;
    const chat = { visible: true };
    SysRef.funEntranceManager = { view: { btnChat: chat } } as never;
    TplBase.registerTpl(ClanWarWinTpl.TABLE, ClanWarWinTpl);
    const trophies = ClanWarTrophiesManager.create();
    trophies.openMe();
    settle(trophies);
    // Day 40 picks the row with daysOpen 30, so the row's day need not equal the server's day.
    expect([trophies.chosen?.daysOpen, chat.visible]).toEqual([30, false]);
    expect(trophies.view!.listWarTrophies.array).toEqual([{ type: 300002, value: 10 }]);
    trophies.closeMe();
    // The chat button is checked a frame after closeMe, not straight after the call.
    env.frame();
    expect(chat.visible).toBe(true);
  });
});
