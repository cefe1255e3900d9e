import { describe, expect, it } from 'vitest';
import { badge, buyLimit, firstReach, type KRLev, ladderLook, restMatches } from './krRules';

const lev = (id: number, totalPoints: number, reqPoints: number, levRwdStr = '0'): KRLev => ({
  id,
  name: `T${id}`,
  totalPoints,
  reqPoints,
  downPoints: 20,
  levRwdStr,
  upLevReq: [2, 3],
});
const T = [lev(1, 100, 100), lev(2, 300, 200, '1_1'), lev(3, 600, 300), lev(4, 1000, 400, '1_1')];
const tierOf = (id: number): KRLev | null => T[id - 1] ?? null;

describe('the ladder', () => {
  it('at the top of a tier with a next one the promotion series shows', () => {
    const look = ladderLook({ dwVal: 300, dwIndex: 2, nGradePlayNum: 1, nGradeWins: 1 }, T[0]!, T[1]!, T[2]!);
    expect([look.points, look.upper, look.series]).toEqual(['200/200', 1, '当前为升段状态，需2场1胜可升段']);
  });

  it('the last tier at its total keeps the target; points beyond it show as the maximum', () => {
    expect(ladderLook({ dwVal: 1000 }, T[2]!, T[3]!, null)).toMatchObject({
      beyond: null,
      series: null,
      nextText: '已达最大段位',
    });
    expect(ladderLook({ dwVal: 1030 }, T[2]!, T[3]!, null).beyond).toBe(30);
    expect(ladderLook({ dwVal: 150, dwTmpVal: 30 }, T[0]!, T[1]!, T[2]!)).toMatchObject({
      points: '50/200',
      upper: 0.25,
      lower: 1,
      nextText: '下一段位:T3',
    });
  });
});

describe('counts, purchases, first reach and badge', () => {
  it('counts matches, the allowance alone without a summary', () => {
    expect([restMatches(5, null), restMatches(5, { nBuyVal: 2, nMatchVal: 6 })]).toEqual([5, 1]);
  });

  it.each([
    [1, 3],
    [2, 4],
    [9, 5],
  ])('VIP %i may buy %i', (vip, limit) => {
    const rows = [1, 2, 3, 4, 5].map((id) => ({ id, reqVIPLev: [0, 1, 1, 2, 3][id - 1]! }));
    expect(buyLimit(rows, vip)).toBe(limit);
  });

  it.each([
    [{ dwIndex: 2, firstPrize: 1 }, 2, '领取', true],
    [{ dwIndex: 2, firstPrize: 2 }, 4, '未达成', false],
    // Every reward claimed: the last claimed tier stays shown.
    [{ dwIndex: 4, firstPrize: 4 }, 4, '已领取', false],
    [{ dwIndex: 3, firstPrize: 4 }, 4, '未达成', false],
  ])('%j shows tier %i, %s', (sum, id, label, enabled) => {
    const f = firstReach(tierOf, sum);
    expect([f.tier?.id, f.label, f.enabled]).toEqual([id, label, enabled]);
  });

  it('the badge is on with matches left or a tier above the last claim', () => {
    expect([
      badge(0, { dwIndex: 3, firstPrize: 2 }),
      badge(0, { dwIndex: 2, firstPrize: 2 }),
      badge(1, {}),
    ]).toEqual([true, false, true]);
  });
});
