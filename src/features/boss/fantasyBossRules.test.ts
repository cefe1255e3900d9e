/*
 * Pins down the fantasy boss's time and bit arithmetic with fixed numbers, together with the
 * countdown format and goods rows of the activity shop it uses. The functions take times and
 * records as arguments, so no clock or client is set up.
 */
import { describe, expect, it } from 'vitest';
import type { SubActDetail } from '../actFrame/activityMessages';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { countdownFormat } from '../actFrame/ActFrameManager';
import { shopGoods } from '../actFrame/exports';
import { bossLeftMs, eventDay, floorBits } from './fantasyBossRules';

describe('the fantasy boss', () => {
  it('counts a boss ending at midnight down from 23:00 as one hour', () => {
    // 23:00 is second 82800, which leaves 3600 s.
    expect(bossLeftMs(86_400, 23, 0, 0)).toBe(3_600_000);
    // Noon is already past at 13:00; the result goes negative and is not clamped to 0.
    expect(bossLeftMs(43_200, 13, 0, 0)).toBeLessThan(0);
  });

  // In binary the records are 000, 010, 110 and 100: the two bits are independent.
  it.each([
    [0, false, false],
    [2, true, false],
    [6, true, true],
    [4, false, true],
  ])('reads floor record %i as killed %s, bought %s', (bits, killed, bought) => {
    expect(floorBits(bits)).toEqual({ killed, bought });
  });

  it('counts event days from its start', () => {
    // A server time of 0 would give day 0 and is raised to 1.
    expect([eventDay(1000, 1000), eventDay(1000, 1000 + 86_400), eventDay(1000, 0)]).toEqual([1, 2, 1]);
  });

  it('formats the shop countdown by the time left', () => {
    // The inputs are 25 hours, 2 hours and 1 minute.
    expect([countdownFormat(90_000_000), countdownFormat(7_200_000), countdownFormat(60_000)]).toEqual([
      '[day]天[hh]小时',
      '[hh]小时[mm]分钟',
      '[mm]分钟[ss]秒',
    ]);
  });

  it("takes a goods row's bought count from its detail entry, else from the claimed bit", () => {
    const row = (id: number, subID: number): ActivitySubTpl =>
      Object.assign(new ActivitySubTpl(ActivitySubTpl.TABLE), {
        id,
        subID,
        rwd0: '300001:2',
        limitCnt: 5,
        param1: 50,
        param2: 1,
        param3: 2,
      });
    const detail = { infos: [{ nAwardedTime: 3 }], awardedBit: 0b10 } as unknown as SubActDetail;
    const goods = shopGoods([row(12, 2), row(11, 1)], detail, (c) => `coin${c}`);
    // The rows go in as 12, 11 and come out in ascending order. Row 11 finds the only detail entry
    // and takes its 3; row 12 has none, so its set bit in `awardedBit` counts as 1.
    expect(goods.map((g) => [g.tpl.id, g.gotted, g.dwBaseId, g.dwCount, g.price, g.resID])).toEqual([
      [11, 3, 300001, 2, 50, 'coin2'],
      [12, 1, 300001, 2, 50, 'coin2'],
    ]);
  });
});
