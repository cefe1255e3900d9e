import { afterEach, expect, it } from 'vitest';
import type { CombatChlgManager } from '../../src/combat/CombatChlgManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

// The map act types the fight router plays; a record of any of them that arrived before its field
// registered would be dropped without a sound, unless the router holds it for the late part that makes
// the field.
const PLAYED = [
  1, 2, 3, 4, 7, 9, 11, 12, 13, 14, 15, 17, 19, 21, 22, 23, 24, 26, 27, 28, 29, 30, 31, 33, 34, 35, 36, 37,
  38, 39, 40, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53,
];

it('has a combat field, or holds the records for it, for every mode that fights as soon as the role is in the world', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const router = SysRef.combatChlgManager as CombatChlgManager;
  expect(
    PLAYED.filter((type) => router.getFieldByType(type) === null && !router.holdsFieldFor(type)),
  ).toEqual([]);
});
