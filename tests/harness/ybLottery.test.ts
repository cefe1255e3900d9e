// The yuanbao lottery in the whole client against the local server: the frame opens its page, which shows
// the current goal round, the server's records and the free draw; the free draw opens the chest and then
// the items-got window with "再抽一次", and the free mark gives way to the cost label.
import { afterEach, describe, expect, it } from 'vitest';
import type { YBLotteryFrame } from '../../src/features/ybLottery/YBLotteryFrame';
import { CostMessageBox } from '../../src/ui/dialogs/CostMessageBox';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { CoinType } from '../../src/ui/tools/CoinType';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { StrTools } from '../../src/ui/tools/StrTools';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('opens through the frame, draws free and offers the next draw with its cost', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.ybLotteFrame as YBLotteryFrame;
  frame.open();
  const page = frame.page;
  const view = await h.windowOf(page);
  await h.pump(() => page._info !== null && page._totalTime > 0, 'the detail and the lottery data');
  // 215 draws in the third round of goals of 10, 50 and 100: 15, the first goal reached.
  expect([view.labPro.text, view.imgTipGoal.visible, view.labFree.visible]).toEqual(['15/10', true, true]);
  expect(view.boxCost1.visible).toBe(false);
  expect((view.listRec.array as string[]).length).toBeGreaterThan(0);

  h.tap(view.btn1);
  const got = ItemGetPanel.getMe();
  for (let i = 0; i < 100 && !got.isOpen; i++) await h.advance(100);
  expect([got.isOpen, got.againLabel, page._waitRet]).toEqual([true, '再抽一次', false]);
  await h.pump(() => !page.freeLeft, 'the new lottery data');
  expect([view.labFree.visible, view.boxCost1.visible, view.labPro.text]).toEqual([false, true, '16/10']);
  expect(h.server.seen('hero01', 'in').filter((c) => c === '3.140')).toHaveLength(2);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("claims the round's reached goal, and the pushed detail moves the page to the next goal", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.ybLotteFrame as YBLotteryFrame;
  frame.open();
  const page = frame.page;
  const view = await h.windowOf(page);
  await h.pump(() => page._info !== null && page._totalTime > 0, 'the detail and the lottery data');
  const asked = h.server.seen('hero01', 'in').filter((c) => c === '28.21').length;
  // As the goal cell claims it.
  h.send('28.12', { mainid: 1601, subid: 1 });
  await h.pump(() => view.labPro.text === '15/50', 'the next goal');
  expect([view.imgTipGoal.visible, page._info!.awardedBit & 1]).toEqual([false, 1]);
  // The page asked for nothing: the detail came by itself.
  expect(h.server.seen('hero01', 'in').filter((c) => c === '28.21')).toHaveLength(asked);
  expect(h.client.entries('ERROR')).toEqual([]);
});

describe('a crazy draw takes what its cost label shows: no more draws than the bag has empty cells', () => {
  /** The lottery ticket (global 390) and the price of a draw in yuanbao (global 389). */
  const TICKET = 702005;
  const PRICE = 200;

  it.each([
    // [case, tickets given, yuanbao]
    ['with tickets', 100, 0],
    ['with yuanbao', 0, 100_000],
  ])('%s', async (_, tickets, yuanbao) => {
    const h = await startHarness();
    await h.logIn('hero01');
    const bag = MyLogicData.data!.bag;
    const held = (): number => bag.getItemCountByBaseId(TICKET);
    if (tickets > 0) h.server.trigger('ybLottery', 'tickets', 'hero01', { tickets });
    h.server.trigger('role', 'wealth', 'hero01', { type: 5, value: yuanbao });
    const frame = SysRef.ybLotteFrame as YBLotteryFrame;
    frame.open();
    const page = frame.page;
    const view = await h.windowOf(page);
    await h.pump(
      () => page._info !== null && held() === tickets && CoinType.getCoinNum(2) === yuanbao,
      'the page, the tickets and the yuanbao',
    );
    const empty = bag.maxGrid - bag.usedGrid;
    expect(empty).toBeGreaterThan(0);
    expect(empty).toBeLessThan(100);
    expect(view.checkCrazy.visible).toBe(true);
    view.checkCrazy.selected = true;
    await h.pump(() => view.btnCrazy.visible, 'the crazy draw');
    const cost = tickets > 0 ? empty : empty * PRICE;
    const money = StrTools.getCurrencyStr;
    expect(view.boxCost10.html!.html.replace(/<[^>]*>/g, '')).toBe(
      `${money(tickets || yuanbao)}/${money(cost)}`,
    );

    h.tap(view.btnCrazy);
    if (tickets === 0) h.tap((await h.windowOf(CostMessageBox.getMe())).btnConfirm);
    await h.windowOf(ItemGetPanel.getMe());
    expect([held(), CoinType.getCoinNum(2)]).toEqual(tickets > 0 ? [tickets - cost, 0] : [0, yuanbao - cost]);
    expect(h.client.entries('ERROR')).toEqual([]);
  });
});
