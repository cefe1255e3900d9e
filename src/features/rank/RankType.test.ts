/*
 * Checks the shared rank-list rules on plain data: place pictures, interval and value texts, the
 * placing of an answer, the own line and the query bodies. No window is opened and no request is
 * sent. For the own line, `placeAnswer` first turns the fixture into stamped entries, which
 * `ownLine` then searches by name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoginInfo } from '../../platform/LoginInfo';
import { RankType } from './RankType';
import type { RankAnswer } from './rankTypes';

// The own counts, the `achTypeOf` hook and the login role are static, so a value set in one test
// would otherwise reach the next.
afterEach(() => {
  RankType.reset();
  LoginInfo.loginRole = '';
});

describe('places', () => {
  it.each([
    [1, '1st.png'],
    [2, '2nd.png'],
    [3, '3rd.png'],
    [4, ''],
    [0, ''],
    [-1, ''],
  ])('gives place %i the picture %j', (place, picture) => {
    expect(RankType.getRankIcon(place)).toBe(picture);
    expect(RankType.getRankIcon2(place) === '').toBe(picture === '');
  });

  it.each([
    [1, 1, '第1名'],
    [4, 10, '第4-10名'],
  ])('reads the interval %i to %i as %j', (from, to, text) => {
    expect(RankType.getRankIntervalStr(from, to)).toBe(text);
  });
});

describe('placing an answer', () => {
  // The lists differ in length: four entries, two tops, one card. 甲 stands at places 1 and 3, so
  // the search by name has a duplicate to settle.
  const answer: RankAnswer = {
    _type: 7,
    retmsgValid: true,
    info: [
      { szName: '甲', dwValue: 12345 },
      { szName: '乙', dwValue: 900 },
      { szName: '甲' },
      { szName: '丁' },
    ],
    tops: [
      { bodyId: 11, titleid: 1 },
      { bodyId: 12, titleid: 2 },
    ],
    cardInfo: [{ nType: 7, userOnlyId: '5', card: { cardid: 1001 } }],
  };

  it('stamps type and place, the tops of the first three and the cards index for index', () => {
    const placed = RankType.placeAnswer(answer, true)!;
    expect(
      placed.map((e) => [e.type, e.rank, e.disInfo?.bodyId ?? null, e.cardInfo?.userOnlyId ?? null]),
    ).toEqual([
      [7, 1, 11, '5'],
      [7, 2, 12, null],
      [7, 3, null, null], // no third `tops` element: left blank
      [7, 4, null, null],
    ]);
    expect(RankType.placeAnswer(answer)![0]!.cardInfo).toBeUndefined();
  });

  // Null means there is no list to take, unlike the empty array that a valid answer without `info`
  // gives.
  it.each([[{ ...answer, retmsgValid: false }], [{ _type: 1 }], [null]])(
    'takes nothing from an answer without a valid list',
    (bad) => {
      expect(RankType.placeAnswer(bad as RankAnswer)).toBeNull();
    },
  );

  it('gives the own line the first entry of the role name, else "未上榜" and the own value', () => {
    const placed = RankType.placeAnswer(answer)!;
    expect(RankType.ownLine(placed, 7, '甲')).toMatchObject({ place: '1', value: '1万' });
    // Type 7 has no stored count here, so the own value falls back to 0; type 27 below reads the
    // 88 set for it.
    expect(RankType.ownLine(placed, 7, '戊')).toMatchObject({ place: '未上榜', value: '0', entry: null });
    RankType.setCostNum(27, 88);
    const empty = RankType.placeAnswer({ _type: 27, retmsgValid: true })!;
    expect(empty).toEqual([]);
    expect(RankType.ownLine(empty, 27, '甲')).toEqual({ place: '未上榜', value: '88', entry: null });
    expect(RankType.ownLineById([{ guid: '9', rank: 2, type: 2, dwValue: 40 }], 2, '9')).toMatchObject({
      place: '2',
      value: '40级',
    });
  });
});

// Stages wrap at 30 but count from 1: 61 % 30 is 1, while 60 % 30 is 0 and becomes 30. Type 7
// ignores both stage and id.
it.each([
  [60, 30],
  [61, 1],
  [30, 30],
  [89, 29],
])('asks the mirror ranking of stage %i with xxltype %i', (stage, xxl) => {
  expect(RankType.query(32, stage, '77')).toEqual({ _type: 32, onlyid: '77', xxltype: xxl });
  expect(RankType.query(7, stage, '77')).toEqual({ _type: 7 });
});

it.each([
  [1, 123456, '12万'],
  [2, 35, '35级'],
  [4, 12, '第12层'],
  [6, 40, '第40关'],
  [1000, 300, '300积分'],
  [27, 5000, '5000'],
])('reads a value of type %i as %j', (type, value, text) => {
  expect(RankType.getValStr({ type, dwValue: value })).toBe(text);
});

it('names the cross-server reward rows and the achievement type only where they exist', () => {
  expect([RankType.getCrossActRwdByType(23), RankType.getCrossActRwdByType(7)]).toEqual([{ type: 23 }, null]);
  expect(RankType.getAchTypeByRankType(1)).toBe(-1);
  RankType.achTypeOf = (t) => (t === 1 ? 3 : -1);
  expect(RankType.getAchTypeByRankType(1)).toBe(3);
});
