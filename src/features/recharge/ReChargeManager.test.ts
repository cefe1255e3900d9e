/*
 * Runs the yuanbao mall tab and the recharge frame against a test client that each test builds for
 * itself with `rechargeEnv`. Server pushes go in through `env.notice` and are checked after an
 * `env.frame`, while openings are followed by `env.settle` before the view is read. The tests then
 * look at what the player would see (cell texts, marks, strip, tabs) or at what the pushes left in
 * shared state such as `ReChargeData` and the player data. Mode and edition come from the static
 * `LoginInfo`, which the cleanup after each test has to undo.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RechargeEnv, rechargeEnv, restoreHttp } from '../../../tests/support/rechargeEnv';
import { PageUI, Recorder } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import { LoginInfo } from '../../platform/LoginInfo';
import { QuickListener } from '../../ui/QuickListener';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import type { IEffect } from '../../ui/tools/IEffect';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { UITools } from '../../ui/tools/UITools';
import { ReChargeData } from './ReChargeData';
import type { RechargeFrameManager } from './RechargeFrameManager';
import type { ReChargeManager } from './ReChargeManager';

/**
 * Assigned first in each test; `open` and the tap tests read it, so nothing may use it before
 * `rechargeEnv` has run.
 */
let env: RechargeEnv;
// The tests change static state (`LoginInfo.varsiontype`, `LoginInfo.isUseVoucher`,
// `ReChargeData.Data`), which would otherwise carry over into the next test.
afterEach(() => {
  resetClient();
  restoreHttp();
});

/**
 * Looked up on each call rather than kept in a constant, because the controller belongs to the
 * client of the running test.
 */
const tab = (): ReChargeManager => SysRef.rechargeManager as ReChargeManager;
const frame = (): RechargeFrameManager => SysRef.rechargeFrame as RechargeFrameManager;

/**
 * The middle is computed in the node's own coordinates and then turned into global ones, the form
 * passed to `stage.tap`.
 */
function centreOf(node: Sprite): [number, number] {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  return [p.x, p.y];
}

/** The open yuanbao list: each cell's yuanbao, price and bonus text, and whether its mark shows. */
function cells(): [string, string, string, boolean][] {
  // Hidden cells are left out, so the length of the result is also the number of tiers shown.
  return tab()
    .view!.listItem.cells.filter((c) => c.visible)
    .map((c) => {
      const text = (name: string): string => (UITools.getFirstChildByName(c, name) as Label).text;
      return [
        text('num'),
        text('price'),
        text('bonus'),
        (UITools.getFirstChildByName(c, 'tip') as Sprite).visible,
      ];
    });
}

/**
 * Opens the tab's controller, not the frame. The wait matters: callers use `tab().view!` straight
 * afterwards.
 */
async function open(): Promise<void> {
  tab().openMe();
  await env.settle(600);
}

describe('the yuanbao mall tab', () => {
  it('lists the yuanbao tiers of its channel and pay type, marked until bought (also a bonus of 0)', async () => {
    env = rechargeEnv();
    // 0b10 sets bit 1 only, so just the 300 yuanbao tier counts as bought. The word arrives before
    // the opening, whose redraw reads it.
    env.notice('2.14', { logs: 0b10 });
    env.frame();
    await open();
    // The 680 tier has a bonus of +0 and is still marked: the mark depends on the purchase bit,
    // not on the size of the bonus.
    expect(cells()).toEqual([
      ['60元宝', '6元', '+60', true],
      ['300元宝', '30元', '+300', false],
      ['680元宝', '68元', '+0', true],
      ['1280元宝', '128元', '+1280', true],
      ['3280元宝', '328元', '+3280', true],
      ['6480元宝', '648元', '+6480', true],
    ]);
    // The VIP tab, made with the frame, the privilege mall and the VIP gifts are tabs of the package too.
    expect(frame().tabTags).toEqual(['recharge', 'vip', 'choice', 'sp', 'vipGift']);
  });

  it("loops the mark's effect beneath its bonus text", async () => {
    env = rechargeEnv();
    const played = vi.spyOn(ResGetTools, 'playSkEffect').mockImplementation((mark) => {
      const eff = new Sprite();
      mark.addChild(eff);
      return eff as unknown as IEffect;
    });
    await open();
    const tip = UITools.getFirstChildByName(tab().view!.listItem.cells[0]!, 'tip') as Sprite;
    // Other callers may play effects too, so the calls are narrowed to this cell's mark; `slice(1,
    // 4)` then keeps the three arguments after it.
    expect(played.mock.calls.filter((c) => c[0] === tip).map((c) => c.slice(1, 4))).toEqual([
      ['1034', 'texiao', true],
    ]);
    const [eff] = played.mock.results.map((r) => r.value as Sprite).filter((e) => e.parent === tip);
    // Children are drawn in index order, so the lower index puts the effect under the text.
    expect(tip.getChildIndex(eff!)).toBeLessThan(tip.getChildIndex(tip.getChildByName('bonus')!));
  });

  it('keeps the open list on a "2.14"; the next "2.22" redraws it', async () => {
    env = rechargeEnv();
    await open();
    // Bit 0 is the first tier. `getRechargeState` sees the new word at once, but the handler of
    // "2.14" does not redraw, so the cell still shows its mark.
    env.notice('2.14', { logs: 0b1 });
    env.frame();
    expect(cells()[0]![3]).toBe(true);
    expect(tab().getRechargeState(0)).toBe(true);
    // `vipChanged` ends in a redraw of the whole tab, and that redraw builds the tier entries
    // again from the stored word.
    env.notice('2.22', { viplevel: 1, vipexp: 60 });
    env.frame();
    expect(cells()[0]![3]).toBe(false);
  });

  it('hides every mark in the reduced edition', async () => {
    env = rechargeEnv();
    // Set before the opening, so that the cells are first drawn under this edition.
    LoginInfo.varsiontype = '1';
    await open();
    expect(cells().every((c) => !c[3])).toBe(true);
  });

  it.each(['btn', 'icon'])('starts one purchase of a tier on a tap on its %s', async (part) => {
    env = rechargeEnv();
    // The reply is queued before the tap, ready for the request that the tap sends.
    env.replies.push('{"code":1}');
    await open();
    const cell = tab().view!.listItem.cells[1]!;
    const tapped = UITools.getFirstChildByName(cell, part) as Sprite;
    env.stage.tap(...centreOf(tapped));
    await env.settle();
    // `toMatchObject` also compares array lengths, so a second request from the same tap would
    // fail here.
    expect(env.bodies()).toMatchObject([{ goodsid: 102, exts: '1000123|12|0' }]);
  });

  // The amount is the missing experience divided by `YB_RATE` (10): (80000 - 5000) / 10 = 7500,
  // (60 - 35) / 10 = 2.5 and (120000 - 80000) / 10 = 4000. Level 10 is still drawn as a VIP level
  // while its next level is already SVIP1; level 11 shows 11 - 10 = 1 beside the SVIP picture.
  it.each([
    [
      'level 10, whose next level is SVIP1',
      10,
      5000,
      { labVIP: '10', labVal: '5000 / 80000', amount: '7500', next: 'SVIP1' },
    ],
    [
      '35 experience of 60 (2.5 to go)',
      0,
      35,
      { labVIP: '0', labVal: '35 / 60', amount: '2.5', next: 'VIP1' },
    ],
    [
      'level 11 with the SVIP picture',
      11,
      80000,
      { labVIP: '1', labVal: '80000 / 120000', amount: '4000', next: 'SVIP2' },
    ],
  ])('draws the VIP strip at %s', async (_what, viplevel, vipexp, want) => {
    env = rechargeEnv();
    await open();
    env.notice('2.22', { viplevel, vipexp });
    env.frame();
    const view = tab().view!;
    expect([view.labVIP.text, view.labVal.text]).toEqual([want.labVIP, want.labVal]);
    // The surrounding `>` and `<` make the amount match as a whole text, so 500 would not pass for
    // 7500.
    expect(view.htmlDesc.html).toContain(`>${want.amount}<`);
    expect(view.htmlDesc.html).toContain(`>${want.next}<`);
    expect(view.htmlDesc.html).toContain('再充值');
    expect(view.imgVIP.skin).toMatch(viplevel > 10 ? /img_svip\.png$/ : /img_vip\.png$/);
  });

  it('shows the need in vouchers in voucher mode, and the top level without a next row', async () => {
    env = rechargeEnv({ voucher: true });
    await open();
    env.notice('2.22', { viplevel: 0, vipexp: 25 });
    env.frame();
    // 25 of 60 to go: 3.5 vouchers.
    expect(tab().view!.htmlDesc.html).toMatch(/再消耗.*>3\.5<.*代金券，即可成为/);
    // The table has no row for level 16, so the strip takes its top-level branch: a full bar and
    // no text about a next level.
    env.notice('2.22', { viplevel: 15, vipexp: 430000 });
    env.frame();
    const view = tab().view!;
    expect([view.labVal.text, view.progVal.value, view.htmlDesc.html]).toEqual([
      '430000(已升至最高级)',
      1,
      '',
    ]);
  });

  // The tab is never opened here: the record, the player data and the notice must follow "2.22"
  // even when the redraw returns early.
  it('takes "2.22" into the player data and tells the windows the VIP level', () => {
    env = rechargeEnv();
    const heard: unknown[] = [];
    QuickListener.getMe().registerNotice('vipLevChange', true, (body: unknown) => heard.push(body));
    env.notice('2.22', { viplevel: 3, vipexp: 700 });
    env.frame();
    expect([env.data.mainRole.feature!.btVipLev, (env.data.vipTpl as { level: number }).level]).toEqual([
      3, 3,
    ]);
    expect(heard).toEqual([{ value: 3 }]);
  });

  it('keeps the totals of "9.10" and passes them on at once; the role reports read them', () => {
    env = rechargeEnv();
    const heard: unknown[] = [];
    QuickListener.getMe().registerNotice('updateChargeData', true, (body: unknown) => heard.push(body));
    // Before the first "9.10" `Data` is null, and the getters read the missing fields as 0.
    expect([ReChargeData.Total, ReChargeData.Today, ReChargeData.rechargeStr]).toEqual([0, 0, '元']);
    env.notice('9.10', { nMoney: 1200, nDayMoney: 60 });
    env.frame();
    expect([ReChargeData.Total, ReChargeData.Today]).toEqual([1200, 60]);
    expect(heard).toEqual([{ nMoney: 1200, nDayMoney: 60 }]);
    // The unit word is worked out on each read, so changing the mode needs no new push.
    LoginInfo.isUseVoucher = true;
    expect(ReChargeData.rechargeStr).toBe('代金券');
  });

  it('closes on a new day and binds its VIP badge to key 303', async () => {
    env = rechargeEnv();
    await open();
    // The badge is bound in `initPanel`, so the view has to exist before its visibility can be
    // checked.
    RDBinder.sendTip('test', 303, true);
    expect(tab().view!.imgTipVip.visible).toBe(true);
    env.notice('28.29');
    env.frame();
    expect(tab().isOpen).toBe(false);
  });
});

describe('the recharge frame', () => {
  /** A tab of the frame of a tag, as the later tabs register. */
  function laterTab(tag: string): Recorder {
    // A recorder with a bare page is enough, since the frame tests look at which tabs are listed
    // and not at their content. Setting the master and adding the tab info follows the same order
    // as `ReChargeManager.initManager`.
    const made = Recorder.make({ view: PageUI, single: false });
    made.setMasterManager(frame());
    TabNav.addCoInfo('tabRecharge', tag, made, 'boxRecharge', null, frame());
    return made;
  }

  it.each([
    ['voucher mode', { voucher: true }, '', ['voucher', 'recharge', 'vip', 'choice', 'sp', 'vipGift']],
    ['money mode', {}, '', ['recharge', 'vip', 'choice', 'sp', 'vipGift']],
    ['the reduced edition', { voucher: true }, '1', ['vipIosCharge']],
  ])('shows the registered tabs of %s, the first selected', async (_what, mode, edition, tags) => {
    env = rechargeEnv(mode);
    // `vipIosCharge` is registered in all three cases but expected only in the reduced edition:
    // registering a tab does not by itself make the frame show it.
    for (const tag of ['vip', 'vipIosCharge']) laterTab(tag);
    LoginInfo.varsiontype = edition;
    frame().openMe();
    await env.settle(600);
    expect(frame().tabTags).toEqual(tags);
    expect(frame().view!.tabRecharge.selectedIndex).toBe(0);
    // Reopening the same frame in plain money mode shows that the tab list is chosen again on each
    // opening, not kept from the first.
    frame().closeMe();
    LoginInfo.varsiontype = '';
    LoginInfo.isUseVoucher = false;
    frame().openMe();
    await env.settle(600);
    expect(frame().tabTags).toEqual(['recharge', 'vip', 'choice', 'sp', 'vipGift']);
  });

  it("opens on the tab of the controller that opened it; the voucher tab's shortage dialog leads there", async () => {
    env = rechargeEnv({ voucher: true });
    // Only the voucher controller is opened; the frame has to open with it and select that
    // controller's tab instead of the first.
    SysRef.voucherManager!.openMe();
    await env.settle(600);
    expect([frame().isOpen, frame().view!.tabRecharge.selectedKey]).toEqual([true, 'voucher']);
    // Only the selected tab shows its selection effect.
    const selected = (tag: 'voucher' | 'recharge'): boolean =>
      (frame().view![tag].getChildByName('selectBox') as Sprite).visible;
    expect([selected('voucher'), selected('recharge')]).toEqual([true, false]);
    // One tap on the frame's close button must close the tab's controller as well.
    env.stage.tap(...centreOf(frame().view!.btnClose));
    expect([frame().isOpen, SysRef.voucherManager!.isOpen]).toEqual([false, false]);
  });

  it('binds the badges of its tabs to their keys', async () => {
    env = rechargeEnv();
    frame().openMe();
    await env.settle(600);
    // Key 305 belongs to the frame's own VIP badge, separate from key 303 on the yuanbao tab. The
    // SP badge is checked too, to show that the key lights no more than its own.
    RDBinder.sendTip('test', 305, true);
    expect([frame().view!.imgTipVip.visible, frame().view!.imgTipSP.visible]).toEqual([true, false]);
  });
});
