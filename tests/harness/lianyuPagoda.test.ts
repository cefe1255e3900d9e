// The purgatory tower in the whole client against the local server: with the trial tower at its opening
// floor, floor 1 fought from its challenge window on the purgatory's field, and the reward panel going on
// to floor 2.
import { afterEach, expect, it } from 'vitest';
import { LIANYU_PAGODA } from '../../server/features/lianyuPagoda';
import { PRACTICE_TOWER } from '../../server/features/practiceTower';
import type { Button } from '../../src/engine/ui/Button';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import { LianyuPagodaChaManage } from '../../src/features/LianyuPagoda/view/LianyuPagodaChaManage';
import { LianyuPagodaField } from '../../src/features/LianyuPagoda/LianyuPagodaField';
import type { LianyuPagodaManager } from '../../src/features/LianyuPagoda/LianyuPagodaManager';
import type { PracticeTowerItem } from '../../src/features/practice/view/PracticeTowerItem';
import type { PracticeTowerManager } from '../../src/features/practice/PracticeTowerManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('fights floor 1 on the purgatory field and goes on to floor 2 from the reward panel', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const role = h.server.world.roleOf('hero01', 1)!;
  PRACTICE_TOWER.of(role).top = 5;
  const trial = SysRef.practiceTower as PracticeTowerManager;
  await h.openWindow(trial);
  await h.pump(() => trial.myInfo.topfloor === 5, 'the trial tower at floor 5');
  trial.closeMe();

  const tower = SysRef.lianyuPagoda as LianyuPagodaManager;
  expect(tower.open).toBe(true);
  const view = await h.openWindow(tower);
  const list = view.listTower;
  const at = list.array.findIndex((f) => (f as { index: number }).index === 1);
  h.tap((list.getCell(at) as PracticeTowerItem).part<Button>('btnCha'));
  const cha = LianyuPagodaChaManage.getMe();
  const chaView = await h.windowOf(cha);
  h.tap(chaView.btnCha);
  await h.waitFor('7.11');
  const field = LianyuPagodaField.getMe();
  await h.pump(() => field.isOpen && field.combating, 'the fight on the purgatory field');
  expect([tower.isOpen, cha.isOpen]).toEqual([false, false]);

  const panel = ChlgRwdPanel.getMe();
  const rwdView = await h.windowOf(panel);
  await h.pump(() => tower.playerInfo.curfloor === 1, 'the state after the fight');
  expect(rwdView.btnNext.visible).toBe(true);
  h.tap(rwdView.btnNext);
  await h.waitFor('7.11', (b) => (b as { insid?: number }).insid === 49002);
  expect(LIANYU_PAGODA.of(role).cur).toBe(1);
  expect(h.client.entries('ERROR')).toEqual([]);
});
