/*
 * Checks the job table behind `FmtIndex`: slot and tab orders, the looks of known and unknown
 * indices, and the main role's portrait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { FmtIndex } from './FmtIndex';

// The portrait test replaces the `sex` getter, which must not stay replaced for later tests.
afterEach(() => vi.restoreAllMocks());

describe('the job index', () => {
  // `troopsArr` is [2, 1, 0, 4, 3, 5], so TANK (3) sits at position 4 and PRIEST (4) at position
  // 3.
  it('seats tanks in slot 4 and priests in slot 3, and orders the tabs', () => {
    expect(FmtIndex.troopsArr.indexOf(FmtIndex.TANK)).toBe(4);
    expect(FmtIndex.troopsArr.indexOf(FmtIndex.PRIEST)).toBe(3);
    expect(FmtIndex.troopsArr).toHaveLength(FmtIndex.MAX_NUM);
    expect(FmtIndex.fellowArr).not.toContain(FmtIndex.MAIN_ROLE);
  });

  // Index 2 has plates but no name; 7 and -1 fall outside the table and get the empty look with
  // its default colour.
  it.each([
    [
      1,
      [
        '厨神',
        '#fa5050',
        'zhanshi.png',
        'chushen.png',
        'chusheng1.png',
        'img_chushen.png',
        'chushen2.png',
        'tx_chushen.png',
      ],
    ],
    [2, ['', '#5d3518', '', 'zhujue.png', 'zhujue1.png', '', 'zhujue2.png', '']],
    [7, ['', '#5d3518', '', '', '', '', '', '']],
    [-1, ['', '#5d3518', '', '', '', '', '', '']],
  ])('index %i', (type, looks) => {
    expect([
      FmtIndex.getNameByType(type),
      FmtIndex.getColor(type),
      FmtIndex.getFuncRes(type),
      FmtIndex.getNameRes(type),
      FmtIndex.getNameRes1(type),
      FmtIndex.getNameRes2(type),
      FmtIndex.getNameRes3(type),
      FmtIndex.getCardTypeRes(type),
    ]).toEqual(looks);
  });

  // A truthy `sex` picks the `_m` picture, while other indices ignore it.
  it("gives the main role the portrait of the role's sex", () => {
    const sex = vi.spyOn(MyLogicData, 'sex', 'get').mockReturnValue(1);
    expect(FmtIndex.getPortRes(2)).toBe('touxiang_m.png');
    sex.mockReturnValue(0);
    expect(FmtIndex.getPortRes(2)).toBe('touxiang_f.png');
    expect(FmtIndex.getPortRes(0)).toBe('touxiang_sl.png');
  });
});
