/*
 * Runs the contest rules as pure functions over plain records: tiers, season text, badge, progress
 * bar, the fight button's next step, the line-up save and the automatic picks. The fixtures
 * `tiers`, `team` and `six` are shared by several tests and are not changed by them. The save
 * tests pass the output of `saveGroups` on to `teamsChanged`, so the comparison is checked on the
 * same shape that the save builds.
 */
import { describe, expect, it } from 'vitest';
import {
  autoPick,
  badgeOn,
  barFill,
  type EditedTeam,
  fightStep,
  firstReachPointer,
  islandRange,
  placedCount,
  rankIdByPoint,
  saveGroups,
  seasonText,
  teamsChanged,
} from './zhuwangRules';

/**
 * The rows are out of tier id order, so functions that walk the tiers must sort first; taken in
 * table order, 5000 points would end on tier 2 instead of 3.
 */
const tiers = [
  { rankId: 1, rankPoints: 0 },
  { rankId: 3, rankPoints: 300 },
  { rankId: 2, rankPoints: 100 },
];
/**
 * The index in `ids` is the position, and an id of 0 is dropped from the map, which leaves that
 * position vacant.
 */
const team = (ids: number[], relic = 0, zhenfa = 0): EditedTeam => ({
  heroes: new Map(ids.map((id, pos) => [pos, id] as const).filter(([, id]) => id !== 0)),
  relic,
  zhenfa,
});
const six = [11, 12, 13, 14, 15, 16];

describe('the contest record', () => {
  it.each([
    [-1, 0],
    [0, 1],
    [99, 1],
    [100, 2],
    [5000, 3],
  ])('points %i hold tier %i', (points, tier) => {
    expect(rankIdByPoint(tiers, points)).toBe(tier);
    // Points below the lowest tier give 0, the value the badge rule reads as no tier.
    expect(rankIdByPoint([{ rankId: 1, rankPoints: 10 }], 5)).toBe(0);
  });

  it('counts the season in days and hours above a day, as a clock within it, and stops at 0', () => {
    const ms = (d: number, h: number, m: number, s = 0): number => (((d * 24 + h) * 60 + m) * 60 + s) * 1000;
    expect([
      seasonText(ms(2, 5, 30)),
      seasonText(ms(0, 23, 5, 9)),
      seasonText(86_400_000),
      seasonText(ms(0, 0, 0, 59)),
      seasonText(0),
    ]).toEqual(['2天05小时', '23:05:09', '24:00:00', '00:00:59', null]);
  });

  it('counts placed heroes without the relic entries, whatever they hold', () => {
    // The relic is recognised by position -1 alone. The other six entries carry no hero id and
    // still count, so the result is the number of position entries, not of heroes.
    const groups = [{ setinfos: [{ cardpos: -1, cardonlyid: 7 }, ...six.map((_, i) => ({ cardpos: i }))] }];
    expect(placedCount(groups)).toBe(6);
  });

  it('walks the first-reach pointer and keeps the last once every tier is claimed', () => {
    // Bit 1 is set, so tier 1 is claimed and tier 2 comes next. With bits 1 to 3 set nothing is
    // left, and the previous pointer 2 comes back.
    expect(firstReachPointer(tiers, 0b0010, 0)).toBe(2);
    expect(firstReachPointer(tiers, 0b1110, 2)).toBe(2);
  });

  it('evaluates badge 384 only with a tier and a pointer', () => {
    const task = { index: 1, taskType: 1, taskCondition: 2 };
    // null means the badge was not evaluated, which differs from false, where it was and nothing
    // is due.
    expect(badgeOn({ rankId: 0, dailylimit: 3 }, 1, [])).toBeNull();
    expect(badgeOn({ rankId: 1, dailylimit: 3 }, 0, [])).toBeNull();
    expect(badgeOn({ rankId: 1, dailylimit: 0, dailyWin: 2 }, 1, [task])).toBe(true);
    // A `dailyLog` of 2 has bit 1 set, so task 1 counts as claimed; without a `topIndex` the
    // first-reach reward is not due either.
    expect(badgeOn({ rankId: 1, dailylimit: 0, dailyWin: 2, dailyLog: 2 }, 1, [task])).toBe(false);
    expect(badgeOn({ rankId: 2, dailylimit: 0, topIndex: 2, indexLog: 0 }, 2, [])).toBe(true);
  });

  it('gives the top island the range up to 9999 and others up to the next tier less one', () => {
    expect([islandRange(tiers[2]!, tiers[1]!), islandRange(tiers[1]!, null)]).toEqual([
      '100-299',
      '300-9999',
    ]);
  });

  // Tier 2 lies at 100 between 0 and 300, so the upper half gap is 100 points: 150 fills 50 of
  // 100, and 250 is capped at full. The lower half gap is 50: at 99 only 49 of it are covered,
  // which reads 0 and not a fraction.
  it.each([
    [100, 0, 0, true],
    [150, 0, 0.5, true],
    [250, 0, 1, true],
    [99, 0, 0, false],
  ])('at %i points the bar of tier 2 reads up %f, down %f', (p, up, down, reached) => {
    const [low, high, mid] = [tiers[0]!, tiers[1]!, tiers[2]!];
    expect(barFill(p, mid, low, high)).toEqual({ up: p >= 100 ? 1 : up, down, reached });
    expect(barFill(p, high, null, null)).toEqual({ up: null, down: null, reached: p >= 300 });
  });
});

describe('the fight button', () => {
  const full = [{ setinfos: [{ cardpos: -1 }, ...six.map((_, i) => ({ cardpos: i }))] }];
  // One team with two open slots needs 6 * 2 = 12 skills, so 11 fall short. The order of the
  // checks matters: a waiting opponent wins even with no challenges left, and purchases only count
  // once `dailylimit` is 0.
  it.each<[string, object, number, boolean, string]>([
    ['a waiting opponent', { dailylimit: 0 }, 0, true, 'opponent'],
    ['an incomplete team', { dailylimit: 1, groups: [{ setinfos: [{ cardpos: 0 }] }] }, 0, false, 'format'],
    ['missing skills', { dailylimit: 1, groups: full }, 11, false, 'skills'],
    ['everything set', { dailylimit: 1, groups: full }, 12, false, 'match'],
    ['a purchase left', { dailylimit: 0, buytimes: 1 }, 0, false, 'buy'],
    ['nothing left', { dailylimit: 0, buytimes: 2 }, 0, false, 'spent'],
  ])('with %s', (_, rec, skills, waiting, step) => {
    expect(fightStep(rec, 1, 2, skills, waiting, 2)).toBe(step);
  });
});

describe('the line-up save', () => {
  const free = (id: number): boolean => id === 12;

  it('sends the counted teams only: the relic first, six positions, a free hero with owner 0', () => {
    // Three teams are edited but the count is 2, so the third is left out and its state affects
    // neither flag.
    const { groups, empty, vacancy } = saveGroups([team(six, 5, 2), team(six), team(six)], 2, 'me', free);
    expect([groups.length, empty, vacancy]).toEqual([2, false, false]);
    expect(groups[0]!.zhenfatype).toBe(2);
    expect(groups[0]!.setinfos.slice(0, 3)).toEqual([
      { playeronlyid: 'me', cardonlyid: 5, cardpos: -1 },
      { cardonlyid: 11, cardpos: 0, playeronlyid: 'me' },
      { cardonlyid: 12, cardpos: 1, playeronlyid: 0 },
    ]);
    expect(groups[1]!.setinfos).toHaveLength(6);
  });

  it('tells an empty formation from one with a vacancy', () => {
    // An empty formation also reports a vacancy, so a caller that wants to tell the two apart has
    // to test `empty` first.
    expect(saveGroups([team([])], 1, 'me', free)).toMatchObject({ empty: true, vacancy: true });
    const gap = saveGroups([team([11, 0, 13, 14, 15, 16])], 1, 'me', free);
    expect([gap.empty, gap.vacancy, gap.groups[0]!.setinfos[1]]).toEqual([
      false,
      true,
      { cardonlyid: 0, cardpos: 1, playeronlyid: 0 },
    ]);
  });

  it('finds a change against the saved teams', () => {
    const built = (relic: number, z = 0) => saveGroups([team(six, relic, z)], 1, 'me', free).groups;
    const saved = built(5);
    expect(teamsChanged(saved, built(5))).toBe(false);
    // Dropping the relic leaves six entries against seven saved ones, and the length alone makes
    // it a change.
    expect(teamsChanged(saved, built(0))).toBe(true);
    expect(teamsChanged(saved, built(5, 1))).toBe(true);
    expect(teamsChanged([], built(5))).toBe(true);
    // A saved team starting with an empty relic entry is compared one entry on.
    const emptyRelic = [
      { zhenfatype: 0, setinfos: [{ cardonlyid: 0, cardpos: -1 }, ...built(0)[0]!.setinfos] },
    ];
    // Saved entry 1 is compared with built entry 0 and so on, so seven entries match six without a
    // length check.
    expect(teamsChanged(emptyRelic, built(0))).toBe(false);
  });
});

describe('the automatic line-up', () => {
  const c = (id: number, sign: number, cp: number, job = 1) => ({ id, sign, cp, job });

  it('never takes a hero of another team nor a second of a kind, and orders the picks by job', () => {
    const candidates = [c(1, 10, 900, 3), c(2, 10, 800), c(3, 20, 700), c(4, 30, 600, 2), c(5, 40, 500)];
    // Hero 3 stands in another team, kind 40 is already placed twice, and hero 2 shares kind 10
    // with the stronger hero 1. That leaves 1 and 4, and job 2 comes before job 3.
    const picks = autoPick(candidates, new Map([[3, 1]]), new Map([[40, 2]]), new Set());
    expect(picks.map((p) => p.id)).toEqual([4, 1]);
    // With kind 10 barred, 3, 4 and 5 are picked by power. Heroes 3 and 5 share job 1 and keep
    // their power order because the sort is stable.
    expect(autoPick(candidates, new Map(), new Map(), new Set([10])).map((p) => p.id)).toEqual([3, 5, 4]);
  });

  it('picks at most six', () => {
    // All nine kinds differ, so only the team size ends the picking.
    const many = Array.from({ length: 9 }, (_, i) => c(i + 1, i + 1, 100 - i));
    expect(autoPick(many, new Map(), new Map(), new Set())).toHaveLength(6);
  });
});
