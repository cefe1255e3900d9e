// The limited artifact lottery in the whole client against the local server: the limited-time frame's
// tab shows the counts of "2.93", the goal of the round and the free draw; the free draw opens the chest,
// then the winnings without the points item, and the free mark gives way to the cost label. The exchange
// button opens the exchange window, whose artifact slot opens the picker; the choice made there is kept.
import { afterEach, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { RichText } from '../../src/engine/ui/RichText';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { XQLotteryConvertBox } from '../../src/features/xqLottery/view/XQLotteryConvertBox';
import { xqLotteryViews } from '../../src/features/xqLottery/viewChunk';
import type { LimitXQLottery } from '../../src/features/xqLottery/LimitXQLottery';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  return stopHarness();
});

const POINT = 702013;

it('draws free from the limited frame’s tab, then shows the cost; the exchange picker keeps a choice', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as unknown as LimitManager;
  frame.OpenTabBySubType(72);
  await h.windowOf(frame);
  const page = frame.pageOf(2, 72) as LimitXQLottery;
  await h.pump(() => page.isOpen && page.view?.labPro.text === '12/10', 'the goal of 10 draws at 12');
  const view = page.view!;
  expect([view.freedot.visible, view.textFree.visible, view.boxCost1.visible, view.imgTip.visible]).toEqual([
    true,
    true,
    false,
    true,
  ]);
  expect((view.labYbTime.getChildByName('html') as RichText).html.replace(/<[^>]+>/g, '')).toBe(
    '今日元宝抽奖剩余次数:20',
  );

  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  h.tap(view.btnOne);
  // A second press while the draw is out sends nothing.
  h.tap(view.btnOne);
  expect(toasts).toEqual(['正在抽奖中']);
  const got = ItemGetPanel.getMe();
  for (let i = 0; i < 100 && !got.isOpen; i++) await h.advance(100);
  expect([got.isOpen, got.againLabel, page._waitRet]).toEqual([true, '再抽一次', false]);
  expect(got.shownItems.some((i) => i.dwBaseId === POINT)).toBe(false);
  expect(h.server.seen('hero01', 'in').filter((c) => c === '2.94')).toHaveLength(1);
  await h.pump(() => !page.freeLeft, 'the new counts');
  expect([view.freedot.visible, view.boxCost1.visible, view.labPro.text]).toEqual([false, true, '13/10']);
  got.closeMe();

  // The winnings window eases out before the page takes taps again.
  await h.advance(500);
  h.tap(view.btnConvert);
  const exchange = xqLotteryViews.get().XQLotteryConvert.getInstance();
  const list = (await h.windowOf(exchange)).listCusGoods;
  await h.pump(() => list.length > 0, 'the exchange rows');
  const row = list.getCell(0) as XQLotteryConvertBox;
  h.tap(row.getChildByName('optionaItem') as Sprite);
  const picker = xqLotteryViews.get().XQLotteryConvertTip.getInstance();
  const tip = await h.windowOf(picker);
  await h.pump(() => tip.listItem2.length === 2, 'the two kinds of exchange 1');
  h.tap(tip.listItem2.getCell(1)!);
  expect(tip.btnSure.label).toBe('确定');
  h.tap(tip.btnSure);
  expect([picker.isOpen, exchange.getVal(1)]).toEqual([false, [2]]);
  // "赤霄铃", held once and never upgraded, is given (once the windows in front have eased out).
  await h.advance(500);
  h.tap(row.getChildByName('btnBuy') as Sprite);
  await h.pump(() => exchange.getVal(1)[0] === 0, 'the exchange done and its choice cleared');
  expect(h.server.seen('hero01', 'in').filter((c) => c === '2.147')).toHaveLength(1);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('a crazy draw for tickets takes what its cost label shows: no more than the bag has empty cells', async () => {
  const TICKET = 702012;
  const h = await startHarness();
  await h.logIn('hero01');
  const bag = MyLogicData.data!.bag;
  const held = (): number => bag.getItemCountByBaseId(TICKET);
  h.server.trigger('xqLottery', 'tickets', 'hero01', { tickets: 100 - held() });
  const frame = SysRef.limitManager as unknown as LimitManager;
  frame.OpenTabBySubType(72);
  await h.windowOf(frame);
  const page = frame.pageOf(2, 72) as LimitXQLottery;
  await h.pump(() => page.isOpen && page.view !== null && held() === 100, 'the page and the tickets');
  const view = page.view!;
  const empty = bag.maxGrid - bag.usedGrid;
  expect(empty).toBeGreaterThan(0);
  expect(empty).toBeLessThan(100);
  expect(view.checkCrazy.visible).toBe(true);
  view.checkCrazy.selected = true;
  await h.pump(() => view.btnCrazy.visible, 'the crazy draw');
  expect(view.boxCost10.html!.html.replace(/<[^>]*>/g, '')).toBe(`100/${empty}`);

  h.tap(view.btnCrazy);
  await h.windowOf(ItemGetPanel.getMe());
  expect(held()).toBe(100 - empty);
  expect(h.client.entries('ERROR')).toEqual([]);
});
