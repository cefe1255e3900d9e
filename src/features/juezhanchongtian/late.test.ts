/*
 * Checks that making the late package's controllers sends one battle-state request if the home
 * screen's view already exists, and none if it doesn't. Each row sets the shared SysRef fields
 * first, then loads the chunk and calls its createControllers.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { CombatChlgManager } from '../../combat/CombatChlgManager';
import { SysRef } from '../../ui/SysRef';
import { JZJCTManager } from './JZJCTManager';
import { jzjctLate } from './lateChunk';

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

it.each([
  ['after the home screen was entered', true, 1],
  ['before the home screen', false, 0],
])('asks for the battle state when its controllers are made %s', async (_when, entered, asks) => {
  windowEnv();
  SysRef.combatChlgManager = CombatChlgManager.create();
  // The home screen asks as the game is entered ("2.47"), of controllers made by then.
  SysRef.actEntranceManager = { view: entered ? {} : null } as never;
  // Stubbed on the prototype, because the controller is only made inside createControllers.
  const reqAll = vi.spyOn(JZJCTManager.prototype, 'reqAll').mockImplementation(() => {});
  await jzjctLate.preload();
  jzjctLate.loaded!.createControllers!();
  expect(reqAll).toHaveBeenCalledTimes(asks);
});
