// The month cards and the recharge rebates in the whole client: the welfare hall's month tab sells a card on
// the platform stand-in's pay page and claims its daily gain by the server's "13.21"; the rebates window
// counts that recharge, and a rebate it does not reach is refused.
import { afterEach, describe, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { MonCardManager } from '../../src/features/recharge/MonCardManager';
import { ReChargeData } from '../../src/features/recharge/ReChargeData';
import { RebateManager } from '../../src/features/recharge/RebateManager';
import type { RebateEntry } from '../../src/features/recharge/rebateRules';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { UITools } from '../../src/ui/tools/UITools';
import { startHarness, stopHarness } from './gameHarness';
import { catchPayPages, pay } from './payPage';

afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
});

describe('the month cards and rebates in the whole client', () => {
  it('sells the month card through its own recharge row, not the 6-yuan tier', async () => {
    const pages: string[] = [];
    catchPayPages(pages);
    const h = await startHarness();
    await h.logIn('hero01');
    const cards = SysRef.monCardManager as MonCardManager;
    expect(cards.openMe()).toBe(true);
    const view = await h.windowOf(cards);
    const before = ReChargeData.Total;
    h.tap(view.btnDone1);
    await h.pump(() => pages.length === 1, 'the pay page');
    pay(h, pages[0]!);
    await h.waitFor('13.21', (b) =>
      ((b as { info: { monthcardtype: number; left: number }[] }).info ?? []).some(
        (c) => c.monthcardtype === 1 && c.left > 0,
      ),
    );
    // The 25-yuan card row was charged (its own amount), not the 6-yuan tier's 60.
    await h.pump(() => ReChargeData.Total !== before, 'the recharge counted');
    expect(ReChargeData.Total - before).toBe(250);
  });

  it('buys the supreme card, claims its day once, and counts it for the rebates', async () => {
    const pages: string[] = [];
    catchPayPages(pages);
    const h = await startHarness();
    await h.logIn('hero01');
    const cards = SysRef.monCardManager as MonCardManager;
    expect(cards.cardActed).toBe(false);
    expect(cards.openMe()).toBe(true);
    const view = await h.windowOf(cards);
    expect([view.labName2.text, view.labGet2.text, view.btnGet2.visible]).toEqual([
      '至尊卡',
      '未激活',
      false,
    ]);

    h.tap(view.btnDone2);
    await h.pump(() => pages.length === 1, 'the pay page');
    pay(h, pages[0]!);
    await h.waitFor('13.21', (b) =>
      ((b as { info: { monthcardtype: number; left: number }[] }).info ?? []).some(
        (c) => c.monthcardtype === 2 && c.left > 0,
      ),
    );
    await h.pump(() => view.btnGet2.visible, 'the claim button');
    expect([view.labGet2.text, view.btnDone2.visible, view.imgTip2.visible, cards.cardActed]).toEqual([
      '永久有效',
      false,
      true,
      true,
    ]);
    h.tap(view.btnGet2);
    await h.pump(() => view.btnGet2.label === '已领取', 'the day claimed');
    expect([view.btnGet2.disabled, view.imgTip2.visible]).toEqual([true, false]);

    // 98 recharged: the first lifetime rebate (500) is not reached, the daily one (100) neither.
    const rebates = RebateManager.getMe();
    const rv = await h.openWindow(rebates);
    await h.waitFor('28.133');
    await h.pump(() => rebates.state.rmball === 98, 'the recharge counted');
    const entries = (): RebateEntry[] => rv.listItem.array as RebateEntry[];
    expect(entries().map((e) => [e.type, e.rmb, e.canget])).toEqual([
      [1, 98, false],
      [1, 98, false],
      [2, 98, false],
      [2, 98, false],
    ]);
    const btn = (i: number): Button => UITools.getFirstChildByName(rv.listItem.cells[i]!, 'btnGet') as Button;
    expect([btn(2).label, btn(2).disabled]).toEqual(['领取', true]);
    // A claim the server refuses changes nothing.
    h.send('28.132', { type: 2, order: 1 });
    expect((await h.waitFor('28.132')) as { errcode: number }).toMatchObject({ errcode: 2 });
    expect(h.client.entries('ERROR')).toEqual([]);
  });
});
