// The tower camp and the race tower in the whole client against the local server: the harness's clock
// stands on a Thursday, when the water camp is open; its cleared floor is swept from the tower window and
// the rank is opened from it.
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { RACE } from '../../server/features/race';
import { VIP } from '../../server/features/vip';
import type { Button } from '../../src/engine/ui/Button';
import type { Sprite } from '../../src/engine/Sprite';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { RaceMainPanel } from '../../src/features/race/RaceMainPanel';
import type { RaceTowerItem } from '../../src/features/race/view/RaceTowerItem';
import type { RaceTowerManager } from '../../src/features/race/RaceTowerManager';
import { RaceTowerRankPanel } from '../../src/features/race/view/RaceTowerRankPanel';
import type { shilianzhita5UI } from '../../src/features/race/view/shilianzhita5UI';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

const zone = process.env.TZ;
// Pins the time zone, so that the weekday, and with it the open camp, does not depend on the
// machine's own zone.
beforeAll(() => void (process.env.TZ = 'UTC'));
afterAll(() => void (process.env.TZ = zone));
afterEach(stopHarness);

it('opens the water camp from the camp window, sweeps its cleared floor and shows the rank', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // Cleared floors are kept by camp, under the camp's number as a string. This is written after
  // the login, so the state told at login need not hold it; that is why the test waits for
  // clearedOf(1) again once the window has opened.
  RACE.of(h.server.world.roleOf('hero01', 1)!).cleared['1'] = 1;
  const tower = SysRef.raceTower as RaceTowerManager;
  await h.pump(() => tower.hasState, 'the race tower state after login');

  const hub = RaceMainPanel.getMe();
  const hubView = await h.openWindow(hub);
  // The mask covers a closed camp: it is hidden on box0, which is tapped next, and shown on box1.
  expect([
    (hubView.box0.getChildByName('imgMask') as Sprite).visible,
    (hubView.box1.getChildByName('imgMask') as Sprite).visible,
  ]).toEqual([false, true]);
  h.tap(hubView.box0);
  const view = await h.windowOf(tower);
  await h.pump(() => tower.clearedOf(1) === 1, 'the state asked on opening');
  expect([view.labCamp.text, view.labCount.text]).toEqual(['水', '3/3']);

  // Draws the panel again, so that the cell read next reflects the cleared floor.
  tower.renderPanel();
  const cell = view.listStage.getCell(0) as RaceTowerItem;
  // On a cleared floor this button sweeps: the answer is followed by the window of gains, with no
  // battle to wait for.
  h.tap(cell.part<Button>('btnChlg'));
  expect(await h.waitFor('16.65')).toMatchObject({ thecode: 0 });
  await h.windowOf(ItemGetPanel.getMe());
  ItemGetPanel.getMe().closeMe();

  // The rank button is tapped only after the gains window is gone and some more time has passed.
  await h.pump(() => !ItemGetPanel.getMe().isOpen, 'the gains closed');
  await h.advance(500);
  h.tap(view.btnRank);
  expect(await h.waitFor('16.2')).toMatchObject({ _type: 22, retmsgValid: true });
  const rank = await h.windowOf(RaceTowerRankPanel.getMe());
  await h.pump(() => rank.listRank.array.length === 3, 'the rank list');
  expect(rank.labMyRank.text).toBe('暂未上榜');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('keeps the camp window open under the trial tower, which redraws its purgatory button on each state', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const hub = RaceMainPanel.getMe();
  const hubView = await h.openWindow(hub);
  // The spy has no replacement, so the real method still runs and its calls are merely counted. It
  // is set after the camp window has opened, so the draws made while opening do not count.
  const redraws = vi.spyOn(hub, 'refreshLianyuBtn');
  h.tap(hubView.boxPractice);
  const trial = SysRef.practiceTower!;
  await h.windowOf(trial);
  await h.waitFor('16.25');
  await h.pump(() => redraws.mock.calls.length > 0, 'the purgatory button redrawn');
  expect([trial.isOpen, hub.isOpen]).toEqual([true, true]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

// The table holds functions instead of the managers themselves, because it is built when the tests
// are collected, before a client has started and filled SysRef.
it.each<[string, () => ManagerBase, (view: shilianzhita5UI) => Sprite]>([
  ['the trial tower', () => SysRef.practiceTower!, (hub) => hub.boxPractice],
  ['the race tower', () => SysRef.raceTower!, (hub) => hub.box0],
])(
  'opened from the tower camp, %s goes back to the camp when it closes',
  async (_name, towerOf, entry) => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.pump(() => (SysRef.raceTower as RaceTowerManager).hasState, 'the race tower state after login');
    const hub = RaceMainPanel.getMe();
    const hubView = await h.openWindow(hub);
    h.tap(entry(hubView));
    const tower = towerOf();
    // The two towers have different view classes; the cast names only the close button, which this
    // test needs from both.
    const view = (await h.windowOf(tower)) as unknown as { btnClose: Sprite };
    // The camp is not reopened afterwards but stays open beneath the tower, so it is checked both
    // before and after the tower closes.
    expect(hub.isOpen).toBe(true);
    h.tap(view.btnClose);
    await h.pump(() => !tower.isOpen, 'the tower closed');
    expect(hub.isOpen).toBe(true);
    expect(h.client.entries('ERROR')).toEqual([]);
  },
  60_000,
);

it("counts a running privilege pack's extra free try and extra purchase as the window shows them", async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  // Written before the login, unlike in the first test, so that the state sent at login already
  // carries the used tries, the purchases and the pack.
  Object.assign(RACE.of(role), { used: 5, bought: 2 });
  RACE.of(role).cleared['1'] = 1;
  // The pack of extra race-tower tries (one free, one more to buy a day), running for years yet.
  VIP.of(role).packs.set(2, 4_000_000_000);
  await h.logIn('hero01');
  const tower = SysRef.raceTower as RaceTowerManager;
  await h.pump(() => tower.hasState, 'the race tower state after login');
  // Without the pack nothing would be left: 3 free tries and 2 bought make 5, and 5 are used. A
  // try being possible therefore shows that the pack's one is counted.
  await h.pump(() => tower.canCha, 'the extra free try');
  const hubView = await h.openWindow(RaceMainPanel.getMe());
  h.tap(hubView.box0);
  const view = await h.windowOf(tower);
  // The second number is the free tries, 3 and the pack's 1, which makes 4. The first is what
  // remains: 4 free and 2 bought make 6, less the 5 used leaves 1.
  await h.pump(() => view.labCount.text === '1/4', 'the tries with the extra one');
  // The pack raises the purchases a day from 2 to 3, and 2 are made, so 1 is left.
  expect(view.labBuy.text).toBe('1');
  h.tap((view.listStage.getCell(0) as RaceTowerItem).part<Button>('btnChlg'));
  expect(await h.waitFor('16.65')).toMatchObject({ thecode: 0 });
  // Read from the server's own record: the sweep took the last try, so 5 used became 6.
  expect(RACE.of(role).used).toBe(6);
});
