/*
 * Drives the boss controller on sample tables with its window never opened by the test, and
 * watches what it would send to the server. The helper replaces the request method and the cost
 * dialog with recorders, so a call to reqChlg can be followed through price, purchase and delayed
 * fight. The window environment's clock is advanced by hand to reach that delayed request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../../tests/support/heroTables';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { MessageBoxCostA, type CostARequest } from '../../../ui/dialogs/MessageBoxCostA';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { BUY_THEN_FIGHT_MS, ClanBossCmd, ClanBossManager } from './ClanBossManager';

let env: WindowEnv;

// Spies sit on shared objects such as the cost dialog, so they are restored before the client is
// reset for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** The boss controller on the sample tables, recording its requests; cost dialogs confirm at once. */
function boss(): { manager: ClanBossManager; sent: [string, unknown][]; asked: CostARequest[] } {
  env = windowEnv();
  installHeroTables({});
  const manager = ClanBossManager.create();
  // The rows are read by hand here, because no loading notice is sent to trigger it.
  manager.readTables();
  const sent: [string, unknown][] = [];
  vi.spyOn(manager, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  const asked: CostARequest[] = [];
  vi.spyOn(MessageBoxCostA.getMe(), 'open').mockImplementation((info) => {
    asked.push(info as CostARequest);
    // Confirming inside open makes the purchase run synchronously, before reqChlg returns.
    (info as CostARequest).fun?.(false);
    return true;
  });
  return { manager, sent, asked };
}

describe('the clan boss window', () => {
  it('buys a try at the next price and fights 300 ms later when none is left', () => {
    const { manager, sent, asked } = boss();
    // Three free tries, all used, three bought: the fourth costs 20 + 3 × 10.
    manager.info = { index: 1, daily: 6, buy: 3 };
    manager.reqChlg(true);
    expect(asked.map((a) => [a.costType, a.costNum])).toEqual([[2, 50]]);
    expect(sent).toEqual([[ClanBossCmd.BUY, null]]);
    // Goes slightly past the pause, so the timer is due whatever the frame step rounds to.
    env.advance(BUY_THEN_FIGHT_MS + 20);
    expect(sent).toEqual([
      [ClanBossCmd.BUY, null],
      [ClanBossCmd.FIGHT, { battle: true }],
    ]);
  });

  it('tells the player when neither tries nor purchases are left, and sends nothing', () => {
    const { manager, sent } = boss();
    const toasts: string[] = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
    // Both counters stand at their limit: three free tries plus five bought ones make eight used.
    manager.info = { index: 1, daily: 8, buy: 5 };
    manager.reqChlg(false);
    expect([toasts, sent]).toEqual([['您当日已无扫荡次数,且购买次数已用完'], []]);
  });

  it('reads the chapters and their bands, and marks the bosses past the chapter locked', () => {
    const { manager } = boss();
    expect([manager.rows.map((r) => r.id), [...manager.bands.keys()]]).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
    // Without a synced state the first chapter is the current one, so just the first boss is open.
    expect(manager.items().map((i) => i.lock)).toEqual([false, true, true]);
  });
});
