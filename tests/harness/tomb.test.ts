import { afterEach, expect, it } from 'vitest';
import type { TombOfSwordManager } from '../../src/features/gem/tombOfSword/TombOfSwordManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('the sword tomb takes its progress at login and each new one the server sends', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('2.154');
  const tomb = SysRef.tombOfSwordManager as TombOfSwordManager;
  expect([tomb.infos, tomb.unlock(1), tomb.unlock(2)]).toEqual([[], true, false]);
  const words = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [1001 + i, 0x80000007]));
  h.server.trigger('tomb', 'progress', 'hero01', { words });
  await h.pump(() => tomb.infos.length === 10, 'the new progress');
  expect([tomb.starsOf(1), tomb.clearedOf(1), tomb.unlock(2)]).toEqual([30, 10, true]);
});
