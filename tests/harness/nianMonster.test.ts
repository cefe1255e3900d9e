// The Nian boss in the whole client against the local server: entrance button 73 opens the window on the
// boss of the server's level; a challenge without skip closes it, the fight plays on the Nian field at the
// boss's fixed health percentage, and leaving the field reopens the window, which asks for the state again.
// A skipped challenge shows the reward panel at once and plays nothing.
import { afterEach, expect, it } from 'vitest';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import type { NianMonsterManager } from '../../src/features/activity/NianMonster/NianMonsterManager';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

async function openNian() {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager as ActEntranManager;
  const button = home.view!.btnNianMonster;
  await h.pump(() => button.displayed, 'entrance button 73');
  await h.advance(1100);
  home.boxRTVis = true;
  h.tap(button);
  const win = SysRef.nianMonsterManager as NianMonsterManager;
  const view = await h.windowOf(win);
  await h.pump(() => view.labBossName.text !== '', 'the boss state');
  return { h, win, view };
}

const queries = (h: Awaited<ReturnType<typeof startHarness>>) =>
  h.server.seen('hero01', 'in').filter((c) => c === '16.82').length;

it('plays a fight on the Nian field and returns to the window, which asks again', async () => {
  const { h, win, view } = await openNian();
  expect(view.labBossName.text).toBe('年兽');
  expect(win.getHpPrecent()).toBe(100);
  expect((view.listDmg.array as unknown[]).length).toBe(3);
  const asked = queries(h);
  h.tap(view.btnChlg);
  expect(win.isOpen).toBe(false);
  const field = win.field;
  await h.pump(() => field.chlgInfo !== null, 'the fight on the Nian field');
  expect(SysRef.combatChlgManager!.curField).toBe(field);
  await h.pump(() => win.isOpen, 'the window back after the fight');
  await h.pump(() => queries(h) >= asked + 2, 'the state asked again');
  expect(h.server.seen('hero01', 'in')).not.toContain('7.12');
  expect(h.client.entries('ERROR').map(String)).toEqual([]);
});

it('with skip shows the reward panel at once', async () => {
  const { h, win, view } = await openNian();
  h.tap(view.checkBack);
  expect(win.skip).toBe(true);
  h.tap(view.btnChlg);
  await h.pump(() => win.field.lastChlgInfo !== null, 'the fight taken');
  expect(win.field.combating).toBe(false);
  const panel = ChlgRwdPanel.getMe();
  await h.pump(() => panel.view?.labTotalDmg.text.startsWith('总伤害：') === true, 'the reward panel');
  expect(panel.view!.labTotalDmg.text).toBe(`总伤害：${win.getOneDamage()}`);
  expect(h.server.seen('hero01', 'in')).not.toContain('7.12');
});
