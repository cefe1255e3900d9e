/*
 * Checks the counting-race rules on hand-built rows and server details: how a goal cell looks,
 * when the tab's dot lights, how goals are ordered and updated, which tier holds a rank and how a
 * ranking is numbered. The small builders fill in the fields the rules read, so a case states just
 * the values that matter to it. The goal order tests pass the same entries through updateGoals
 * again, because that function changes its array in place.
 */
import { describe, expect, it } from 'vitest';
import type { SubActDetail } from '../../actFrame/activityMessages';
import { ActivitySubTpl } from '../../actFrame/tpl/ActivitySubTpl';
import {
  type GoalEntry,
  goalLook,
  goalsDot,
  numberRanking,
  ownTierLook,
  updateGoals,
} from './pointGoldRules';

function row(id: number, subID: number, param1: number, param2 = 0): ActivitySubTpl {
  return Object.assign(new ActivitySubTpl(ActivitySubTpl.TABLE), {
    id,
    subID,
    mainID: 901,
    param1,
    param2,
    rwd0: '701002:10',
  });
}

/**
 * The bits are read by subID from the lowest up: bit 0 belongs to subID 1, so 0b11010 marks rows
 * 2, 4 and 5.
 */
function detail(canAwardBit: number, awardedBit: number, rank = -1): SubActDetail {
  return {
    thecode: 0,
    mainid: 2,
    subid: 901,
    canAwardBit,
    awardedBit,
    rank,
    dbindexvalue: 0,
  } as SubActDetail;
}

const entry = (count: number, param1: number, canGet = false, hasGet = false): GoalEntry => ({
  tpl: row(1, 1, param1),
  subType: 16,
  count,
  canGet,
  hasGet,
});

describe('goal cells', () => {
  // At or above the goal the button is enabled by the server's bits and not by the count, so 60 of
  // 50 without the reached bit shows the claim label on a disabled button.
  it.each([
    ['below the goal leads on', entry(30, 50), '30/50', '前往', true, 'sbtn_blue.png', false],
    ['at the goal claims', entry(50, 50, true), '50/50', '领取', true, 'sbtn_red.png', true],
    ['above the goal shows the goal twice', entry(80, 50, true), '50/50', '领取', true, 'sbtn_red.png', true],
    [
      'claimed with the reached bit still set',
      entry(80, 50, true, true),
      '50/50',
      '已领取',
      false,
      'sbtn_red.png',
      false,
    ],
    ['reached by count but not by the server', entry(60, 50), '50/50', '领取', false, 'sbtn_red.png', false],
  ])('%s', (_, e, progress, label, enabled, skin, tips) => {
    expect(goalLook(e)).toMatchObject({ progress, label, enabled, skin, tips });
  });

  it('a claimed goal whose reached bit stays lights no dot', () => {
    expect(goalsDot([entry(80, 50, true, true)])).toBe(false);
    expect(goalsDot([entry(80, 50, true, true), entry(50, 50, true)])).toBe(true);
  });
});

describe('goal order', () => {
  const rows = [row(11, 1, 10), row(12, 2, 20), row(13, 3, 30), row(14, 4, 40), row(15, 5, 50)];

  it('puts claimed rows last in id order and never lifts a reachable one', () => {
    // Rows 2 and 4 claimed, row 5 reachable.
    const goals = updateGoals([], rows, detail(0b11010, 0b01010), 50, 21);
    // Unclaimed rows come first by id, and 15 stays behind 13 although it can be claimed now.
    expect(goals.map((g) => g.tpl.id)).toEqual([11, 13, 15, 12, 14]);
    expect(goals.every((g) => g.count === 50 && g.subType === 21)).toBe(true);
  });

  it('updates the same entries in place on the next detail', () => {
    const goals = updateGoals([], rows, detail(0, 0), 5, 16);
    const first = goals[0];
    updateGoals(goals, rows, detail(0b1, 0b1), 15, 16);
    expect(goals).toHaveLength(5);
    // Claiming row 1 sorts its entry from index 0 to index 4; the identity check shows that the
    // object was updated and moved, not replaced.
    expect(goals[4]).toBe(first);
    expect(first).toMatchObject({ count: 15, canGet: true, hasGet: true });
  });
});

describe('own tier', () => {
  // The ranges are 1-1, 2-3, 4-10 and 8-20, so ranks 8 to 10 fall into two tiers.
  const tiers = [row(1, 1, 1, 1), row(2, 2, 2, 3), row(3, 3, 4, 10), row(4, 4, 8, 20)];
  tiers[2]!.rwd0 = '1:1|2:2|3:3';

  it.each([
    [-1, 0, '未上榜', null],
    [3, 3, '', 2],
    [4, 0, '4', 3],
    // Overlapping ranges: the last that holds it.
    [9, 0, '9', 4],
    [21, 0, '21', null],
  ])('rank %i', (rank, medal, text, tierId) => {
    const look = ownTierLook(tiers, rank);
    expect(look.medal).toBe(medal);
    expect(look.text).toBe(text);
    expect((look.tier as ActivitySubTpl | null)?.id ?? null).toBe(tierId);
  });
});

describe('ranking numbering', () => {
  it('numbers from 1 in message order and gives the first three their tops', () => {
    const list = numberRanking({
      _type: 13,
      retmsgValid: true,
      info: [{ szName: 'a' }, { szName: 'b' }, { szName: 'c' }, { szName: 'd' }],
      tops: ['ta', 'tb'],
    });
    expect(list.map((e) => [e.rank, e.type, e.disInfo])).toEqual([
      [1, 13, 'ta'],
      [2, 13, 'tb'],
      [3, 13, undefined],
      [4, 13, undefined],
    ]);
    // The third entry has the key with an undefined value because `tops` holds two items, whereas
    // the fourth has no key at all; the mapped list above cannot tell these apart.
    expect('disInfo' in list[3]!).toBe(false);
  });
});
