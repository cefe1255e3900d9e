// The lucky welfare bags in the whole client: a floor's prize cashed in through its dialog, then the own log.
import { afterEach, expect, it } from 'vitest';
import type { Label } from '../../src/engine/ui/Label';
import type { List } from '../../src/engine/ui/List';
import type { Sprite } from '../../src/engine/Sprite';
import { QualityType } from '../../src/logic/items/QualityType';
import type { BagSlot } from '../../src/features/welfare/luckyBags';
import type { LuckyWelfareBagManager } from '../../src/features/welfare/LuckyWelfareBagManager';
import { LuckyWelfareBagLog } from '../../src/features/welfare/view/LuckyWelfareBagLog';
import { LuckyWelfareBagRwdPanel } from '../../src/features/welfare/view/LuckyWelfareBagRwdPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

// Both tests open the bag window and work on the first drawn cell of its ladder, so they wait
// until the list has been filled. The first follows a prize from the floor's button through the
// dialog, the request and the returned log to the coloured name in the log window. The second
// changes the data under an already drawn goods cell and checks the texts it shows.
afterEach(stopHarness);

it("cashes in an opened floor and logs the prize in its item's quality colour", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bags = SysRef.luckyWelfareBagManager as LuckyWelfareBagManager;
  const view = await h.openWindow(bags);
  await h.pump(() => view.listItems.length > 0, 'the ladder');
  // The ladder stands at its second floor, the last opened one.
  const floor2 = view.listItems.cells[0] as Sprite;
  h.tap(floor2.getChildByName('btnGetPrize') as Sprite);
  const dialog = await h.windowOf(LuckyWelfareBagRwdPanel.getMe());
  h.tap(dialog.btnSure);
  // The request names the floor, counted from 1, though its cell stands at index 0 of the list.
  expect(await h.waitForRequest('28.63')).toMatchObject({ nIndex: 2 });
  // A message of this code without logs does not count; the wait ends at one that carries at least
  // one entry, which the log window needs for its first row.
  await h.waitFor('28.61', (b) => ((b as { logs?: unknown[] }).logs ?? []).length > 0);
  await h.advance(1200);
  // Cashing in one floor clears the opened bags of the whole ladder, not just that floor's.
  expect(bags.floors.every((f) => f.data === null)).toBe(true);
  h.tap(view.btnLookLog);
  const log = await h.windowOf(LuckyWelfareBagLog.getMe());
  const name = (log.listSelfLog.cells[0] as Sprite).getChildByName('labName') as Label;
  // Floor 2's opened bag held two pills (item 300002, quality 1, blue).
  expect([name.text, name.color]).toEqual(['大还丹*2', QualityType.getColor(1)]);
});

it('redraws the count of an opened bag when its cell is reused for the same item', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const view = await h.openWindow(SysRef.luckyWelfareBagManager as LuckyWelfareBagManager);
  await h.pump(() => view.listItems.length > 0, 'the ladder');
  const goods = (view.listItems.cells[0] as Sprite).getChildByName('listGoods') as List;
  // Floor 2's first bag was opened: two pills.
  const cell = goods.cells[0] as Sprite & { dataSource: BagSlot };
  expect(h.texts(cell)).toContain('2');
  const slot = cell.dataSource;
  // A new slot object goes in with the same item ID and a count of 5 instead of 2. A cell that
  // compared just the item ID would skip the redraw and still show 2.
  cell.dataSource = { ...slot, data: { nIndex: 1, item: { itemid: 300002, itemcount: 5 } } };
  expect(h.texts(cell)).toContain('5');
});
