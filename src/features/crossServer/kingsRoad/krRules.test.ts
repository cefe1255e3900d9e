/*
 * Checks the pure rules of krRules with small hand-made tables, so neither a window nor the real
 * tables are needed. The ladder and first-reach cases share the four tiers in T, looked up by id;
 * the other cases build their own rows. Expected values are written out as literals, so a changed
 * rule shows up as a changed number or text.
 */
import { describe, expect, it } from 'vitest';
import {
  badge,
  buyLimit,
  firstReach,
  heroesBySlot,
  type KRLev,
  ladderLook,
  replayableLogs,
  restMatches,
  resultLook,
  rewardTiers,
  rewardWidth,
  seasonLine,
} from './krRules';

/**
 * Each tier gets a buffer of 20 points and a series of 2 wins in 3 matches. The reward "0" means
 * none.
 */
const lev = (id: number, totalPoints: number, reqPoints: number, levRwdStr = '0'): KRLev => ({
  id,
  name: `T${id}`,
  totalPoints,
  reqPoints,
  downPoints: 20,
  levRwdStr,
  upLevReq: [2, 3],
});
/**
 * The totals add up the spans (100, then 100 + 200, and so on), and only tiers 2 and 4 carry a
 * reward.
 */
const T = [lev(1, 100, 100), lev(2, 300, 200, '1_1'), lev(3, 600, 300), lev(4, 1000, 400, '1_1')];
const tierOf = (id: number): KRLev | null => T[id - 1] ?? null;

describe('the ladder', () => {
  it('at the top of a tier with a next one the promotion series shows', () => {
    // 300 less the floor of 100 fills the span of 200. One match played and won leaves 3 − 1 = 2
    // matches and 2 − 1 = 1 win.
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
    // 150 − 100 gives 50 of 200, a quarter of the bar; 30 buffer points over 20 are capped at 1.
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
    // Purchases 1 to 5 need VIP 0, 1, 1, 2 and 3. VIP 1 matches purchases 2 and 3 and gets the
    // higher; VIP 9 matches no row and gets the last.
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
    // After claim 1 the search stops at tier 2; after claim 2 it skips tier 3, which has no
    // reward, and stops at 4.
    const f = firstReach(tierOf, sum);
    expect([f.tier?.id, f.label, f.enabled]).toEqual([id, label, enabled]);
  });

  it('the badge is on with matches left or a tier above the last claim', () => {
    // The badge compares tier ids alone and does not ask whether the tier has a reward.
    expect([
      badge(0, { dwIndex: 3, firstPrize: 2 }),
      badge(0, { dwIndex: 2, firstPrize: 2 }),
      badge(1, {}),
    ]).toEqual([true, false, true]);
  });
});

describe('records and windows of the kings road', () => {
  it('drops battles without a replay and lists the rest newest first', () => {
    const logs = [
      { fightId: 1, dwTime: 10 },
      { fightId: -1, dwTime: 30 },
      { fightId: '3', dwTime: 20 },
    ];
    // The ids come as numbers or strings, so both forms of −1 must be dropped.
    expect(replayableLogs(logs).map((l) => l.fightId)).toEqual(['3', 1]);
    expect(replayableLogs([{ fightId: -1 }, { fightId: '-1' }])).toEqual([]);
  });

  it('places heroes by the side rows; position −1 takes no slot', () => {
    // The hero without a position also counts as 0 but comes later in the list, so it gets no
    // slot.
    const heroes = [{ fightpos: 0 }, { fightpos: 2 }, { fightpos: -1 }, {}];
    // An unset position is 0 (the decoder's default); the first of that position wins.
    expect(heroesBySlot(heroes, true)).toEqual([null, null, null, { fightpos: 0 }, null, { fightpos: 2 }]);
    expect(heroesBySlot(heroes, false)).toEqual([null, null, { fightpos: 0 }, null, { fightpos: 2 }, null]);
  });

  it.each([
    [1, 1, '第1赛季', false, false],
    [1, 3, '第1赛季', false, true],
    [3, 3, '第3赛季', true, false],
    [0, 3, '第1赛季', false, true],
    [9, 3, '第3赛季', true, false],
  ])('season %i of %i reads %s (previous %s, next %s)', (shown, cur, text, prev, next) => {
    // The slice cuts the number out of the expected text, so the season shown is checked against
    // the same literal. Seasons 0 and 9 are pulled back to 1 and 3.
    expect(seasonLine(shown, cur)).toEqual({ season: Number(text.slice(1, -2)), text, prev, next });
  });

  it('lists the tiers of a tab with rewards, highest first, and sizes reward lists', () => {
    const tiers = [
      { id: 1, r: [] },
      { id: 3, r: [1] },
      { id: 2, r: [1, 2] },
    ];
    expect(rewardTiers(tiers, (t) => t.r).map((t) => t.id)).toEqual([3, 2]);
    // Spacing counts only between cells: 3 × 106 + 2 × 10 = 338.
    expect([rewardWidth(0, 10), rewardWidth(1, 10), rewardWidth(3, 10)]).toEqual([0, 106, 338]);
  });

  it('shows a point change with its sign and whether the tier moved', () => {
    expect(resultLook({ oldId: 2, newId: 2, oldVal: 250, newVal: 245 })).toMatchObject({
      text: '-5',
      up: false,
      tierMoved: false,
    });
    expect(resultLook({ oldId: 2, newId: 3, oldVal: 290, newVal: 315 })).toMatchObject({
      text: '+25',
      up: true,
      tierMoved: true,
    });
    // No change still gets a plus sign, although the rule's `up` is false for it.
    expect(resultLook({ oldVal: 5, newVal: 5 }).text).toBe('+0');
  });
});
