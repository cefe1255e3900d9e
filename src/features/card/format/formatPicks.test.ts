/*
 * Checks the three pickers of the automatic fill on small hero lists: one for a single team, one
 * for a team of a group, and one that looks at each kind once. They are pure functions, so no
 * client is set up, and answers are compared by id in the order returned.
 */
import { describe, expect, it } from 'vitest';
import { firstOfKinds, groupCandidates, type PickHero, singleCandidates } from './formatPicks';

/** Heroes as [id, kind, power, job]. */
const heroes = (...rows: [number, number, number, number][]): PickHero[] =>
  rows.map(([OnlyID, Sign, Cp, job]) => ({ OnlyID, Sign, Cp, job }));
const ids = (list: readonly PickHero[]): number[] => list.map((h) => h.OnlyID);

describe('the candidates of a single team', () => {
  it('takes the strongest of each kind, at most six, tanks first and equals in list order', () => {
    const list = heroes([1, 10, 50, 2], [2, 10, 90, 1], [3, 20, 70, 0], [4, 30, 70, 0], [5, 40, 10, 3]);
    // By power the order is 2, 3, 4, 5, with hero 1 dropped as the weaker of kind 10; sorting by
    // job then puts 3 and 4 ahead of 2.
    expect(ids(singleCandidates(list, 6))).toEqual([3, 4, 2, 5]);
    // The limit cuts by power before jobs are sorted: 2 and 3 are taken, then 3 moves to the
    // front.
    expect(ids(singleCandidates(list, 2))).toEqual([3, 2]);
  });

  it("skips the heroes the window refuses, taking the kind's next", () => {
    const list = heroes([1, 10, 90, 1], [2, 10, 50, 1]);
    expect(ids(singleCandidates(list, 6, (h) => h.OnlyID !== 1))).toEqual([2]);
  });
});

describe('the candidates of a team of a group', () => {
  // Columns: title, heroes held by a team, units per kind in the group, kinds of the shown team,
  // expected ids.
  it.each<[string, Map<number, number>, Map<number, number>, number[], number[]]>([
    ['a kind the group holds twice is left out', new Map(), new Map([[10, 2]]), [], [3]],
    ['a kind held once may stand a second time', new Map(), new Map([[10, 1]]), [], [1, 3]],
    ['a hero of another team stays there', new Map([[1, 4]]), new Map(), [], [2, 3]],
    ["a kind of the team's own is left out", new Map(), new Map(), [10], [3]],
  ])('%s', (_name, held, kinds, teamKinds, expected) => {
    // Heroes 1 and 2 share kind 10, so taking hero 1 shuts out hero 2 even where the group could
    // hold another.
    const list = heroes([1, 10, 90, 1], [2, 10, 80, 1], [3, 20, 10, 1]);
    expect(ids(groupCandidates(list, 6, 6, { held, kinds, teamKinds }))).toEqual(expected);
  });

  it('stops at the number to place', () => {
    const list = heroes([1, 10, 90, 1], [2, 20, 80, 0], [3, 30, 70, 1]);
    expect(ids(groupCandidates(list, 2, 21, { held: new Map(), kinds: new Map(), teamKinds: [] }))).toEqual([
      2, 1,
    ]);
  });
});

describe('the candidates looking at each kind once', () => {
  const none = (): boolean => false;
  // The base lets every hero through; each case replaces one check, so its effect stands alone.
  const checks = { occupies: none, refused: none, busy: none, canField: (): boolean => true };

  it.each([
    [
      'an occupier never enters; its kind goes to the next',
      { occupies: (h: PickHero) => h.OnlyID === 1 },
      [2, 3],
    ],
    ['a busy hero is passed over like an occupier', { busy: (h: PickHero) => h.OnlyID === 1 }, [2, 3]],
    [
      'a hero that may not be fielded still takes its kind',
      { canField: (h: PickHero) => h.OnlyID !== 1 },
      [3],
    ],
    ['a refused hero leaves its kind open', { refused: (h: PickHero) => h.OnlyID === 1 }, [2, 3]],
  ])('%s', (_what, over, expected) => {
    const list = heroes([1, 10, 90, 1], [2, 10, 50, 1], [3, 20, 40, 0]);
    // Hero 3 has the lowest job number yet comes last, as this picker keeps the order of power.
    expect(ids(firstOfKinds(list, 6, { ...checks, ...over }))).toEqual(expected);
  });

  it('stops at the number to take', () => {
    expect(ids(firstOfKinds(heroes([1, 10, 90, 1], [2, 20, 50, 1]), 1, checks))).toEqual([1]);
  });
});
