/*
 * Tests the red-packet rules as plain functions first, then the manager with its window. The
 * manager is driven as the game drives it: a test feeds it server notices and then reads the
 * commands it sent, the red-dot keys, the home button requests and the labels. Commands and web
 * requests are caught by spies, so nothing leaves the test, and a web answer arrives only when a
 * test calls the stored callback. Amounts are in hundredths of a yuan, and the test window's own
 * clock moves the fades.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHome, tablesLoaded, tell } from '../../../tests/support/activityFrames';
import { installTables, sampleTable, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { LocalStorage } from '../../engine/LocalStorage';
import { EventBridge } from '../../platform/EventBridge';
import { GameArgs } from '../../framework/GameArgs';
import { SimAPI } from '../../framework/SimAPI';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplBase } from '../../resource/TplBase';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { QQHongBaoManager } from './QQHongBaoManager';
import { QQNewYearTpl } from './QQNewYearTpl';
import {
  campaignPageAddress,
  launchInt,
  playerCountText,
  type QQHBTask,
  readSpringInfo,
  rehearsalKey,
  sortTasks,
  springView,
  taskEntries,
} from './springRules';
import { taskButtonSkin } from './view/QQHBTaskCell';
import { shouq1UI } from './view/shouq1UI';
import { shouq2UI } from './view/shouq2UI';
import { springViews } from './viewChunk';

let env: WindowEnv;
let sent: [string, unknown][];
let requests: { address: string; data: unknown; done: ((a: unknown) => void) | null }[];

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['shouq2UI', shouq2UI],
    ['shouq1UI', shouq1UI],
  ]);
  sent = [];
  requests = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // Keeps the success callback instead of answering, so a test decides when and with what the
  // platform API replies.
  vi.spyOn(SimAPI, 'sendURLRequest').mockImplementation((address, data, _k, done) => {
    requests.push({ address, data, done: done ?? null });
  });
  LoginInfo.cp_pfAPIHost = 'http://api.local';
  LoginInfo.qid = 'hero01';
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * A task row built without a table; type 2 is the default because taskEntries drops the other
 * type.
 */
const tpl = (id: number, reqNum: number, rwdRMB: number, type = 2): QQNewYearTpl =>
  Object.assign(new QQNewYearTpl(QQNewYearTpl.TABLE), { id, type, reqNum, rwdRMB, name: `t${id}` });

/**
 * Builds a manager with its tables loaded. Row 681 holds the minimum withdrawal, and it is read
 * when the tables are announced, so the tables and the GamePlayTpl class have to be in place
 * before tablesLoaded.
 */
function controller(min = 3000): QQHongBaoManager {
  TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  installTables({
    [QQNewYearTpl.TABLE]: sampleTable(QQNewYearTpl.TABLE),
    [GamePlayTpl.TABLE]: tableOf(GamePlayTpl.TABLE, [{ '编号(必填，顺序)|id': 681, '值(必填)|value': min }]),
  });
  const man = QQHongBaoManager.create();
  SysRef.qqHBManager = man;
  tablesLoaded(man);
  return man;
}

/**
 * Sends a "28.141" for an open campaign with no money and no tasks; the body overrides single
 * fields.
 */
const sync = (man: QQHongBaoManager, body: Record<string, unknown>): void =>
  tell(man, '28.141', { isopen: true, rmb: 0, rmball: 0, task: [], ...body });

describe('the red-packet rules', () => {
  it('orders at-target, below, claimed and counts one of three finished', () => {
    const tasks: QQHBTask[] = [
      { tpl: tpl(1, 1, 100), ins: { val1: 1, val2: 1, val3: 1 } },
      { tpl: tpl(2, 5, 200), ins: { val1: 2, val2: 0, val3: 2 } },
      { tpl: tpl(3, 3, 300), ins: { val1: 3, val2: 0, val3: 3 } },
    ];
    // Task 3 is at its target (3 of 3), task 2 below it (2 of 5) and task 1 claimed. The sort
    // leaves the input array in its own order, which the button check below relies on.
    expect(sortTasks(tasks).map((t) => t.tpl.id)).toEqual([3, 2, 1]);
    // The unclaimed rewards, 200 + 300, make 500 hundredths, shown as 5. A balance of 2350 is
    // under the minimum of 3000, so there is no withdrawal.
    const shown = springView(readSpringInfo({ rmb: 2350, rmball: 500 }), tasks, 3000);
    expect(shown).toMatchObject({
      finished: false,
      taskProg: '当前任务进度1/3，还有',
      restTaskRMB: '5',
      canWithdraw: false,
    });
    expect(tasks.map(taskButtonSkin)).toEqual([
      { skin: 'sbtn_ylq.png', tip: false },
      { skin: 'sbtn_dlq.png', tip: false },
      { skin: 'sbtn_lq.png', tip: true },
    ]);
  });

  it('shows the finished box with the total withdrawn when all are claimed and the balance is 0', () => {
    const tasks = [{ tpl: tpl(1, 1, 100), ins: { val1: 1, val2: 1, val3: 1 } }];
    expect(springView(readSpringInfo({ rmb: 0, rmball: 12345 }), tasks, 3000)).toMatchObject({
      finished: true,
      gotRMB: '123.45元',
    });
  });

  // From 10000 on, the count is written in units of ten thousand and the rest is dropped: 123456
  // becomes 12万.
  it.each([
    [123456, '12万'],
    [9999, '9999'],
    [10000, '1万'],
  ])('writes %i players as %s', (n, text) => expect(playerCountText(n)).toBe(text));

  // Only the host of the setting survives: its path and query are replaced by the fixed campaign
  // page. A setting that is not a full web address gives the empty string.
  it.each([
    [
      'https://act.host.example/any/path?x=1',
      'https://act.host.example/act/2022springFestival?_nav_alpha=0&_nav_txtclr=ffffff&_nav_titleclr=ffffff&_nav_anim=true&r=1&_wv=3&_wwv=4',
    ],
    ['javascript:alert(1)', ''],
    ['act.host.example', ''],
    ['', ''],
  ])('opens the campaign page of the host %j at %j', (host, page) => {
    expect(campaignPageAddress(host)).toBe(page);
  });

  it('reads launch numbers, anything else as 0, and keeps only type-2 tasks in id order', () => {
    expect([launchInt('123456'), launchInt('abc'), launchInt(undefined)]).toEqual([123456, 0, 0]);
    // Row 2 has type 1 and is dropped; the others come out by id, with the id in val1 and no
    // progress.
    expect(taskEntries([tpl(3, 1, 1), tpl(1, 1, 1), tpl(2, 1, 1, 1)]).map((t) => t.ins)).toEqual([
      { val1: 1, val2: 0, val3: 0 },
      { val1: 3, val2: 0, val3: 0 },
    ]);
  });
});

describe('the red-packet window', () => {
  it('below the minimum shows the hint and sends nothing; at it withdraws and pops up the amount', async () => {
    const man = controller();
    sync(man, { rmb: 2350 });
    expect(RDBinder.isOn(RDType.QQ_HB_RMB)).toBe(false);
    man.openMe();
    env.frame();
    await springViews.load();
    // 2350 is below the minimum of 3000, so this takes the hint branch.
    man.withdraw();
    const hint = man.view!.boxMinReqTip;
    expect([sent, hint.visible, hint.alpha]).toEqual([[], true, 1]);
    // Opaque for a second, then gone in the next one, on the game's clock.
    env.advance(1000);
    expect(hint.alpha).toBe(1);
    env.advance(500);
    expect(hint.alpha).toBeCloseTo(0.5, 1);
    env.advance(500);
    expect(hint.alpha).toBe(0);
    sync(man, { rmb: 3000 });
    // A balance equal to the minimum already counts as enough, and it raises the general key as
    // well as the money key.
    expect(RDBinder.isOn(RDType.QQ_HB_RMB) && RDBinder.isOn(RDType.QQ_HB)).toBe(true);
    man.withdraw();
    expect(sent).toEqual([['28.142', { index: 0, optype: 1 }]]);
    const shown = vi.fn();
    const { QQHBRmbGotTip } = springViews.get();
    // The pop-up is a single shared object, so a spy on it also catches the call the manager
    // makes.
    vi.spyOn(QQHBRmbGotTip.getMe(), 'showRMB').mockImplementation(shown);
    tell(man, '28.143', { errcode: 0 });
    sync(man, { rmb: 25000 });
    man.withdraw();
    tell(man, '28.143', { errcode: 0 });
    // A failed order must not pop up an amount, so the list below has two entries for three
    // answers.
    tell(man, '28.143', { errcode: 1 });
    // The amounts are those asked for, not the balance: 25000 is withdrawn as 20000.
    expect(shown.mock.calls).toEqual([[3000], [20000]]);
  });

  it('draws the state: progress, sorted tasks, balance', () => {
    const man = controller();
    // Task 2 is left out of the message and keeps its starting progress of 0, which sorts it
    // between the claimable task 3 and the claimed task 1.
    sync(man, {
      rmb: 500,
      rmball: 300,
      task: [
        { val1: 1, val2: 1, val3: 1 },
        { val1: 3, val2: 0, val3: 5 },
      ],
    });
    man.openMe();
    env.frame();
    const view = man.view!;
    expect([
      view.labTaskProg.text,
      view.labRestTaskRMB.text,
      view.labRestRMB.text,
      view.labGotRMB.text,
    ]).toEqual(['当前任务进度1/3，还有', '13', '5元', '3元']);
    expect(view.listTask.array.map((t) => (t as QQHBTask).tpl.id)).toEqual([3, 2, 1]);
  });

  it('a closed campaign clears the entrance and keeps the tasks', () => {
    const home = fakeHome();
    const man = controller();
    sync(man, { task: [{ val1: 1, val2: 0, val3: 1 }] });
    // Task 1 is claimable at progress 1, which raises QQ_HB although the balance of 0 is below the
    // minimum.
    expect([RDBinder.isOn(RDType.QQ_HB_BTN), RDBinder.isOn(RDType.QQ_HB)]).toEqual([true, true]);
    // The closed message reports task 1 as claimed, but its task list is not applied: val2 stays 0
    // and QQ_HB stays raised. Only the entrance goes.
    sync(man, { isopen: false, task: [{ val1: 1, val2: 1, val3: 1 }] });
    expect([RDBinder.isOn(RDType.QQ_HB_BTN), RDBinder.isOn(RDType.QQ_HB), man.tasks[0]!.ins.val2]).toEqual([
      false,
      true,
      0,
    ]);
    expect(home.requests).toEqual([
      [171, true],
      [171, false],
    ]);
  });

  it("in rehearsal shows the entrance only with today's key, written by a campaign link", () => {
    GameArgs.setArgs({ rehearsal: 1 });
    const man = controller();
    // The campaign is open, yet without the key in local storage a rehearsal shows no entrance.
    sync(man, {});
    expect(RDBinder.isOn(RDType.QQ_HB_BTN)).toBe(false);
    // Mode "1" both writes the key and reports the link to the platform API with type 0.
    LoginInfo.urlVal = { springMod: '1' };
    tell(man, '2.47');
    expect(LocalStorage.getItem(rehearsalKey('hero01', Date.now()))).toBe('1');
    expect(requests.map((r) => r.data)).toEqual([
      { sid: LoginInfo.sid, qid: 'hero01', roleid: LoginInfo.loginOnlyID, springMod: '1', type: 0 },
    ]);
    sync(man, {});
    expect(RDBinder.isOn(RDType.QQ_HB_BTN)).toBe(true);
  });

  it('a welcome link keeps the entrance back until the welcome closes', async () => {
    const man = controller();
    LoginInfo.urlVal = { springMod: '2', springActiveNum: '123456' };
    tell(man, '2.47');
    await springViews.load();
    env.frame();
    const welcome = springViews.get().QQHBWelcome.getMe();
    expect(welcome.view?.labPlayerNum.text).toBe('12万');
    // The campaign is open, but the pending welcome outweighs that.
    sync(man, {});
    expect(RDBinder.isOn(RDType.QQ_HB_BTN)).toBe(false);
    // Closing the welcome is what releases the entrance; no further "28.141" is needed.
    welcome.closeMe();
    env.frame();
    expect(RDBinder.isOn(RDType.QQ_HB_BTN)).toBe(true);
  });

  it('sends the coupon code once a run, from the page or the launch query', () => {
    GameArgs.setArgs({ springCoupon: 'abcd1234' });
    const man = controller();
    LoginInfo.urlVal = { act: 'coupons' };
    tell(man, '2.47');
    // The same mark now also stands in the launch query, and the scene change checks it again; the
    // code must not go out twice.
    PfApi.getMe().query = { act: 'coupons' };
    EventBridge.getMe().raise(EventBridge.SCENE_CHANGE);
    expect(sent.filter(([cmd]) => cmd === '23.1').length).toBe(1);
  });

  it('takes campaign totals only from a valid answer', () => {
    const man = controller();
    const shown = vi.fn();
    man.askTotals(shown);
    man.askTotals(shown);
    // The answer with errcode 3 is dropped even though it carries a total.
    requests[0]!.done!({ errcode: 3, total: 9 });
    requests[1]!.done!({ errcode: 0, total: 9, remaining_amount: 100 });
    expect(shown.mock.calls).toEqual([[{ errcode: 0, total: 9, remaining_amount: 100 }]]);
  });
});
