// A hero conversion driven through its page against the local server: a slot tapped opens the picker, a
// candidate tapped fills it, "兑换" converts, and a type used up shows disabled, after the others.
import { afterEach, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { Button } from '../../src/engine/ui/Button';
import type { List } from '../../src/engine/ui/List';
import type { CardConvertManager } from '../../src/features/CardConvert/CardConvertManager';
import { cardConvertViews } from '../../src/features/CardConvert/viewChunk';
import { CardTool } from '../../src/features/card/exports';
import type { NewCardFrame } from '../../src/features/newCard/NewCardFrame';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  return stopHarness();
});

const STONE = 850199;
const CONVERT_KIND = 95;

it('converts the heroes picked for a type and shows the type used up at once', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  // Type 2 (one conversion) takes a five-star 100205 or 100305, the seed's free five-star 100405 (hero 41)
  // and five stones.
  h.server.trigger('hero', 'update', 'hero01', { cardid: 100205 });
  h.server.trigger('bag', 'give', 'hero01', { baseId: STONE, count: 5 });
  await h.pump(() => MyLogicData.data!.bag.getItemCountByBaseId(STONE) === 5, 'the stones');
  await h.pump(() => CardTool.getCardsById(100205).length > 0, 'the material hero');

  const frame = SysRef.newCardFrame as NewCardFrame;
  frame.OpenTabBySubType(CONVERT_KIND);
  await h.pump(() => frame.CardConvert() !== null, 'the conversion page');
  const page = frame.CardConvert() as unknown as CardConvertManager;
  const view = await h.windowOf(page);
  await h.pump(() => page.rows.some((r) => r.tpl.index === 2 && r.convertNum === 1), 'type 2 open');
  const cellOf = (type: number): Sprite =>
    view.listCusGoods.getCell(page.rows.findIndex((r) => r.tpl.index === type)) as Sprite;
  const buyOf = (type: number): Button => cellOf(type).getChildByName('btnBuy') as Button;

  // Slot 1 of type 2, tapped on its "+": the picker opens on it; its only candidate fills it; "下一个"
  // goes to slot 2.
  const slots = cellOf(2).getChildByName('listSpendCard') as List;
  h.tap((slots.getCell(0) as Sprite).getChildByName('imgAdd') as Sprite);
  await cardConvertViews.load();
  const bag = cardConvertViews.get().CardConvertBag.getMe();
  const picker = await h.windowOf(bag);
  for (const slot of [1, 2]) {
    await h.pump(() => bag.cur === slot - 1 && bag.rows.some((r) => r.has), `the candidates of slot ${slot}`);
    h.tap(picker.listCard.getCell(bag.rows.findIndex((r) => r.has)) as Sprite);
    expect(bag.getConvertCard(2, slot)).not.toBe(0);
    expect(picker.btnSure.label).toBe(slot === 1 ? '下一个' : '确定');
    h.tap(picker.btnSure);
  }
  await h.pump(() => !bag.isOpen, 'the picker closed');

  expect(page.rows.map((r) => r.tpl.index)).toEqual([1, 2, 3]);
  h.tap(buyOf(2));
  await h.pump(() => toasts.includes('置换成功'), 'the conversion answered');
  await h.pump(() => MyLogicData.data!.bag.getItemCountByBaseId(STONE) === 0, 'the stones spent');
  // Used up: the type goes after those with conversions left, and its button refuses.
  await h.pump(() => page.rows.at(-1)?.convertNum === 0, 'type 2 used up');
  expect(page.rows.map((r) => r.tpl.index)).toEqual([1, 3, 2]);
  expect([buyOf(2).disabled, buyOf(3).disabled]).toEqual([true, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
