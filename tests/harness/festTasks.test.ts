// The festival task pages in the whole client against the local server: the tomb page claims a met task
// ("28.80"), which opens the next box, claimed with "28.12", and a festival target ("9.11"); the hunt page claims a met task ("28.88") and
// its points follow.
import { afterEach, expect, it } from 'vitest';
import type { FestActManager } from '../../src/features/fest/FestActManager';
import type { FestTombAct } from '../../src/features/fest/FestTombAct';
import { FestType } from '../../src/features/fest/FestType';
import type { HuntTaskAct } from '../../src/features/fest/HuntTaskAct';
import type { Button } from '../../src/engine/ui/Button';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('claims a tomb task and the box it opens, then a hunt task', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.festActManager as FestActManager;
  frame.openByType(11, FestType.TOMB);
  const tomb = () => frame._festTomb as FestTombAct;
  await h.pump(
    () => tomb().isOpen && tomb()._boxes.length === 3 && tomb()._states.size === 4,
    'the tomb page',
  );
  const view = tomb().view!;
  expect(view.labDone.text).toBe('已完成任务：1');
  // Task 1 (150 of 100) is claimable: it comes first of its group, after the met row task.
  const at = tomb()._rows.findIndex((r) => r.type === 0 && r.id === 1);
  h.tap(view.listTask.getCell(at)!.getChildByName('btnGet') as Button);
  await h.pump(() => tomb()._boxes[1]?.canGet === true, 'the second box opened');
  expect(view.labDone.text).toBe('已完成任务：2');
  h.tap(view.listBox.getCell(1)!.getChildByName('btnRwd') as Button);
  await h.pump(() => tomb()._boxes[1]?.hasGet === true, 'the second box claimed');
  // The festival's targets: the login one reached, claimed with "9.11"; the summons under way.
  const target = (index: number) => tomb()._rows.find((r) => r.type === 1 && r.enum === index);
  expect([target(5701)?.canget, target(5702)?.current, target(5702)?.condition]).toEqual([true, 1, 3]);
  h.tap(view.listTask.getCell(tomb()._rows.indexOf(target(5701)!))!.getChildByName('btnGet') as Button);
  await h.pump(() => target(5701)?.isget === true, 'the festival target claimed');

  frame.openByType(11, FestType.HUNTTASK);
  const hunt = () => frame._huntTask as HuntTaskAct;
  await h.pump(
    () => hunt().isOpen && hunt()._boxes.length === 3 && hunt()._tasks.length === 3,
    'the hunt page',
  );
  expect([hunt().view!.labDone.text, hunt()._tasks[0]!.index]).toEqual(['冒险值：1', 3]);
  h.tap(hunt().view!.listTask.getCell(0)!.getChildByName('oper') as Button);
  await h.pump(() => hunt()._doneVal === 2 && hunt()._boxes[1]?.canGet === true, 'the hunt task claimed');
  expect(h.client.entries('ERROR')).toEqual([]);
});
