// The host's spring red packets in the whole client against the local server: the window draws the seed
// role's balance and tasks; a claimable task's button claims its cash, the claim pop-up shows the amount in
// yuan, the task moves among the claimed ones and the balance grows; below the minimum a withdrawal only
// shows its hint, at it the withdrawal pops up what was taken.
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { QQHongBaoManager } from '../../src/features/springAct/QQHongBaoManager';
import type { QQHBTask } from '../../src/features/springAct/springRules';
import { springViews } from '../../src/features/springAct/viewChunk';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('claims task cash from the cells, then withdraws once the balance reaches the minimum', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const man = SysRef.qqHBManager as unknown as QQHongBaoManager;
  await h.pump(() => man.info !== null, 'the campaign state');
  const view = await h.openWindow(man);
  const rows = (): QQHBTask[] => view.listTask.array as QQHBTask[];
  await h.pump(() => rows().length === 3, 'the tasks');
  expect(view.labRestRMB.text).toBe('23.5元');
  // The login and recruiting tasks are at their targets, the stage task below it.
  expect(rows().map((t) => t.tpl.id)).toEqual([1, 3, 2]);
  h.tap(view.listTask.getCell(0)!.getChildByName('btnOper') as Sprite);
  const { QQHBRwdGotTip } = await springViews.load();
  const tip = QQHBRwdGotTip.getMe();
  const tipView = await h.windowOf(tip);
  expect(tipView.labTaskRMB.text).toBe('3元');
  await h.pump(
    () =>
      rows()
        .map((t) => t.tpl.id)
        .join() === '3,2,1',
    'the claimed task last',
  );
  expect(view.labRestRMB.text).toBe('26.5元');
  tip.closeMe();
  // Below the minimum (30 yuan) a withdrawal only shows the hint.
  const asked = (): number => h.server.seen('hero01', 'in').filter((c) => c === '28.142').length;
  const before = asked();
  h.tap(view.btnGetRMB);
  await h.advance(100);
  expect([view.boxMinReqTip.visible, asked()]).toEqual([true, before]);
  h.tap(view.listTask.getCell(0)!.getChildByName('btnOper') as Sprite);
  await h.pump(() => view.labRestRMB.text === '34.5元', 'the second claim');
  tip.closeMe();
  h.tap(view.btnGetRMB);
  const { QQHBRmbGotTip } = await springViews.load();
  const got = await h.windowOf(QQHBRmbGotTip.getMe());
  expect(got.labRMB.text).toBe('34.5');
  await h.pump(() => view.labRestRMB.text === '0元', 'the balance withdrawn');
  expect(h.client.entries('ERROR')).toEqual([]);
});
