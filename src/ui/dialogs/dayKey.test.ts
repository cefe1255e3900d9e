/*
 * Checks that per-day keys of different dates differ, by feeding `dayKey` a server clock set to a
 * chosen local day.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Data } from '../../logic/Data';
import { ZelRender } from '../ZelRender';
import { dayKey } from './dayKey';

afterEach(() => resetClient());

function keyOn(year: number, month: number, day: number): string {
  const data = new Data();
  // Noon keeps clear of midnight; the division turns milliseconds into seconds. Month 1 is
  // February.
  data.srvSysSec = new Date(year, month, day, 12).getTime() / 1000;
  ZelRender.logicDataSource = () => data;
  return dayKey('.x');
}

describe('dayKey', () => {
  it('keeps 11 February apart from 1 December, month and day in two digits', () => {
    const feb = keyOn(2026, 1, 11);
    const dec = keyOn(2026, 11, 1);
    expect(feb).not.toBe(dec);
    expect(feb.endsWith('20260111.x')).toBe(true);
    expect(dec.endsWith('20261101.x')).toBe(true);
  });
});
