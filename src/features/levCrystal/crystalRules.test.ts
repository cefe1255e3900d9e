/*
 * Checks the crystal's pure rules with fixed inputs: slot costs, slots built from a record, the
 * star bonus, the tab numberings and refining. The current time is passed in as a number, so
 * cooldowns are tested without a clock; two text formatters are checked along with them.
 */
import { describe, expect, it } from 'vitest';
import { TimerServer } from '../../ui/tools/TimerServer';
import {
  applyRecord,
  campOfTab,
  type LCSlot,
  makeableMax,
  nextSlotCost,
  raiseAttrs,
  rateText,
  realmOfTab,
  shownAttrs,
  slotLook,
  slotTap,
} from './crystalRules';
import { cdDesc } from './view/LCRemoveCardPanel';

/**
 * Empty slots numbered from 1, as `applyRecord` matches entries by slot number and not by array
 * position.
 */
const slots = (n: number): LCSlot<string>[] =>
  Array.from({ length: n }, (_, i) => ({ index: i + 1, ins: null, card: null, avT: 0 }));

describe('the crystal slots', () => {
  it('costs base + (opened + 1) × step for the next slot', () => {
    // 10 + (0 + 1) × 5 = 15 and 10 + (3 + 1) × 5 = 30.
    expect([nextSlotCost(10, 5, 0), nextSlotCost(10, 5, 3)]).toEqual([15, 30]);
  });

  it('builds the slots from a record: a hero, a cooling empty slot, an unlisted open slot', () => {
    const list = slots(4);
    const { inSlot, tops } = applyRecord(
      list,
      {
        slotVal: 3,
        slotInfo: [
          { index: 1, cardInfo: { cardid: 100105, cardonlyid: 8, lev: 40 } },
          { index: 2, cardInfo: { cardid: 0 }, cdVal: 120 },
        ],
        heros: [{ cardonlyid: 6, cardid: 100606, lev: 100 }],
      },
      1000,
      (info) => `hero ${info.cardonlyid}`,
    );
    // The cooldown arrives as seconds left and is stored as an end time: 1000 + 120 = 1120.
    expect(list.map((s) => [s.card, s.avT])).toEqual([
      ['hero 8', 0],
      [null, 1120],
      [null, 0],
      [null, 0],
    ]);
    expect([[...inSlot.keys()], [...tops.keys()]]).toEqual([[8], [6]]);
    // What each shows and what a tap opens, during the cooldown and once it ran out.
    const at = (now: number) => list.map((s) => [slotLook(s, 3, now).kind, slotTap(s, 3, now)]);
    expect(at(1000)).toEqual([
      ['hero', 'remove'],
      ['cd', 'cd'],
      ['free', 'add'],
      ['locked', 'open'],
    ]);
    // At exactly 1120 no seconds are left, so look and tap must both switch in that same second.
    expect(at(1120).slice(1, 2)).toEqual([['free', 'add']]);
    expect(slotLook(list[1]!, 3, 1000)).toEqual({ kind: 'cd', rest: 120 });
    // With 3 open, slot 4 is the next to unlock; slot 5 lies past it.
    expect(slotTap({ index: 5, ins: null, card: null, avT: 0 }, 3, 0)).toBe('blocked');
  });

  it('writes cooldowns as hours, minutes and seconds', () => {
    // This formatter takes milliseconds, while `cdDesc` below takes seconds.
    expect(TimerServer.formatByMiniSec('[hh]:[mm]:[ss]', 120_000, true)).toBe('00:02:00');
    expect(cdDesc(86400)).toContain('24:00:00</span>后槽位可重新添加英雄');
    expect(cdDesc(3600)).toContain('01:00:00');
  });
});

describe('the star bonus', () => {
  // 333 × 1550 / 10000 = 51.615: drawn as a bonus of 52 and a total of 385, while the exact raise
  // stays 384.615.
  it.each([
    ['rate 1550', 1550, [1155, 385], [155, 52], [1155, 384.615]],
    ['no star row', null, [1000, 333], [0, 0], [1000, 333]],
  ])('%s on 1000 and 333', (_what, rate, shown, bonus, exact) => {
    const attrs = [
      { type: 1, value: 1000 },
      { type: 2, value: 333 },
    ];
    const drawn = shownAttrs(attrs, rate);
    expect([drawn.map((a) => a.value), drawn.map((a) => a.bonus)]).toEqual([shown, bonus]);
    // `raiseAttrs` takes no null rate, so that case compares the untouched attributes.
    const given = rate === null ? attrs : raiseAttrs(attrs, rate);
    given.forEach((a, i) => expect(a.value).toBeCloseTo(exact[i]!, 9));
  });

  it('writes the rate in whole percent, 0% without a row', () => {
    // 1550 / 100 = 15.5 is cut to 15, not rounded.
    expect(rateText(29, 1550)).toMatch(/29.*属性加成.*15%/);
    expect(rateText(28, null)).toMatch(/0%<\/span>$/);
  });
});

describe('the realms and refining', () => {
  it('reads the camp of a tab from the camp order and the realm number from HOR_POS', () => {
    // Each pair is camp, then realm number. They agree for tabs 0 to 2 and part from tab 3 on, so
    // swapping the two functions would show only there.
    expect([0, 1, 2, 3, 4, 5].map((t) => [campOfTab(t), realmOfTab(t)])).toEqual([
      [1, 1],
      [0, 0],
      [2, 2],
      [3, 4],
      [5, 3],
      [4, 5],
    ]);
  });

  it('makes at most the order limit and what the experience pays for', () => {
    // 12345 / 1000 pays for 12 whole items, 999 for none, and an order limit of 5 caps the 12.
    expect([makeableMax(50, 12345, 1000), makeableMax(50, 999, 1000), makeableMax(5, 12345, 1000)]).toEqual([
      12, 0, 5,
    ]);
    // Without the zero check the division would give Infinity and the answer would be the full
    // limit of 50.
    expect(makeableMax(50, 12345, 0)).toBe(0);
  });
});
