/*
 * Drives the test-money window through a simulated stage and scripted HTTP replies, then checks
 * what the player sees and what is sent. Each test opens the window with a recharge row, lets the
 * balance request settle and, where a payment is wanted, taps the confirm button at its place on
 * the stage. The server second is frozen, so the limit of one payment per second can be checked
 * exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RechargeEnv, rechargeEnv, restoreHttp } from '../../../../tests/support/rechargeEnv';
import { resetClient } from '../../../client/resetClient';
import { Host } from '../../../engine/Host';
import { Point } from '../../../engine/geom/Point';
import type { Sprite } from '../../../engine/Sprite';
import { GameArgs } from '../../../framework/GameArgs';
import { WealthType } from '../../../logic/WealthType';
import { PfText } from '../../../platform/PfText';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TestRechargeManager } from './TestRechargeManager';

let env: RechargeEnv;
let toasts: string[];
afterEach(() => {
  // The window is a shared instance that remembers its last confirm, so client state is reset
  // between tests.
  resetClient();
  restoreHttp();
});

/**
 * Taps need stage coordinates, so the node's local middle is converted: a node 100 by 40 gives its
 * local point 50, 20.
 */
function centreOf(node: Sprite): [number, number] {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  return [p.x, p.y];
}

/**
 * Passing null leaves the test API address unset; leaving the argument out uses the default
 * address.
 */
function started(host: string | null = 'https://api.example.test'): TestRechargeManager {
  env = rechargeEnv();
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  if (host !== null) GameArgs.args.testRechargeHost = host;
  // The server second stands still.
  vi.spyOn(Host, 'monotonicNow').mockReturnValue(0);
  env.data.srvSysSec = 1_000;
  return TestRechargeManager.getMe();
}

describe('the test-money payment', () => {
  it('shows the goods, the price and the balance it asks for', async () => {
    const test = started();
    env.replies.push('{"cmd":1,"balance":88}');
    test.recharge(env.row(102), '0');
    await env.settle(500);
    const view = test.view!;
    expect([view.labGoodsName.text, view.labRMB.text, view.labRestRMB.text]).toEqual([
      '30元',
      '30元',
      '88元',
    ]);
    expect(env.http[0]!.url).toBe('https://api.example.test/tapPay/getBalance.php');
    expect(env.bodies()).toEqual([{ openid: 'acc-1@h5', serverid: '7', cver: 'dev' }]);
  });

  // A null reply stands for a failed transport. The last two cases queue no reply because no
  // request may leave at all, which the request count below confirms.
  it.each([
    ['a reply of another cmd', 'https://api.example.test', ['{"cmd":0}']],
    ['a transport error', 'https://api.example.test', [null]],
    ['no test API address', null, []],
    ['an http address of another machine', 'http://pay.example', []],
  ])('says the balance failed on %s', async (_what, host, replies) => {
    const test = started(host);
    env.replies.push(...replies);
    test.recharge(env.row(102), '0');
    await env.settle(500);
    expect(toasts).toEqual(['获取测试金余额失败']);
    expect(env.http.length).toBe(replies.length);
  });

  it('pays once per server second, shows the reply and closes; every confirm counts as the last', async () => {
    const test = started();
    env.replies.push('{"cmd":1,"balance":88}', '{"body":"测试支付成功"}');
    test.recharge(env.row(102), '4');
    await env.settle(500);
    const confirm = test.view!.btnConfirm;
    env.stage.tap(...centreOf(confirm));
    // The first confirm closed the window, so it is opened again, which asks the balance a second
    // time.
    test.openMe();
    await env.settle(500);
    // Still second 1000: 1000 minus 1000 is below 1, so this confirm sends nothing and the list
    // below holds a single payment.
    env.stage.tap(...centreOf(confirm));
    await env.settle();
    expect(env.http.map((c) => c.url.split('/').pop())).toEqual([
      'getBalance.php',
      'PayCallback.php',
      'getBalance.php',
    ]);
    expect(env.bodies()[1]).toEqual({
      openid: 'acc-1@h5',
      goodsid: 102,
      rolename: 's7.张三',
      serverid: '7',
      cver: 'dev',
      roleid: '1000123',
      exts: '4',
    });
    expect(toasts).toContain('测试支付成功');
  });

  it('stays open below level 1, and alerts a payment that fails in transport', async () => {
    const test = started();
    env.data.wealth.sv(WealthType.LEVEL, 0);
    test.recharge(env.row(101), '0');
    await env.settle(500);
    env.stage.tap(...centreOf(test.view!.btnConfirm));
    expect([toasts.at(-1), test.isOpen]).toEqual(['1级后才能使用', true]);
    env.data.wealth.sv(WealthType.LEVEL, 12);
    // The refused tap returned before its second was recorded, so this one passes within the same
    // second. The window closes once the request is sent, without waiting for its outcome.
    env.stage.tap(...centreOf(test.view!.btnConfirm));
    await env.settle();
    expect([env.alerts, test.isOpen]).toEqual([[PfText.RECHARGE_FAILED], false]);
  });
});
