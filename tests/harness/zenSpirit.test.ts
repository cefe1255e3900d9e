// The limited pet lottery in the whole client against the local server: the window asks its goals and
// shows the counts; a single draw plays the effect and then the items-got window with "再抽一次"; a done
// task on the task page is claimed and its row moves to the end of the list as claimed.
import { afterEach, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { ZenSpiritWorldManager } from '../../src/features/zlxianshi/ZenSpiritWorldManager';
import type { ZenTaskEntry } from '../../src/features/zlxianshi/view/ZenSpiritWorldTaskBox';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('draws once, offers the next draw, and claims a done task whose row then shows claimed', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const man = SysRef.zenSpiritWorldManager as unknown as ZenSpiritWorldManager;
  const view = await h.openWindow(man);
  await h.pump(
    () => man._propInfo !== null && man._relicInfo.task !== undefined,
    'the goals and the lottery state',
  );
  const times = Number(man._relicInfo.times ?? 0);
  h.tap(view.btn1);
  const got = ItemGetPanel.getMe();
  for (let i = 0; i < 100 && !got.isOpen; i++) await h.advance(100);
  expect([got.isOpen, got.againLabel, man._waitRet]).toEqual([true, '再抽一次', false]);
  expect(view.labCnt.text).toBe(String(times + 1));
  got.closeMe();
  await h.pump(() => !got.isOpen, 'the items-got window closing');

  h.tap(view.tabTask.items[2] as Button);
  await h.pump(() => view.box2.visible && view.listTask.length > 0, 'the task page');
  const rows = () => view.listTask.array as ZenTaskEntry[];
  const first = rows()[0]!;
  expect([first.canGet, first.hasGet]).toEqual([true, false]);
  h.tap(view.listTask.cells[0]!.getChildByName('btnOper') as Button);
  await h.pump(
    () => rows().some((r) => r.tpl.index === first.tpl.index && r.hasGet),
    'the claimed task redrawn',
  );
  expect(rows().at(-1)!.tpl.index).toBe(first.tpl.index);
  expect(h.client.entries('ERROR')).toEqual([]);
});
