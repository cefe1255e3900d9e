/*
 * Checks the lookups battle playback relies on: which side of a record has monsters, which beauty
 * acts under a temporary id, whether an action casts a skill, and which slot an area skill aims
 * at. The records are plain literals holding just what these functions read. No client or table is
 * set up and the cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from './ActionType';
import { AoeType } from './AoeType';
import { type BattleSides, CombatConst } from './CombatConst';

/**
 * The side cases rest on CretType.isMonster answering false for this id and true for the next.
 */
const HERO = 100011;
const MONSTER = 1000001;

describe('side tests of a battle record', () => {
  it.each([
    ['heroes against monsters', [HERO, -MONSTER], false, true],
    ['monsters on the left', [MONSTER, -HERO], true, false],
    ['heroes only', [HERO, -HERO], false, false],
    ['no fighters', [], false, false],
  ])('%s', (_name, ids, left, right) => {
    // A negative id stands for a fighter of the right side.
    const record: BattleSides = {
      carobjs: ids.map((id) => ({ cardid: Math.abs(id), isplayerteam: id > 0 })),
    };
    expect(CombatConst.leftIsMon(record)).toBe(left);
    expect(CombatConst.rightIsMon(record)).toBe(right);
  });

  it('finds beauties by temporary id, their side by the last entry, their id by the first', () => {
    const record: BattleSides = {
      beautys: [
        { itemid: 501, itemcount: 90 },
        { itemid: 0, itemcount: 91 },
        { itemid: 502, itemcount: 92 },
        { itemid: 601, itemcount: 93 },
        { itemid: 602, itemcount: 90 },
      ],
    };
    expect(CombatConst.isBeauty(record, 90)).toBe(true);
    // The entry under 91 has itemid 0, which counts as no beauty even though the temporary id
    // matches.
    expect(CombatConst.isBeauty(record, 91)).toBe(false);
    // Id 90 stands at indexes 0 and 4. The last one, 4, is not below 3, so the side is the foe's,
    // while the base id comes from index 0.
    expect(CombatConst.isFoeBeauty(record, 90)).toBe(true);
    expect(CombatConst.isFoeBeauty(record, 92)).toBe(false);
    expect(CombatConst.isFoeBeauty(record, 93)).toBe(true);
    expect(CombatConst.getBeautyBaseID(record, 90)).toBe(501);
    expect(CombatConst.isFoeBeauty(record, 77)).toBe(false);
    expect(CombatConst.getBeautyBaseID(record, 77)).toBe(0);
    expect(CombatConst.getBeautyBaseID({}, 90)).toBe(0);
  });
});

describe('action and area kinds', () => {
  it('tells skill actions by their cast', () => {
    expect(ActionType.getType({ castskills: { skillid: 1 } })).toBe(ActionType.SKILL);
    expect(ActionType.getType({ castskills: null })).toBe(ActionType.NONE);
    expect(ActionType.getType({})).toBe(ActionType.NONE);
    expect(ActionType.getType(null)).toBe(ActionType.NONE);
  });

  it.each([
    [AoeType.SINGLE, [-1, -1, -1, -1, -1, -1]],
    [AoeType.ROW, [0, 1, 2, 0, 1, 2]],
    [AoeType.COL, [0, 0, 0, 3, 3, 3]],
    [AoeType.TOTAL_FRONT, [0, 0, 0, 0, 0, 0]],
    [AoeType.TOTAL_CENTER, [3, 3, 3, 3, 3, 3]],
  ])('area kind %i aims at %j', (kind, slots) => {
    expect([0, 1, 2, 3, 4, 5].map((i) => AoeType.aimSlot(kind, i))).toEqual(slots);
    // Slots end at 5, so 6 must give -1 for rows and columns.
    if (kind === AoeType.ROW || kind === AoeType.COL) expect(AoeType.aimSlot(kind, 6)).toBe(-1);
  });
});
