/*
 * Pins the slot order, names, icons and job match of EquipType, static lookups that need no
 * set-up.
 */
import { describe, expect, it } from 'vitest';
import { EquipType } from './EquipType';

describe('equipment slots', () => {
  it('names and pictures the basic slots only', () => {
    // The display order is 0, 1, 3, 2, so the helm comes before the boots.
    expect(EquipType.equipEnum.map((s) => EquipType.getEquipType(s))).toEqual([
      '武器',
      '盔甲',
      '头盔',
      '靴子',
    ]);
    expect(EquipType.equipEnum.map((s) => EquipType.getTypeIcon(s))).toEqual([
      'wuqi.png',
      'yifu.png',
      'toukui.png',
      'xiezi.png',
    ]);
    expect([EquipType.getEquipType(4), EquipType.getTypeIcon(66)]).toEqual([undefined, '']);
  });

  // Value 3 fits from either side.
  it.each([
    [1, 3, true],
    [3, 0, true],
    [2, 2, true],
    [1, 2, false],
  ])('jobs %i and %i fit: %s', (a, b, fits) => {
    expect(EquipType.jobEquals(a, b)).toBe(fits);
  });
});
