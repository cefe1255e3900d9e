/*
 * Feeds server notices straight into a fresh `EscortManager` and checks its state, its window and
 * the requests it makes. Each test starts with its own window environment, small tables, a server
 * clock set to `NOW` and a `sent` log that replaces the real sending. `tell` plays the server,
 * `open` and `tap` play the user, and `opts` reads back the operation types requested. The second
 * group moves the clocks by hand to test the timed entrance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import type { Image } from '../../engine/ui/Image';
import { ResLoader } from '../../resource/ResLoader';
import { contrast, rgbOf } from '../../engine/standIn/standInTone';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ZelRender } from '../../ui/ZelRender';
import { EscortManager, type BuffEntry } from './EscortManager';
import { EscortMenu } from './EscortMenu';
import { junxu4UI } from './view/junxu4UI';
import { junxu5UI } from './view/junxu5UI';
import { junxuUI } from './view/junxuUI';

/**
 * Server time in seconds; the end ticks in the tests are offsets from it, so remaining times do
 * not depend on the real date.
 */
const NOW = 1_767_000_000;
let env: WindowEnv;
let man: EscortManager;
let sent: [string, Record<string, unknown>][];

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['junxuUI', junxuUI],
    ['junxu4UI', junxu4UI],
    ['junxu5UI', junxu5UI],
  ]);
  // The class registry is shared, so the class is registered only when it is not there yet.
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  // The ids are those of `EscortQj`; 613, the price of a speed-up, is 2 here and decides the sum
  // asked in the speed-up test.
  const quanju = [
    [611, 5],
    [612, 3],
    [613, 2],
    [614, 5],
    [615, 2],
    [622, 200],
  ].map(([id, value]) => ({ '编号(必填，顺序)|id': id!, '值(必填)|value': value! }));
  // The tables go in before the controller is created and before `initTpl` runs. Buff 9 has no row
  // on purpose, and the limited window opens at 12, 18 and 21 hours.
  installTables({
    mydb_quanju_tbl: tableOf('mydb_quanju_tbl', quanju),
    mydb_yunbiao_tbl: tableOf('mydb_yunbiao_tbl', [
      { 任务品质: 1, 任务奖励: '701001_100', 掠夺奖励: '701001_10', 任务图标: 'a.png', 任务时间: 600 },
      { 任务品质: 2, 任务奖励: '701001_200', 掠夺奖励: '701001_20', 任务图标: 'b.png', 任务时间: 900 },
    ]),
    mydb_yunbiaobuff_tbl: tableOf('mydb_yunbiaobuff_tbl', [
      { buffid: 1, buff名称: '双倍运镖', 持续时长: 7200, 固定时间开启: '12_0_0|18_0_0|21_0_0' },
      { buffid: 2, buff名称: '疾行', 持续时长: 1800, 固定时间开启: '0' },
      { buffid: 3, buff名称: '护镖', 持续时长: 1800, 固定时间开启: '0' },
    ]),
  });
  man = EscortManager.create();
  // The escort's parts find each other through `SysRef`, so both controllers are placed there
  // before any notice is told.
  SysRef.escort = man;
  SysRef.escortMenu = EscortMenu.create();
  man.initTpl();
  const data = new Data();
  data.srvSysSec = NOW;
  ZelRender.logicDataSource = () => data;
  sent = [];
  // Records each command with its body in place of sending it.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Calls the handler directly, so no test depends on the notice being subscribed or dispatched.
 */
const tell = (name: string, body: unknown = null): void => man.exeNotice(new TotemNotice(name, body));
const opts = (): unknown[] => sent.filter(([c]) => c === '31.119').map(([, b]) => b.opttype);

/**
 * Aims at the node's centre in stage coordinates, so the tap goes through the stage's own hit test
 * instead of calling a handler.
 */
function tap(node: Sprite): void {
  env.advance(500);
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/**
 * Opening may take several frames; after six the expectation fails instead of looping on.
 */
function open(): junxuUI {
  man.openMe();
  for (let i = 0; i < 6 && !man.isOpen; i++) env.frame();
  expect(man.isOpen).toBe(true);
  return man.view!;
}

const me = { playeronlydid: '7', currefreshqua: 1, curescortqua: 0, curescortendtick: 0 };

describe('the escort controller', () => {
  it('outlines the names of each cart on the road, as the map’s other names are', () => {
    open();
    const names = man.cells.flatMap((c) => [c.labPlayerName, c.labAssistName]);
    // An empty list would let the loop below pass without checking a name.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect(name.stroke).toBeGreaterThanOrEqual(2);
      expect(contrast(rgbOf(name.color)!, rgbOf(name.strokeColor)!)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps a cart list that comes while closed, with the own plunder count, and places no cart', () => {
    tell('31.122', me);
    // The entry carries the player's own id 7, so its `robbedcount` also reaches
    // `PlayerInfo.robcount`.
    tell('31.120', { infos: [{ playeronlyid: '7', robbedcount: 1, escortendtick: NOW + 600, quality: 1 }] });
    expect([man.getEscoer('7')?.robbedcount, man.PlayerInfo.robcount]).toEqual([1, 1]);
    expect(man.road.slots.every((s) => s.data === null)).toBe(true);
  });

  it('shows the running cart’s reward, multiplied and less its plunders: 100 × 2 − 10', () => {
    const view = open();
    tell('31.122', { ...me, curescortqua: 1, curescortendtick: NOW + 300, curescortmul: 2 });
    // Both notices matter: "31.122" gives the running quality and the multiplier, "31.120" the one
    // plunder, which costs quality 1's plunder amount of 10.
    tell('31.120', { infos: [{ playeronlyid: '7', robbedcount: 1, escortendtick: NOW + 300, quality: 1 }] });
    expect(view.ListItem.array).toEqual([{ type: 701001, value: 190 }]);
    expect([view.btnEscort.label, view.boxBuff.visible]).toEqual(['护送中', true]);
  });

  it("draws each quality button's picture from the escort's own pictures", () => {
    const view = open();
    tell('31.122', me);
    const pics = view.ListQuality.cells.map(
      (cell) => ((cell.getChildByName('btnQuality') as Sprite).getChildByName('pic') as Image).skin,
    );
    expect(pics.slice(0, 2)).toEqual(
      ['a.png', 'b.png'].map((n) => ResLoader.getFullResUrl('uiAtlasClip', 'junxu', n)),
    );
  });

  it('redraws only the reward on a refresh that rolls the same quality', () => {
    const view = open();
    tell('31.122', me);
    const cells = view.ListQuality.array;
    tell('31.119', { opttype: 0, errcode: 0, param1: 1 });
    // `toBe` compares identity: the same array object shows that the quality list was not assigned
    // again.
    expect(view.ListQuality.array).toBe(cells);
    tell('31.119', { opttype: 0, errcode: 0, param1: 2 });
    expect([man.QualityIndex, view.ListItem.array]).toEqual([2, [{ type: 701001, value: 200 }]]);
  });

  it('changes nothing on an answer with a code but its toast', () => {
    open();
    tell('31.122', me);
    tell('31.119', { opttype: 0, errcode: 5, param1: 2 });
    tell('31.119', { opttype: 1, errcode: 5 });
    // The single 5 is `EscortOpt.SIMPLEINFOS`; neither failed answer leads to a further request.
    expect([man.QualityIndex, man._isMe, opts()]).toEqual([1, false, [5]]);
  });

  it('lists the buffs but the limited window, ascending, leaves out one without a row, and refreshes every 60 s', () => {
    open();
    tell('31.127', {
      buffinfos: [
        { buffid: 3, endtick: NOW + 50 },
        { buffid: 1, endtick: NOW + 600 },
        { buffid: 9, endtick: NOW + 600 },
        { buffid: 2, endtick: NOW + 600 },
      ],
    });
    const entries = man.view!.ListBuffs.array as BuffEntry[];
    // Buff 1 is `LIMIT_BUFF` and 9 lacks a row; the remaining 3 and 2 are sorted by id, then
    // numbered from 0.
    expect(entries.map((e) => [e.tpl.id, e.index])).toEqual([
      [2, 0],
      [3, 1],
    ]);
    expect(man._refreshInterval).toBe(60);
    tell('31.127', { buffinfos: [{ buffid: 1, endtick: NOW + 600 }] });
    // With only the limited window running the list is empty and the interval is 180 instead of
    // 60.
    expect([man._refreshInterval, man.view!.ListBuffs.array]).toEqual([180, []]);
  });

  it('offers a speed-up of 61 s as 2 minutes at twice the price, and refuses without the gold', () => {
    open();
    // 61 s round up to 2 minutes, and 2 minutes at 2 each make the 4 in the text.
    tell('31.122', { ...me, curescortqua: 1, curescortendtick: NOW + 61 });
    const asked = vi.spyOn(MessageBox, 'showMsg').mockReturnValue(null as never);
    // Drops the requests made while opening, so `opts()` below sees only what the tap and the
    // confirmation cause.
    sent = [];
    tap(man.view!.btnQuicken);
    const text = String(asked.mock.calls[0]![0]).replace(/<[^>]*>/g, '');
    expect(text).toBe('加速任务需要消耗元宝每分钟2元宝共消耗4元宝2分钟是否加速');
    // Runs the callback handed to the message box, as a confirmation would. The test gives the
    // player no gold, so a toast appears and no request goes out.
    (asked.mock.calls[0]![1] as () => void)();
    expect([opts(), toasts()]).toEqual([[], ['元宝不足']]);
  });
});

describe('the limited window entrance at log-in', () => {
  it("stays away after the day's last start hour and shows ten minutes before the next day's first", () => {
    const shown: unknown[][] = [];
    // Keeps the arguments of each `setVis` call; the checks use the first, whether to show, and
    // the fourth, the start time in seconds.
    SysRef.limitFunPanel = { setVis: (...args: unknown[]) => void shown.push(args) } as never;
    const at = new Date(NOW * 1000);
    // Set in local time, past the last start hour of 21, whatever the time zone of the machine.
    at.setHours(23, 30, 0, 0);
    const data = new Data();
    data.srvSysSec = Math.floor(at.getTime() / 1000);
    ZelRender.logicDataSource = () => data;
    tell('2.47');
    expect(shown.filter(([on]) => on === true)).toEqual([]);
    // 23:30 to 11:50.
    data.srvSysSec += 12 * 3600 + 20 * 60;
    // The server clock and the environment's timers are separate, so both move by 12 h 20 min; the
    // extra second carries the timers past the due moment.
    env.advance(12 * 3600 * 1000 + 20 * 60 * 1000 + 1000);
    TimerServer.update();
    const next = new Date(at.getTime());
    // `setDate` rolls over the end of a month, so the expected noon is right on its last day too.
    next.setDate(next.getDate() + 1);
    next.setHours(12, 0, 0, 0);
    expect(shown.filter(([on]) => on === true).map((a) => a[3])).toEqual([next.getTime() / 1000]);
  });
});
