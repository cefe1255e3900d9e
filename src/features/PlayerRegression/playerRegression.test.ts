/*
 * Tests the pure selection and order rules first, then the pages through a real frame. The event
 * tests feed server answers straight into `exeNotice` and check the view, the page fields and the
 * outgoing calls collected in `sent`. Setup makes a new rig, clock, recorder and frame for each
 * test, so a test states just the messages it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { combatRig, type CombatRig } from '../../../tests/support/combatRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { ReChargeTpl } from '../recharge/exports';
import { TimeZLTpl } from '../timeZL/exports';
import { RmbTpl } from '../actFrame/tpl/RmbTpl';
import { hefuzi2UI } from '../Hefu/view/hefuzi2UI';
import { huiguizhuUI } from './view/huiguizhuUI';
import { huodongzi1UI } from '../activity/view/shop/huodongzi1UI';
import { PlayerRegressionActImpl } from './PlayerRegressionActImpl';
import { PlayerRegressionFrame } from './PlayerRegressionFrame';
import type { PlayerRegressionLogin } from './PlayerRegressionLogin';
import type { PlayerRegressionShop } from './PlayerRegressionShop';
import { loginSelection, shopOrder } from './regressionRules';

// The sample rows: login days 101 to 107 (free, `param1` 1 to 7) and 108 to 110 (paid, recharge 9801 to
// 9803, `param1` 1 to 3); the shop's packs 9823, 9821, 9822.
const NOW = Date.UTC(2026, 5, 1, 12) / 1000;

let rig: CombatRig;
let sent: [string, unknown][];
let frame: PlayerRegressionFrame;

/**
 * Hands the notice to one receiver directly, so a test decides whether the frame or a single page
 * hears it.
 */
const hear = (to: { exeNotice(n: TotemNotice): void }, name: string, body: unknown): void =>
  to.exeNotice(new TotemNotice(name, body));
const sentOf = (cmd: string) => sent.filter(([c]) => c === cmd).map(([, b]) => b);
/**
 * The type is asserted, not checked: the caller must name the class that belongs to the page
 * number.
 */
const page = <T>(type: number): T => frame.pages.get(type) as T;

/**
 * The state message comes before `openMe`, so the frame already knows its five open pages; the
 * clock is then advanced to let the opening finish.
 */
function openFrame(): void {
  hear(frame, '28.129', {
    isopen: 1,
    reddot: [1, 2, 3, 4, 5].map((subid) => ({ subid, isopen: 1, hasdot: 0 })),
  });
  frame.openMe();
  rig.env.advance(50);
}

beforeEach(() => {
  rig = combatRig();
  loadScenes([
    ['huiguizhuUI', huiguizhuUI],
    ['hefuzi2UI', hefuzi2UI],
    ['huodongzi1UI', huodongzi1UI],
  ]);
  // Registers just the tables that have no class yet, leaving existing registrations alone.
  for (const cls of [ReChargeTpl, TimeZLTpl, RmbTpl])
    if (TplBase.getTplClass(cls.TABLE) === undefined) TplBase.registerTpl(cls.TABLE, cls);
  const data = new Data();
  // Fixes the server time, so the start times in the answers below can be given relative to `NOW`.
  data.srvSysSec = NOW;
  ZelRender.logicDataSource = () => data;
  sent = [];
  // Put in place before the frame is created, so that whatever it sends from then on is recorded
  // instead of going out.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  frame = PlayerRegressionFrame.create();
  SysRef.playerRegression = frame;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the returning-player rules', () => {
  // Day d is claimable once `value` reaches d, matching the sample rows where `param1` runs from 1
  // to 7.
  const days = (value: number, claimed: number[]) =>
    [1, 2, 3, 4, 5, 6, 7].map((d) => ({ canGet: value >= d, hasGet: claimed.includes(d) }));
  // With days 1 to 3 claimed at value 3, no day is open and the last claimable index is 2, so 3 is
  // selected. With all seven claimed, 6 + 1 is capped at 6; with none reached, -1 + 1 gives 0.
  it.each([
    ['nothing claimed', 3, [], 0],
    ['day 1 claimed', 3, [1], 1],
    ['days 1 to 3 claimed', 3, [1, 2, 3], 3],
    ['all seven claimed', 7, [1, 2, 3, 4, 5, 6, 7], 6],
    ['none reached', 0, [], 0],
  ])('with %s the login list selects its day', (_name, value, claimed, at) => {
    expect(loginSelection(days(value, claimed))).toBe(at);
  });

  it('orders the shop: packs with some left by id, then the sold-out in list order', () => {
    const e = (id: number, count: number) => ({ tpl: { id }, count });
    expect(shopOrder([e(3, 0), e(1, 2), e(2, 1)]).map((x) => x.tpl.id)).toEqual([1, 2, 3]);
  });

  it('refuses the page base accessors', () => {
    const base = PlayerRegressionActImpl.prototype;
    // The empty receiver runs the getter without a page instance, so the throw comes from the base
    // accessor itself.
    expect(() => Reflect.get(base, 'Type', {})).toThrow('不能被调用的抽象方法');
  });
});

describe('the returning-player event', () => {
  it('opens on its login page, selects the day to claim and claims a free day', () => {
    openFrame();
    expect(frame._tabs.map((t) => t.type)).toEqual([1, 2, 3, 4, 5]);
    expect(sentOf('28.130')).toEqual([{ type: 1 }]);
    const login = page<PlayerRegressionLogin>(1);
    // Bit 0 marks day 1 as claimed and value 3 reaches days 1 to 3, so day 2 is the first one
    // open.
    hear(login, '28.130', { type: 1, prizeone: 0b1, starttime: NOW - 86_400, value: 3 });
    expect(login._selected?.tpl.subID).toBe(2);
    const btn = login.view!.btnDone;
    expect([btn.label, btn.disabled]).toEqual(['领取', false]);
    expect(login.view!.imgTip0.visible).toBe(true);
    // The handler is protected, hence the cast; the button itself serves as the click target.
    (login as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: btn });
    // The claim carries the row's key, 102, and not its `subID`, 2.
    expect(sentOf('28.131')).toEqual([{ index: 102, type: 1 }]);
    // A state of another page changes nothing.
    hear(login, '28.130', { type: 3, prizeone: 0, starttime: 0, value: 0 });
    expect(login._state?.type).toBe(1);
  });

  it('clears a paid day badge once the day is selected', () => {
    openFrame();
    const login = page<PlayerRegressionLogin>(1);
    // The low seven bits claim the free days and leave 8 to 10 unclaimed; value 7 reaches the
    // three paid days, whose `param1` is 1 to 3.
    hear(login, '28.130', { type: 1, prizeone: 0b1111111, starttime: NOW, value: 7 });
    expect(login.view!.imgTip1.visible).toBe(true);
    login.view!.tabType.selectedIndex = 1;
    expect(login._selected?.tpl.subID).toBe(8);
    // Changing the tab selected day 8 and so marked it seen, but days 9 and 10 still hold the
    // badge.
    expect(login.view!.imgTip1.visible).toBe(true);
    login.view!.listDays.selectedIndex = 2;
    // Indexes 2 and 1 are days 10 and 9; once both have been selected no unseen paid day remains.
    login.view!.listDays.selectedIndex = 1;
    expect(login.view!.imgTip1.visible).toBe(false);
  });

  it('lists the shop packs with some left first', () => {
    openFrame();
    // Sent before the shop tab is opened, so this also covers counts being kept by a closed page.
    hear(page<PlayerRegressionShop>(4), '28.14', { infos: [{ rechargeindex: 9821, boughttimes: 2 }] });
    frame.view!.listTab.selectedIndex = 3;
    rig.env.advance(50);
    const shop = page<PlayerRegressionShop>(4);
    hear(shop, '28.130', { type: 4, prizeone: 0, starttime: NOW, value: 0 });
    // Two purchases use up 9821, so it goes last; the other two follow their ids, although the row
    // lists 9823 first.
    expect(shop.entries().map((e) => [e.tpl.id, e.count])).toEqual([
      [9822, 1],
      [9823, 1],
      [9821, 0],
    ]);
  });

  it('claims only the first of two done tasks of one kind automatically', () => {
    // Tasks 14 and 16 (task numbers 2 and 4) both count progress kind 2, to 3 and 5.
    const zl = frame.PlayerRegreZL;
    // A count of 5 completes both tasks, whose targets are 3 and 5, and `bitlog` 0 means neither
    // is claimed.
    const lists = { info3: [{ type: 1, round: 1, bitlog: 0, info: [{ trigger: 2, num: 5 }] }] };
    hear(zl, '13.52', lists);
    // The same lists again, with no claim answered in between, must not send a second claim.
    hear(zl, '13.52', lists);
    expect(sentOf('13.51')).toEqual([{ type: 1, order: 2, fromType: 78 }]);
    expect(zl.CheckTip).toBe(true);
    // The frame was not opened in this test: the pass page reports its badge all the same.
    expect(frame._dots.get(5)).toBe(true);
  });

  it('shows the failure of a claim by its code', () => {
    openFrame();
    const toasts = vi.spyOn(SendMsgTools, 'message');
    // Opening has already asked for a state, so the checks below compare with this count instead
    // of zero.
    const asked = sentOf('28.130').length;
    hear(frame, '28.131', { index: 102, type: 1, errcode: 1 });
    expect(toasts).toHaveBeenCalledWith('未达到领取条件');
    expect(sentOf('28.130')).toHaveLength(asked);
    // Code 0 is success, after which the state is asked for once more; the failure above asked for
    // nothing.
    hear(frame, '28.131', { index: 102, type: 1, errcode: 0 });
    expect(sentOf('28.130')).toHaveLength(asked + 1);
  });
});
