/*
 * Tests the funds, recharge-day gifts and level gifts, partly through plain functions that turn
 * server data into rows and partly through managers with an open window. beforeEach builds a new
 * environment, player data and tables for each test. tell() hands a manager a message, env.frame()
 * lets an opened or changed view catch up, and RDBinder.isOn reads a badge by its number. Manager
 * tests depend on that order: state first, then the message, then the frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tell, toasts } from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import type { Sprite } from '../../engine/Sprite';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../ui/SysRef';
import { ZelRender } from '../../ui/ZelRender';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { ActivitySubTpl, SubActDetail } from '../activity/exports';
import { ReChargeData, ReChargeTpl } from '../recharge/exports';
import { discountOn, fundDays, fundRows, readFund, scrollTarget } from './fundDays';
import { IndulgenceManager } from './IndulgenceManager';
import { LuxuryManager } from './LuxuryManager';
import { IndulgenceTpl } from './IndulgenceTpl';
import { leapDue, leapEntries, readLeap } from './leapRows';
import { levGiftDot, levGifts, levGiftTime } from './levGifts';
import { jijin1UI } from './view/jijin1UI';
import { jitianhaoliUI } from './view/jitianhaoliUI';
import { WealLeapManager } from './WealLeapManager';
import { WealLeapTpl } from './WealLeapTpl';

let env: WindowEnv;
let data: Data;
let sent: [string, unknown][];

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['jijin1UI', jijin1UI],
    ['jitianhaoliUI', jitianhaoliUI],
  ]);
  data = new Data();
  data.openSrvDay = 3;
  // Date.UTC gives milliseconds; the division turns them into the seconds this field holds.
  data.srvSysSec = Date.UTC(2026, 5, 1, 12) / 1000;
  // Level 20 is high enough for the recharge-day badge; the test of its level limit lowers it to
  // 9.
  data.wealth.sv(WealthType.LEVEL, 20);
  // The closure reads `data` when called, so it follows the object made for the current test.
  ZelRender.logicDataSource = () => data;
  sent = [];
  // Records requests instead of running the real call; restoreAllMocks puts the real one back.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  installTables({
    mydb_zhizunyuekajijin_tbl: sampleTable('mydb_zhizunyuekajijin_tbl'),
    mydb_JThaoli_tbl: sampleTable('mydb_JThaoli_tbl'),
    mydb_quanju_tbl: sampleTable('mydb_quanju_tbl'),
    mydb_recharge_tbl: sampleTable('mydb_recharge_tbl'),
  });
  TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  TplBase.registerTpl(ReChargeTpl.TABLE, ReChargeTpl);
});

afterEach(() => {
  // The spies go first, so the client is reset with the real functions in place.
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Builds a fund message: `getdays` is a bit set of claimed days and `days` is how far claiming has
 * opened. ntime lies 3600 seconds behind the data's clock. It reads `data`, so it can be called
 * only inside a test, after beforeEach.
 */
const fundSync = (days: number, getdays: number, type = 1): unknown => ({
  infos: [{ type, ver: 1, getdays, durtime: 20, starttime: 0, days }],
  infosver: [{ type: 1, ver: 1 }],
  ntime: data.srvSysSec! - 3600,
});

describe('month-card funds', () => {
  const rows = (): IndulgenceTpl[] => {
    // Called for its effect alone, since the result is dropped; keep it ahead of the table read.
    IndulgenceManager.getMe();
    return fundRows(TplTable.getTbl<IndulgenceTpl>(IndulgenceTpl.TABLE).getAllList(), 1, 1);
  };

  it('claims days by bit position + 1 and lets days up to `days` be claimed', () => {
    // 0b110 sets bits 1 and 2, and the first two rows come out claimed: the row at index i reads
    // bit i + 1. With `days` at 3, the third row is claimable and the fourth is not. canGet stays
    // true on claimed rows, so it has to be read together with hasGet.
    const days = fundDays(rows(), readFund(fundSync(3, 0b110), 1));
    expect(days.slice(0, 4).map((d) => [d.hasGet, d.canGet])).toEqual([
      [true, true],
      [true, true],
      [false, true],
      [false, false],
    ]);
    // The other kind's page keeps nothing of it.
    expect(readFund(fundSync(3, 0b110), 2)).toMatchObject({ bought: false, round: 1, data: null });
  });

  it('discounts up to the open day `disTime`, and scrolls to 16 from the 15th unclaimed position on', () => {
    const head = rows()[0]!;
    expect([discountOn(head, head.disTime), discountOn(head, head.disTime + 1)]).toEqual([true, false]);
    // Sets bits 1 to n, which claims the first n rows; doubling keeps bit 0 clear. For n = 14 the
    // first unclaimed index is 14 and the target is 0; for n = 15 the index is 15 and the target
    // jumps to 16.
    const claimedTo = (n: number): number =>
      scrollTarget(fundDays(rows(), readFund(fundSync(20, (2 ** n - 1) * 2), 1)));
    expect([claimedTo(14), claimedTo(15)]).toEqual([0, 16]);
  });

  it('raises its badge until its view is first built when the card is active and the fund not bought', () => {
    const page = IndulgenceManager.getMe();
    // Set before the message, because the badge is checked straight after it. The empty `infos`
    // below stands for a fund that was not bought.
    SysRef.monCardManager = { cardActed: true } as never;
    tell(page, '28.90', { infos: [], infosver: [], ntime: 0 });
    expect(RDBinder.isOn(369)).toBe(true);
    page.openMe();
    env.frame();
    expect(RDBinder.isOn(369)).toBe(false);
    // The buy button names the discounted price and stays live with the card.
    expect([page.view!.btnBuy.label, page.view!.btnBuy.disabled, page.view!.boxNormal.visible]).toEqual([
      '25元',
      false,
      true,
    ]);
  });

  it('hangs the discount bubble by its bottom-right corner, the luxury page at 323, 871', () => {
    const page = IndulgenceManager.getMe();
    const luxury = LuxuryManager.getMe();
    // Both pages take the same message, and it arrives before either is opened.
    for (const p of [page, luxury]) tell(p, '28.90', { infos: [], infosver: [], ntime: 0 });
    page.openMe();
    env.frame();
    const bubble = page.view!.imgBubble;
    // Anchors of 1 make x and y name the bottom-right corner, so the luxury page's 323, 871 is
    // where that corner sits, not the top left.
    expect([bubble.anchorX, bubble.anchorY, bubble.visible]).toEqual([1, 1, true]);
    // The header is a clip of the common atlas by address, the bubble a picture by name.
    expect(page.view!.imgTop.skin).toMatch(/^[^]*ui\/common\/[^/]+\.\w+$/);
    expect(bubble.resID).not.toBe('');
    page.closeMe();
    luxury.openMe();
    env.frame();
    const lux = luxury.view!.imgBubble;
    expect([lux.anchorX, lux.anchorY, lux.x, lux.y]).toEqual([1, 1, 323, 871]);
  });

  it('shows each day’s own count in a cell the list hands on to another day of the same item', () => {
    const page = IndulgenceManager.getMe();
    SysRef.monCardManager = { cardActed: true } as never;
    tell(page, '28.90', fundSync(1, 0));
    page.openMe();
    env.frame();
    const list = page.view!.listRwd;
    // Scrolling to the last day makes the list reuse cells. An icon kept because the item is the
    // same must still take the new day's count.
    list.scrollTo(page.days.length - 1);
    env.frame();
    const shown = list.cells
      .filter((cell) => cell.visible)
      .map((cell) => {
        const day = cell.dataSource as { item: { dwCount: number } };
        const icon = (cell.getChildByName('ctn') as Sprite).getChildAt(0) as unknown as {
          info: { dwCount: number };
        };
        return [icon.info.dwCount, day.item.dwCount];
      });
    // Without this, a list with no visible cell would pass the loop below unchecked.
    expect(shown.length).toBeGreaterThan(0);
    for (const [icon, day] of shown) expect(icon).toBe(day);
  });

  it('toasts each refusal code, redraws on success, and ignores the other kind', () => {
    const page = IndulgenceManager.getMe();
    // Codes 0 to 4 add one toast each, in this order, so 0 is a refusal here too. The type 2
    // message after them adds no sixth toast, although its code is also 0.
    for (const code of [0, 1, 2, 3, 4]) tell(page, '28.89', { type: 1, errcode: code });
    tell(page, '28.89', { type: 2, errcode: 0 });
    expect(toasts()).toEqual([
      '未找到基金信息',
      '未购买基金',
      '未达到领取日期',
      '奖励已领取',
      '背包空间不足',
    ]);
  });
});

describe('recharge-day gifts', () => {
  const rows = (): WealLeapTpl[] => {
    WealLeapManager.getMe();
    return TplTable.getTbl<WealLeapTpl>(WealLeapTpl.TABLE).getAll('id');
  };

  it('with 3 days and bit 3 set is not due, though the 2-day row is claimable and listed first', () => {
    // 0b1010 sets bits 1 and 3, and bit n marks the row for n days. leapDue is false because the
    // bit of the counted day, 3, is set, even though day 2 is still open. The rows therefore run
    // claimable (2), not reached (4, 5), claimed (1, 3).
    const state = readLeap({ nround: 1, ntimes: 3, nawardlog: 0b1010, nround98: 1 });
    expect(leapDue(state, 1)).toBe(false);
    const entries = leapEntries(rows(), state, 1);
    expect(entries.map((e) => [e.tpl.days, e.canGet, e.hasGet])).toEqual([
      [2, true, false],
      [4, false, false],
      [5, false, false],
      [1, true, true],
      [3, true, true],
    ]);
  });

  it('is never due below the level of global row 239, and titles and amounts use "元"', () => {
    // Fixes the currency choice, so the texts below do not depend on the login data.
    vi.spyOn(LoginInfo, 'isUseVoucher', 'get').mockReturnValue(false);
    ReChargeData.Data = { nMoney: 0, nDayMoney: 180 };
    const page = WealLeapManager.getMe();
    tell(page, '13.22', { nround: 1, ntimes: 1, nround98: 1 });
    expect(RDBinder.isOn(1103)).toBe(true);
    // The message that follows equals the first one, so the level alone turns the badge off.
    data.wealth.sv(WealthType.LEVEL, 9);
    tell(page, '13.22', { nround: 1, ntimes: 1, nround98: 1 });
    expect(RDBinder.isOn(1103)).toBe(false);
    page.openMe();
    env.frame();
    const view = page.view!;
    expect([view.labTitle1.text, view.labTitle2.text, view.labYB.text]).toEqual([
      '18元豪礼',
      '98元豪礼',
      '18元',
    ]);
    // The amount shown is a tenth of nDayMoney: 180 gave 18 and 300 gives 30. The open view is
    // redrawn by the message that follows.
    ReChargeData.Data = { nMoney: 0, nDayMoney: 300 };
    tell(page, 'updateChargeData');
    expect(view.labYB.text).toBe('30元');
    // A row needing 5 days with 4 counted shows the way to recharge.
    tell(page, '13.22', { nround: 1, ntimes: 4, nawardlog: 0b11110, nround98: 1 });
    env.frame();
    // 0b11110 claims days 1 to 4 and claimed rows sort last, so the 5-day row is in cell 0. It is
    // neither claimed nor claimable, which makes WealLeapBox show `charge`.
    const five = view.listRwds.getCell(0)!;
    expect([
      (five.getChildByName('charge') as Sprite).visible,
      (five.getChildByName('done') as Sprite).visible,
    ]).toEqual([true, false]);
  });
});

describe('level gifts', () => {
  const gift = (subID: number, level: number): ActivitySubTpl =>
    ({ mainID: 1002, subID, param1: level, desc: `${level}级礼包`, rwd0: '701002:1' }) as ActivitySubTpl;
  // Copies are given by position: the first number belongs to subid 1, the second to subid 2. The
  // cast allows an object with only these fields.
  const detail = (awardedBit: number, canAwardBit: number, copies: number[]): SubActDetail =>
    ({
      awardedBit,
      canAwardBit,
      infos: copies.map((oavalue, i) => ({ subid: i + 1, oavalue })),
    }) as SubActDetail;

  it('sorts claimed last and claimable first, keeps 0 copies, and dots an unclaimed claimable bit', () => {
    const rows = [gift(1, 5), gift(2, 10), gift(3, 12), gift(4, 20)];
    // Here bit 0 belongs to subID 1, unlike the funds' bits. Gift 1 is claimed, 2 and 3 are
    // claimable, and 4 is not reached, giving the order 2, 3, 4, 1. Gift 2 stays in the list with
    // 0 copies left.
    const shown = levGifts(rows, detail(0b0001, 0b0111, [5, 0, 9, 9]));
    expect(shown.map((g) => [g.tpl.subID, g.val])).toEqual([
      [2, 0],
      [3, 9],
      [4, 9],
      [1, 5],
    ]);
    // Awarded 0b1 of 0b111 leaves two gifts to claim, so the dot is on; 0b111 of 0b111 leaves
    // none.
    expect([levGiftDot(detail(0b1, 0b111, [])), levGiftDot(detail(0b111, 0b111, []))]).toEqual([true, false]);
  });

  it('counts down in seconds and red below a minute, green above an hour, empty at 0', () => {
    // Input is in milliseconds: 59,000 is 59 seconds, and 7,260,000 is 2 hours and 1 minute,
    // padded to two digits. For 0 only the text is compared.
    expect([levGiftTime(59_000), levGiftTime(2 * 3_600_000 + 60_000), levGiftTime(0).text]).toEqual([
      { text: '59秒', color: '#fa5050' },
      { text: '02小时01分', color: '#15d334' },
      '',
    ]);
  });
});
