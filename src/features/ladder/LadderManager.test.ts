/*
 * Drives the ladder from both ends: server answers are fed in as notices, and taps go through a
 * stage. The checks read labels, toasts and the messages recorded in sent. beforeEach makes a new
 * window environment, settings table and manager, so a test starts with no answer received, and
 * afterEach restores the mocks and resets the client. The tests cover the ladder window, its
 * rival, ranking and top-three windows, shared reports and portraits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { contrast, rgbOf } from '../../engine/standIn/standInTone';
import type { Label } from '../../engine/ui/Label';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ZelRender } from '../../ui/ZelRender';
import { LadderManager } from './LadderManager';
import { kuafujingji1UI } from './view/kuafujingji1UI';
import { kuafujingjiUI } from './view/kuafujingjiUI';
import { kuafujingji4UI } from './view/kuafujingji4UI';
import { LadderDazenPanel } from './view/LadderDazenPanel';
import { LadderRankPanel } from './view/LadderRankPanel';
import { PK4UI } from './view/PK4UI';
import { RivalPartnerPanel } from './view/RivalPartnerPanel';
import { LadderRankBox } from './view/LadderRankBox';
import { construct } from '../../engine/view/construct';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { EditorImg } from '../../ui/EditorImg';
import { UITools } from '../../ui/tools/UITools';

/**
 * Builds one settings row; the keys are the table's full column headings, with the field name
 * after the bar.
 */
const quanju = (id: number, value: number): Record<string, number> => ({
  '编号(必填，顺序)|id': id,
  '值(必填)|value': value,
});

let env: WindowEnv;
let man: LadderManager;
let sent: [string, Record<string, unknown>][];

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['kuafujingjiUI', kuafujingjiUI],
    ['kuafujingji1UI', kuafujingji1UI],
    ['PK4UI', PK4UI],
  ]);
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  installTables({
    mydb_quanju_tbl: tableOf(
      'mydb_quanju_tbl',
      [
        [202, 3000],
        [204, 5],
        [205, 2],
        [206, 20],
        [207, 10],
        [208, 50],
        [209, 3],
        [211, 5],
      ].map(([id, v]) => quanju(id!, v!)),
    ),
  });
  man = LadderManager.create();
  SysRef.ladderManager = man;
  // One Data object is made per test and returned at each call, so changes to it last through the
  // test.
  const data = new Data();
  ZelRender.logicDataSource = () => data;
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const tell = (name: string, body: unknown = null): void => man.exeNotice(new TotemNotice(name, body));
/**
 * Command 31.20 serves several requests; querytype tells them apart, and opening the window sends
 * 0.
 */
const queries = (): unknown[] => sent.filter(([cmd]) => cmd === '31.20').map(([, b]) => b.querytype);

function tap(node: Sprite): void {
  // Time moves 500 ms before a tap, so two taps in a row are half a second apart, within the 5 s
  // refresh limit.
  env.advance(500);
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

function open<T>(c: ManagerBase): T {
  c.openMe();
  for (let i = 0; i < 6 && !c.isOpen; i++) env.frame();
  expect(c.isOpen).toBe(true);
  return c.view as T;
}

/**
 * A full answer with code 0. Overrides are merged at the top level only: a timeupdate passed in
 * replaces the whole object, so fields it leaves out are absent.
 */
const windowAnswer = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  thecode: 0,
  myrank: 4,
  leftsecs: 3600,
  topracerank: 57,
  timeupdate: { fighttime: 2, fightmaxtime: 10, fightbuytime: 0, fightbuymaxtime: 2, point: 30 },
  targets: [{ basemsg: { onlyid: '9', name: '对手', rank: 2, fightscore: 100 } }],
  ...over,
});

describe('the ladder window', () => {
  it('draws the answer, and keeps it when an answer carries a code', () => {
    const view = open<kuafujingjiUI>(man);
    expect(queries()).toEqual([0]);
    tell('31.21', windowAnswer());
    const drawn = [view.labMyRank.text, view.labFightTime.text, view.labBuyTime.text, view.labMyScore.text];
    // Ranks count from 0 in the answer and from 1 on screen, so myrank 4 reads 5. The buy label
    // shows what is left: 2 purchases at most, 0 made.
    expect(drawn).toEqual(['5', '3', '2)', '30']);
    // The 3600 seconds may already have begun to run down when the label is read, so both forms
    // pass.
    expect(view.labTime2Over.text).toMatch(/^01:00:00$|^00:59:5\d$/);
    // If this answer were applied, the rank would read 1 and the score 99.
    tell('31.21', { thecode: 2, myrank: 0, timeupdate: { point: 99 } });
    expect([view.labMyRank.text, view.labFightTime.text, view.labBuyTime.text, view.labMyScore.text]).toEqual(
      drawn,
    );
    expect(toasts()).toEqual([]);
  });

  it('edges each rival’s rank, which lies over the top of the rival’s body, in a dark outline', () => {
    const view = open<kuafujingjiUI>(man);
    tell('31.21', windowAnswer());
    const rank = view.box0.getChildByName('labRank') as Label;
    expect(rank.text).toBe('3');
    expect(rank.stroke).toBeGreaterThanOrEqual(2);
    // The test bounds stroke and contrast, not exact colours, so the style can change while the
    // rank stays readable.
    expect(contrast(rgbOf(rank.color)!, rgbOf(rank.strokeColor)!)).toBeGreaterThanOrEqual(4.5);
  });

  it('fills the ranking opened before the answer came', async () => {
    loadScenes([['kuafujingji4UI', kuafujingji4UI]]);
    const view = open<kuafujingjiUI>(man);
    tap(view.btnRank);
    const ranking = LadderRankPanel.getMe();
    // The ranking opens asynchronously, so each poll runs one frame before it looks.
    await vi.waitFor(() => {
      env.frame();
      expect(ranking.isOpen).toBe(true);
    });
    expect(ranking.view!.listRank.array).toEqual([]);
    // This answer arrives while the ranking is already open and has to reach it too, both the list
    // and the own rank.
    tell(
      '31.21',
      windowAnswer({
        simpleranks: [
          { rank: 0, name: '甲' },
          { rank: 1, name: '乙' },
        ],
      }),
    );
    expect(ranking.view!.listRank.array.map((r) => (r as { name: string }).name)).toEqual(['甲', '乙']);
    expect(ranking.view!.labMyRank.text).toBe('5');
  });

  it('shows the season countdown in the pattern of the time left, also at the update that crosses a day', () => {
    const view = open<kuafujingjiUI>(man);
    tell('31.21', windowAnswer({ leftsecs: 86_401 }));
    const tick = (ms: number): void => {
      env.advance(ms);
      TimerServer.update();
    };
    // 86401 s less 0.6 s is still over a day, so the day pattern is used; 1.5 s later about
    // 86398.9 s are left and the clock pattern takes over.
    tick(600);
    expect(view.labTime2Over.text).toBe('1天00小时');
    tick(1500);
    expect(view.labTime2Over.text).toMatch(/^23:59:5\d$/);
  });

  it('refuses a second refresh within 5 s, then allows one', () => {
    const view = open<kuafujingjiUI>(man);
    tap(view.btnRefresh);
    tap(view.btnRefresh);
    expect(queries()).toEqual([0, 2]);
    expect(toasts()).toEqual(['你的操作过于频繁，请稍后再试']);
    env.advance(6000);
    tap(view.btnRefresh);
    expect(queries()).toEqual([0, 2, 2]);
  });

  // 3001 is one above the 3000 in the settings table. The first two rows fail on the arena place
  // with only 2 fights used; the third has a good place but 7 fights used.
  it.each([
    ['no arena place', 0, 2, '竞技场排名不够'],
    ['an arena place past the limit', 3001, 2, '竞技场排名不够'],
    ['no challenge left', 57, 7, '挑战次数不足'],
  ])('refuses the one-key challenge with %s', (_name, arenaPlace, fights, toast) => {
    const view = open<kuafujingjiUI>(man);
    tell(
      '31.21',
      windowAnswer({ topracerank: arenaPlace, timeupdate: { fighttime: fights, fightmaxtime: 10 } }),
    );
    tap(view.btnAuto);
    expect([queries(), toasts()]).toEqual([[0], [toast]]);
  });

  it('buys no challenge past the day limit', () => {
    open<kuafujingjiUI>(man);
    tell('31.21', windowAnswer({ timeupdate: { fightbuytime: 2, fightbuymaxtime: 2 } }));
    const ran = vi.fn();
    man.buyFightTime(ran);
    expect([toasts(), ran.mock.calls.length, queries()]).toEqual([['已达到最大购买次数'], 0, [0]]);
  });
});

describe('the rival detail', () => {
  it('sends nothing without challenges and purchases left', () => {
    open<kuafujingjiUI>(man);
    // 7 fights used and 2 of 2 purchases made leave neither a challenge nor a way to buy one.
    tell('31.21', windowAnswer({ timeupdate: { fighttime: 7, fightbuytime: 2, fightbuymaxtime: 2 } }));
    const panel = RivalPartnerPanel.getMe();
    // This rival has a botid and the onlyid 0: the clan reads as none, and the ID and report
    // button are hidden.
    panel.showPanel({ basemsg: { onlyid: '0', botid: 7001, rank: 2, name: '镇元子' }, cards: [] });
    const view = open<PK4UI>(panel);
    expect([view.labClan.text, view.labID.visible, view.btnReport.visible]).toEqual(['暂无', false, false]);
    tap(view.btnAdd);
    expect([queries(), toasts()]).toEqual([[0], ['挑战次数和购买次数不足']]);
  });
});

describe('the top three', () => {
  it('leaves the third place free, and disables every vote without votes left', () => {
    // The votes reach the manager before the hall opens; 1 of 3 used leaves the buttons of filled
    // places enabled.
    tell('31.22', { votetime: 1, votemaxtime: 3 });
    const hall = LadderDazenPanel.getMe();
    hall.showMe([
      { therank: 0, votes: 4, display: { onlyId: '1', myname: 'a' } },
      { therank: 1, votes: 2, display: { onlyId: '2', myname: 'b' } },
    ]);
    const view = open<kuafujingji1UI>(hall);
    const state = (): unknown[] =>
      [0, 1, 2].map((n) => [
        view[`labWorship${n}` as 'labWorship0'].text,
        view[`btnWorship${n}` as 'btnWorship0'].disabled,
      ]);
    // The third place has no player: its count reads 0 and its vote is disabled.
    expect(state()).toEqual([
      ['4', false],
      ['2', false],
      ['0', true],
    ]);
    tap(view.btnWorship1);
    expect(sent.filter(([c]) => c === '31.20').map(([, b]) => [b.querytype, b.parm3])).toEqual([[4, '2']]);
    hall.refreshInfo({ targetonlyid: '2', votetime: 3 });
    // With 3 of 3 votes used all three buttons are disabled; the count of player 2 has gone from 2
    // to 3.
    tell('31.22', { votetime: 3, votemaxtime: 3 });
    hall.refreshInfo(null);
    expect(state()).toEqual([
      ['4', true],
      ['3', true],
      ['0', true],
    ]);
  });
});

describe('shared reports', () => {
  it('adds no chat line for a clan share without a clan', () => {
    const chat = vi.spyOn(ZelRender._this!, 'logicCommandHandler');
    // Type 0 shares with the clan, and without one the toast is the only result. Type 2 below does
    // reach the chat.
    tell('31.35', { sharetype: 0, srcname: 'x', record: { attacker: { name: 'x' }, target: { name: 'y' } } });
    expect(toasts()).toEqual(['当前未加入家族']);
    expect(chat.mock.calls.filter(([n]) => n === 'addNotice2Chat')).toEqual([]);
    tell('31.35', {
      sharetype: 2,
      srcname: '<b>x</b>',
      srcplayeronlyid: '1',
      record: { attacker: { name: '<b>x</b>', onlyid: '1' }, target: { name: 'y' }, recordid: 77 },
    });
    const line = chat.mock.calls.find(([n]) => n === 'addNotice2Chat')![1] as {
      notice: { btChatType: number; szChatMsg: string };
    };
    expect(line.notice.btChatType).toBe(7);
    // The record id 77 goes into the line, while the name's mark-up must not appear raw.
    expect(line.notice.szChatMsg).toContain('90?77');
    expect(line.notice.szChatMsg).not.toContain('<b>x</b>');
  });
});

describe('portraits of players without a chosen head', () => {
  it('shows a rival and a ranked player as the portrait of their sex', () => {
    const panel = RivalPartnerPanel.getMe();
    // With headid 0 no portrait is chosen, so sex decides: 2 gives the woman, 1 the man.
    panel.showPanel({ basemsg: { onlyid: '42', headid: 0, sex: 2, rank: 3, name: '白骨精' }, cards: [] });
    const view = open<PK4UI>(panel);
    loadScenes([['kuafujingji4UI', kuafujingji4UI]]);
    const rank = construct(kuafujingji4UI);
    // The cell is made from the list's own template, without opening the ranking window, and is
    // destroyed by hand below.
    const cell = (rank.listRank.itemRender as LayoutTemplate).copy(LadderRankBox).create() as LadderRankBox;
    cell.dataSource = { onlyid: '43', headid: 0, sex: 1, rank: 4, name: '沙僧' };
    expect([view.imgHead.resID, (UITools.getFirstChildByName(cell, 'imgHead') as EditorImg).resID]).toEqual([
      'head_woman.png',
      'head_man.png',
    ]);
    cell.destroy();
    rank.destroy();
  });
});
