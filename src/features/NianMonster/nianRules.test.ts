/*
 * Checks the rules behind the year monster's window on literal data: health percent, damage
 * targets, podium, claimable tasks, the two check boxes and the fight-record text. Most cases are
 * a single call with its expected result. The check-box cases instead replay a series of clicks,
 * feeding each returned state into the next step, and look only at where the series ends.
 */
import { describe, expect, it } from 'vitest';
import {
  challengeOp,
  hpPercent,
  podium,
  recordLine,
  setRage,
  setSkip,
  shownTarget,
  targetClaimable,
  taskClaimable,
  type SkipState,
} from './nianRules';

/**
 * The indexes run from 1 without gaps, as `shownTarget` looks for the claimed index plus one;
 * thresholds rise with them, so a claimed index covers the targets before it.
 */
const HITS = [
  { index: 1, param1: 100, rwd0: '701001_1' },
  { index: 2, param1: 500, rwd0: '701002_2|701001_9' },
  { index: 3, param1: 900, rwd0: '701002_3' },
];

describe('the Nian rules', () => {
  it.each([
    [1, 1_000_000, 1],
    [372, 1000, 38],
    [1000, 1000, 100],
    [0, 1000, 0],
    [5, 0, 0],
  ])('health %i of %i reads %i percent', (now, max, percent) => {
    expect(hpPercent(now, max)).toBe(percent);
  });

  // Columns: highest claimed index, target shown, total damage, dot. With 1 claimed and damage
  // 600, target 2 (500) is reached and waits; with 2 claimed, 400 falls short of target 3 (900).
  it.each([
    [0, 1, 0, false],
    [1, 2, 600, true],
    [3, 3, 5000, false],
    [2, 3, 400, false],
  ])(
    'claimed up to %i: the icon shows target %i; with damage %i a target waits: %s',
    (log, shown, dmg, tip) => {
      expect(shownTarget(HITS, log)?.index).toBe(shown);
      expect(targetClaimable(HITS, dmg, log)).toBe(tip);
    },
  );

  it('all targets claimed: the last target, no dot', () => {
    expect(shownTarget(HITS, 3)?.rwd0).toBe('701002_3');
    expect(targetClaimable(HITS, 10_000, 3)).toBe(false);
  });

  it('gives three podium places for a ranking of two', () => {
    expect(
      podium(
        [
          { szName: '甲', dwValue2: 90 },
          { szName: '乙', dwValue2: '40' },
        ],
        '伤害',
      ),
    ).toEqual([
      { rank: 1, val: 90, name: '甲', titleDesc: '伤害' },
      { rank: 2, val: 40, name: '乙', titleDesc: '伤害' },
      { rank: 3 },
    ]);
  });

  it('finds a claimable task by its row condition, claimed ones not', () => {
    const rows = [
      { index: 1, condition: 1 },
      { index: 2, condition: 3 },
    ];
    expect(taskClaimable(rows, [{ index: 2, value: 3, bget: false }])).toBe(true);
    // Each entry fails for its own reason: task 2 meets its condition but is claimed, task 1 is
    // unclaimed but has 0 of 1.
    expect(
      taskClaimable(rows, [
        { index: 2, value: 3, bget: true },
        { index: 1, value: 0, bget: false },
      ]),
    ).toBe(false);
  });

  // Each step: the box touched and its new tick, then skip, rage, the challenge's optype, refused.
  it.each<[string, ['skip' | 'rage', boolean][], boolean, boolean, number, boolean]>([
    ['rage without skip', [['rage', true]], false, false, 0, true],
    [
      'skip then rage',
      [
        ['skip', true],
        ['rage', true],
      ],
      true,
      true,
      4,
      false,
    ],
    [
      'unchecking skip clears rage',
      [
        ['skip', true],
        ['rage', true],
        ['skip', false],
      ],
      false,
      false,
      0,
      false,
    ],
    ['skip alone', [['skip', true]], true, false, 0, false],
  ])('%s', (_name, steps, skip, rage, op, refused) => {
    let state: SkipState = { skip: false, rage: false };
    let last = false;
    for (const [box, on] of steps) {
      if (box === 'skip') {
        state = setSkip(state, on);
        // `setSkip` never refuses, so a refusal left by an earlier rage step must not count as the
        // last result.
        last = false;
      } else {
        const r = setRage(state, on);
        // Only the two flags are carried over: `toEqual` below would fail on the extra `refused`
        // key.
        state = { skip: r.skip, rage: r.rage };
        last = r.refused;
      }
    }
    expect(state).toEqual({ skip, rage });
    expect(challengeOp(state)).toBe(op);
    expect(last).toBe(refused);
  });

  it('reads a record of two items with "、" after the first and a blank after the second', () => {
    const names: Record<number, string> = { 701001: '铜钱', 701002: '元宝' };
    // The closing ";" makes a third, empty piece. With a length of 3, index 0 gets "、" and index 1
    // already counts among the last two, so it gets the blank; the empty piece adds nothing.
    const html = recordLine(0, '年兽', '701001,10000;701002,20;', (id) => names[id] ?? null);
    const text = html.replace(/<[^>]+>/g, '');
    expect(text).toBe('挑战年兽获得奖励铜钱*10000、元宝*20 ');
    // An item without a name is dropped together with its separator, so the line ends right after
    // the verb, boss and reward words.
    expect(recordLine(1, '年兽', '999,1;', () => null).replace(/<[^>]+>/g, '')).toBe('击杀年兽获得奖励');
  });

  it('escapes what it writes into the rich text', () => {
    expect(recordLine(0, '<b>x</b>', '', () => null)).not.toContain('<b>');
  });
});
