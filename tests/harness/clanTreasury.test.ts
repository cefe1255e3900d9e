// The clan treasury in the whole client: opened from the hall, the stock, a take-out and a put-in play
// against the local server; the log window groups the lines by day.
import { afterEach, describe, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { Label } from '../../src/engine/ui/Label';
import type { ClanManager } from '../../src/features/clan/ClanManager';
import type { ClanTreasuryGiveManager } from '../../src/features/clan/treasury/ClanTreasuryGiveManager';
import type { ClanTreasuryLogManager } from '../../src/features/clan/treasury/ClanTreasuryLogManager';
import type { ClanTreasuryManager } from '../../src/features/clan/treasury/ClanTreasuryManager';
import type { guild1UI } from '../../src/features/clan/view/guild1UI';
import { clanViews } from '../../src/features/clan/viewChunk';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

describe('the clan treasury against the local server', () => {
  it('lists the live stock, puts three batches in for merit and takes one out with it', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('6.90');
    const hall = (await h.openWindow(SysRef.clanManager as ClanManager)) as guild1UI;
    await h.advance(500);
    h.tap(hall.btnTreasury);
    const treasury = SysRef.clanTreasury as ClanTreasuryManager;
    const view = await h.windowOf(treasury);
    await h.waitFor('6.127');
    await h.waitFor('6.128');
    await h.pump(() => view.listGoods.array.length > 0, 'the stock');
    // The expired entry (300002) is held but not listed.
    expect([treasury.shown.map((e) => e.dwBaseId), view.labCount.text, treasury.stock.has(300002)]).toEqual([
      [702002, 207013],
      '2/100',
      true,
    ]);
    expect([view.labTreasuryGive.text, view.labNum.text, view.listRec.array.length]).toEqual([
      '放入次数：5/5',
      '0',
      4,
    ]);
    // Props by their order: the tickets, then the charms.
    const charmCell = () => view.listGoods.cells[1]!;
    expect((charmCell().getChildByName('labCost') as Label).text).toBe('库存:5');

    // No merit yet: a take-out only toasts.
    const tip = clanViews.loaded!.ClanTreasuryTip.getMe();
    h.tap(charmCell().getChildByName('btnBuy') as Button);
    await h.advance(100);
    expect(tip.isOpen).toBe(false);

    // The put-in window lists whole batches held: 60 charms, 30 tickets, 5 pills; not 5 of 10 converters.
    h.tap(view.btnCancel);
    const give = SysRef.clanTreasuryGive as ClanTreasuryGiveManager;
    const giveView = await h.windowOf(give);
    expect(give.shown.map((e) => e.dwBaseId).sort()).toEqual([207013, 300001, 702002]);
    const charms = give.shown.findIndex((e) => e.dwBaseId === 207013);
    h.tap(giveView.listGoods.cells[charms]!);
    await h.windowOf(tip);
    // 12 batches held, at most 10 a put-in.
    expect([tip.most, tip.view!.labPanelTitle.text, tip.view!.labStr.text]).toEqual([10, '放入', '获得']);
    tip.setNumber(11);
    expect(tip.chosen).toBe(1);
    tip.setNumber(3);
    expect([tip.view!.labnums.text, tip.view!.labNumKey.text]).toEqual(['15', '30']);
    h.tap(tip.view!.btnDone);
    const sent = (await h.waitFor('6.125')) as { errcode: number; itemnum: number };
    expect([sent.errcode, sent.itemnum, give.isOpen]).toEqual([0, 15, false]);
    await h.pump(
      () => view.labTreasuryGive.text === '放入次数：4/5' && view.labNum.text === '30',
      'the put-in counted and paid',
    );
    expect((charmCell().getChildByName('labCost') as Label).text).toBe('库存:8');

    // Eight batches in stock at 20 merit a batch with 30 merit: one may go.
    await h.pump(() => !tip.isOpen, 'the dialog closed');
    await h.advance(500);
    h.tap(charmCell().getChildByName('btnBuy') as Button);
    await h.windowOf(tip);
    expect([tip.most, tip.view!.labPanelTitle.text, tip.view!.labStr.text]).toEqual([1, '取出', '消耗']);
    h.tap(tip.view!.btnDone);
    expect(((await h.waitFor('6.126')) as { errcode: number }).errcode).toBe(0);
    await h.pump(() => view.labNum.text === '10', 'the merit paid');
    expect((charmCell().getChildByName('labCost') as Label).text).toBe('库存:7');

    // The log window: the six sample entries and the two made, by day, newest first.
    h.send('6.128');
    await h.waitFor('6.128');
    await h.advance(500);
    h.tap(view.labRecord);
    const log = SysRef.clanTreasuryLog as ClanTreasuryLogManager;
    const logView = await h.windowOf(log);
    expect(log.logs.length).toBe(8);
    // The samples span three days back from the server's clock; where midnight falls decides the split.
    const boxes = logView.vBox.children as unknown as { labTime: Label; listRec: { array: string[] } }[];
    const days = boxes.map((b) => new Date(b.labTime.text).getTime());
    expect(days).toEqual([...days].sort((a, b) => b - a));
    expect(boxes.reduce((n, b) => n + b.listRec.array.length, 0)).toBe(8);
    expect(boxes.length).toBeGreaterThanOrEqual(3);
    // A member's name shows as text.
    expect(boxes.map((b) => b.listRec.array.join('')).join('')).toContain('&lt;b&gt;');
  });
});
