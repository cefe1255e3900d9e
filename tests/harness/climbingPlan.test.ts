// The climbing plan in the whole client: the day's tasks and the points boxes show their rewards as the
// activity rows give them ("id:count").
import { afterEach, expect, it } from 'vitest';
import type { List } from '../../src/engine/ui/List';
import type { Sprite } from '../../src/engine/Sprite';
import type { RiseManager } from '../../src/features/rise/RiseManager';
import type { RisePanel } from '../../src/features/rise/RisePanel';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

const counts = (list: List): [number, number][] =>
  (list.array as ItemInfo[]).map((i) => [i.dwBaseId, i.dwCount]);

it("shows each task's and each points box's rewards with their counts", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.openWindow(SysRef.riseManager as RiseManager);
  const page = SysRef.risePanel as unknown as RisePanel;
  const view = await h.windowOf(page);
  await h.pump(() => view.listTask.length > 0 && view.listRwd.length > 0, 'the day and the points boxes');
  const task = page.tabs[0]![0]!;
  const cell = view.listTask.cells.find((c) => (c as { dataSource?: unknown }).dataSource === task) as Sprite;
  const rows = task.tpl.rwd0.split('|').map((p) => p.split(':').map(Number) as [number, number]);
  expect(counts(cell.getChildByName('listItem') as List)).toEqual(rows);
  // A points box not reached opens its preview with the box's rewards.
  const box = page.boxes.find((b) => !b.canGet)!;
  const boxCell = view.listRwd.cells.find(
    (c) => (c as { dataSource?: unknown }).dataSource === box,
  ) as Sprite;
  h.tap(boxCell.getChildByName('btnRwd') as Sprite);
  expect(view.imgPreview.visible).toBe(true);
  expect(counts(view.listPreRwd)).toEqual(
    box.tpl.rwd0.split('|').map((p) => p.split(':').map(Number) as [number, number]),
  );
});
