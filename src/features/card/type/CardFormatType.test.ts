/*
 * Pins the display names, hero caps, hiding limits, drag rule and position orders of the formation
 * types. The cases mix group constants with bare numbers, because a constant names just the first
 * team of its group: 6 is the third team of the group that starts at CSARENA_DEF = 4.
 */
import { describe, expect, it } from 'vitest';
import { CardFormatType as T } from './CardFormatType';

describe('CardFormatType', () => {
  it.each<[string, number, string]>([
    ['the adventure', T.HUNT, '冒险'],
    ['the arena', T.ARENA, '竞技场'],
    ['the cross-server arena defence', T.CSARENA_DEF, '跨服擂台防守'],
    ['its third team', 6, '跨服擂台防守'],
    ['the cross-server arena attack', T.CSARENA_ATK, '跨服擂台进攻'],
    ['the rise', T.RISE, '渡劫'],
    ['the god-cast right team', T.GODCAST_RIGHT, '神铸之地右'],
    ['the nine-heavens attack', T.JZJCR_ATK, '决战九重天进攻'],
    ['the nine-heavens defence', T.JZJCR_DEF, '战斗'],
    ['a type past the last', 27, '战斗'],
  ])('names %s (%i) "%s"', (_what, type, name) => {
    expect(T.getFmtName(type)).toBe(name);
  });

  it('caps the nine-heavens teams at 2, 4 and 6 and leaves the others without a cap', () => {
    expect([21, 22, 23, 24, 25, 26].map((t) => T.iLimit[t])).toEqual([2, 4, 6, 2, 4, 6]);
    // A missing entry reads as undefined, which stands for no cap below the six positions.
    expect([T.iLimit[4], T.iLimit[0]]).toEqual([undefined, undefined]);
  });

  it('hides the teams of the arena defence and the nine-heavens, not of the attack or the god-cast', () => {
    expect([4, 5, 6, 21, 26].map((t) => T._hideFmt[t])).toEqual([3, 3, 3, 2, 2]);
    expect([7, 8, 9, 19, 20].map((t) => T._hideFmt[t])).toEqual(Array(5).fill(undefined));
  });

  it('lets every team but the nine-heavens teams be dragged', () => {
    // notDrat answers true for a team that may be dragged; the types listed in can_tDrat get
    // false.
    expect([4, 7, 0, 20].map((t) => T.notDrat(t))).toEqual([true, true, true, true]);
    expect([21, 23, 24, 26].map((t) => T.notDrat(t))).toEqual([false, false, false, false]);
  });

  it('shows position 0 in the fourth cell of the own side and the third of the other', () => {
    expect([T.FMTS.indexOf(0), T.FMTS2.indexOf(0)]).toEqual([3, 2]);
    // The lists are frozen, so a copy is sorted, as sorting in place would throw. Each order must
    // hold every position 0 to 5 exactly once.
    expect([...T.FMTS].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect([...T.FMTS2].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('numbers the special line-ups as the schema does', () => {
    expect([T.MULTI_CS_ARENA_DEF, T.MULTI_CS_ARENA_ATK, T.MULTI_CS_JZJCT_ATK, T.MULTI_CS_JZJCT_DEF]).toEqual([
      0, 1, 3, 4,
    ]);
  });
});
