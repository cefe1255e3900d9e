/*
 * Checks the pure rules behind the record hall without opening a window: filter texts, filter
 * matching, the replay mode of each operation, the marks on records and the hero slots. Most cases
 * are tables whose rows pin a boundary or a fallback, so a changed comparison in the rules fails
 * on a named row. Records come from one small builder that fills in both sides.
 */
import { describe, expect, it } from 'vitest';
import { FightType, OperType, VideoOperType } from './VideoCmd';
import { marked, passes, playOf, sideSlots, type Briefing } from './videoRules';

/**
 * Both sides are written after `over` is spread, so side data must come through `left` and
 * `right`; a `leftPlayer` inside `over` would be replaced.
 */
const rec = (
  over: Partial<Briefing>,
  left: Record<string, unknown> = {},
  right: Record<string, unknown> = {},
): Briefing => ({
  fightindex: '1',
  ...over,
  leftPlayer: left,
  rightPlayer: right,
});

describe('the filter options', () => {
  it.each([
    [FightType.ARENA, '50', '50名以后'],
    [FightType.ARENA, '1_10', '1-10名'],
    [FightType.FIGHT, '80', '80级以上'],
    [FightType.FIGHT, '60_79', '60-79级'],
    [FightType.CHAPION, '1', '4强赛'],
    [FightType.CHAPION, '2', '32强赛'],
    [FightType.LADDER, '3_4', '全部'],
    [FightType.HOT, '0', '全部'],
    [FightType.HOT, '5', ''],
    [FightType.CS_ARENA, '0', ''],
  ])('type %i option %s reads "%s"', (type, option, text) => {
    expect(VideoOperType.getDesc(type, option, true)).toBe(text);
  });

  // A bare arena number is exclusive and counts rank 0 as beyond it, so 51 passes option 50 while
  // 50 fails; a bare level is inclusive, so 80 passes option 80. One matching side is enough to
  // keep the record.
  it.each([
    ['arena 50: one side after 50', FightType.ARENA, '50', rec({}, { racerank: 3 }, { racerank: 51 }), true],
    ['arena 50: one side unranked', FightType.ARENA, '50', rec({}, { racerank: 0 }, { racerank: 5 }), true],
    ['arena 50: both within', FightType.ARENA, '50', rec({}, { racerank: 3 }, { racerank: 50 }), false],
    ['arena 1_10', FightType.ARENA, '1_10', rec({}, { racerank: 10 }, { racerank: 40 }), true],
    ['fight 80', FightType.FIGHT, '80', rec({}, { level: 79 }, { level: 80 }), true],
    ['fight 60_79 misses 80', FightType.FIGHT, '60_79', rec({}, { level: 80 }, { level: 59 }), false],
    ['championship stage 1', FightType.CHAPION, '1', rec({ championleagueperiod: 1 }), true],
    ['championship stage 2 under option 1', FightType.CHAPION, '1', rec({ championleagueperiod: 2 }), false],
    ['another type ignores the option', FightType.LADDER, '5', rec({}), true],
  ])('%s', (_name, type, option, b, keep) => {
    expect(passes(b, type, option)).toBe(keep);
  });
});

describe('the replay road', () => {
  // A forced replay overrides the operation: LADDER normally returns tag 6 without the replay
  // flag, but forced it gets the flag and tag 0.
  it.each([
    [OperType.STATUS, false, { statistics: true, replay: false, tag: 0 }],
    [OperType.VIDEO, false, { statistics: false, replay: true, tag: 1 }],
    [OperType.CHAT, false, { statistics: false, replay: false, tag: 2 }],
    [OperType.LADDER, false, { statistics: false, replay: false, tag: 6 }],
    [OperType.TEAM_ARENA, false, { statistics: false, replay: true, tag: 0 }],
    [OperType.LADDER, true, { statistics: false, replay: true, tag: 0 }],
  ])('operation %i forced %s', (oper, forced, how) => expect(playOf(oper, forced)).toEqual(how));
});

describe('the drawing', () => {
  it('marks copies, so that the two windows never share marks', () => {
    const b = rec({ resulttype: FightType.ARENA, winside: 1 });
    const hall = marked(b, { collect: false, hasLike: true, tip: false });
    const mine = marked(b, { collect: true, hasLike: false, tip: false });
    expect([hall.hasLike, mine.hasLike, b.hasLike, hall.rightPlayer?.win, hall.leftPlayer?.arena]).toEqual([
      true,
      false,
      undefined,
      true,
      true,
    ]);
  });

  it('places heroes by field position on each side', () => {
    const side = {
      fightobjs: [
        { fightpos: 0, cardid: 1 },
        { fightpos: 4, cardid: 2 },
        { fightpos: -1, cardid: 3 },
      ],
    };
    // Field position 0 lands in slot 3 on the left but slot 2 on the right, and position 4 in slot
    // 0 or 1. The hero at -1 is dropped.
    expect(sideSlots(side, true).map((h) => h?.cardid ?? 0)).toEqual([2, 0, 0, 1, 0, 0]);
    expect(sideSlots(side, false).map((h) => h?.cardid ?? 0)).toEqual([0, 2, 1, 0, 0, 0]);
  });
});
