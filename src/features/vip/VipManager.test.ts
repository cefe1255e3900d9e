/*
 * Drives the VIP tab, its level rewards and the VIP gift list in a simulated client and checks
 * what they show and send. start builds the environment, swaps the badge and toast outputs for
 * recorders and fires the loading notice; vipInfo then feeds a "2.22" record and openTab opens the
 * view. The variables env, badges and toasts are renewed by start, so a test calls it before
 * anything else. Claim states are written as bit masks in which bit n stands for the reward of
 * level n.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RechargeEnv, rechargeEnv, restoreHttp } from '../../../tests/support/rechargeEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import { GameArgs } from '../../framework/GameArgs';
import { WealthType } from '../../logic/WealthType';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { giftEntries } from '../recharge/VipGiftManager';
import { install } from './install';
import { VipManager } from './VipManager';
import { VipNewGiftManager } from './VipNewGiftManager';
import { VipState } from './vipState';

let env: RechargeEnv;

/**
 * Taps are given in stage coordinates, so the node's local middle, (50, 20) for a node of 100 by
 * 40, is converted to a global point.
 */
function centreOf(node: Sprite): [number, number] {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  return [p.x, p.y];
}
let badges: Map<number, boolean>;
let toasts: string[];

// VipState and GameArgs outlive a test: a leftover experience would make the next test's first
// record toast, and a leftover mini-game argument would keep both badges down.
afterEach(() => {
  resetClient();
  restoreHttp();
  VipState.reset();
  GameArgs.setArgs({});
});

function start(mode: { voucher?: boolean } = {}): VipManager {
  env = rechargeEnv(mode);
  badges = new Map();
  toasts = [];
  // Owners are kept per badge key, so a badge stays on while one owner still raises it, even when
  // another has switched it off.
  const tips = new Map<number, Set<unknown>>();
  vi.spyOn(RDBinder, 'sendTip').mockImplementation((owner, key, on) => {
    const owners = tips.get(Number(key)) ?? new Set();
    if (on) owners.add(owner);
    else owners.delete(owner);
    tips.set(Number(key), owners);
    badges.set(Number(key), owners.size > 0);
  });
  vi.spyOn(SendMsgTools, 'messageHTMLString').mockImplementation((html) => void toasts.push(html));
  // The recharge package's controllers made the tab with its frame.
  install();
  // The spies have to stand before this notice, because handling it reads the level rows and
  // already sends badge states through checkTip.
  env.notice('baseLoadingOk');
  return VipManager.getMe();
}

/**
 * The role's level is written before the notice, so that code running while "2.22" is handled
 * already finds the new level in the player data.
 */
function vipInfo(viplevel: number, vipexp: number, claimed = 0): void {
  env.data.mainRole.feature = { btVipLev: viplevel } as never;
  env.notice('2.22', { viplevel, vipexp, nVipTime: 0, nVipYBPrize: claimed });
}

/**
 * The view is not ready when openMe returns; tests read vip.view only after this wait.
 */
async function openTab(vip: VipManager): Promise<void> {
  vip.openMe();
  await env.settle(600);
}

describe('the VIP tab', () => {
  it('toasts gained experience only after the first record', () => {
    start();
    vipInfo(1, 500);
    expect(toasts).toEqual([]);
    // The stored experience is 500 by now, so the toast names the difference, 800 - 500 = 300.
    vipInfo(2, 800);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toContain('VIP经验300');
  });

  // Columns are level, claim mask and expected position. In 0b1011 bit 2 is clear, so level 2 is
  // the first unclaimed reward and position 2 is selected.
  it.each([
    ['level 3 with level 2 unclaimed', 3, 0b1011, 2],
    ['level 3 with level 0 unclaimed', 3, 0b1110, 0],
    ['level 0', 0, 0, 0],
    ['level 5 with every reward claimed', 5, 0b111111, 5],
    ['the top level with every reward claimed', 15, 0xffff, 15],
  ])('selects on opening at %s', async (_name, level, claimed, at) => {
    const vip = start();
    vipInfo(level, 100, claimed);
    await openTab(vip);
    expect(vip.selectedIndex).toBe(at);
    expect(vip.view!.labVip.text).toBe(at > 10 ? `SVIP${at - 10}特权` : `VIP${at}特权`);
  });

  it.each([
    [false, '25', '元宝', '再充值'],
    [true, '2.5', '代金券', '再消耗'],
  ])('shows the need to the next level (voucher mode %s)', async (voucher, need, unit, verb) => {
    // VIP1 needs 60 in total, so 35 leaves 25 yuanbao; in voucher mode the need is divided by ten,
    // giving 2.5.
    const vip = start({ voucher });
    vipInfo(0, 35);
    await openTab(vip);
    const view = vip.view!;
    expect([view.labNeedNum.text, view.labDesc2.text, view.labDesc1.text, view.labNextVip.text]).toEqual([
      need,
      unit,
      verb,
      'VIP1',
    ]);
    expect(view.labProExp.text).toBe('35 / 60');
  });

  it('fills the bar with no need left when the experience reaches the next threshold', async () => {
    const vip = start();
    vipInfo(1, 300);
    await openTab(vip);
    expect([vip.view!.labNeedNum.text, vip.view!.proVipExp.value]).toEqual(['0', 1]);
  });

  it('shows the top level as such', async () => {
    const vip = start();
    vipInfo(15, 500000, 0xffff);
    await openTab(vip);
    expect([vip.view!.labProExp.text, vip.view!.boxMaxLev.visible, vip.view!.labCurLev.text]).toEqual([
      '500000(已升至最高级)',
      false,
      '5',
    ]);
  });

  it('raises 303 and 333 for an unclaimed reward, 303 no longer once the tab was seen', async () => {
    const vip = start();
    // The mask marks level 0 alone as claimed, so levels 1 and 2 are pending at VIP level 2.
    vipInfo(2, 300, 0b001);
    expect([badges.get(303), badges.get(333)]).toEqual([true, true]);
    await openTab(vip);
    expect([badges.get(303), badges.get(333)]).toEqual([false, true]);
  });

  it('raises neither badge when the VIP entrance leads to a mini-game', () => {
    start();
    // Set before the record comes in, since the badges are worked out while it is handled.
    GameArgs.setArgs({ miniGame: 5 });
    vipInfo(2, 300, 0b001);
    expect([badges.get(303), badges.get(333)]).toEqual([false, false]);
  });

  it('buys the selected pack and takes the purchase word of a successful result', async () => {
    const vip = start();
    env.data.wealth.sv(WealthType.YB, 1000);
    vipInfo(3, 700, 0b1111);
    await openTab(vip);
    env.stage.tap(...centreOf(vip.view!.btnBuy));
    expect(env.sent.at(-1)).toEqual(['13.30', { index: 3 }]);
    // The result carries the whole purchase word: bit 3 marks pack 3 as bought, which swaps the
    // buy button for the sold-out picture.
    SendMsgTools.msgByOper('13.30', 1, { nParam1: 0b1000 } as never);
    expect([vip.view!.imgSellOut.visible, vip.view!.btnBuy.visible]).toEqual([true, false]);
  });

  it('lists the level rewards with their states and claims a reached one', async () => {
    start();
    vipInfo(2, 300, 0b001);
    const rewards = VipNewGiftManager.getMe();
    rewards.showMe();
    await env.settle(600);
    const labels = rewards
      .view!.listRwds.cells.filter((c) => c.visible)
      .slice(0, 4)
      .map((c) => (UITools.getFirstChildByName(c, 'btnGet') as unknown as { label: string }).label);
    expect(labels).toEqual(['已领取', '领取', '领取', '未达成']);
    expect((UITools.getFirstChildByName(rewards.view!.listRwds.cells[1]!, 'labVIP') as Label).text).toBe(
      '【VIP1】特权',
    );
  });
});

describe('the VIP gifts', () => {
  it('lists every plain pack and SVIP packs one level ahead, bought ones last', () => {
    start();
    // Bit 1 marks pack 1 as bought, so it moves behind pack 13, the one SVIP pack listed ahead of
    // level 12.
    VipState.giftLog = 0b10;
    const ids = giftEntries(12).map((e) => e.tpl.id);
    expect(ids).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 1]);
  });

  it('counts a pack whose price equals the yuanbao held as buyable', () => {
    start();
    env.data.mainRole.feature = { btVipLev: 1 } as never;
    env.data.wealth.sv(WealthType.YB, 200);
    expect(giftEntries(1).find((e) => e.tpl.id === 1)?.canBuy).toBe(true);
    env.data.wealth.sv(WealthType.YB, 199);
    expect(giftEntries(1).find((e) => e.tpl.id === 1)?.canBuy).toBe(false);
  });
});
