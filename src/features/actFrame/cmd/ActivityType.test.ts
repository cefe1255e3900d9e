/*
 * Both tests read a constants class through `constants` as name and value pairs, then check how
 * many names there are and which numbers they carry.
 */
import { expect, it } from 'vitest';
import { ActivityType } from './ActivityType';
import { NewSerType } from '../../activity/newSer/NewSerType';

/** A constants class's names and values. */
function constants(cls: object): [string, unknown][] {
  // Static fields are enumerable properties of the class itself; a static method would not appear.
  return Object.entries(cls);
}

// Sixty names over 59 distinct values leave exactly one value used twice.
it('names every main type from 1 to 59 once, except 30, which two names share', () => {
  const named = constants(ActivityType);
  expect(named).toHaveLength(60);
  expect(new Set(named.map(([, v]) => v))).toEqual(new Set(Array.from({ length: 59 }, (_, i) => i + 1)));
  expect(named.filter(([, v]) => v === 30).map(([k]) => k)).toEqual(['CARD_REWARD', 'KOI']);
  expect(ActivityType.CARD_REWARD).toBe(ActivityType.KOI);
  expect(ActivityType.PetOptional).toBe(56);
});

it('gives each of the 44 new-server page kinds its own number', () => {
  const kinds = constants(NewSerType).map(([, v]) => v);
  expect(kinds).toHaveLength(44);
  expect(new Set(kinds).size).toBe(44);
});
