// The relic skin lottery in the whole client against the local server: the window asks its draw page and
// shows the strip, the records and the free draw; the free draw plays the effect and then the items-got
// window with "再抽一次", after which the free mark gives way to the ticket cost; a done task is claimed.
import { afterEach, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { RelicSkinLotteryManager } from '../../src/features/relicSkinLottery/RelicSkinLotteryManager';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('opens on the draw page, draws free, offers the next draw and claims a done task', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const man = SysRef.relicSkinLotteryManager as RelicSkinLotteryManager;
  const view = await h.openWindow(man);
  await h.pump(
    () => man._propInfo !== null && man._relicInfo.task !== undefined && view.listRecord.length > 0,
    'the draw page and the lottery state',
  );
  expect([view.labCnt.text, view.labFree.visible, view.boxCost1.visible]).toEqual(['0', true, false]);
  expect(view.listProg.length).toBe(4);

  h.tap(view.btn1);
  const got = ItemGetPanel.getMe();
  for (let i = 0; i < 100 && !got.isOpen; i++) await h.advance(100);
  expect([got.isOpen, got.againLabel, man._waitRet]).toEqual([true, '再抽一次', false]);
  expect([view.labCnt.text, view.labFree.visible, view.boxCost1.visible]).toEqual(['1', false, true]);
  got.closeMe();
  await h.pump(() => !got.isOpen, 'the items-got window closing');
  await h.advance(1000);

  h.tap(view.tabTask.items[2] as Button);
  await h.pump(() => view.listTask.length === 5 && view.box2.visible, 'the task page');
  // The login task (claimable) leads the list; its button claims it.
  h.tap(view.listTask.cells[0]!.getChildByName('btnOper') as Button);
  await h.pump(() => (man._relicInfo.task ?? []).some((t) => t.val1 === 1 && t.val2 === 1), 'the claim');
  expect(h.client.entries('ERROR')).toEqual([]);
});
