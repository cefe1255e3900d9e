/*
 * Pins down the clan war's pure rules by calling them with plain values, without a window or a
 * server. Each block takes one area: stages and texts, the weekly schedule, the battlefield's
 * docks, difficulties and boxes, then rankings, champions and trophies. Most cases sit on a
 * boundary, such as the last second of a range or an empty list, because that is where the rules
 * change their answer. Times are built from local calendar parts, since the rules read the
 * device's local date.
 */
import { describe, expect, it } from 'vitest';
import {
  boxCells,
  difficulties,
  dockGrid,
  listing,
  nextStage,
  numberRanks,
  readSchedule,
  restText,
  seasonLine,
  stageOfScore,
  streakText,
  summaryDot,
  trophyRow,
  winRateText,
  withComingSeason,
} from './battleRules';

/**
 * The ranges meet without overlap and both ends count, so 999 still belongs to stage 1 and 1000
 * opens stage 2.
 */
const stages = [
  { id: 1, scoreSec: [0, 999] as const },
  { id: 2, scoreSec: [1000, 1999] as const },
  { id: 3, scoreSec: [2000, 2999] as const },
];
/**
 * Takes the month from 1 and gives whole seconds. Building from local parts keeps the weekday and
 * date checks true in whatever time zone the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0): number =>
  Math.floor(new Date(y, m - 1, d, h, min, s).getTime() / 1000);

describe('clan-war stages and summary texts', () => {
  it.each([
    [500, 1, 2],
    [999, 1, 2],
    [1000, 2, 3],
    [2999, 3, null],
    // In no range: stage 1, and the next stage shown is 2.
    [-5, 1, 2],
    [50_000, 1, 2],
  ])('score %i is stage %i with next %s', (score, stage, next) => {
    const s = stageOfScore(stages, score);
    // The stage is passed on as the same object, because nextStage finds it by identity; a copy
    // would give null. The last stage has no successor, hence null for 2999.
    expect([s?.id, nextStage(stages, s)?.id ?? null]).toEqual([stage, next]);
  });

  it('shows rates, streaks and the rest of a season in its largest unit', () => {
    // Zero battles must not reach the division. With 3 battles and 2 wins, 200 / 3 = 66.66… is
    // rounded to one decimal.
    expect([winRateText(0, 0), winRateText(1, 1), winRateText(3, 2)]).toEqual(['暂无', '100.0%', '66.7%']);
    expect([streakText(0), streakText(1), streakText(2)]).toEqual(['无', '无', '2连胜']);
    expect(restText(86400)).toBe('（距离赛季结算剩余1天）');
    // One second short of a day falls to hours: 86399 / 3600 is 23.99…, floored to 23.
    expect(restText(86399)).toBe('（距离赛季结算剩余23小时）');
    expect(restText(3599)).toBe('（距离赛季结算剩余59分钟59秒）');
  });

  it('tells the season, the rival or a bye, and ends a season settled at midnight the day before', () => {
    const begin = local(2026, 3, 2);
    // Midnight opening 16 March. The shown end date is taken 11 seconds earlier, at 23:59:49 on
    // the 15th.
    const end = local(2026, 3, 16);
    const sum = { nSeason: 4, nSeasonBegin: begin, nSeasonEnd: end, bMatch: true, szDstClanName: '落霞阁' };
    const line = seasonLine(sum, begin + 10);
    expect(line).toMatchObject({ season: '第4赛季', foe: '落霞阁', dates: '2026.3.2-2026.3.15' });
    expect(seasonLine({ ...sum, szDstClanName: '' }, begin).foe).toBe('轮空');
    expect(seasonLine({ ...sum, bMatch: false }, begin).foe).toBe('尚未匹配');
    // The end second is already outside the season, while the begin second used above is inside
    // it.
    expect(seasonLine(sum, end)).toMatchObject({
      rest: 0,
      season: '新赛季准备中',
      foe: '尚未匹配',
      restText: '（新赛季尚未开始）',
    });
  });

  it('keeps the red dot while no period runs, and lights it for challenges left while one does', () => {
    // The held flag counts only while closed: the last case holds it during an open period with no
    // challenges left and stays dark.
    expect([
      summaryDot(false, true, 0),
      summaryDot(false, false, 5),
      summaryDot(true, false, 1),
      summaryDot(true, true, 0),
    ]).toEqual([true, false, true, false]);
  });
});

describe('the clan-war schedule', () => {
  // 2026-03-02 is a Monday (1), 2026-03-03 a Tuesday.
  const war = readSchedule(['1_0', '2_0', '5_0'], ['10_0', '22_0']);
  it.each([
    ['before the start hour of a war day: unchanged', local(2026, 3, 2, 9, 59), null],
    ['at the start', local(2026, 3, 2, 10), true],
    ['at the end', local(2026, 3, 2, 22), true],
    ['after the end', local(2026, 3, 2, 22, 0, 1), false],
    // Tuesday is followed by no war day, Monday by Tuesday: the day's own hours hold either way.
    ['a war day followed by a war day', local(2026, 3, 2, 12), true],
    ['a day before a war day', local(2026, 3, 4, 12), false],
  ])('%s', (_name, now, expected) => {
    expect(listing(war, now)).toBe(expected);
  });

  it('never lists the war on its day without an end hour', () => {
    const s = readSchedule(['1_0'], ['10_0']);
    // The day matches, but the missing second hour makes the end null, so the answer is null
    // before the hours are compared.
    expect([s.end, listing(s, local(2026, 3, 2, 12))]).toEqual([null, null]);
  });
});

describe('the battlefield', () => {
  it.each([
    [0, 1, []],
    [4, 1, [4, 5, 6, 7]],
    [5, 2, [4, 5, 6, 7, 8]],
  ])('%i members make %i rows on docks %j', (count, rows, docks) => {
    const grid = dockGrid(Array.from({ length: count }, (_, i) => i));
    // Flattening gives each dock a running number across rows, so five members fill 4 to 8, the
    // last one opening row two.
    const filled = grid.flat().flatMap((m, at) => (m === null ? [] : [at]));
    expect([grid.length, grid[0]!.length, filled]).toEqual([rows, 8, docks]);
    expect(grid.flat().filter((m) => m !== null)).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  it.each([
    [0, [true, true, true, false]],
    [1, [true, true, false, false]],
    [2, [true, false, false, false]],
    [3, [false, false, false, true]],
  ])('%i stars taken leaves simple, normal, hard, pursuit = %j', (stars, expected) => {
    const d = difficulties(stars);
    expect([d.simple, d.normal, d.hard, d.pursuit]).toEqual(expected);
  });

  it('fills the cell of each opened box with an item, leaving the others empty', () => {
    // Position 2 lands in index 1. Position 3 carries item id 0 and position 7 lies beyond the
    // three cells, so both are skipped.
    const cells = boxCells({
      num: 3,
      infos: [
        { dropPos: 2, info: { itemid: 300002, itemcount: 1 }, szName: 'a' },
        { dropPos: 3, info: { itemid: 0, itemcount: 0 } },
        { dropPos: 7, info: { itemid: 1, itemcount: 1 } },
      ],
    });
    expect(cells.map((c) => c?.szName ?? null)).toEqual([null, 'a', null]);
  });
});

describe('rankings, champions and trophies', () => {
  it('numbers the ranking and gives the own entry the rank of the later namesake', () => {
    const ranks = [{ szName: 'x' }, { szName: 'me' }, { szName: 'me' }] as {
      szName: string;
      rank?: number;
    }[];
    const mine: { szName: string; rank?: number } = { szName: 'me', rank: 9 };
    numberRanks(ranks, mine, 'me');
    expect([ranks.map((r) => r.rank), mine.rank]).toEqual([[1, 2, 3], 3]);
    numberRanks(ranks, mine, 'nobody');
    // Looks for the key itself, since the old rank is deleted and not merely set to undefined.
    expect('rank' in mine).toBe(false);
  });

  it('appends the season to come to the hall of champions', () => {
    expect(withComingSeason([])).toEqual([{ szClanName: '', nSeason: 1, nVal: 0 }]);
    expect(withComingSeason([{ nSeason: 7, szClanName: 'a', nVal: 3 }]).at(-1)).toEqual({
      szClanName: '',
      nSeason: 8,
      nVal: 0,
    });
  });

  it.each([
    [8, 8],
    [7, 1],
    [40, 30],
  ])('on server day %i the trophies of day %i apply', (day, expected) => {
    // The rows come out of order on purpose: sorted by index they open on days 1, 8 and 30, so day
    // 7 still gets the first.
    const rows = [30, 1, 8].map((d, i) => ({ index: [3, 1, 2][i]!, daysOpen: d }));
    expect(trophyRow(rows, day, null)?.daysOpen).toBe(expected);
  });

  it('keeps the row chosen before when none qualifies', () => {
    const held = { index: 1, daysOpen: 1 };
    expect(trophyRow([{ index: 2, daysOpen: 5 }], 0, held)).toBe(held);
  });
});
