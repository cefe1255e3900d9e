/*
 * Runs fighterSums and totalDamage over small hand-built fight records. The builders nest into
 * each other: units and one-target actions go into a record with a single round, and sums flattens
 * the rows of both sides into one lookup by unit id. The cases then compare who is credited, who
 * is charged, and how the rows are marked and ordered.
 */
import { describe, expect, it } from 'vitest';
import type { FightRecord } from '../FightBodies';
import { fighterSums, totalDamage } from './fightSums';

/**
 * A negative changehp is damage and a positive one healing; without a third element the acting
 * unit is taken as the source.
 */
type Fx = [tmpid: number, changehp: number, attacker?: number];

/** A unit: its id, board position (-1 off the board) and side. */
function unit(tmpid: number, cardpos: number, left: boolean): object {
  return { tmpid, cardpos, cardid: 100000 + tmpid, cardlev: 1, isplayerteam: left, iscrystalslothero: 0 };
}

/** One action of `actor` with one target: a main effect and special effects. */
function act(actor: number, main: Fx | null, ...specials: Fx[]): object {
  // The change goes in as a string, so the sums have to convert it before adding. The attacker id
  // matters for special effects only, since a main effect credits the actor.
  const fx = ([tmpid, changehp, attacker]: Fx) => ({
    tmpid,
    changehp: String(changehp),
    attackertmpid: attacker ?? actor,
  });
  // A null main effect is skipped by the walk over the effects, while the specials of the same
  // target are still read.
  return {
    tmpid: actor,
    castskills: { targets: [{ maineffect: main && fx(main), specialeffects: specials.map(fx) }] },
  };
}

function rec(units: object[], actions: object[], more: object = {}): FightRecord {
  // The extra fields are spread last, so they can override the win flag or add fields such as
  // beautys.
  return {
    win: true,
    carobjs: units,
    rounds: [{ allaction: { actions } }],
    ...more,
  } as unknown as FightRecord;
}

/** Two heroes (1, 2) against two monsters (11, 12), a relic (9) off the board. */
const UNITS = [unit(1, 0, true), unit(2, 1, true), unit(11, 0, false), unit(12, 1, false), unit(9, -1, true)];

function sums(record: FightRecord): Record<number, [number, number, number]> {
  const { self, target } = fighterSums(record, () => null);
  return Object.fromEntries([...self, ...target].map((e) => [e.tmpID, [e.dmg, e.heal, e.suffer]]));
}

describe('fighter sums', () => {
  // Each triple is damage, healing, damage taken. In the mixed case unit 2 gets the 500 healed,
  // while the special names unit 1 as source, so 1 gets the 300 damage and 11 is charged with it.
  it.each([
    ['a healer only', [act(2, [1, 800])], { 1: [0, 0, 0], 2: [0, 800, 0] }],
    [
      'a special effect whose source has no entry',
      [act(1, null, [11, -300, 9])],
      { 1: [0, 0, 0], 11: [0, 0, 0] },
    ],
    [
      'an off-board actor, its specials included',
      [act(9, [11, -500], [12, -200, 1])],
      { 1: [0, 0, 0], 11: [0, 0, 0] },
    ],
    [
      'healing 500 and special damage 300 in one target',
      [act(2, [1, 500], [11, -300, 1])],
      { 1: [300, 0, 0], 2: [0, 500, 0], 11: [0, 0, 300] },
    ],
    ['damage to a unit off the board is not charged', [act(11, [9, -400])], { 11: [400, 0, 0] }],
  ] as const)('%s', (_name, actions, expected) => {
    // Only the ids listed in a case are compared; other units may have any sums.
    expect(sums(rec(UNITS, [...actions]))).toMatchObject(expected);
  });

  it("marks each side's first by each sum, gives every row the side's largest and sorts by position", () => {
    // Unit 2 deals 900 and unit 1 deals 100, so 900 is the side's largest in both rows. Sorting by
    // damage puts unit 2 first, yet the final sort by position returns unit 1 to the front.
    const record = rec(UNITS, [act(2, [11, -900]), act(1, [11, -100]), act(1, [2, 50]), act(11, [1, -70])], {
      win: false,
    });
    const { self, target } = fighterSums(record, (o) => `card ${o.cardid}`);
    expect(self.map((e) => [e.tmpID, e.card, e.win, e.dmgMVP, e.healMVP, e.values])).toEqual([
      [
        1,
        'card 100001',
        false,
        false,
        true,
        [
          { value: 100, maxValue: 900 },
          { value: 50, maxValue: 50 },
          { value: 70, maxValue: 70 },
        ],
      ],
      [
        2,
        'card 100002',
        false,
        true,
        false,
        [
          { value: 900, maxValue: 900 },
          { value: 0, maxValue: 50 },
          { value: 0, maxValue: 70 },
        ],
      ],
    ]);
    // Nobody on the defending side healed: its first row after the sort still carries the mark.
    expect(target.map((e) => [e.tmpID, e.win, e.healMVP])).toEqual([
      [11, true, expect.any(Boolean)],
      [12, true, expect.any(Boolean)],
    ]);
    // The mark goes to whichever row is first after sorting, even when the largest sum is 0, so
    // exactly one row has it.
    expect(target.filter((e) => e.healMVP).length).toBe(1);
  });
});

describe('total damage', () => {
  it('counts main and special damage to the defending side: 12,345 and 655 make 13,000', () => {
    // Counted are 12,000 + 655 + 345 on unit 11. Left out are the hits of 100 and 999 on unit 1,
    // the healing of 200, and the 50 on unit 5.
    const boss = rec(
      [unit(1, 0, true), unit(11, 0, false), unit(5, 1, false)],
      [
        act(1, [11, -12000], [11, -655]),
        act(1, [11, -345], [1, -100]),
        act(11, [1, -999]),
        act(1, [11, 200], [5, -50]),
      ],
      // Unit 5 is a beauty of the defending side: what it takes does not count.
      { beautys: [{}, {}, {}, { itemid: 7001, itemcount: 5 }] },
    );
    expect(totalDamage(boss)).toBe(13000);
  });
});
