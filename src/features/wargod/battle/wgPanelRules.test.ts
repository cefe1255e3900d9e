/*
 * Checks how flat lists of fights become the cells the panels draw: group lists, knockout bracket
 * and finals, then the bet records and the hall. The fights are built by small helpers with only
 * the fields a rule reads. The bracket cases matter most, since there the players change sides and
 * the winning side has to turn with them.
 */
import { describe, expect, it } from 'vitest';
import type { WgFight } from './WargodBattleCmd';
import {
  betSides,
  fightResult,
  finals,
  groupLists,
  hallBoxes,
  hallSeasons,
  knockout,
  STAGE_ENTRIES,
  stageEntryOf,
  tagGroups,
} from './wgPanelRules';

const p = (id: number) => ({ playeronlyid: id, playername: 'p' + id });
/**
 * Each argument is the winning side of one game, in order; no arguments make a fight without
 * games, whose result is -1.
 */
const games = (...w: number[]) => w.map((winside, i) => ({ sectionid: i + 1, winside, fightrecord: 0 }));

describe('the schedule tip', () => {
  it.each([
    [4, '小组赛'],
    [6, '小组赛'],
    [8, '淘汰赛(天榜)'],
    [10, '总决赛(天榜)'],
    [12, '至尊赛'],
  ])('opens period %i on %s', (period, text) => {
    // Period 8 gives 2 * floor(3 / 2) - 1 = 1, the first knockout entry; period 4 comes to -3 and
    // is raised to 0.
    expect(STAGE_ENTRIES[stageEntryOf(period)]!.text).toBe(text);
  });

  it.each([
    [[0, 1, 0], 0],
    [[1, 0, 1], 1],
    [[1, 1], 1],
    [[], -1],
  ])('games won by %j give %i', (w, res) => {
    expect(fightResult({ sectioninfos: games(...w) })).toBe(res);
  });

  it('puts 16 group fights into two groups, alternately left and right', () => {
    const fights: WgFight[] = Array.from({ length: 16 }, (_, i) => ({ fightid: i, playerinfos: [p(i)] }));
    // groupLists filters by the group number that tagGroups writes into the fights themselves, so
    // this call has to come first.
    tagGroups(fights);
    const [l0, r0] = groupLists(fights, 0);
    const [l1, r1] = groupLists(fights, 1);
    expect(l0.map((c) => c?.info?.fightid)).toEqual([0, 2, 4, 6]);
    expect(r0.map((c) => c?.info?.fightid)).toEqual([1, 3, 5, 7]);
    expect([l1[0]?.info?.fightid, r1[0]?.info?.fightid]).toEqual([8, 9]);
  });

  it('swaps a semi-final whose first player came from the odd first-round fight, and reads the final', () => {
    const at = (pos: number, a: number, b: number, w: number[] = []): WgFight => ({
      belonggroup: 1,
      belongElimiGroup: 0,
      belongElimiFightPos: pos,
      playerinfos: [p(a), p(b)],
      sectioninfos: games(...w),
    });
    const first = [at(0, 1, 2), at(1, 3, 4), at(2, 5, 6), at(3, 7, 8)];
    // Place 5: the first player (7) came from fight 3, the second (5) from fight 2.
    const semi = at(5, 7, 5);
    // Without a final no finalist is known, so the winner stays -1 although the players are
    // already in bracket order.
    let b = knockout([...first, semi], 1, 0);
    expect([b.semi[1]?.p1?.playeronlyid, b.semi[1]?.p2?.playeronlyid, b.semi[1]?.winside]).toEqual([
      5, 7, -1,
    ]);
    // The final lists the lower half's player first; its result turns round with the players.
    b = knockout([...first, semi, at(4, 1, 3), at(6, 7, 1, [0, 0])], 1, 0);
    // A semi-final's winner is read from who plays in the final: 7 is the second player of one
    // semi-final, 1 the first of the other.
    expect([b.semi[1]?.winside, b.semi[0]?.winside]).toEqual([1, 0]);
    // Side 0 of the answer is player 7, who won both games; player 1 moves to p1, so the winning
    // side becomes 1.
    expect([b.final?.p1?.playeronlyid, b.final?.winside]).toEqual([1, 1]);
    expect(knockout(first, 0, 0).first).toEqual([null, null, null, null]);
  });

  it('fills the finals below place 2 in answer order', () => {
    const f = finals(
      [
        { fightid: 1, belonggroup: 0, belongFinalFigthPos: 2 },
        { fightid: 2, belonggroup: 0, belongFinalFigthPos: 1 },
        { fightid: 3, belonggroup: 0, belongFinalFigthPos: 0 },
        { fightid: 4, belonggroup: 1, belongFinalFigthPos: 0 },
      ],
      0,
    );
    expect([f.semi.map((c) => c?.info?.fightid), f.final?.info?.fightid]).toEqual([[2, 3], 1]);
  });
});

describe('bets and the hall', () => {
  it.each([
    [2, 0, 100, ['下注: 100', ''], ['', '']],
    [0, 0, 100, ['得到150', ''], ['tx_jczq.png', '']],
    [0, 1, 100, ['', '失去100'], ['', 'tx_jccw.png']],
    [1, 0, 0, ['', ''], ['', '']],
  ])('winside %i, bet on %i with %i', (win, side, stake, texts, marks) => {
    // The scale counts in ten-thousandths: a stake of 100 at 15000 pays floor(100 * 15000 / 10000)
    // = 150.
    const s = betSides(win, side, stake, 15000);
    expect([s.map((x) => x.text), s.map((x) => x.mark)]).toEqual([texts, marks]);
  });

  it.each([
    [1, [1], 0, 1],
    [5, [1, 2, 3, 4, 5], 3, 4],
    [0, [], 0, 1],
  ])('season version %i', (ver, seasons, selected, ask) => {
    // The selected value is an index and the asked one a season number: of five seasons, index 3
    // is season 4.
    expect(hallSeasons(ver)).toEqual({ seasons, selected, ask });
  });

  it('shows a supreme champion of list 1 in the first and the third box', () => {
    const c = { belongtype: 0, belonggroup: 1, issupreme: 1, name: 'a' };
    const other = { belongtype: 1, belonggroup: 0, name: 'b' };
    expect(hallBoxes([c, other], 0)).toEqual([c, null, c]);
  });
});
