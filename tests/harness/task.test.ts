// The task window in the whole client against the local server: "hero01" sees its daily list with a
// reached and an unfinished task and its chest strip; claiming the reached task turns its row claimed,
// moves the points and the chests, and the badges follow the server's next "9.12".
import { afterEach, expect, it } from 'vitest';
import type { DailyTaskManager } from '../../src/features/task/DailyTaskManager';
import type { TaskBox } from '../../src/features/task/view/TaskBox';
import type { Button } from '../../src/engine/ui/Button';
import type { Sprite } from '../../src/engine/Sprite';
import { SysRef } from '../../src/ui/SysRef';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { RDType } from '../../src/ui/tools/RDType';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('claims a reached daily task; its row, the chest strip and the badges follow the next "9.12"', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const man = SysRef.dailyTaskManager as DailyTaskManager;
  await h.pump(() => man.getDailyTask(2)?.canGet === true, 'the first "9.12"');
  await h.advance(1600);
  expect(RDBinder.isOn(RDType.DAILY_TASK_TAB_1)).toBe(true);
  man.openByType(0);
  const view = await h.windowOf(man);
  await h.pump(() => view.listTask.cells.length >= 3, 'the rows');
  const texts = h.texts(view);
  expect(texts).toEqual(expect.arrayContaining(['领 取', '前 往', '注: 日常任务将在每日0点刷新。']));
  expect(view.labProRwd.text).toBe('20');
  expect(man.chestRows.map((c) => [c.got, c.canGet])).toEqual([
    [false, true],
    [false, false],
    [false, false],
    [false, false],
  ]);
  // The reached task sorts first.
  const first = view.listTask.cells[0] as TaskBox;
  expect(man.rows[0]!.entry.tpl.index).toBe(2);
  const sent = h.heard('9.12').length;
  h.tap(first.getChildByName('btnGet') as Button);
  await h.pump(() => h.heard('9.12').length > sent, 'the next "9.12"');
  await h.pump(() => view.labProRwd.text === '40', 'the points');
  const claimed = man.rows.find((r) => r.entry.tpl.index === 2)!;
  expect(claimed.entry.hasGet).toBe(true);
  const row = view.listTask.cells[man.rows.indexOf(claimed)] as TaskBox;
  expect([
    (row.getChildByName('btnGet') as Sprite).visible,
    (row.getChildByName('imgGet') as Sprite).visible,
  ]).toEqual([false, true]);
  expect(man.chestRows.map((c) => c.canGet)).toEqual([true, true, false, false]);
  // The chests of the strip are claimed together; then nothing of the daily list is left to claim.
  h.tap(view.listRwd.cells[0]!.getChildByName('btnRwd') as Button);
  await h.pump(() => man.chestRows[1]?.got === true, 'the chests claimed');
  expect(RDBinder.isOn(RDType.DAILY_TASK_TAB_1)).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});
