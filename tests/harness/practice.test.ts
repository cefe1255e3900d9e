// The trial tower in the whole client against the local server: a fight of floor 1 played through real
// frames, its reward panel counting down, and the tower back with floor 2 to fight and one try fewer.
import { afterEach, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import type { PracticeTowerField } from '../../src/features/practice/PracticeTowerField';
import { PracticeTowerChaPanel } from '../../src/features/practice/view/PracticeTowerChaPanel';
import { REPLAY_CMD } from '../../src/features/practice/view/PracticeTowerVideoItem';
import type { PracticeTowerItem } from '../../src/features/practice/view/PracticeTowerItem';
import type { PracticeTowerManager } from '../../src/features/practice/PracticeTowerManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/** The shown floor cell of a floor. */
function cellOf(tower: PracticeTowerManager, floor: number): PracticeTowerItem {
  const list = tower.view!.listTower;
  const at = list.array.findIndex((f) => (f as { index: number }).index === floor);
  return list.getCell(at) as PracticeTowerItem;
}

it('fights floor 1 and comes back to the tower with floor 2 to fight and one try fewer', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const tower = SysRef.practiceTower as PracticeTowerManager;
  const field = SysRef.practiceTowerField as PracticeTowerField;
  const view = await h.openWindow(tower);
  await h.waitFor('16.25');
  await h.pump(() => tower.view!.labRestCnt.text === '5/5', 'the tries drawn');
  const floor1 = cellOf(tower, 1);
  expect(floor1.part<Button>('btnCha').label).toBe('挑战');
  h.tap(floor1.part<Button>('btnCha'));

  const cha = PracticeTowerChaPanel.getMe();
  const chaView = await h.windowOf(cha);
  expect(chaView.labTitle.text).toBe('第1层');
  h.tap(chaView.btnCha);
  await h.waitFor('7.11');
  // The fight was accepted: both windows closed, the battle is on the tower's field.
  await h.pump(() => field.isOpen && field.combating, 'the fight on the tower field');
  expect([tower.isOpen, cha.isOpen]).toEqual([false, false]);

  await h.waitFor('16.30');
  const panel = ChlgRwdPanel.getMe();
  const rwdView = await h.windowOf(panel);
  expect(field.insID).toBe(40001);
  expect(rwdView.btnNext.visible).toBe(true);
  const first = rwdView.labTime.text;
  expect(first).toMatch(/^0[45]秒后关闭$/);
  await h.pump(() => rwdView.labTime.text === '02秒后关闭', 'the countdown');
  await h.pump(() => !panel.isOpen, 'the panel to close by itself');

  await h.windowOf(tower);
  await h.pump(() => view.labRestCnt.text === '4/5', 'the state after the fight');
  expect(cellOf(tower, 2).part<Button>('btnCha').label).toBe('挑战');
  expect(cellOf(tower, 1).part<Button>('btnCha').label).toBe('扫荡');
  expect(tower.myInfo.topfloor).toBe(1);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("replays a floor's record from its record entry on the tower's field", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const field = SysRef.practiceTowerField as PracticeTowerField;
  h.send('16.24', { querytype: 2, parm1: 1 });
  const records = (await h.waitFor('16.32')) as { fast: { fightid: string; name: string } };
  expect(records.fast.name).toBe('天兵甲');
  // As the record entry asks ("look").
  h.send(REPLAY_CMD, { index: records.fast.fightid });
  expect(await h.waitFor('16.23')).toMatchObject({ thecode: 0 });
  await h.pump(() => field.isOpen && field.combating, 'the replay on the tower field');
  expect(field.isReplay).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});
