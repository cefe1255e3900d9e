/*
 * Checks the loop events' pages, rank rewards and rankings by feeding them server messages and
 * reading their views, counts and sent requests. Each test builds the limited-time frame first,
 * which also sets the shared client, and then addresses the controllers through `SysRef`. "13.50"
 * carries event counts, "28.22" a sub-activity's detail and "16.2" a ranking. The client is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sub, tablesLoaded, tell } from '../../../tests/support/activityFrames';
import { raceFrame } from '../../../tests/support/raceFrames';
import type { ActivityClient } from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { resetClient } from '../../client/resetClient';
import { LoginInfo } from '../../platform/LoginInfo';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../ui/SysRef';
import type { LimitManager } from '../activity/limit/LimitManager';
import type { GoalEntry } from '../activity/newSer/pointGoldRules';
import type { LoopTakeAwayRefresh } from './LoopTakeAwayRefresh';
import type { LoopTakeAwayRefreshRank } from './LoopTakeAwayRefreshRank';
import type { LoopTakeAwayRefreshRankAwd } from './LoopTakeAwayRefreshRankAwd';

const PAGE = 2033;
const TIERS = 2034;
/**
 * The odd kinds 33, 35, 37 and 39 are the four event pages. Kind 34 holds the rank rewards of the
 * first and is tied to it by `hook`.
 */
const ROWS = [
  { id: PAGE, type: 2, kind: 33, rank: 1 },
  { id: TIERS, type: 2, kind: 34, rank: 2, hook: PAGE },
  { id: 2035, type: 2, kind: 35, rank: 3 },
  { id: 2037, type: 2, kind: 37, rank: 4 },
  { id: 2039, type: 2, kind: 39, rank: 5 },
];
const GOALS = [10, 20, 30, 40].map((need, i) => ({ id: i + 1, act: PAGE, row: i + 1, need }));
/**
 * Rank bands 1, 2 to 3 and 4 to 10. Their ids start at 11, clear of the goals' 1 to 4.
 */
const BANDS = [
  [1, 1],
  [2, 3],
  [4, 10],
].map(([need, upper], i) => ({ id: 11 + i, act: TIERS, row: i + 1, need: need!, upper }));

let c: ActivityClient;
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Builds the frame with its tables and then announces all five rows as running under main id 2.
 * Sets `c`, so a test must call this before it reads sent messages or runs frames.
 */
function frame(): LimitManager {
  const made = raceFrame(ROWS, [...GOALS, ...BANDS]);
  c = made.client;
  tablesLoaded(made.limit);
  tell(made.limit, '28.20', { mainid: 2, infos: ROWS.map((r) => sub(r.id)) });
  return made.limit;
}

const globals = (rows: [number, number][]): void =>
  installTables({
    [GamePlayTpl.TABLE]: tableOf(
      GamePlayTpl.TABLE,
      rows.map(([id, value]) => ({ '编号(必填，顺序)|id': id, '值(必填)|value': value })),
    ),
  });

/**
 * A "28.22" body with nothing claimable or claimed and rank -1, which means off the list; `more`
 * overrides single fields.
 */
const detail = (subid: number, more: Record<string, unknown> = {}) => ({
  thecode: 0,
  mainid: 2,
  subid,
  canAwardBit: 0,
  awardedBit: 0,
  begintime: 0,
  duretime: 3,
  rank: -1,
  ...more,
});

/**
 * Calls the window's click handler directly with the button as target, so no stage position or hit
 * test is involved.
 */
const click = (target: unknown, button: unknown): void =>
  (target as { mouse_click(e: unknown): void }).mouse_click({ target: button });

describe('loop event counts and price factors', () => {
  it('the daily-instance factor is its row over 10000 while type 23 runs, 1 without it, and read again after', () => {
    frame();
    globals([
      [381, 15000],
      [382, 12000],
    ]);
    const ins = SysRef.loopDailyIns!;
    const divine = SysRef.loopDivine!;
    // No "13.50" has arrived yet, so no bonus is set and the factor is 1.
    expect(ins.getExtraCountByLoop()).toBe(1);
    tell(ins, '13.50', { info: [{ type: 23, num: 4 }] });
    // The same message goes to both pages. Type 23 is the daily-instance count, giving 12000 /
    // 10000 = 1.2, while the divination page counts type 24 and stays at 1.
    tell(divine, '13.50', { info: [{ type: 23, num: 4 }] });
    expect([ins.getExtraCountByLoop(), divine.getExtraCountByLoop()]).toEqual([1.2, 1]);
    // A message without type 23 ends the factor.
    tell(ins, '13.50', { info: [{ type: 24, num: 1 }] });
    expect(ins.getExtraCountByLoop()).toBe(1);
    // The changed row takes effect with the next type 23 entry: 20000 / 10000 = 2.
    globals([[382, 20000]]);
    tell(ins, '13.50', { info: [{ type: 23, num: 5 }] });
    expect(ins.getExtraCountByLoop()).toBe(2);
    expect((ins as unknown as LoopTakeAwayRefresh).getLoopMyCnt()).toBe(5);
  });

  it('the take-away and race pages always give 1 and keep their counts when their entry is gone', () => {
    frame();
    globals([[382, 12000]]);
    const takeAway = SysRef.loopTakeAwayRefresh as LoopTakeAwayRefresh;
    const race = SysRef.loopRace as LoopTakeAwayRefresh;
    tell(takeAway, '13.50', { info: [{ type: 21, num: 9 }] });
    tell(race, '13.50', { info: [{ type: 22, num: 3 }] });
    // An empty list must not wipe the count of 9. Row 382 is installed here but belongs to the
    // daily-instance event, so neither page's factor moves.
    tell(takeAway, '13.50', { info: [] });
    expect([takeAway.getExtraCountByLoop(), race.getExtraCountByLoop()]).toEqual([1, 1]);
    expect([takeAway.getLoopMyCnt(), race.getLoopMyCnt()]).toEqual([9, 3]);
  });
});

describe('a loop page, its rank rewards and its ranking', () => {
  it('shows unclaimed goals first: rows 1 and 3 claimed give 2, 4, 1, 3, measured by the count', () => {
    frame();
    const page = SysRef.loopTakeAwayRefresh as LoopTakeAwayRefresh;
    tell(page, '13.50', { info: [{ type: 21, num: 12 }] });
    expect(page.openMe()).toBe(true);
    c.env.frame();
    expect(c.sent).toContainEqual(['28.21', { mainid: 2, subid: PAGE }]);
    // 0b0101 sets bits 0 and 2, which stand for rows 1 and 3. Those sink below the unclaimed 2 and
    // 4, and each group keeps its row order.
    tell(page, '28.22', detail(PAGE, { canAwardBit: 0b0101, awardedBit: 0b0101 }));
    const goals = page.view!.listRwd.array as GoalEntry[];
    expect(goals.map((g) => [g.tpl.subID, g.count])).toEqual([
      [2, 12],
      [4, 12],
      [1, 12],
      [3, 12],
    ]);
    // Another sub-activity's detail is not the page's.
    tell(page, '28.22', detail(2035, { awardedBit: 0 }));
    // Had the page taken the other detail, its `awardedBit` of 0 would have turned the last two
    // flags false.
    expect((page.view!.listRwd.array as GoalEntry[]).map((g) => g.hasGet)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    click(page, page.view!.btnRank);
    c.env.frame();
    expect(SysRef.loopTakeAwayRefreshRank!.isOpen).toBe(true);
  });

  // Rank 2 lies in the band 2 to 3 and rank 7 in 4 to 10, so both show items. Rank 60 is past the
  // last band's 10: its number is shown, but no items.
  it.each([
    // rank, label, medal, items shown
    [2, '', '2nd.png', true],
    [7, '7', '', true],
    [-1, '未上榜', '', false],
    [60, '60', '', false],
  ])('rank rewards at rank %i read "%s"', (rank, label, medal, items) => {
    frame();
    const tiers = SysRef.loopTakeAwayRefreshRank as LoopTakeAwayRefreshRank;
    expect(tiers.openMe()).toBe(true);
    c.env.frame();
    tell(tiers, '28.22', detail(TIERS, { rank }));
    // The same answer arrives twice; the reward list must still hold the three bands, not six.
    tell(tiers, '28.22', detail(TIERS, { rank }));
    const view = tiers.view!;
    expect([view.labRank.text, view.imgMyRank.resID, view.listMyItem.visible]).toEqual([label, medal, items]);
    expect(view.listRank.length).toBe(3);
  });

  it('each ranking asks its own type; off the list it reads "未上榜" and the page count', () => {
    frame();
    // The ranking finds the player's own row by this role name.
    LoginInfo.loginRole = '孙悟空';
    tell(SysRef.loopRace!, '13.50', { info: [{ type: 22, num: 6 }] });
    const windows = [
      SysRef.loopTakeAwayRefreshRankAwd,
      SysRef.loopRaceRankAwd,
      SysRef.loopDailyInsRankAwd,
      SysRef.loopDivineRankAwd,
    ];
    for (const w of windows) {
      expect(w!.openMe()).toBe(true);
      c.env.frame();
    }
    // The types must come in the order the windows were opened.
    expect(c.sent.filter(([cmd]) => cmd === '16.1').map(([, body]) => body)).toEqual(
      [18, 19, 20, 21].map((_type) => ({ _type })),
    );
    const race = SysRef.loopRaceRankAwd as LoopTakeAwayRefreshRankAwd;
    race.openMe();
    c.env.frame();
    tell(race, '16.2', { _type: 19, retmsgValid: true, info: [{ szName: '甲', dwValue: 30 }], tops: [] });
    // The role is not in the list, so the value shown is the race page's own count of 6, not the
    // listed 30.
    expect(race.getNewLoopMyCnt()).toBe(6);
    expect([race.view!.labRank.text, race.view!.labVal.text]).toEqual(['未上榜', '6']);
    // Now the role stands second in the list, and its position gives the rank 2.
    tell(race, '16.2', {
      _type: 19,
      retmsgValid: true,
      info: [{ szName: '甲' }, { szName: '孙悟空', dwValue: 6 }],
      tops: [],
    });
    expect(race.view!.labRank.text).toBe('2');
  });
});

describe('the divination event seen from the fates', () => {
  it('runs in a running list that holds a row of its kind, and in no other', () => {
    frame();
    const divine = SysRef.loopDivine!;
    // 2039 has the divination kind 39 and 2037 the daily-instance kind 37, so only the first list
    // matches. An empty and a null list both give false.
    expect([
      divine.runsIn({ mainid: 2, infos: [sub(PAGE), sub(2039)] }),
      divine.runsIn({ mainid: 2, infos: [sub(PAGE), sub(2037)] }),
      divine.runsIn({ mainid: 2, infos: [] }),
      divine.runsIn(null),
    ]).toEqual([true, false, false, false]);
  });
});
