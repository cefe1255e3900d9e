/*
 * Checks the pure championship rules on small hand-made records: the bracket, betting figures,
 * match sides and ranking. No server or window is involved. Bracket cases file matches into a
 * store and read one group back as cells; the side case supplies its own lookups, so table access
 * is replaced by plain functions.
 */
import { describe, expect, it } from 'vitest';
import {
  RANK_SHOWN,
  bandOfPlace,
  bracketCells,
  fileBracket,
  leftBarWidth,
  numberedRanks,
  ownRankRow,
  payout,
  sidesOf,
  stakeOfStep,
} from './chapionRules';
import type { ChapionFight } from './chapionTypes';

/**
 * The names carry the place, so an expected winner can be read off: L1 is the left of place 1, R2
 * the right of place 2.
 */
const match = (groupindex: number, winside: number, group = 1): ChapionFight => ({
  group,
  groupindex,
  attackername: `L${groupindex}`,
  enemyname: `R${groupindex}`,
  winside,
});

describe('the bracket', () => {
  it('pairs the winners of places 1 to 4 in cells 5 and 6, and leaves 7 undecided', () => {
    // Winside 0 passes on the attacker and 1 the enemy, so places 1 and 2 send L1 and R2 to cell
    // 5. Made pairings go into the cells, not the store, so place 7 finds no matches at 5 and 6
    // and stays null.
    const store = fileBracket([match(1, 0), match(2, 1), match(3, 1), match(4, 0)]);
    const cells = bracketCells(store.get(1), false);
    expect(cells.slice(4).map((c) => c && [c.attackername, c.enemyname, c.winside])).toEqual([
      ['L1', 'R2', -1],
      ['R3', 'L4', -1],
      null,
    ]);
  });

  it('pairs nothing while a feeding match has no result or is missing', () => {
    // Place 2 is filed but its winside 2 means no result, so cell 5 stays empty.
    expect(bracketCells(fileBracket([match(1, 0), match(2, 2)]).get(1), false)[4]).toBeNull();
    // Here place 2 is decided, but place 1 was never filed, so there is no first winner to pair.
    expect(bracketCells(fileBracket([match(2, 0)]).get(1), false)[4]).toBeNull();
  });

  it('fills the top 4 final from its semi-finals, and keeps a later record of a place', () => {
    // Both place 2 records share group 0, so the second overwrites the first and its winner X
    // reaches the final, not L2.
    const store = fileBracket([match(1, 1, 0), match(2, 0, 0), { ...match(2, 1, 0), enemyname: 'X' }]);
    const cells = bracketCells(store.get(0), true);
    expect(cells[2]).toMatchObject({ attackername: 'R1', enemyname: 'X' });
  });
});

describe('betting figures', () => {
  // An empty side keeps 45 of the width once the other has votes: 600 - 45 = 555. With votes on
  // both, the split is proportional: 600 * 30 / 40 = 450.
  it.each([
    [0, 0, 300],
    [10, 0, 555],
    [0, 10, 45],
    [30, 10, 450],
  ])('left %i and right %i leave the left part %i of 600', (left, right, width) => {
    expect(leftBarWidth(left, right, 600)).toBe(width);
  });

  it('steps 25 coins under a cap of 100 in tenths', () => {
    const top = Math.min(25, 100);
    // Each step is rounded down: step 1 is 2.5 and gives 2, step 3 is 7.5 and gives 7.
    expect(Array.from({ length: 11 }, (_, i) => stakeOfStep(i, top))).toEqual([
      0, 2, 5, 7, 10, 12, 15, 17, 20, 22, 25,
    ]);
    // 25 * 15000 / 10000 is 37.5, and the fraction is dropped.
    expect(payout(25, 15_000)).toBe(37);
  });
});

describe('match sides', () => {
  it('places heroes by the side maps, and leaves a robot without its row empty', () => {
    const missing: number[] = [];
    const [left, right] = sidesOf(
      {
        fightid: 3,
        winside: 2,
        attackercard: [
          { itemid: 11, itemcount: 5 },
          { itemid: 12, itemcount: 6 },
        ],
        attackerfightscore: 900,
        enemyBotId: 77,
      },
      {
        robot: () => null,
        monster: () => null,
        hero: (id) => ({ id }),
        missing: (id) => void missing.push(id),
      },
    );
    // The left formation order starts 3, 1, so the first hero lands in slot 3 and the second in
    // slot 1.
    expect(left.card.map((h) => h?.tpl.id ?? null)).toEqual([null, 12, null, 11, null, null]);
    expect([left.cp, left.win, left.side]).toEqual([900, 2, 0]);
    // A non-zero robot id takes the robot branch; with no row found, the id is reported and all
    // six slots stay null.
    expect(right.card.every((h) => h === null)).toBe(true);
    expect(missing).toEqual([77]);
  });
});

describe('the ranking and its reward bands', () => {
  const bands = [1, 2, 3, 4, 8, 16, 32, 128].map((index, i) => ({ index, rank: i + 1 }));
  // Place 5 lies past the band ending at 4 and within the next, which ends at 8. Place 4 matches
  // its band exactly.
  it.each([
    [1, 1],
    [4, 4],
    [5, 8],
    [6, 8],
    [9, 16],
    [100, 128],
    [128, 128],
  ])('place %i takes the band ending at %i', (place, index) =>
    expect(bandOfPlace(bands, place)?.index).toBe(index),
  );
  it('gives no band without a place or past the last band', () => {
    expect(bandOfPlace(bands, 0)).toBeNull();
    expect(bandOfPlace(bands, 129)).toBeNull();
    expect(bandOfPlace([], 3)).toBeNull();
  });

  it('places the first 128 of 150 and finds the own line by name only among them', () => {
    const infos = Array.from({ length: 150 }, (_, i) => ({ name: `p${i + 1}`, championpoint: 150 - i }));
    const rows = numberedRanks(infos);
    expect(rows).toHaveLength(RANK_SHOWN);
    expect([rows[0]!.index, rows[127]!.index, rows[127]!.name]).toEqual([1, 128, 'p128']);
    expect(ownRankRow(rows, 'p6')?.index).toBe(6);
    // p140 is in the source list but was cut off at 128, so it counts as unplaced.
    expect(ownRankRow(rows, 'p140')).toBeNull();
    expect(ownRankRow(rows, '')).toBeNull();
    expect(numberedRanks(undefined)).toEqual([]);
  });
});
