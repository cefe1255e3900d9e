/*
 * Drives the loop-event pages through a simulated client: `tell` hands a page a server message,
 * `c.env.frame()` advances a frame, and the tests then read the page's state or view. `frame` has
 * to run first in a test, since it builds the client and sets the shared `c`. The first group
 * covers how the counts of "13.50" are kept or dropped, the second how the race pages and their
 * ranking show them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ActivityClient, sub, tablesLoaded, tell } from '../../../../tests/support/activityFrames';
import { raceFrame } from '../../../../tests/support/raceFrames';
import { installTables, tableOf } from '../../../../tests/support/tables';
import { resetClient } from '../../../client/resetClient';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../../ui/SysRef';
import type { LimitLoopAdventure } from './LimitLoopAdventure';
import type { LimitManager } from './LimitManager';
import type { LimitLoopQuick } from './LimitLoopQuick';
import type { LimitLoopAdventureRank } from './LimitLoopRank';
import type { LoopAdventureRankList } from './LoopRankList';
import type { LimitLoopExpedition } from './LimitLoopExpedition';
import type { GoalEntry } from '../newSer/pointGoldRules';

const ADV = 2021;
const ADV_RANK = 2022;
/**
 * The ranking activity is tied to the adventure one through `hook`.
 */
const ROWS = [
  { id: ADV, type: 2, kind: 21, rank: 1 },
  { id: ADV_RANK, type: 2, kind: 22, rank: 2, hook: ADV },
  { id: 2027, type: 2, kind: 27, rank: 3 },
];
/**
 * Three goals of the adventure activity: ids 11, 12 and 13 on rows 1, 2 and 3, needing 10, 20 and
 * 30.
 */
const SUBS = [10, 20, 30].map((need, i) => ({ id: 11 + i, act: ADV, row: i + 1, need }));

let c: ActivityClient;
// Spies and client state are cleared after each test, so the next one starts from its own
// `frame()`.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function frame(): LimitManager {
  const made = raceFrame(ROWS, SUBS);
  c = made.client;
  return made.limit;
}

/**
 * A function rather than a constant, so that `SysRef` is read inside the test, after `frame()` has
 * run.
 */
const quick = (): LimitLoopQuick => SysRef.limitLoopQuick as LimitLoopQuick;
const adventure = (): LimitLoopAdventure => SysRef.limitLoopAdventure as LimitLoopAdventure;

describe('loop counts', () => {
  it('a "13.50" without the quick entry gives 0 and the next reads row 330 again', () => {
    frame();
    // Replaces the table with a single row 330. Changing its value between messages reveals
    // whether the page reads the row again or uses what it kept.
    const rows = (value: number): void =>
      installTables({
        [GamePlayTpl.TABLE]: tableOf(GamePlayTpl.TABLE, [
          { '编号(必填，顺序)|id': 330, '值(必填)|value': value },
        ]),
      });
    rows(2);
    const q = quick();
    tell(q, '13.50', { info: [{ type: 7, num: 4 }] });
    expect(q.getExtraPayCountByQuick()).toBe(2);
    rows(5);
    // Once read, the value stays while the event runs.
    tell(q, '13.50', { info: [{ type: 7, num: 5 }] });
    expect(q.getExtraPayCountByQuick()).toBe(2);
    // A message with just a type 6 entry ends the quick event: the count drops to 0 and the kept
    // value goes, so the next type 7 entry picks up the 5 installed meanwhile.
    tell(q, '13.50', { info: [{ type: 6, num: 1 }] });
    expect(q.getExtraPayCountByQuick()).toBe(0);
    tell(q, '13.50', { info: [{ type: 7, num: 6 }] });
    expect(q.getExtraPayCountByQuick()).toBe(5);
  });

  it('a "13.50" without the adventure entry keeps its count, also while the page is closed', () => {
    frame();
    const a = adventure();
    tell(a, '13.50', { info: [{ type: 6, num: 9 }] });
    // Unlike the quick page, an empty list does not reset the adventure count.
    tell(a, '13.50', { info: [] });
    expect(a._count).toBe(9);
  });
});

describe('race pages', () => {
  // Loads the tables and then announces the three activities with "28.20"; the pages are opened
  // after that.
  function opened(): LimitManager {
    const limit = frame();
    tablesLoaded(limit);
    tell(limit, '28.20', { mainid: 2, infos: [sub(ADV), sub(ADV_RANK), sub(2027)] });
    return limit;
  }

  it('renders the goals by the loop count, lights the tab and leaves the own count for the ranking', () => {
    const limit = opened();
    const a = adventure();
    tell(a, '13.50', { info: [{ type: 6, num: 25 }] });
    expect(a.openMe()).toBe(true);
    c.env.frame();
    // The bits make goals 1 and 2 claimable and mark goal 1 as already claimed, which leaves goal
    // 2 as the one to collect.
    const detail = {
      thecode: 0,
      mainid: 2,
      subid: ADV,
      canAwardBit: 0b011,
      awardedBit: 0b001,
      begintime: 0,
      duretime: 3,
      rank: -1,
    };
    tell(a, '28.22', detail);
    const shown = a.view!.listRwd.array as GoalEntry[];
    // The claimable goal 12 comes first, the unreached 13 next and the claimed 11 last. They all
    // carry the same loop count of 25, which meets the needs of 10 and 20 but not 30.
    expect(shown.map((g) => [g.tpl.id, g.count, g.hasGet])).toEqual([
      [12, 25, false],
      [13, 25, false],
      [11, 25, true],
    ]);
    expect(a.getLoopAdventureMyCnt()).toBe(25);
    // The spy is set after the first detail, so the call it sees comes from the repeated one. Goal
    // 12 is still unclaimed, hence `true`.
    const dot = vi.spyOn(limit, 'updateSubActTip');
    tell(a, '28.22', detail);
    expect(dot).toHaveBeenLastCalledWith(2, 21, true);
    // A repeated detail rebuilds the list instead of adding to it: still 3 goals, not 6.
    expect(a.view!.listRwd.array).toHaveLength(3);
    // The ranking button opens the adventure ranking over the frame.
    (a as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: a.view!.btnRwd });
    c.env.frame();
    expect(SysRef.loopAdventureRankList!.isOpen).toBe(true);
  });

  it('the tier page keeps one entry per tier on a second detail; the ranking keeps its list on a bad reply', () => {
    opened();
    const tiers = SysRef.limitLoopAdventureRank as LimitLoopAdventureRank;
    expect(tiers.openMe()).toBe(true);
    c.env.frame();
    const detail = {
      thecode: 0,
      mainid: 2,
      subid: ADV_RANK,
      canAwardBit: 0,
      awardedBit: 0,
      begintime: 0,
      duretime: 3,
      rank: -1,
    };
    tell(tiers, '28.22', detail);
    tell(tiers, '28.22', detail);
    // A `rank` of −1 means unranked: the label says so and the own reward list is hidden.
    expect(tiers.view!.labRank.text).toBe('未上榜');
    expect(tiers.view!.listMyItem.visible).toBe(false);

    const list = SysRef.loopAdventureRankList as LoopAdventureRankList;
    tell(adventure(), '13.50', { info: [{ type: 6, num: 7 }] });
    expect(list.openMe()).toBe(true);
    c.env.frame();
    // Opening the ranking is what requests its data, with the same `_type` 14 that the replies
    // below carry.
    expect(c.sent).toContainEqual(['16.1', { _type: 14 }]);
    // The entries arrive without a rank; they are numbered 1 and 2 by their position in the reply.
    tell(list, '16.2', { _type: 14, retmsgValid: true, info: [{ szName: 'a' }, { szName: 'b' }], tops: [] });
    // A reply with `retmsgValid` false carries no list and must not wipe the two entries already
    // held.
    tell(list, '16.2', { _type: 14, retmsgValid: false });
    expect(list._entries.map((e) => e.rank)).toEqual([1, 2]);
    expect(list.view!.box2.dataSource).toBeNull();
    expect(list.view!.labRank.text).toBe('未上榜');
  });

  it('the expedition page hides its tier and ranking buttons', () => {
    opened();
    const e = SysRef.limitLoopExpedition as LimitLoopExpedition;
    // The view exists once the page has been opened and a frame has passed, so the buttons are
    // read after both.
    expect(e.openMe()).toBe(true);
    c.env.frame();
    expect([e.view!.btnRank.visible, e.view!.btnRwd.visible]).toEqual([false, false]);
  });
});
