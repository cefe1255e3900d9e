/*
 * Checks the voucher tab, the voucher purchase and the rebate-30 choice through a simulated
 * client. Each test builds its own `env`, feeds it server notices or taps at stage positions, lets
 * time pass, and then reads cell texts, the commands in `env.sent` or the host requests in
 * `env.http`. Host answers and the wall clock are replaced by spies where a test has to steer
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RechargeEnv, rechargeEnv, restoreHttp } from '../../../tests/support/rechargeEnv';
import { resetClient } from '../../client/resetClient';
import { Host } from '../../engine/Host';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import { GameArgs } from '../../framework/GameArgs';
import { WealthType } from '../../logic/WealthType';
import { PfApi } from '../../platform/PfApi';
import { CostMessageBox } from '../../ui/dialogs/CostMessageBox';
import { SysRef } from '../../ui/SysRef';
import { UITools } from '../../ui/tools/UITools';
import type { IconGrid } from '../../ui/widgets/IconGrid';
import { RechargeRebate30Tips } from './view/RechargeRebate30Tips';
import type { VoucherManager } from './VoucherManager';

let env: RechargeEnv;
// Runs after a failed test too, so client state and the replaced HTTP do not leak into the next
// one.
afterEach(() => {
  resetClient();
  restoreHttp();
});

const vouchers = (): VoucherManager => SysRef.voucherManager as VoucherManager;

/**
 * Taps are given in stage coordinates, so the node's local centre is converted first.
 */
function centreOf(node: Sprite): [number, number] {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  return [p.x, p.y];
}

/** Opens the voucher tab with a subsidy answer of the host; answers its cells' texts and marks. */
async function openTab(subsidy = ''): Promise<{ texts: string[][]; tips: boolean[]; ks: boolean[] }> {
  // The callback is called at once, so the subsidy answer is already in when the cells are read.
  vi.spyOn(PfApi.getMe(), 'getSubsidyInfo').mockImplementation((cb) => cb(subsidy));
  vouchers().openMe();
  await env.settle(600);
  // Hidden cells are left out, so the expected arrays hold one element per tier on show.
  const cells = vouchers().view!.listItem.cells.filter((c) => c.visible);
  // A label counts as blank when it is missing, hidden, or inside a hidden direct parent;
  // ancestors further up are not looked at.
  const text = (cell: Sprite, name: string): string => {
    const node = UITools.getFirstChildByName(cell, name) as Label | null;
    return node !== null && node.visible && (node.parent as Sprite).visible ? node.text : '';
  };
  const shown = (cell: Sprite, name: string): boolean =>
    (UITools.getFirstChildByName(cell, name) as Sprite).visible;
  return {
    texts: cells.map((c) => ['num', 'price', 'nPrice', 'sPrice'].map((n) => text(c, n))),
    tips: cells.map((c) => shown(c, 'tip')),
    ks: cells.map((c) => shown(c, 'ksBox')),
  };
}

describe('the voucher tab', () => {
  it('lists the voucher tiers of the channel, each mark while not bought and only with a bonus', async () => {
    env = rechargeEnv({ voucher: true });
    // Only bit 1 of the voucher log is set, which stands for the second tier; the yuanbao log is
    // separate and stays 0.
    env.notice('2.14', { logs: 0, voucherLogs: 0b10 });
    env.frame();
    const tab = await openTab();
    expect(tab.texts).toEqual([
      ['6代金券', '6元', '', ''],
      ['30代金券', '30元', '', ''],
      ['98代金券', '98元', '', ''],
      ['198代金券', '198元', '', ''],
    ]);
    // 202 was bought before; 203 has no first-purchase bonus.
    expect(tab.tips).toEqual([true, false, false, true]);
    // Only the tab was asked to open, so this shows that it brings its frame along.
    expect(SysRef.rechargeFrame!.isOpen).toBe(true);
  });

  it('shows the subsidised price of a tier, keyed by ten times its price, unless hidden by the setting', async () => {
    env = rechargeEnv({ voucher: true });
    // The key 60 belongs to the 6 yuan tier (6 × 10). The amounts are in hundredths: 500 is shown
    // as 5.
    const answer = '{"hasSubsidy":true,"60":{"money":600,"subsidyAfterMoney":500}}';
    let tab = await openTab(answer);
    expect(tab.texts[0]).toEqual(['6代金券', '', '5', '(6元)']);
    expect(tab.ks).toEqual([true, false, false, false]);
    // Closing first makes the next `openTab` a real opening, which has to take the changed setting
    // into account.
    vouchers().closeMe();
    GameArgs.args.hideKsSubsidy = 1;
    tab = await openTab(answer);
    expect([tab.texts[0], tab.ks[0]]).toEqual([['6代金券', '6元', '', ''], false]);
  });

  it('refuses to open while the host does not allow payment', () => {
    env = rechargeEnv({ voucher: true });
    vi.spyOn(PfApi.getMe(), 'canPay').mockReturnValue(false);
    expect(vouchers().openMe()).toBe(false);
  });

  it('asks the host again on every "9.10" and "2.14", also while closed', () => {
    env = rechargeEnv({ voucher: true });
    // The spy never answers and is set after the environment is built, so the count of 2 comes
    // from the two notices alone.
    const asked = vi.spyOn(PfApi.getMe(), 'getSubsidyInfo').mockImplementation(() => {});
    env.notice('9.10', { nMoney: 60, nDayMoney: 60 });
    env.notice('2.14', { logs: 1 });
    env.frame();
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('takes the vouchers held from the entry of resource 52 of "13.40"', () => {
    env = rechargeEnv({ voucher: true });
    // The entry for resource 18 is there to show that its 5 is not mistaken for the voucher count.
    env.notice('13.40', {
      infos: [
        { resid: 18, value: 5 },
        { resid: 52, value: 77 },
      ],
    });
    env.frame();
    expect(env.data.wealth.getNumByType(WealthType.VOUCHER)).toBe(77);
  });
});

describe('the voucher purchase', () => {
  it('asks the cost first; its check lets later purchases go at once, at most one per 500 ms', async () => {
    env = rechargeEnv({ voucher: true });
    let now = 10_000;
    // The 500 ms limit is measured on this clock, so the test moves it by hand, apart from
    // `env.advance`.
    vi.spyOn(Host, 'wallNow').mockImplementation(() => now);
    vouchers().buyVoucher(env.row(102), 5);
    env.advance(500);
    const cost = CostMessageBox.getMe().view!;
    expect(cost.htmlDesc.html).toContain('是否消耗30代金券购买此商品');
    // The check has to be tapped before confirming, because confirming is what makes it last as
    // `isTip`.
    env.stage.tap(...centreOf(cost.checkTips));
    env.stage.tap(...centreOf(cost.btnConfirm));
    expect(env.sent).toEqual([['4.2', { rechargeid: 102, sel: 5 }]]);
    expect(vouchers().isTip).toBe(true);
    // The clock reads 10 000, 10 300, 10 600 and 10 900 in turn. The first and third calls send,
    // the second and fourth fall within 500 ms of a send. The confirmed purchase, also at 10 000,
    // does not hold back the first.
    for (const step of [0, 300, 300, 300]) {
      now += step;
      vouchers().buyVoucher(env.row(102));
    }
    // At 10 000 (the first), 10 600 and so on: 300 ms after one is too soon, 600 ms is not.
    expect(env.sent.length).toBe(1 + 2);
  });

  it('sends nothing on cancel, and keeps asking', () => {
    env = rechargeEnv({ voucher: true });
    vouchers().buyVoucher(env.row(102));
    env.advance(500);
    env.stage.tap(...centreOf(CostMessageBox.getMe().view!.btnCancel));
    // With `isTip` still false, the next purchase asks for its cost again.
    expect([env.sent, vouchers().isTip]).toEqual([[], false]);
  });
});

describe('the rebate-30 choice', () => {
  it('pays with vouchers at once while the check is selected, reading the price in vouchers', async () => {
    env = rechargeEnv({ rebate30: true });
    // This is exactly the price of row 102, so paying with vouchers is just possible.
    env.vouchers(30);
    const tips = RechargeRebate30Tips.getInstance();
    tips.open({ goodsTpl: env.row(102), val: 4 });
    env.advance(500);
    const view = tips.view!;
    expect([view.btnSure.label, view.labNum.text]).toEqual(['30元', '30']);
    // The voucher coin's item shows beside its count.
    expect((view.imgCtn.children[0] as IconGrid).info?.dwBaseId).toBe(701060);
    env.stage.tap(...centreOf(view.checkVocher));
    expect(view.btnSure.label).toBe('30代金券');
    env.stage.tap(...centreOf(view.btnSure));
    // The `val` given on opening travels as `sel`, and no cost dialog comes between the tap and
    // the command.
    expect(env.sent).toEqual([['4.2', { rechargeid: 102, sel: 4 }]]);
    expect(tips.isOpen).toBe(false);
    // The check stays for the next opening; without it the host's payment starts.
    tips.open({ goodsTpl: env.row(102), val: 0 });
    env.advance(500);
    expect(view.checkVocher.selected).toBe(true);
    // The check is still selected from before, so this tap clears it and the next one takes the
    // money road.
    env.stage.tap(...centreOf(view.checkVocher));
    env.stage.tap(...centreOf(view.btnSure));
    await env.settle();
    // Comparing the whole request list also proves that the earlier voucher purchase made no host
    // request.
    expect(env.http.map((c) => (JSON.parse(String(c.body)) as { exts: string }).exts)).toEqual([
      '1000123|12|0',
    ]);
  });
});
