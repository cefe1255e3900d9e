/*
 * Checks the hero recovery rules against the installed logic tables, from the star-sorted entries
 * through the choice of an entry to the finished plan. The two table tests install the tables and
 * register the recovery template before their first lookup, because recoveryEntries returns an
 * empty list when that template class is not registered. The cost label and the scroll hints are
 * pure functions and are checked from plain values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installLogicTables } from '../../../../tests/support/logicTables';
import { resetClient } from '../../../client/resetClient';
import { TplBase } from '../../../resource/TplBase';
import type { Card } from '../../card/exports';
import {
  costLabel,
  entryOf,
  recoveryEntries,
  recoveryItemOf,
  recoveryPlan,
  scrollHints,
} from './cardRecoveryRules';
import { LimitCardRecoveryTpl } from './LimitCardRecoveryTpl';

// The table tests register into shared client state, so the client is reset after each test and a
// test sets up what it needs.
afterEach(() => resetClient());

/**
 * Carries just the fields these rules read, which is why the cast goes through unknown.
 */
const hero = (star: number, camp: number, level: number, free = 0): Card =>
  ({ Star: star, Camp: camp, Level: level, Tpl: { isFreeRecovery: free } }) as unknown as Card;

describe('the server-age recovery rules', () => {
  it('keys the table by star, lowest first, with the special row attached rather than listed', () => {
    installLogicTables();
    TplBase.registerTpl(LimitCardRecoveryTpl.TABLE, LimitCardRecoveryTpl);
    const entries = recoveryEntries();
    expect(entries.map((e) => [e.star, e.specialCamp])).toEqual([
      [5, 0],
      [6, 0],
    ]);
    expect(entries[0]!.sTpl?.recoveryItem).toEqual([[201001, 30]]);
    expect(entries[0]!.sTpl?.zoneCommonCard).toEqual([]);
    expect(recoveryItemOf(entries)).toBe(201003);
    // The chaos camp takes the special row; a star without a row has no entry.
    expect(entryOf(hero(5, 6, 1), entries)).toBe(entries[0]!.sTpl);
    expect(entryOf(hero(5, 1, 1), entries)).toBe(entries[0]);
    expect(entryOf(hero(7, 1, 1), entries)).toBeNull();
  });

  it('plans down to the level and star, never up, at the rate; a free template needs nothing', () => {
    installLogicTables();
    TplBase.registerTpl(LimitCardRecoveryTpl.TABLE, LimitCardRecoveryTpl);
    const six = recoveryEntries()[1]!;
    const set = { level: 30, star: 4, rate: 80 };
    expect(recoveryPlan(hero(6, 1, 60), six, set)).toMatchObject({
      lev: 30,
      star: 4,
      cost: { id: 201003, need: 5 },
    });
    // At a rate of 80 a table count of 5000 returns 5000 * 80 / 100 = 4000. The camp's cards come
    // before these items, hence the slice from the end.
    expect(recoveryPlan(hero(6, 1, 20), six, set).items.slice(-2)).toEqual([
      [201001, 32],
      [701001, 4000],
    ]);
    expect(recoveryPlan(hero(6, 1, 20), six, set).lev).toBe(20);
    // A rate of 0 counts as 100, so the full 5000 comes back.
    expect(recoveryPlan(hero(6, 1, 20), six, { ...set, rate: 0 }).items.at(-1)).toEqual([701001, 5000]);
    expect(recoveryPlan(hero(6, 1, 60, 1), six, set).cost.need).toBe(0);
  });

  it.each([
    [2, 3, '2/3', '#fa5050', false],
    [3, 3, '3/3', '#87655e', true],
    [0, 0, '0/0', '#87655e', true],
  ])('costs %i held of %i as %s', (owned, need, text, color, covered) => {
    expect(costLabel(owned, need)).toEqual({ text, color, covered });
  });

  it.each([
    [6, true, false, { prev: false, next: true }],
    [6, false, true, { prev: true, next: false }],
    [5, true, false, { prev: false, next: false }],
  ])('hints %i items (at start %s, at end %s)', (count, atStart, atEnd, hints) => {
    expect(scrollHints(count, atStart, atEnd)).toEqual(hints);
  });
});
