/*
 * Drives the server-merge pages through a real frame: a case hands notice bodies to a page with
 * `tell`, then reads its labels, buttons and dots or the requests collected in `c.sent`. The setup
 * installs the tables and scenes, opens the frame and announces the six activities, so a case
 * starts with the frame open. Bits in the details count from sub id 1 at bit 0, which is why day 8
 * is written as `1 << 7`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  type MainRow,
  activityClient,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import type { Label } from '../../engine/ui/Label';
import { TplBase } from '../../resource/TplBase';
import { ReChargeTpl } from '../recharge/exports';
import { ActivityMainTpl } from '../actFrame/tpl/ActivityMainTpl';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { RmbTpl } from '../actFrame/tpl/RmbTpl';
import { HefuActGift } from './view/HefuActGift';
import type { HefuGiftCell } from './view/HefuGiftCell';
import type { HefuSignInBox } from './view/HefuSignInBox';
import type { HefuTaskBox } from './view/HefuTaskBox';
import { HefuzhuUI } from './view/HefuzhuUI';
import { hefuzi1UI } from './view/hefuzi1UI';
import { hefuzi2UI } from './view/hefuzi2UI';
import { hefuzi3UI } from './view/hefuzi3UI';
import { hefuzi4UI } from './view/hefuzi4UI';
import { hefuzi5UI } from './view/hefuzi5UI';
import { hefuzi6UI } from './view/hefuzi6UI';
import { huodongzi1UI } from '../activity/view/shop/huodongzi1UI';
import { HefuActFrame } from './HefuActFrame';
import { HefuSignInManager } from './HefuSignInManager';
import { HefuTaskManager } from './HefuTaskManager';

/**
 * Kind k gets main row 3000 + k, so the tasks of kind 5 are row 3005; the sub rows below refer to
 * these ids.
 */
const MAINS: MainRow[] = [1, 2, 3, 4, 5, 6].map((kind) => ({ id: 3000 + kind, type: 3, kind, rank: kind }));
type Cells = Record<string, string | number>;
/**
 * `more` is spread last, so a case can add columns or replace the default reward.
 */
const row = (id: number, act: number, subID: number, more: Cells = {}): Cells => ({
  '索引|index': id,
  '主条目|mainId': act,
  '子条目|subId': subID,
  '奖励物品（战）|awardItem': '701002:10',
  ...more,
});
/**
 * The index is unique over the whole table, while sub ids start again at 1 under each main row.
 * Sub rows 8 and 9 of 3002 name pack 2, which makes them paid days. The shop, 3006, has no rows
 * here.
 */
const SUBS: Cells[] = [
  ...[100, 200, 300].map((need, i) =>
    row(1 + i, 3001, i + 1, {
      '关键字1|key1': need,
      '文字1|text1': '701001:5',
      '文字2|text2': `${need}积分`,
    }),
  ),
  ...[1, 2, 3, 4, 5, 6, 7].map((d) => row(10 + d, 3002, d)),
  row(18, 3002, 8, { '关键字2|key2': 2 }),
  row(19, 3002, 9, { '关键字2|key2': 2 }),
  row(21, 3003, 1),
  row(31, 3004, 1, { '关键字3|key3': 500 }),
  row(32, 3004, 2, { '关键字3|key3': 300 }),
  row(41, 3005, 1, { '关键字1|key1': 7, '关键字2|key2': 10, '关键字3|key3': 47, '文字1|text1': 'task 1' }),
  row(42, 3005, 2, { '关键字1|key1': 8, '关键字2|key2': 5, '关键字3|key3': 48, '文字1|text1': 'task 2' }),
];

let c: ActivityClient;
let frame: HefuActFrame;

beforeEach(() => {
  c = activityClient(MAINS);
  TplBase.registerTpl(ReChargeTpl.TABLE, ReChargeTpl);
  installTables({
    [ActivityMainTpl.TABLE]: tableOf(ActivityMainTpl.TABLE, [
      ...MAINS.map((m) => ({
        '主条目|mainId': m.id,
        '活动类型|ntype': 3,
        nActivityType: m.kind,
        活动名称: `merge${m.kind}`,
        '活动内容描述|text1': '消耗代金券得积分',
        '排序条目|sortId': m.rank,
        '持续天数|dureTime': 7,
      })),
    ]),
    [ActivitySubTpl.TABLE]: tableOf(ActivitySubTpl.TABLE, SUBS),
    [RmbTpl.TABLE]: tableOf(RmbTpl.TABLE, []),
    [ReChargeTpl.TABLE]: tableOf(ReChargeTpl.TABLE, [
      { '编号|id': 2, '需要金额|needMoney': 30, 名称: '30元' },
    ]),
  });
  loadScenes([
    ['HefuzhuUI', HefuzhuUI],
    ['hefuzi1UI', hefuzi1UI],
    ['hefuzi2UI', hefuzi2UI],
    ['hefuzi3UI', hefuzi3UI],
    ['hefuzi4UI', hefuzi4UI],
    ['hefuzi5UI', hefuzi5UI],
    ['hefuzi6UI', hefuzi6UI],
    ['huodongzi1UI', huodongzi1UI],
  ]);
  fakeHome();
  frame = HefuActFrame.create();
  // The frame and its six pages are given the tables before the frame opens.
  tablesLoaded(frame, frame.accrued, frame.signIn, frame.reward, frame.feedBack, frame.task, frame.shop);
  frame.openMe();
  c.env.frame();
  // The activities are announced only after opening. The first case relies on this step: it
  // expects the detail request for 3001 to be sent already when it starts.
  tell(frame, '28.20', { mainid: 3, infos: MAINS.map((m) => sub(m.id)) });
  c.env.frame();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Both stores are static and outlive the frame, so a looked-at day or a task's progress would
  // otherwise carry over into the next case.
  HefuSignInManager.looked.clear();
  HefuTaskManager._taskData.clear();
  resetClient();
});

/**
 * By default the event began an hour ago and lasts seven days, so its countdown is running. The
 * server time is read at each call because `c` is replaced before every case.
 */
const detail = (subid: number, more: Cells = {}): Cells => ({
  thecode: 0,
  mainid: 3,
  subid,
  awardedBit: 0,
  canAwardBit: 0,
  begintime: c.data.srvSysSec! - 3600,
  duretime: 7,
  ...more,
});

function open(kind: number): void {
  frame.openByType(3, kind);
  c.env.frame();
}

describe('the server-merge pages', () => {
  it('accrued points: tier 2 current at 250 with tier 1 claimed, a gain toasts, the pop-up sorts', () => {
    const page = frame.accrued;
    expect(c.sent).toContainEqual(['28.21', { mainid: 3, subid: 3001 }]);
    // With 250 points tier 1 (100) is reached and claimed, so tier 2 (200) is current and
    // claimable, which lights the dot. The bar stops at 1 although 250 / 200 is 1.25.
    tell(page, '28.22', { ...detail(3001, { awardedBit: 1, canAwardBit: 3 }), infos: [{ oavalue: 250 }] });
    const view = page.view!;
    expect([view.labJifen.text, view.progBar.value, view.imgTipRwd.visible]).toEqual(['250/200', 1, true]);
    expect(view.htmlActivity.html).toContain('充值元得积分');
    // Only the gain of 30 may toast; the push of 0 points must stay silent.
    tell(page, '28.101', { points: 30 });
    tell(page, '28.101', { points: 0 });
    expect(toasts()).toEqual(['获得30合服积分']);
    view.btnLibao.emit(Event.CLICK);
    c.env.frame();
    const gift = HefuActGift.getMe();
    const cells = [0, 1, 2].map((i) => gift.view!.lisgRwd.getCell(i) as HefuGiftCell);
    const btn = (cell: HefuGiftCell) =>
      cell.getChildByName('btnGet') as unknown as { label: string; disabled: boolean };
    // Tier 2 can be claimed and comes first, tier 3 needs 300 and is not reached, and the claimed
    // tier 1 goes last.
    expect(cells.map((cell) => [btn(cell).label, btn(cell).disabled])).toEqual([
      ['领取', false],
      ['未达成', true],
      ['已领取', true],
    ]);
    btn(cells[0]!);
    (cells[0]!.getChildByName('btnGet') as unknown as { emit(e: string): void }).emit(Event.CLICK);
    // The claim carries the main row id 3001 as `mainid` and the tier as `subid`, while the detail
    // messages carry the type 3 as `mainid` and 3001 as `subid`.
    expect(c.sent.at(-1)).toEqual(['28.12', { mainid: 3001, subid: 2 }]);
  });

  it('accrued points: negative points keep the tier shown', () => {
    const page = frame.accrued;
    tell(page, '28.22', { ...detail(3001), infos: [{ oavalue: 50 }] });
    // `currentTier` gives null for -1, so the 50/100 of the detail before must remain.
    tell(page, '28.22', { ...detail(3001), infos: [{ oavalue: -1 }] });
    expect([page.view!.labJifen.text, page.view!.progBar.value]).toEqual(['50/100', 0.5]);
  });

  it('sign-in: the default day, a paid day looked at once, the free claim', () => {
    open(2);
    const page = frame.signIn;
    // Days 1 to 3 are claimed and no free day is claimable, so the default is the day after the
    // last claimed, index 3. The claimable bit belongs to day 8, a paid one, and must not light
    // the free tab's dot.
    tell(page, '28.22', detail(3002, { awardedBit: 0b111, canAwardBit: 1 << 7 }));
    const view = page.view!;
    expect([
      view.listDays.selectedIndex,
      view.btnDone.label,
      view.btnDone.disabled,
      view.imgTip0.visible,
    ]).toEqual([3, '领取', true, false]);
    // Switching tabs selects sub row 8 by default, and that selection alone marks it looked at and
    // clears its badge, with no click on the cell.
    view.tabType.selectedIndex = 1;
    const first = view.listDays.getCell(0) as HefuSignInBox;
    expect([view.btnDone.label, view.btnDone.disabled]).toEqual(['30元', false]);
    expect(HefuSignInManager.looked.has(8)).toBe(true);
    expect((first.getChildByName('tip') as unknown as { visible: boolean }).visible).toBe(false);
    expect(view.imgTip1.visible).toBe(false);
    view.tabType.selectedIndex = 0;
    // Days 1, 2 and 5 are claimable and day 1 is already claimed, so day 2 at index 1 is selected.
    // It has no pack, so the button sends a claim instead of opening a payment.
    tell(page, '28.22', detail(3002, { awardedBit: 0b1, canAwardBit: 0b10011 }));
    expect(view.listDays.selectedIndex).toBe(1);
    view.btnDone.emit(Event.CLICK);
    expect(c.sent.at(-1)).toEqual(['28.12', { mainid: 3002, subid: 2, num: 1 }]);
  });

  it('one-time reward: a claimed bit above the seventh does not count', () => {
    open(3);
    const page = frame.reward;
    // 128 lies outside the seven reward bits: 128 & 127 is 0, so the reward still counts as
    // unclaimed.
    tell(page, '28.22', detail(3003, { awardedBit: 1 << 7 }));
    expect([page.view!.btnGet.label, page.view!.btnGet.disabled]).toEqual(['领取', false]);
    tell(page, '28.22', detail(3003, { awardedBit: 1 }));
    expect([page.view!.btnGet.label, page.view!.btnGet.disabled]).toEqual(['已领取', true]);
  });

  it('feedback: follows the day sent and caps the recharge at the target', () => {
    const page = frame.feedBack;
    // The recharge arrives before the page opens and must be kept. Day 1 has a target of 500, so
    // 680 is shown as 500.
    tell(page, '28.104', { rmbnum: 680, day: 1 });
    open(4);
    tell(page, '28.22', detail(3004, { canAwardBit: 1 }));
    expect([page.view!.labRmb.text, page.view!.btnGet.label]).toEqual(['500', '领取奖励']);
    page.view!.btnGet.emit(Event.CLICK);
    expect(c.sent.at(-1)).toEqual(['28.12', { mainid: 3004, subid: 1 }]);
    // Day 2 has a target of 300, so 100 is shown uncapped. The bits set in the next detail belong
    // to day 1 and must not make day 2 claimable.
    tell(page, '28.104', { rmbnum: 100, day: 2 });
    tell(page, '28.22', detail(3004, { canAwardBit: 1, awardedBit: 1 }));
    expect([page.view!.labRmb.text, page.view!.btnGet.label]).toEqual(['100', '前往充值']);
  });

  it('tasks: progress by type, capped; an empty push keeps it; claimable first', () => {
    const page = frame.task;
    tell(page, '28.105', {
      infos: [
        { type: 7, value: 12 },
        { type: 8, value: 2 },
      ],
    });
    // An empty list must not clear the stored progress, or both tasks would read 0 after opening.
    tell(page, '28.105', { infos: [] });
    open(5);
    // Only task 2 is claimable, so it comes first even at 2/5: the state follows the bits, not the
    // progress. Task 1 has 12 of 10 and is capped at 10/10.
    tell(page, '28.22', detail(3005, { canAwardBit: 0b10, awardedBit: 0 }));
    const cells = [0, 1].map((i) => page.view!.listRwd.getCell(i) as HefuTaskBox);
    const text = (cell: HefuTaskBox, name: string) => (cell.getChildByName(name) as Label).text;
    expect(
      cells.map((cell) => [
        text(cell, 'labPro'),
        (cell.getChildByName('btnGet') as unknown as { label: string }).label,
      ]),
    ).toEqual([
      ['2/5', '领取'],
      ['10/10', '前往'],
    ]);
  });

  it('the countdown reads "已结束" once the event is over', () => {
    const page = frame.accrued;
    // A start exactly seven days back leaves no time at all, which tests the edge where zero
    // already counts as over.
    tell(page, '28.22', {
      ...detail(3001, { begintime: c.data.srvSysSec! - 7 * 86_400 }),
      infos: [{ oavalue: 0 }],
    });
    expect(page.view!.labTickAct.text).toBe('已结束');
  });

  it('a task page whose event ended before it opened reads "已结束", not the time it showed last', () => {
    const page = frame.task;
    open(5);
    tell(page, '28.22', detail(3005));
    // One second of running countdown puts a time into the label, so the ended detail that follows
    // has something to overwrite.
    c.env.advance(1000);
    const label = page.view!.labTickAct;
    expect(label.text).not.toBe('已结束');
    tell(page, '28.22', detail(3005, { begintime: c.data.srvSysSec! - 8 * 86_400 }));
    c.env.advance(1000);
    expect(label.text).toBe('已结束');
  });
});
