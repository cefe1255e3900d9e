/*
 * Checks the ladder's rules for counts, prices, rivals, rewards, reports, shares and the top three
 * on literal data. No tables are loaded: records come from small helpers, and lookups are passed
 * in as functions. Places count from 0 in the data, so the shown place is one higher.
 */
import { describe, expect, it } from 'vitest';
import type { LadderRotTpl } from './LadderRotTpl';
import type { LadderRwdTpl } from './LadderRwdTpl';
import {
  dazenBoxes,
  fightsLeft,
  fillRivals,
  nextPrice,
  ownReward,
  rankText,
  reportSides,
  rewardRows,
  shareNames,
  type LadderCounts,
} from './ladderRules';

/**
 * All counts are 0 unless a test overrides them, so each test names just the numbers it depends
 * on.
 */
const counts = (over: Partial<LadderCounts>): LadderCounts => ({
  point: 0,
  grade: 0,
  voteTime: 0,
  voteMaxTime: 0,
  freeTime: 0,
  fightTime: 0,
  fightMaxTime: 0,
  buyTime: 0,
  maxBuyTime: 0,
  ...over,
});

describe('the counts', () => {
  it('prices purchases 20, 30, 40, then 50 at the cap', () => {
    const rule = { base: 20, add: 10, max: 50 };
    // The fourth purchase reaches the cap exactly, 20 + 3 * 10 = 50; the fifth would be 60 and is
    // held at 50.
    expect([0, 1, 2, 3, 4].map((buyTime) => nextPrice(counts({ buyTime }), rule))).toEqual([
      20, 30, 40, 50, 50,
    ]);
  });

  it('never shows fewer than no challenges left', () => {
    // 5 + 1 - 7 would be -1 and must show as 0; 5 + 1 - 2 leaves 4.
    expect(fightsLeft(counts({ freeTime: 5, buyTime: 1, fightTime: 7 }))).toBe(0);
    expect(fightsLeft(counts({ freeTime: 5, buyTime: 1, fightTime: 2 }))).toBe(4);
  });

  it.each([
    [-1, '暂未上榜'],
    [0, '1'],
    [12, '13'],
  ])('shows place %i as %s', (rank, text) => expect(rankText(rank)).toBe(text));
});

/**
 * The cast lets the helper leave out the template fields these tests do not need.
 */
const robot = (id: number, name: string): LadderRotTpl =>
  ({
    id,
    name,
    cp: 900,
    lev: 30,
    body: 30001,
    head: '0',
    card: '1000005_1|100011_2',
    sex: 1,
  }) as LadderRotTpl;

describe('the rivals', () => {
  it('fills robots from their records, sorts by place and pads the slots; a missing robot stays as sent', () => {
    const missing: number[] = [];
    const lookup = {
      robot: (botid: number) => (botid === 7 ? robot(7, '镇元子') : null),
      monsterFrame: (id: number) => `frame_${id}`,
      missing: (botid: number) => void missing.push(botid),
    };
    // The places 9, 4 and 6 are out of order on purpose. Sorted they give 4, 6, 9, and two free
    // slots fill the list up to 5.
    const rivals = fillRivals(
      [
        { basemsg: { onlyid: '0', botid: 8, rank: 9, name: 'sent' } },
        { basemsg: { onlyid: '0', botid: 7, rank: 4 } },
        { basemsg: { onlyid: '55', name: '玩家', rank: 6 } },
      ],
      lookup,
      5,
    );
    expect(rivals.map((r) => (r.nobody ? null : r.basemsg!.name))).toEqual([
      '镇元子',
      '玩家',
      'sent',
      null,
      null,
    ]);
    // The line-up "1000005_1|100011_2" yields the ids without their numbers, and the frame is
    // looked up with the monster id 1000005.
    expect(rivals[0]).toMatchObject({
      basemsg: { fightscore: 900, headframeid: 'frame_1000005', bodyid: 30001, viplevel: 0 },
      cards: [1000005, 100011],
    });
    // Robot 8 has no record: it is reported once and keeps the name it was sent with.
    expect(missing).toEqual([8]);
  });
});

const band = (rank: number, weekRwd: string): LadderRwdTpl => ({ rank, rwd: '0', weekRwd }) as LadderRwdTpl;
/**
 * Each number is the last place of its band, so 9 covers places 3 to 9 and 49 covers 10 to 49. The
 * differing item counts show which band was chosen.
 */
const BANDS = [band(0, '1_10'), band(1, '1_9'), band(2, '1_8'), band(9, '1_7'), band(49, '1_6')];

describe('the rank rewards', () => {
  it.each([
    ['unranked', -1, []],
    ['place 2: the third band', 2, ['8']],
    ['place 3: the fourth band', 3, ['7']],
    ['place 10 within 4-10', 9, ['7']],
    ['place 11 in the last band', 10, ['6']],
    ['beyond the bands', 50, []],
  ])('own reward %s', (_name, rank, counts) => {
    // The band is the first whose last place is not below the rank: 3 falls to band 9 and gives 7,
    // while 50 is past 49 and gives nothing.
    expect(ownReward(rank, BANDS).map((i) => i.dwCount)).toEqual(counts);
  });

  it('gives each row the first place of its band', () => {
    // A row starts one after the previous band's end, so the band ending at 49 starts at 10.
    expect(rewardRows(BANDS).map((r) => [r.lastrank, r.rank])).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 9],
      [10, 49],
    ]);
  });
});

describe('the reports and the hall', () => {
  const report = {
    attacker: { name: '来犯者', onlyid: '9' },
    target: { name: 'hero', onlyid: '1' },
    attackerwin: true,
    recordid: 5,
  };

  it('draws an own report with the own side on the left, also as defender; others winner first', () => {
    // The own hero is the target and the attacker won, so the hero stands on the left with a loss.
    const own = reportSides({ ...report, self: true }, 'hero');
    expect([own.left.name, own.left.win, own.left.self, own.right.name]).toEqual([
      'hero',
      false,
      true,
      '来犯者',
    ]);
    // Not an own report, and the attacker lost, so the target moves to the left as winner.
    const other = reportSides({ ...report, attackerwin: false }, 'hero');
    expect([other.left.name, other.left.win]).toEqual(['hero', true]);
  });

  it('names the sharer first, a robot by its record', () => {
    const robotSide = { ...report, target: { botid: 7, onlyid: '0', name: '' } };
    // The sharer's id "9" is the attacker's; sharing as "1" below turns the order round.
    expect(shareNames(robotSide, '9', (id) => (id === 7 ? '镇元子' : null))).toEqual(['来犯者', '镇元子']);
    expect(shareNames(report, '1', () => null)).toEqual(['hero', '来犯者']);
  });

  it('leaves free places of the top three with their title only', () => {
    const boxes = dazenBoxes(
      [
        { therank: 0, votes: 4, display: { onlyId: '1' } },
        { therank: 2, votes: 1, display: { onlyId: '2' } },
      ],
      (place) => `title_${place}`,
    );
    // Heroes hold places 0 and 2, so place 1 must come out as free in the middle, not at the end,
    // and still carry its title.
    expect(boxes.map((b) => [b.isNull === true, b.title])).toEqual([
      [false, 'title_0'],
      [true, 'title_1'],
      [false, 'title_2'],
    ]);
  });
});
