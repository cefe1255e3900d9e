/*
 * Checks the championship's pure rules with small literal inputs: reward bands, own rank, bracket,
 * bets, top places, bullet comments and the opening countdown. The rules get the clock, the
 * player's id and the gain function as arguments, so nothing is mocked and no case depends on
 * another. Where one rule feeds the next, the cases chain them as callers would: parsed schedules
 * go into the countdown, bracket boxes into the fought check and top places into the worship
 * check.
 */
import { describe, expect, it } from 'vitest';
import {
  barrageRefusal,
  betOutcome,
  bracketBoxes,
  boxFought,
  guessRows,
  ownRank,
  parseOpenInfo,
  popLeftWidth,
  rewardItems,
  rewardRowOf,
  secsToOpen,
  topPlaces,
  worshipOff,
} from './csChapionRules';
import type { CsGroupMatch } from './csChapionTypes';
import { CsPeriodType } from './CsPeriodType';

describe('the popularity bar', () => {
  it.each([
    [0, 0, 300],
    [5, 0, 555],
    [0, 5, 45],
    [1, 3, 150],
  ])('%i : %i gives the left %i of 600', (l, r, w) => expect(popLeftWidth(l, r, 600)).toBe(w));
});

describe('the own reward', () => {
  // A row's index is the first place of its band: 4 pays places 4 to 7, 8 pays place 8 alone.
  const rows = [1, 2, 3, 4, 8].map((index) => ({ index }));
  // Place 5 takes row 4 because 4 < 5 and the next index, 8, reaches it. Place 8 first marks row 4
  // in the same way, then the exact match on row 8 overrides it.
  it.each([
    [5, 4],
    [7, 4],
    [8, 8],
    [1, 1],
    [3, 3],
  ])('place %i takes the row of index %i', (rank, index) =>
    expect(rewardRowOf(rows, rank)?.index).toBe(index),
  );
  it('gives nothing unranked or past the last row', () => {
    expect(rewardRowOf(rows, 0)).toBeNull();
    // Row 8 has no next row to close its band, so place 9 is never taken.
    expect(rewardRowOf(rows, 9)).toBeNull();
  });
  it('lists showRwd, else rwd', () => {
    expect(rewardItems({ showRwd: '1_2|3_4', rwd: '9,9' })).toEqual([
      { id: 1, count: 2 },
      { id: 3, count: 4 },
    ]);
    expect(rewardItems({ showRwd: '', rwd: '5,6;7,8' })).toEqual([
      { id: 5, count: 6 },
      { id: 7, count: 8 },
    ]);
  });
});

describe('the own rank', () => {
  // 140 entries, so that some lie beyond the 128 shown.
  const infos = Array.from({ length: 140 }, (_, i) => ({ szName: `p${i + 1}`, ullOnlyId: i + 1, nVal: 10 }));
  it('is found by name or id among the first 128 only', () => {
    expect(ownRank(infos, 'p5', 0)).toEqual({ rank: 5, score: 10 });
    // An empty role name is never compared, so only the id can match here.
    expect(ownRank(infos, '', 7).rank).toBe(7);
    expect(ownRank(infos, 'p130', 130)).toEqual({ rank: 0, score: 0 });
  });
});

describe('the bracket', () => {
  const side = (name: string) => ({ name });
  const m = (a: string, b: string, winside: number): CsGroupMatch => ({
    battleTmpId: 1,
    winside,
    leftSide: side(a),
    rightSide: side(b),
  });
  it('derives match 5 from matches 1 and 2 once match 2 is decided', () => {
    // Winside 0 sends the left side on and 1 the right, hence a against d. Match 4 is still
    // undecided (2), so box 6 stays null, and with no sixth match received so does the final.
    const boxes = bracketBoxes([m('a', 'b', 0), m('c', 'd', 1), m('e', 'f', 2), m('g', 'h', 2)]);
    expect(boxes[4]).toMatchObject({ winside: -1, leftSide: { name: 'a' }, rightSide: { name: 'd' } });
    expect(boxes[5]).toBeNull();
    expect(boxes[6]).toBeNull();
    expect(boxFought(boxes[4]!)).toBe(false);
    expect(boxFought(boxes[0]!)).toBe(true);
  });
  it('keeps received later matches and derives the final from a received sixth', () => {
    const got = [
      m('a', 'b', 0),
      m('c', 'd', 0),
      m('e', 'f', 0),
      m('g', 'h', 0),
      m('a', 'c', 1),
      m('e', 'g', 0),
    ];
    const boxes = bracketBoxes(got);
    // `toBe` compares identity: a received match must be passed through, not rebuilt.
    expect(boxes[4]).toBe(got[4]);
    expect(boxes[6]).toMatchObject({ winside: -1, leftSide: { name: 'c' }, rightSide: { name: 'e' } });
  });
});

describe('the bet record', () => {
  it('leaves out stakes of 0 except for the tower, highest pairing first', () => {
    const logs = [
      { stLog: { battleTmpId: 1 }, nVal: 5 },
      { stLog: { battleTmpId: 3 }, nVal: 0 },
      { stLog: { battleTmpId: 2 }, nVal: 1 },
    ];
    expect(guessRows(logs, false).map((l) => l.stLog?.battleTmpId)).toEqual([2, 1]);
    expect(guessRows(logs, true).map((l) => l.stLog?.battleTmpId)).toEqual([3, 2, 1]);
  });
  // A win shows the gain, floor(10 * 1.5) = 15, while a loss shows the bare stake. A gain of 0
  // blanks the cell before win or loss is looked at.
  it.each([
    ['undecided', 2, 0, 10, { text: '下注: 10', mark: '' }],
    ['won', 0, 0, 10, { text: `得到${CsPeriodType.gain(10)}`, mark: 'tx_jczq.png' }],
    ['lost', 1, 0, 10, { text: '失去10', mark: 'tx_jccw.png' }],
    ['won, rounding to 0', 0, 0, 0, { text: '', mark: '' }],
  ])('shows a bet %s', (_n, winside, side, nVal, out) => {
    expect(betOutcome({ stLog: { winside }, side, nVal }, CsPeriodType.gain)).toEqual(out);
  });
});

describe('the top three', () => {
  it('takes positions 1 to 3 with a player; empty places stay empty and their buttons off', () => {
    // Entry 0 is skipped, so id 9 never shows; place 2 is empty by its id 0 and place 3 by having
    // no entry.
    const places = topPlaces([{ onlyId: 9 }, { onlyId: 1 }, { onlyId: 0 }]);
    expect(places.map((p) => p?.onlyId ?? null)).toEqual([1, null, null]);
    expect(worshipOff(places[1]!, 2, 0, '5')).toBe(true);
    expect(worshipOff(places[0]!, 1, 0, '5')).toBe(false);
    // Bit 1 of the daily value belongs to place 1; bit 0 is not used for a place.
    expect(worshipOff(places[0]!, 1, 0b10, '5')).toBe(true);
    expect(worshipOff(places[0]!, 1, 0, '1')).toBe(true);
  });
});

describe('a bullet comment', () => {
  const text = (n: number): string => '字'.repeat(n);
  // The order of the checks decides the message: limit, gap, empty, then the hard 20. With now at
  // 1000, a last send at 1000 leaves a gap of 0 ms, and one at -5000 leaves 6000.
  it.each([
    ['21 characters under 30', text(21), 30, null, { msg: '长度过长', blur: true }],
    ['31 characters under 30', text(31), 30, null, { msg: '发言过长', blur: false }],
    ['a second within 5 s', text(3), 30, 1000, { msg: '发言过快', blur: false }],
    ['an empty one', '', 30, null, { msg: '请输入', blur: true }],
    ['a good one after 5 s', text(3), 30, -5000, null],
  ])('%s', (_n, t, limit, last, out) => expect(barrageRefusal(t, limit, 1000, last)).toEqual(out));
});

describe('the opening countdown', () => {
  it('reads the first entry of the schedule', () => {
    expect(parseOpenInfo('6_20_30_22_0|1_1_1_1_1', 7)).toEqual({
      openDay: 6,
      openHour: 20,
      openMin: 30,
      overHour: 22,
      overMin: 0,
      srvDay: 7,
    });
  });
  it('counts to the next weekday at the time, a week later once passed, and waits for a young server', () => {
    // A Monday, 10:00 local time.
    const monday = new Date(2026, 0, 5, 10, 0, 0).getTime() / 1000;
    const info = parseOpenInfo('3_20_0_22_0', 7)!;
    expect(secsToOpen(info, monday, 30)).toBe(2 * 86_400 + 10 * 3600);
    expect(secsToOpen({ ...info, openDay: 1, openHour: 9 }, monday, 30)).toBe(7 * 86_400 - 3600);
    // Wednesday is 2 days off, but a server aged 0 would then be 2 days old, short of 7, so one
    // more week is added: 9 days and 10 hours.
    expect(secsToOpen(info, monday, 0)).toBe(9 * 86_400 + 10 * 3600);
  });
});
