/*
 * Checks four activity pages from different packages: the exchange shop, the recharge reset, the
 * privilege bonus and the weekend welfare. Each test opens its page inside a real frame, feeds it
 * server messages with `tell`, then reads the view, the messages in `c.sent` or the calls on
 * spies. Three pages live in the limited-time frame and come from `limitPage`; the privilege bonus
 * lives in `NewSerFrame` and comes from `quick`. The tables and the client are rebuilt before each
 * test, so a test may replace them freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  type MainRow,
  activityClient,
  activityTables,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
} from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { PfApi } from '../../platform/PfApi';
import { TplBase } from '../../resource/TplBase';
import { SysRef } from '../../ui/SysRef';
import type { RechargeControl } from '../../ui/sysRefEntries';
import { CoinType } from '../../ui/tools/CoinType';
import { ChoicenessTpl } from '../recharge/ChoicenessTpl';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import { ActivityMainTpl } from '../actFrame/tpl/ActivityMainTpl';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { LimitManager } from '../activity/limit/LimitManager';
import { NewSerFrame } from '../activity/newSer/NewSerFrame';
import type { QuickChlgAct } from '../quickChlg/QuickChlgAct';
import { QuickChlgCmd } from '../quickChlg/QuickChlgCmd';
import type { ResetCharge } from '../resetCharge/ResetCharge';
import { duihuan1UI } from '../actFrame/view/duihuan1UI';
import { huodongzi5UI } from '../quickChlg/view/huodongzi5UI';
import { huodongzi6UI } from '../resetCharge/view/huodongzi6UI';
import { xianshizi10UI } from '../weekwelfare/view/xianshizi10UI';
import type { LimitWeekwelfare } from '../weekwelfare/LimitWeekwelfare';
import type { AfkShopManager } from './AfkShopManager';
import * as afkShop from './late';
import * as quickChlg from '../quickChlg/late';
import * as resetCharge from '../resetCharge/late';
import * as weekwelfare from '../weekwelfare/late';

/**
 * These are `mainId` values of the activity table. In "28.20" and "28.22" they travel as `subid`,
 * while `mainid` there is the activity type, 2 or 4.
 */
const SHOP = 901;
const RESET = 902;
const QUICK = 903;
const WEEKEND = 904;
/**
 * `type` and `kind` together find a page: `pageOf(2, 3)` is the shop, `pageOf(4, 32)` the
 * privilege bonus.
 */
const MAINS: MainRow[] = [
  { id: SHOP, type: 2, kind: 3, rank: 1 },
  { id: RESET, type: 2, kind: 48, rank: 2 },
  { id: QUICK, type: 4, kind: 32, rank: 1 },
  { id: WEEKEND, type: 2, kind: 70, rank: 3 },
];
type Cells = Record<string, string | number>;
/**
 * `subID` numbers the rows within one activity from 1, and the award bits follow it: row n is bit
 * n - 1.
 */
const row = (id: number, act: number, subID: number, more: Cells): Cells => ({
  '索引|index': id,
  '主条目|mainId': act,
  '子条目|subId': subID,
  ...more,
});

let c: ActivityClient;
const click = (page: unknown, target: unknown): void =>
  (page as { mouse_click(e: unknown): void }).mouse_click({ target });

/**
 * Takes the daily-selection rows as a parameter so that a test can install the tables without
 * them.
 */
function tables(choices: Cells[]): void {
  installTables({
    ...activityTables([]),
    [ActivityMainTpl.TABLE]: tableOf(
      ActivityMainTpl.TABLE,
      MAINS.map((m) => ({
        '主条目|mainId': m.id,
        '活动类型|ntype': m.type,
        nActivityType: m.kind,
        '排序条目|sortId': m.rank,
        '活动内容描述|text1': '充值{c:3b9063 双倍}',
        '持续天数|dureTime': 3,
      })),
    ),
    [ActivitySubTpl.TABLE]: tableOf(ActivitySubTpl.TABLE, [
      row(1, SHOP, 1, {
        '关键字1|key1': 50,
        '关键字3|key3': 1,
        '奖励物品（战）|awardItem': '300001:2',
        '次数限制|limitNum': 5,
      }),
      row(2, SHOP, 2, {
        '关键字1|key1': 80,
        '关键字3|key3': 1,
        '奖励物品（战）|awardItem': '300002:1',
        '次数限制|limitNum': 1,
      }),
      row(3, QUICK, 1, { '关键字1|key1': 7, '奖励物品（战）|awardItem': '701002:100' }),
      ...[1, 2, 3].map((d) => row(10 + d, WEEKEND, d, { '奖励物品（战）|awardItem': '701002:5' })),
    ]),
    [ChoicenessTpl.TABLE]: tableOf(ChoicenessTpl.TABLE, choices),
    [ReChargeTpl.TABLE]: tableOf(ReChargeTpl.TABLE, [
      { '编号|id': 3001, '需要金额|needMoney': 6, 名称: '6元' },
    ]),
  });
}

beforeEach(() => {
  c = activityClient(MAINS);
  TplBase.registerTpl(ReChargeTpl.TABLE, ReChargeTpl);
  TplBase.registerTpl(ChoicenessTpl.TABLE, ChoicenessTpl);
  // The bonus page follows a chain of ids: its row's `key1` is 7, which names this row, whose tier
  // 3001 names the recharge row priced 6元. The two rewards are parted by `|`.
  tables([{ 序号: 7, 充值档位: 3001, 礼包奖励: '300001_5|300002_2' }]);
  loadScenes([
    ['duihuan1UI', duihuan1UI],
    ['huodongzi5UI', huodongzi5UI],
    ['huodongzi6UI', huodongzi6UI],
    ['xianshizi10UI', xianshizi10UI],
  ]);
  fakeHome();
});

// The spies sit on shared objects such as `CoinType` and `EconomySrv`, so they would leak into the
// next test if left in place.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * An accepted "28.22" body for an activity begun an hour ago with nothing claimed or claimable;
 * `more` comes last, so it overrides these defaults.
 */
const detail = (mainid: number, subid: number, more: Cells = {}): Cells => ({
  thecode: 0,
  mainid,
  subid,
  awardedBit: 0,
  canAwardBit: 0,
  begintime: c.data.srvSysSec! - 3600,
  duretime: 2,
  ...more,
});

/** The limited-time frame with the pages these packages make in it once loaded. */
function limitPage<T>(kind: number): T {
  const frame = LimitManager.create();
  // Must be set before `createControllers`: the shop's version reads `SysRef.limitManager` and
  // makes no page when it is null.
  SysRef.limitManager = frame;
  for (const pkg of [afkShop, resetCharge, weekwelfare]) pkg.createControllers();
  tablesLoaded(frame);
  frame.openMe();
  c.env.frame();
  // Lists all three activities of type 2 as running, whichever page the test asked for.
  tell(frame, '28.20', { mainid: 2, infos: [sub(SHOP), sub(RESET), sub(WEEKEND)] });
  const page = frame.pageOf(2, kind)!;
  frame.openByType(2, kind);
  page.openMe();
  c.env.frame();
  return page as T;
}

describe('the idle exchange shop', () => {
  // Row 1 has a count of 3 and no bit, so it stays 3; row 2 has a count of 0, but bit 1 of `0b10`
  // is set, so it counts as 1.
  it('builds its rows in table order: a claimed bit counts as bought when no count came', () => {
    vi.spyOn(CoinType, 'getCoinNum').mockReturnValue(123_456);
    const shop = limitPage<AfkShopManager>(3);
    expect(c.sent).toContainEqual(['28.21', { mainid: 2, subid: SHOP }]);
    tell(shop, '28.22', {
      ...detail(2, SHOP, { awardedBit: 0b10 }),
      infos: [
        { subid: 1, nAwardedTime: 3 },
        { subid: 2, nAwardedTime: 0 },
      ],
    });
    expect(shop.goods.map((g) => [g.dwBaseId, g.gotted, g.limit, g.price, g.cointype])).toEqual([
      [300001, 3, 5, 50, 1],
      [300002, 1, 1, 80, 1],
    ]);
    // 123,456 is 12.3456 times ten thousand (万), and the fraction is dropped.
    expect(shop.view!.labNum.text).toBe('12万');
    expect(shop.view!.listItem.array).toHaveLength(2);
  });

  it('shows its coin again only on a change of that coin', () => {
    const amount = vi.spyOn(CoinType, 'getCoinNum').mockReturnValue(10);
    // Coin 1, the one the goods are priced in, maps to wealth type 3, so a notice of type 5
    // concerns another currency.
    vi.spyOn(CoinType, 'getWealthTypeByType').mockImplementation((coin) => (coin === 1 ? 3 : 0));
    const shop = limitPage<AfkShopManager>(3);
    tell(shop, '28.22', { ...detail(2, SHOP, {}) });
    const view = shop.view!;
    // The balance changes without a notice here; the label must keep 10 through the type 5 notice
    // and turn to 20 only with type 3.
    amount.mockReturnValue(20);
    shop.exeNotice(new TotemNotice('updateBagWealth', { type: 5 }));
    expect(view.labNum.text).toBe('10');
    shop.exeNotice(new TotemNotice('updateBagWealth', { type: 3 }));
    expect(view.labNum.text).toBe('20');
    expect(shop.isOpen).toBe(true);
  });
});

describe('the recharge reset page', () => {
  it('shows the description centred and leads to the recharge window', () => {
    const open = vi.fn();
    // The page needs nothing but `openMe` for this click, hence the cast of a one-method stub.
    SysRef.rechargeManager = { openMe: open } as unknown as RechargeControl;
    const page = limitPage<ResetCharge>(48);
    tell(page, '28.22', detail(2, RESET));
    // The text comes from the main row's `text1`, where 双倍 stands inside colour markup.
    expect(page.view!.descript.html).toContain('双倍');
    expect(page.view!.descript.style.align).toBe('center');
    click(page, page.view!.btnCharge);
    expect(open).toHaveBeenCalled();
  });
});

describe('the privilege bonus page', () => {
  function quick(): QuickChlgAct {
    const frame = NewSerFrame.create();
    // The bonus page belongs to type 4, so its frame takes the place that `limitManager` has in
    // `limitPage`, again set before the controllers are made.
    SysRef.newSerManager = frame;
    quickChlg.createControllers();
    tablesLoaded(frame);
    tell(frame, '28.20', { mainid: 4, infos: [sub(QUICK)] });
    const page = frame.pageOf(4, 32) as QuickChlgAct;
    page.openMe();
    c.env.frame();
    return page;
  }

  it('buys without the privilege, claims once with it, and dots only while claimable', () => {
    // Puts `¥` before the tier's name, so 6元 becomes the label ¥6元购买.
    vi.spyOn(PfApi.getMe(), 'rmb2PFMoneyDesc').mockImplementation((name) => `¥${name}`);
    const pay = vi.spyOn(EconomySrv, 'gotoPrepay').mockReturnValue(true);
    const page = quick();
    const dots = vi.spyOn(page.Master, 'updateSubActTip');
    tell(page, '28.22', detail(4, QUICK));
    const button = page.view!.btnDone;
    expect([button.label, button.disabled]).toEqual(['¥6元购买', false]);
    expect(page.view!.listItems.array).toHaveLength(2);
    click(page, button);
    expect(pay.mock.calls[0]![0]?.id).toBe(3001);
    // Item 7 is the daily-selection id. Its presence in the list is enough to turn the purchase
    // into a claim, even with an `endtime` of 1.
    tell(page, QuickChlgCmd.MSG_PRIVILEGES, { infos: [{ itemid: 7, endtime: 1 }] });
    expect([button.label, button.disabled]).toEqual(['领取', false]);
    expect(dots).toHaveBeenLastCalledWith(4, 32, true);
    click(page, button);
    // In the claim the ids shift: `mainid` carries the activity's own id, 903, and `subid` the row
    // number, not the type and activity id of "28.22".
    expect(c.sent.at(-1)).toEqual(['28.12', { mainid: QUICK, subid: 1 }]);
    tell(page, '28.22', detail(4, QUICK, { awardedBit: 1 }));
    expect([button.label, button.disabled]).toEqual(['已领取', true]);
    expect(dots).toHaveBeenLastCalledWith(4, 32, false);
    // A list that no longer names it turns the button back into the purchase.
    tell(page, QuickChlgCmd.MSG_PRIVILEGES, { infos: [{ itemid: 8, endtime: 1 }] });
    expect(button.label).toBe('¥6元购买');
    expect(dots).toHaveBeenLastCalledWith(4, 32, false);
  });

  it('skips its drawing without the daily-selection row', () => {
    // Has to run before `quick`, which tells the frame that the tables are loaded.
    tables([]);
    const page = quick();
    tell(page, '28.22', detail(4, QUICK));
    // With no row 7 the chain to the price breaks: the label carries no amount and the reward list
    // stays empty.
    expect(page.view!.btnDone.label).toBe('购买');
    expect(page.view!.listItems.array).toHaveLength(0);
  });
});

describe('the weekend welfare page', () => {
  it('keeps its days in place, shows the dates and dots while a met day is unclaimed', () => {
    const page = limitPage<LimitWeekwelfare>(70);
    const dots = vi.spyOn(page.Master, 'updateSubActTip');
    // 25 hours back is past one full day, and `cursubid` is expected to be 2 in every row.
    const begin = c.data.srvSysSec! - 25 * 3600;
    tell(page, '28.22', detail(2, WEEKEND, { begintime: begin, canAwardBit: 0b010 }));
    // Copies the array but keeps the same day objects, so the identity check below can tell an
    // update in place from a rebuild.
    const days = [...page.days];
    // `0b010` sets bit 1, which is day 2, so that row alone can be claimed.
    expect(days.map((d) => [d.tpl.subID, d.cursubid, d.canGet, d.hasGet])).toEqual([
      [1, 2, false, false],
      [2, 2, true, false],
      [3, 2, false, false],
    ]);
    expect(dots).toHaveBeenLastCalledWith(2, 70, true);
    const dates = (page.view!.getChildByName('Labtimes') as unknown as { text: string }).text;
    // Checks the shape and not the dates themselves, so the result does not hang on the time zone.
    expect(dates).toMatch(/^\d+年\d+月\d+日 — \d+年\d+月\d+日$/);
    expect(page.view!.descript.html).toContain('双倍');
    // The claimable bit stays set while the claimed bit joins it; the claimed one must win and put
    // the dot out.
    tell(page, '28.22', detail(2, WEEKEND, { begintime: begin, canAwardBit: 0b010, awardedBit: 0b010 }));
    expect(page.days[1]).toBe(days[1]);
    expect(page.days[1]!.hasGet).toBe(true);
    expect(dots).toHaveBeenLastCalledWith(2, 70, false);
  });
});
