// The payment road in the whole client against the local server and its platform API stand-in: the home
// screen's VIP button opens the recharge frame, a tier is ordered, the stand-in's pay page is confirmed, and
// every change the player sees comes from the game server's pushes.
import { afterEach, describe, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { FunEntranceManager } from '../../src/features/funEntrance/FunEntranceManager';
import { CostMessageBox } from '../../src/ui/dialogs/CostMessageBox';
import type { RechargeFrameManager } from '../../src/features/recharge/RechargeFrameManager';
import type { ReChargeManager } from '../../src/features/recharge/ReChargeManager';
import type { VoucherManager } from '../../src/features/recharge/VoucherManager';
import type { SignInManager } from '../../src/features/welfare/SignInManager';
import { VipManager } from '../../src/features/vip/exports';
import { WealthType } from '../../src/logic/WealthType';
import { LogicProxy } from '../../src/logic/LogicProxy';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { UITools } from '../../src/ui/tools/UITools';
import { type GameHarness, HARNESS_API, startHarness, stopHarness } from './gameHarness';

// Both the harness and PlatformSetup.bridges outlive a single test, so each test gives both back.
// Without the reset, the page recorder of one test would still be in place when the next one
// starts.
afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

/**
 * SysRef is read on each call, not when the module loads, because the managers belong to the
 * harness that the current test has started.
 */
const yuanbaoTab = (): ReChargeManager => SysRef.rechargeManager as ReChargeManager;
const voucherTab = (): VoucherManager => SysRef.voucherManager as VoucherManager;

/** The harness with a page that records the pay pages the web adapter opens. */
async function started(): Promise<{ h: GameHarness; pages: string[] }> {
  const pages: string[] = [];
  // The bridges go in before startHarness, so the client finds them from its start. openWebView
  // only notes the address and opens nothing, which leaves the test to decide when, and how often,
  // the order is paid.
  PlatformSetup.bridges = {
    page: { openWebView: (url) => pages.push(url), copyText: () => {}, reload: () => {} },
  };
  const h = await startHarness();
  return { h, pages };
}

/** Confirms an order's pay page on the stand-in, as the player does in the page the adapter opened. */
function confirmOnPage(h: GameHarness, address: string): string {
  // The address is checked to lie on the harness API, then only its path is used: the POST goes
  // straight into the local server, without a network. The returned body lets the caller tell a
  // first payment from a repeated one.
  const url = new URL(address);
  expect(url.origin).toBe(HARNESS_API);
  const answer = h.server.http({ method: 'POST', path: url.pathname, body: '' });
  return String(answer.body);
}

/**
 * Reads the balance afresh on each call, so it can be polled inside pump. It needs LogicProxy.data
 * to exist, which is why the tests call it only after a login.
 */
const wealth = (type: number): number => LogicProxy.data!.wealth.getNumByType(type);

describe('the payment road in the whole client', () => {
  it("the yuanbao tab's VIP button turns the frame to its VIP tab", async () => {
    const { h } = await started();
    await h.logIn('hero01');
    await h.pump(() => (SysRef.funEntranceManager as FunEntranceManager).view !== null, 'the home bar');
    await h.advance(1100);
    h.tap((SysRef.funEntranceManager as FunEntranceManager).view!.btnVip);
    const view = await h.windowOf(yuanbaoTab());
    await h.advance(500);
    h.tap(view.btnVIP);
    await h.windowOf(VipManager.getMe());
    await h.pump(() => !yuanbaoTab().isOpen, 'the yuanbao tab left');
    expect((SysRef.rechargeFrame as RechargeFrameManager).view!.tabRecharge.selectedKey).toBe('vip');
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('buys a yuanbao tier through the pay page: yuanbao, VIP and its mark follow the pushes, once', async () => {
    const { h, pages } = await started();
    await h.logIn('hero01');
    await h.pump(() => (SysRef.funEntranceManager as FunEntranceManager).view !== null, 'the home bar');
    await h.advance(1100);
    h.tap((SysRef.funEntranceManager as FunEntranceManager).view!.btnVip);
    const view = await h.windowOf(yuanbaoTab());
    // A function and not a stored array: the marks are looked up again after the payment. Hidden
    // cells are left out, so the result has one entry for each tier shown.
    const marks = (): boolean[] =>
      view.listItem.cells.filter((c) => c.visible).map((c) => (c.getChildByName('tip') as Sprite).visible);
    expect(marks()).toEqual([true, true, true, true, true, true]);
    expect(h.texts(view.listItem.cells[0]!)).toEqual(expect.arrayContaining(['60元宝', '6元', '+60']));
    expect(wealth(WealthType.YB)).toBe(320);

    h.tap(UITools.getFirstChildByName(view.listItem.cells[0]!, 'btn') as Sprite);
    await h.pump(() => pages.length === 1, 'the pay page');
    expect(pages[0]).toMatch(/^https:\/\/game\.test\/pay\/[0-9a-f]{32}$/);
    // Nothing changed before the payment.
    expect([wealth(WealthType.YB), marks()[0]]).toEqual([320, true]);

    expect(confirmOnPage(h, pages[0]!)).toContain('已支付');
    // The condition passes over a "2.22" that still carries no VIP experience and picks the one
    // that reports the payment.
    const info = await h.waitFor('2.22', (b) => (b as { vipexp: number }).vipexp > 0);
    expect(info).toMatchObject({ viplevel: 1, vipexp: 60 });
    // The start balance of 320 grows by the tier's 60 and its first-purchase bonus of 60, which
    // makes 440. The VIP experience above counts only the tier's own 60.
    await h.pump(() => wealth(WealthType.YB) === 440, 'the yuanbao of the tier and its first bonus');
    expect(view.labVal.text).toBe('60 / 300');
    expect(marks()[0]).toBe(false);
    expect(h.heard('9.10').at(-1)).toMatchObject({ nMoney: 60 });
    expect(LogicProxy.data!.mainRole.feature!.btVipLev).toBe(1);

    // A second confirm of the same page credits nothing.
    expect(confirmOnPage(h, pages[0]!)).toContain('已经支付过了');
    // Time for a wrong second push to arrive. Checked at once, the totals below could look right
    // merely because nothing had been delivered yet.
    await h.advance(200);
    // Both numbers are totals since the login, so a second credit would show as a higher balance
    // or a third "2.22".
    expect([wealth(WealthType.YB), h.heard('2.22').length]).toEqual([440, 2]);
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it("a purchase is today's recharge: the sign-in's second reward of day 2 opens", async () => {
    const { h, pages } = await started();
    await h.logIn('hero01');
    const sign = SysRef.signManager as SignInManager;
    // Gives undefined until the entry of day 2 is there, and its canGet2 afterwards. The wait
    // below therefore compares with false exactly: a plain negation would already pass before the
    // sign-in days have loaded.
    const day2 = (): boolean | undefined => sign.entries.find((e) => e.tpl.index === 2)?.canGet2;
    await h.pump(() => day2() === false, 'the sign-in days');
    (SysRef.rechargeFrame as RechargeFrameManager).openMe();
    const view = await h.windowOf(yuanbaoTab());
    h.tap(UITools.getFirstChildByName(view.listItem.cells[0]!, 'btn') as Sprite);
    await h.pump(() => pages.length === 1, 'the pay page');
    expect(confirmOnPage(h, pages[0]!)).toContain('已支付');
    // Today's recharge counts the tier's 60 without the bonus of the first purchase.
    await h.pump(() => sign.signState.todayyb === 60, "today's recharge");
    expect(day2()).toBe(true);
  });

  it('in the voucher account, buys vouchers with money and then pays a tier with them', async () => {
    const { h, pages } = await started();
    await h.logInNew('voucher01', { name: '代金券' });
    SysRef.rechargeFrame!.openMe();
    // For this account the frame opens on the voucher tab, where hero01 gets the yuanbao tab from
    // the same call.
    const vouchers = await h.windowOf(voucherTab());
    expect(h.texts(vouchers.listItem)).toContain('30代金券');
    h.tap(UITools.getFirstChildByName(vouchers.listItem.cells[1]!, 'btn') as Sprite);
    await h.pump(() => pages.length === 1, 'the pay page of the voucher tier');
    confirmOnPage(h, pages[0]!);
    // 30 vouchers and the first purchase's 30.
    await h.pump(() => wealth(WealthType.VOUCHER) === 60, 'the vouchers');
    // The push carries the new balance of 60, not the 30 bought or the 30 added.
    expect(h.heard('13.40').at(-1)).toEqual({ infos: [{ resid: 52, value: 60 }] });

    yuanbaoTab().openMe();
    const tiers = await h.windowOf(yuanbaoTab());
    // Taken before the purchase, so the check below rests on the difference and not on what a new
    // account starts with.
    const yb = wealth(WealthType.YB);
    h.tap(UITools.getFirstChildByName(tiers.listItem.cells[1]!, 'btn') as Sprite);
    // Paying with vouchers asks in a cost box inside the client; no pay page has to be confirmed
    // for this order.
    const cost = await h.windowOf(CostMessageBox.getMe());
    h.tap(cost.btnConfirm);
    // The tier's 300 and a first-purchase bonus of the same size give 600.
    await h.pump(() => wealth(WealthType.YB) === yb + 600, 'the yuanbao bought with vouchers');
    // One tier costs 30 of the 60 vouchers. The command list is matched loosely, since the server
    // has seen others from this login too.
    expect([wealth(WealthType.VOUCHER), h.server.seen('voucher01')]).toEqual([
      30,
      expect.arrayContaining(['4.2']),
    ]);
    // The experience stands at 300 after both purchases, so the money spent on vouchers and the
    // vouchers spent on the tier are not both counted.
    expect(h.heard('2.22').at(-1)).toMatchObject({ viplevel: 2, vipexp: 300 });
  });
});
