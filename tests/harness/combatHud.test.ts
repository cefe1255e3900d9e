import { afterEach, expect, it } from 'vitest';
import { CombatBuffPanel } from '../../src/combat/CombatBuffPanel';
import { CombatCmd } from '../../src/combat/CombatCmd';
import type { CombatInfoManager } from '../../src/combat/stage/CombatInfoManager';
import { combatSpeedKey } from '../../src/combat/stage/CombatInfoManager';
import type { StageFieldManager } from '../../src/combat/stage/StageFieldManager';
import { LocalStorage } from '../../src/engine/LocalStorage';
import { SimAPI } from '../../src/framework/SimAPI';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('loads the stage fight behind its loading screen with the HUD over it, which drives the battle', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const hud = SysRef.combatInfoManager as CombatInfoManager;
  const field = SysRef.stageField as StageFieldManager;
  // The hunt record came on entering the world, before any window showed it.
  await h.pump(() => hud.huntInfo !== null, 'the hunt record');
  expect(hud.stageID).toBe(1);

  h.server.trigger('combat', 'stageFight', 'hero01');
  const view = await h.windowOf(hud);
  const fieldView = await h.windowOf(field);
  // The bar fills while the resources come, and the fight starts only then.
  const bar: number[] = [];
  await h.pump(() => {
    bar.push(fieldView.progLoading.value);
    return field.resReady;
  }, 'the resources of the fight');
  expect(field.round).toBe(0);
  expect(bar.some((v) => v < 1)).toBe(true);
  expect(fieldView.progLoading.value).toBe(1);
  expect(view.boxHideWLoading.visible).toBe(false);
  await h.pump(() => field.round === 1, 'round 1');

  // The speed button steps the combat clock and keeps the choice for the account.
  h.tap(view.btnSpeed);
  expect([SimAPI.combatTimer.scale, view.btnSpeed.label, LocalStorage.getItem(combatSpeedKey())]).toEqual([
    2,
    'x2',
    '1',
  ]);
  // Pausing holds everything on the combat clock.
  h.tap(view.btnPause);
  const held = [SimAPI.combatTimer.now, field.round, field.getCombatStage(11)?.cret?.curHP];
  await h.advance(3000);
  expect([SimAPI.combatTimer.now, field.round, field.getCombatStage(11)?.cret?.curHP]).toEqual(held);
  h.tap(view.btnPause);
  // The buff window lists both teams.
  h.tap(view.btnBuff);
  const buffs = await h.windowOf(CombatBuffPanel.getMe());
  expect([buffs.listSelf.array.length, buffs.listFoe.array.length]).toEqual([2, 3]);
  CombatBuffPanel.getMe().closeMe();

  await h.waitFor(CombatCmd.INFO_CHLG_RET);
  await h.pump(() => field.chlgInfo === null, 'the end of the fight');
  // The challenge button asks for the stage's boss battle, and its record plays on the stage field.
  h.tap(view.btnChlg);
  await h.pump(() => h.server.seen('hero01').includes('7.14'), 'the boss request');
  await h.pump(() => field.chlgInfo !== null && field.round >= 1, 'the boss battle');
  expect(h.client.entries('ERROR')).toEqual([]);
});
