/*
 * Checks the rules behind the recovery list with hand-made records, server entries and a stubbed
 * reward table. Records pass through `recordsByType` first, and its result feeds `recoveryRows`;
 * the reward and name texts are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { recordsByType, recoveryItems, recoveryName, recoveryRows, type RewardTables } from './recoveryRows';
import type { ResRecoveryTpl } from './ResRecoveryTpl';

const tpl = (index: number, recoveryType: number, recoveryReward = '701002_5'): ResRecoveryTpl =>
  ({
    index,
    recoveryType,
    recoveryItemTpl: 'daily',
    name: `n${index}`,
    ybConsume: 50,
    recoveryReward,
  }) as ResRecoveryTpl;

const tables: RewardTables = {
  byKey: () => null,
  // Answers for type 1 with diff 2 alone, so the row gets its reward only if `nParm1` and `nParm2`
  // reach the filter as these two fields.
  first: (_t, filter) => (filter.type === 1 && filter.diff === 2 ? { rwd: '701001_20000' } : null),
};

describe('resource recovery rows', () => {
  it('lists used-up types last, drops types without recoveries or records, and reads each reward source', () => {
    const records = recordsByType([tpl(1, 10), tpl(2, 1), tpl(3, 2), tpl(4, 10, '701002_9')]);
    const rows = recoveryRows(
      records,
      [
        { nType: 10, nTotal: 3, nNum: 3, nParm1: 0, nParm2: 0 },
        { nType: 1, nTotal: 2, nNum: 0, nParm1: 1, nParm2: 2 },
        { nType: 2, nTotal: 0, nNum: 0, nParm1: 1, nParm2: 1 },
        { nType: 5, nTotal: 2, nNum: 0, nParm1: 1, nParm2: 1 },
      ],
      0,
      tables,
    );
    // Type 10 has 3 - 3 = 0 left and goes last, with record 4 replacing record 1. Type 2 drops out
    // for its total of 0, type 5 for want of a record.
    expect(rows.map((r) => [r.tpl.index, r.item])).toEqual([
      [2, '701001_20000'],
      [4, '701002_9'],
    ]);
  });

  it('halves counts on the free tab, fractions dropped', () => {
    expect([
      recoveryItems('701002_5|300001_1', true),
      recoveryItems('701002_5', false),
      recoveryItems('0_0', true),
    ]).toEqual([
      [
        [701002, 2],
        [300001, 0],
      ],
      [[701002, 5]],
      [],
    ]);
  });

  it.each([
    ['日常副本_金币副本', '日常副本.金币'],
    ['日常副本_金币', '日常副本.金币'],
    ['试炼之塔', '试炼之塔'],
    ['神谕_副本天命', '神谕.副本天命'],
  ])('names %s as %s', (name, shown) => expect(recoveryName(name)).toBe(shown));
});
