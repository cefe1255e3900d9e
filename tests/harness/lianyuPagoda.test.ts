// The purgatory tower in the whole client against the local server: with the trial tower at its opening
// floor, floor 1 fought from its challenge window on the purgatory's field, and the reward panel going on
// to floor 2.
import { afterEach, expect, it } from 'vitest';
import { LIANYU_PAGODA } from '../../server/features/lianyuPagoda';
import { PRACTICE_TOWER } from '../../server/features/practiceTower';
import { ROLE } from '../../server/features/role';
import type { Button } from '../../src/engine/ui/Button';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import { LianyuPagodaChaManage } from '../../src/features/LianyuPagoda/view/LianyuPagodaChaManage';
import { LianyuPagodaBuyManager } from '../../src/features/LianyuPagoda/view/LianyuPagodaBuyManager';
import { LianyuPagodaField } from '../../src/features/LianyuPagoda/LianyuPagodaField';
import type { LianyuPagodaManager } from '../../src/features/LianyuPagoda/LianyuPagodaManager';
import type { PracticeTowerItem } from '../../src/features/practice/view/PracticeTowerItem';
import type { PracticeTowerManager } from '../../src/features/practice/PracticeTowerManager';
import { RaceMainPanel } from '../../src/features/race/RaceMainPanel';
import type { Label } from '../../src/engine/ui/Label';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/**
 * Key of the role's `wealth` map for the currency that pays for a sweep.
 */
const YUANBAO = 5;

it('fights floor 1 on the purgatory field and goes on to floor 2 from the reward panel', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const role = h.server.world.roleOf('hero01', 1)!;
  // Written on the server after the login, so the client has to catch up: the trial tower's window
  // is opened and floor 5 awaited before the purgatory tower is used.
  PRACTICE_TOWER.of(role).top = 5;
  const trial = SysRef.practiceTower as PracticeTowerManager;
  await h.openWindow(trial);
  await h.pump(() => trial.myInfo.topfloor === 5, 'the trial tower at floor 5');
  trial.closeMe();

  const tower = SysRef.lianyuPagoda as LianyuPagodaManager;
  // `open` is not the window's state, which is `isOpen`: it already holds here, before the window
  // is opened.
  expect(tower.open).toBe(true);
  const view = await h.openWindow(tower);
  const list = view.listTower;
  // The row is found by its floor number, since its position in the list need not follow the
  // floors.
  const at = list.array.findIndex((f) => (f as { index: number }).index === 1);
  // This button only brings up the challenge window; the fight starts from that window's own
  // button.
  h.tap((list.getCell(at) as PracticeTowerItem).part<Button>('btnCha'));
  const cha = LianyuPagodaChaManage.getMe();
  const chaView = await h.windowOf(cha);
  h.tap(chaView.btnCha);
  await h.waitFor('7.11');
  const field = LianyuPagodaField.getMe();
  await h.pump(() => field.isOpen && field.combating, 'the fight on the purgatory field');
  // Both windows must have made way for the field.
  expect([tower.isOpen, cha.isOpen]).toEqual([false, false]);

  const panel = ChlgRwdPanel.getMe();
  const rwdView = await h.windowOf(panel);
  // The cleared floor arrives with the tower's state, which is waited for separately from the
  // reward panel.
  await h.pump(() => tower.playerInfo.curfloor === 1, 'the state after the fight');
  expect(rwdView.btnNext.visible).toBe(true);
  h.tap(rwdView.btnNext);
  // The fight on floor 1 had a message with this same code, so the instance id is needed to tell
  // the second fight from the first.
  await h.waitFor('7.11', (b) => (b as { insid?: number }).insid === 49002);
  // `cur` is the last floor cleared: floor 2 has begun but is not won, so it stays at 1.
  expect(LIANYU_PAGODA.of(role).cur).toBe(1);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('with the free sweeps spent, a cleared floor buys a sweep at the shown price and then sweeps it', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  PRACTICE_TOWER.of(role).top = 5;
  // Set before the login, so the client starts with this state: floor 2 cleared, one sweep bought
  // and three used, which leaves the `0/2` checked below.
  Object.assign(LIANYU_PAGODA.of(role), { cur: 2, bought: 1, wiped: 3 });
  ROLE.of(role).wealth.set(YUANBAO, 100);
  await h.logIn('hero01');
  const trial = SysRef.practiceTower as PracticeTowerManager;
  await h.openWindow(trial);
  await h.pump(() => trial.myInfo.topfloor === 5, 'the trial tower at floor 5');
  trial.closeMe();
  const tower = SysRef.lianyuPagoda as LianyuPagodaManager;
  await h.pump(() => tower.playerInfo.wipetimes === 3, 'the spent sweeps');
  const view = await h.openWindow(tower);
  expect(view.labRestCnt.text).toBe('0/2');

  const list = view.listTower;
  const at = list.array.findIndex((f) => (f as { index: number }).index === 2);
  h.tap((list.getCell(at) as PracticeTowerItem).part<Button>('btnCha'));
  const buy = LianyuPagodaBuyManager.getMe();
  const buyView = await h.windowOf(buy);
  expect(buyView.labPrice.text).toBe('30');
  h.tap(buyView.btnSure);
  // One tap on the button covers both steps: after the purchase the client asks for the sweep by
  // itself. The test looks for that request by its operation and its floor.
  await h.waitForRequest(
    '28.165',
    (b) =>
      (b as { optype?: number; wipefloor?: number }).optype === 1 &&
      (b as { wipefloor?: number }).wipefloor === 2,
  );
  await h.pump(() => tower.playerInfo.wipetimes === 4, 'the bought sweep used');
  // The shown price of 30 was taken once from the 100 set above, leaving 70.
  expect(ROLE.of(role).wealth.get(YUANBAO)).toBe(70);
  // Buying raises `bought` from 1 to 2 and the sweep raises `wiped` from 3 to 4, while `cur` stays
  // at 2 because sweeping a floor does not advance the climb.
  expect(LIANYU_PAGODA.of(role)).toMatchObject({ cur: 2, bought: 2, wiped: 4 });
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('opens from the tower camp after login on the trial floor the server keeps, before the trial tower is opened', async () => {
  const h = await startHarness();
  // Set before the login and without opening the trial tower later, so the client can only have
  // the floor from what it receives on its own.
  PRACTICE_TOWER.of(h.server.world.roleOf('hero01', 1)!).top = 5;
  await h.logIn('hero01');
  const tower = SysRef.lianyuPagoda as LianyuPagodaManager;
  await h.pump(
    () => tower !== null && (SysRef.practiceTower as PracticeTowerManager | null) !== null,
    'the towers',
  );
  const hubView = await h.openWindow(RaceMainPanel.getMe());
  // The hub shows the trial floor set on the server, which proves that it reached the client.
  expect((hubView.boxPractice.getChildByName('floor') as Label).text).toBe('5层');
  // Only the file name is compared, since the skin holds a longer address.
  expect(hubView.btnLianyu.skin).toContain('sbtn_lyzt.png');
  h.tap(hubView.btnLianyu);
  await h.windowOf(tower);
  expect(h.client.entries('ERROR')).toEqual([]);
});
