/*
 * Checks the idle show's pure helpers with fixed inputs: drawing troops into slots, the length of
 * a result step, splitting a hit into beats, and the timeline of a round. Times are in
 * milliseconds from the start of the round or of the result step.
 */
import { describe, expect, it } from 'vitest';
import { type IdleSkill, pickTroops, planRound, resultStepMs, splitHit } from './idleRound';

/**
 * The defaults give a melee skill with no projectile and no delays, so each case states only the
 * fields that move its timeline.
 */
const skill = (more: Partial<IdleSkill>): IdleSkill => ({
  isRange: false,
  flyEff: '0',
  flyEffDelay: 0,
  flyT: 0,
  retDelay: 0,
  dmgDelay: '0',
  infectionHit: false,
  finishOffT: 0,
  ...more,
});

describe('the troops', () => {
  it.each([
    // cards, the slots filled in order
    [6, [2, 0, 1, 5]],
    [4, [2, 0, 1, 5]],
    [2, [2, 0]],
    [0, []],
  ])('%i heroes fill slots %j', (count, slots) => {
    const cards = Array.from({ length: count }, (_, i) => i);
    // A constant 0.99 picks the last card left in pools this small: with six cards, floor(5.94) is
    // index 5.
    const picked = pickTroops(cards, () => 0.99);
    expect(picked.map((p) => p.slot)).toEqual(slots);
    // Cards are their own indexes, so a card drawn twice would make the set smaller than the slot
    // list.
    expect(new Set(picked.map((p) => p.card)).size).toBe(slots.length);
  });
});

describe('the result step', () => {
  it.each([
    ['0', 500],
    ['100|200', 800],
    ['150', 650],
  ])('dmgDelay %s lasts %i ms', (delay, ms) => expect(resultStepMs(delay)).toBe(ms));

  it('a two-part hit beats at 100 and 300 ms with its shares, the last with the final values', () => {
    // HP starts at 0 + 100 = 100 and fury at 0; each share of 5000 ten-thousandths applies half
    // the change.
    const parts = splitHit(
      { changeHP: -100, finalHP: 0, changeFury: 10000, finalFury: 10000 },
      '100|200',
      '5000|5000',
    );
    // toEqual ignores the undefined dmgType that the split copies into each part.
    expect(parts).toEqual([
      { at: 100, hit: { changeHP: -50, finalHP: 50, changeFury: 5000, finalFury: 5000 } },
      { at: 300, hit: { changeHP: -50, finalHP: 0, changeFury: 5000, finalFury: 10000 } },
    ]);
  });

  it.each(['0', '250'])('dmgDelay %s beats once with the whole result', (delay) => {
    // With a single delay the shares are never read, so the empty share list has no effect.
    const hit = { changeHP: -100, finalHP: 0, changeFury: 0, finalFury: 0 };
    expect(splitHit(hit, delay, '')).toEqual([{ at: Number(delay), hit }]);
  });
});

describe('the round', () => {
  // In the melee case the result ends at 800 + 500 = 1300, after the way back ends at 700 + 300 =
  // 1000. In the projectile case the first attacker takes 400 + 700 (flight 200, result 500) + 10,
  // which starts the second at 1110.
  it.each([
    [
      'a melee hit: dash, cast, back, result; the end waits for the longer of result and way back',
      [{ skill: skill({ retDelay: 100 }), castMs: 400 }],
      [
        [0, 'dash'],
        [300, 'cast'],
        [700, 'back'],
        [800, 'result'],
      ],
      1300,
    ],
    [
      'a ranged hit without a projectile: the result retDelay after the cast',
      [{ skill: skill({ isRange: true, retDelay: 50 }), castMs: 400 }],
      [
        [0, 'cast'],
        [450, 'result'],
      ],
      900,
    ],
    [
      'a ranged hit with a projectile, then a second attacker after the longest flight and result',
      [
        {
          skill: skill({ isRange: true, flyEff: '7_0_0_1', flyEffDelay: 100, flyT: 200, finishOffT: 10 }),
          castMs: 300,
        },
        { skill: skill({ isRange: true }), castMs: 100 },
      ],
      [
        [0, 'cast'],
        [400, 'fly'],
        [600, 'result'],
        [1110, 'cast'],
        [1210, 'result'],
      ],
      // 1110 + 100 cast + the first attacker's longest 700
      1910,
    ],
  ] as const)('%s', (_name, attackers, steps, end) => {
    const plan = planRound(attackers);
    expect(plan.steps.map((s) => [s.at, s.kind])).toEqual(steps);
    expect(plan.end).toBe(end);
  });
});
