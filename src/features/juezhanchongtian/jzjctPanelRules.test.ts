/*
 * Checks the pure functions behind the record and briefing windows with small hand-made reports,
 * without opening a window. Several inputs leave a field unset where the value would be 0, since
 * that is how a decoded zero arrives.
 */
import { describe, expect, it } from 'vitest';
import {
  type Briefing,
  fromOwnSide,
  matchScore,
  recordStage,
  shownReports,
  slotHeroes,
  teamMark,
} from './jzjctPanelRules';

describe('the record lists', () => {
  it('drop a report whose battle list is the single id -1, and show the rest newest first', () => {
    // The report at 30 goes because -1 is its sole id; the one at 20 stays because a second id
    // follows, and the one at 5 because it has no list.
    const shown = shownReports([
      { dwTime: 10, fightId: [1, 2] },
      { dwTime: 30, fightId: [-1] },
      { dwTime: 20, fightId: ['-1', 3] },
      { dwTime: 5 },
    ]);
    expect(shown.map((r) => r.dwTime)).toEqual([20, 10, 5]);
  });

  it.each([
    [1, '选拔赛'],
    [4, '总决赛'],
    [undefined, ''],
    [9, ''],
  ])('stage %s reads "%s"', (statu, text) => expect(recordStage(statu)).toBe(text));
});

describe('a match seen from the player', () => {
  const b = (winside: number | undefined, left = 'me', right = 'foe'): Briefing => ({
    winside,
    leftPlayer: { name: left },
    rightPlayer: { name: right },
  });

  it('counts the battles each side won; a decoded left win arrives unset', () => {
    // The unset result and the 0 both count for the left, the 1 for the right, and -1 for neither.
    expect(matchScore([b(undefined), b(1), b(0), b(-1)])).toBe('2:1');
    expect(matchScore([])).toBe('0:0');
  });

  it('swaps sides and results when the player is on the right, and keeps -1', () => {
    // The first briefing's left name decides for the whole list; here it is not the player, so all
    // three are swapped.
    const seen = fromOwnSide([b(0, 'foe', 'me'), b(1, 'foe', 'me'), b(-1, 'foe', 'me')], 'me');
    expect(seen.map((x) => [x.leftPlayer?.name, x.rightPlayer?.name, x.winside])).toEqual([
      ['me', 'foe', 1],
      ['me', 'foe', 0],
      ['me', 'foe', -1],
    ]);
    const mine = [b(0)];
    expect(fromOwnSide(mine, 'me')).toEqual(mine);
  });

  it('marks the teams one to three', () => {
    expect([0, 1, 2].map(teamMark)).toEqual(['[队伍一]', '[队伍二]', '[队伍三]']);
  });
});

describe('the hero slots of a side', () => {
  const heroes = [0, 1, 2, 3, 4, 5].map((fightpos) => ({
    fightpos: fightpos === 0 ? undefined : fightpos,
    id: fightpos,
  }));

  // Each expected array lists hero ids by slot. On the left, position 0 goes to slot 3 and
  // position 4 to slot 0, so the array starts with 4 and has 0 at index 3.
  it.each([
    [true, [4, 1, 3, 0, 5, 2]],
    [false, [1, 4, 0, 3, 2, 5]],
  ])('left %s puts positions 0 to 5 in their slots', (left, bySlot) => {
    expect(slotHeroes(heroes, left).map((h) => h?.id)).toEqual(bySlot);
  });

  it('leaves a slot empty without a hero, and drops a position -1', () => {
    // Position 2 on the left maps to slot 5, while -1 finds no entry in the slot table.
    const slots = slotHeroes([{ fightpos: 2 }, { fightpos: -1 }], true);
    expect(slots.filter((h) => h !== null)).toHaveLength(1);
    expect(slots[5]).toEqual({ fightpos: 2 });
  });
});
