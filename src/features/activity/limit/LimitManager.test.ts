/*
 * Drives the limited-time frame and its goal pages with fake server notices, then checks tabs,
 * badges, button requests, toasts and sent messages. `limit` builds a client and frame for each
 * test and fills the shared `c` and `home`. `answer` then plays the server's list of running
 * sub-activities, and the small readers `ids`, `tabs` and `selected` look at the resulting tab
 * list. The second group adds detail notices for single pages, whose bit fields decide which goals
 * wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  type FakeHome,
  type MainRow,
  activityClient,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
  toasts,
} from '../../../../tests/support/activityFrames';
import { resetClient } from '../../../client/resetClient';
import { PfApi } from '../../../platform/PfApi';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { SysRef } from '../../../ui/SysRef';
import type { ActTabItem } from '../../actFrame/ActTabCell';
import { createControllers as makeMoreSummon } from '../../moreAct/late';
import { MoreSummonAct } from '../../moreAct/MoreSummonAct';
import { LimitManager } from './LimitManager';
import { TotemNotice } from '../../../framework/TotemNotice';
import { FuncOpenManager } from '../../funcOpen/exports';

const AFK = 801;
const SUMMON = 802;
/**
 * Tabs are ordered by `rank`, so 803 (1) stands before AFK (4) and SUMMON (6). Tests that check
 * tab indexes depend on these numbers.
 */
const ROWS: MainRow[] = [
  { id: AFK, type: 2, kind: 2, rank: 4 },
  { id: SUMMON, type: 2, kind: 80, rank: 6, name: '多多益善' },
  // A kind without a page of its own.
  { id: 803, type: 2, kind: 47, rank: 1 },
  // The representative row of kind 17 has a hook: never a tab.
  { id: 804, type: 2, kind: 17, rank: 2, hook: 803 },
  // Kind 18 runs a later version hooked to 803.
  { id: 805, type: 2, kind: 18, rank: 3 },
  { id: 806, type: 2, kind: 18, rank: 9, hook: 803 },
  // Kind 19: the level is the running row's.
  { id: 807, type: 2, kind: 19, rank: 5, lev: 30 },
  { id: 808, type: 2, kind: 19, rank: 8 },
  { id: 809, type: 2, kind: 20, rank: 7 },
  { id: 810, type: 2, kind: 20, rank: 10, lev: 30 },
  { id: 811, type: 2, kind: 21, rank: 11 },
];
/**
 * Three goals for each page: AFK gets ids 1 to 3 and SUMMON ids 4 to 6, both with needs of 4, 8
 * and 12.
 */
const SUBS = [AFK, SUMMON].flatMap((act, i) =>
  [1, 2, 3].map((row) => ({ id: i * 3 + row, act, row, need: row * 4 })),
);

/**
 * Both are set by `limit`, so a test has to call it before `frames`, `answer` or any check on
 * `home`.
 */
let c: ActivityClient;
let home: FakeHome;

afterEach(() => {
  // Without this a spy such as the one that makes `canPay` false would carry over into the next
  // test.
  vi.restoreAllMocks();
  resetClient();
});

function frames(n = 2): void {
  for (let i = 0; i < n; i++) c.env.frame();
}

/**
 * The order matters: the frame has to be in place before the multi-summon page is made in it, and
 * that page has to exist before `moreSummon` looks it up for `tablesLoaded`.
 */
function limit(): LimitManager {
  c = activityClient(ROWS, SUBS);
  home = fakeHome();
  const frame = LimitManager.create();
  SysRef.limitManager = frame;
  makeMoreSummon();
  tablesLoaded(frame, frame.afkRwd, moreSummon(frame));
  return frame;
}

/** The multi-summon page, which its own package makes in the frame. */
const moreSummon = (frame: LimitManager): MoreSummonAct => frame.pageOf(2, 80) as MoreSummonAct;

const tabs = (frame: LimitManager): ActTabItem[] => frame.view!.listTab.array as ActTabItem[];
const ids = (frame: LimitManager): number[] => tabs(frame).map((t) => t.tpl.mainID);
/**
 * Gives undefined when nothing is selected, as index -1 finds no tab.
 */
const selected = (frame: LimitManager): number | undefined =>
  tabs(frame)[frame.view!.listTab.selectedIndex]?.tpl.mainID;

/** Answers the frame's "28.11" with these sub-activities. */
function answer(frame: LimitManager, infos = [sub(AFK), sub(SUMMON), sub(803)]): void {
  // Frames run before the notice so that a pending opening can go ahead, and after it so that the
  // page changes it causes are done when the test looks.
  frames();
  tell(frame, '28.20', { mainid: 2, infos });
  frames();
}

describe('the limited-time frame', () => {
  it('asks for button 7 at once and makes its two pages', () => {
    const frame = limit();
    expect(home.requests).toEqual([[7, true]]);
    expect(frame.pageOf(2, 2)).toBe(frame.afkRwd);
    expect(frame.pageOf(2, 80)).toBeInstanceOf(MoreSummonAct);
    expect([frame.MainID, frame.ButtonID, frame.RdType]).toEqual([[2], 7, 319]);
  });

  it('builds tabs from the row run: hooked representatives never, the running row gives the level', () => {
    const frame = limit();
    frame.openMe();
    // 804 and 806 are both hooked to 803 and get no tab of their own. 808 has no level and shows
    // although 807, the first row of its kind, asks for 30; 810 asks for 30 itself and stays out.
    answer(frame, [sub(803), sub(804, 1), sub(806, 1), sub(808), sub(810)]);
    expect(tabs(frame).map((t) => [t.tpl.mainID, t.dot])).toEqual([
      [803, true],
      [808, false],
    ]);
    // 806 alone still yields the tab of 803, with its dot on, and 808 goes because the new list
    // leaves it out.
    tell(frame, '28.20', { mainid: 2, infos: [sub(806, 1), sub(810)] });
    expect(tabs(frame).map((t) => [t.tpl.mainID, t.dot])).toEqual([[803, true]]);
  });

  it('opens on a tab by kind or by name once, then on the first', () => {
    const frame = limit();
    // The wish is spoken before any tabs exist, is met when the answer arrives, and is used up:
    // the next opening starts on 803.
    expect(frame.OpenTabBySubType(80)).toBe(true);
    answer(frame);
    expect([ids(frame), selected(frame)]).toEqual([[803, AFK, SUMMON], SUMMON]);
    expect(moreSummon(frame).isOpen).toBe(true);
    frame.closeMe();
    frame.openMe();
    answer(frame);
    expect(selected(frame)).toBe(803);
    frame.closeMe();
    frame.OpenTabByName('多多益善');
    answer(frame);
    // Both maps hold tab positions: in the order 803, AFK, SUMMON the name leads to 2 and kind 2
    // to 1.
    expect([selected(frame), frame.activityName.get('多多益善'), frame.activitySubType.get(2)]).toEqual([
      SUMMON,
      2,
      1,
    ]);
    frame.closeMe();
    // An unknown name falls back to the first tab without a toast, unlike an unknown kind asked
    // for while the frame is open.
    frame.OpenTabByName('无此页签');
    answer(frame);
    expect([selected(frame), toasts()]).toEqual([803, []]);
  });

  it('switches tabs by type while open; an unknown one toasts and keeps the selection', () => {
    const frame = limit();
    // The spy is set before the opening, so the three calls expected at the end cover the whole
    // test.
    const checks = vi.spyOn(moreSummon(frame), 'checkItemTip');
    frame.openMe();
    answer(frame);
    frame.openByType(2, 2);
    frames();
    expect([selected(frame), frame.afkRwd.isOpen]).toEqual([AFK, true]);
    frame.openByType(2, 99);
    expect([selected(frame), toasts()]).toEqual([AFK, ['活动未开启']]);
    expect(checks).toHaveBeenCalledTimes(3);
  });

  it('switches to a tab asked for by type also when it was opened on another kind', () => {
    const frame = limit();
    frame.OpenTabBySubType(80);
    answer(frame);
    expect(selected(frame)).toBe(SUMMON);
    // The earlier wish for kind 80 must not hold the frame on SUMMON once another kind is asked
    // for.
    frame.openByType(2, 2);
    frames();
    expect([selected(frame), frame.afkRwd.isOpen]).toEqual([AFK, true]);
  });

  // Positions 0 to 4 count as in view at the start, so a dot at 4 lights no side badge, while one
  // at 5 or 6 lights the right one.
  it.each([
    [[], [false, false]],
    [[4], [false, false]],
    [[5], [false, true]],
    [[6], [false, true]],
    [
      [0, 2],
      [false, false],
    ],
  ])('with seven tabs at the start, dots at %j light the side badges %j', (dots, sides) => {
    const frame = limit();
    frame.openMe();
    // Listed in rank order, so a position in this array is also the tab's position and `dots` can
    // use it directly.
    const seven = [803, 805, AFK, 807, SUMMON, 809, 811];
    // 807 asks for level 30; below that it would have no tab and the count of seven would fail.
    c.level(40);
    answer(frame);
    tell(frame, '28.20', { mainid: 2, infos: seven.map((id, i) => sub(id, dots.includes(i) ? 1 : 0)) });
    expect(tabs(frame)).toHaveLength(7);
    const view = frame.view!;
    view.listTab.scrollTo(0);
    frame.onScroll();
    expect([view.imgTipPrev.visible, view.imgTipNext.visible]).toEqual(sides);
    expect([view.imgArrowL.visible, view.imgArrowR.visible]).toEqual([false, true]);
  });

  it('raises badge 319 for every "28.10" of main types until its view is built', () => {
    const frame = limit();
    tell(frame, '28.10', { dottype: 1, values: [5] });
    expect(RDBinder.isOn(319)).toBe(false); // nothing before the first "28.4"
    // The running list alone brings the badge on here, even though its own `reddot` is 0.
    tell(frame, '28.4', { infos: [{ mainid: 2, reddot: 0 }] });
    expect(RDBinder.isOn(319)).toBe(true);
    tell(frame, '28.10', { dottype: 1, values: [5] });
    expect(RDBinder.isOn(319)).toBe(true);
    frame.openMe();
    answer(frame, [sub(803)]);
    frame.closeMe();
    // Once the view has been built only the frame's own main type counts: 5 leaves the badge off,
    // 2 lights it, even with the frame closed.
    tell(frame, '28.10', { dottype: 1, values: [5] });
    expect(RDBinder.isOn(319)).toBe(false);
    tell(frame, '28.10', { dottype: 1, values: [2] });
    expect(RDBinder.isOn(319)).toBe(true);
  });

  it('never opens while the host forbids payment, silently', () => {
    const frame = limit();
    // All three ways of opening are tried; the view staying null shows that it was not even built.
    vi.spyOn(PfApi.getMe(), 'canPay').mockReturnValue(false);
    frame.openMe();
    frame.openByType(2, 80);
    frame.OpenTabBySubType(80);
    frames();
    expect([frame.isOpen, frame.view, toasts()]).toEqual([false, null, []]);
  });

  it('ignores block lists', () => {
    const frame = limit();
    frame.openMe();
    answer(frame);
    // The notice names both a shown tab and the frame's main type, so either kind of block would
    // be noticed.
    tell(frame, '28.122', { blockids: [803], blocktypes: [2] });
    expect([frame.isOpen, frame._blockOA]).toEqual([true, []]);
  });

  it('counts as open while main type 2 runs, blocked or not; the blocked type hides only its button', () => {
    const frame = limit();
    tell(frame, '28.4', { infos: [{ mainid: 2, reddot: 0 }] });
    // The block goes to the activity manager, not to the frame. The frame still counts as open,
    // and only its request for button 7 turns to false.
    tell(SysRef.activityMan!, '28.122', { blockids: [], blocktypes: [2] });
    frame.exeNotice(new TotemNotice(FuncOpenManager.CONDITION_INITED, null));
    expect([frame.opened, frame.actIsOpen, home.requests.at(-1)]).toEqual([true, true, [7, false]]);
    tell(frame, '28.4', { infos: [] });
    expect([frame.opened, home.requests.at(-1)]).toEqual([false, [7, false]]);
  });
});

describe('its goal pages', () => {
  const NOW = Date.UTC(2026, 5, 1, 12) / 1000;
  // Goal n uses bit n-1: goal 1 is already awarded, goal 2 can be claimed and goal 3 has 1 of the
  // 12 needed. A test overrides single fields through `more`.
  const detail = (more: Record<string, unknown> = {}): Record<string, unknown> => ({
    thecode: 0,
    mainid: 2,
    subid: AFK,
    begintime: NOW - 3600,
    duretime: 2,
    awardedBit: 0b001,
    canAwardBit: 0b011,
    infos: [
      { subid: 1, value: 4 },
      { subid: 2, value: 8 },
      { subid: 3, value: 1 },
    ],
    ...more,
  });

  it('lists claimable goals first, claims a met one, dots the tab and sets the frame countdown', () => {
    const frame = limit();
    tell(frame, '28.4', { infos: [{ mainid: 2, reddot: 0 }] });
    frame.openByType(2, 2);
    answer(frame);
    const page = frame.afkRwd;
    tell(page, '28.22', detail());
    // Goal 2 waits to be claimed, goal 3 is unfinished and goal 1 is done, hence 2, 3, 1.
    expect(page.goals.map((g) => g.subID)).toEqual([2, 3, 1]);
    expect(tabs(frame).find((t) => t.tpl.mainID === AFK)!.dot).toBe(true);
    // The run lasts 2 days and began an hour ago: 48 - 1 = 47 hours, shown as 1 day 23 hours on
    // both the frame and the page.
    expect(frame.view!.labTime.text).toBe('1天23小时');
    expect(page.view!.labTickAct.text).toBe('1天23小时');
    // `goals[1]` is the unfinished goal 3 and `goals[0]` the met goal 2, so the last message sent
    // must name 2.
    page.claim(page.goals[1]!);
    page.claim(page.goals[0]!);
    expect(c.sent.at(-1)).toEqual(['28.12', { mainid: AFK, subid: 2 }]);
    tell(page, '28.12', { mainid: AFK, subid: 2, code: 0 });
    // A successful claim makes the page ask for its details again; the dots go off only with the
    // answer, where bits 0b011 mark goals 1 and 2 as awarded.
    expect(c.sent.at(-1)).toEqual(['28.21', { mainid: 2, subid: AFK }]);
    tell(page, '28.22', detail({ awardedBit: 0b011 }));
    expect([tabs(frame).find((t) => t.tpl.mainID === AFK)!.dot, RDBinder.isOn(319)]).toEqual([false, false]);
  });

  it('keeps the multi-summon dot on at each tab build while a goal waits', () => {
    const frame = limit();
    tell(frame, '28.4', { infos: [{ mainid: 2, reddot: 0 }] });
    frame.OpenTabBySubType(80);
    answer(frame);
    tell(moreSummon(frame), '28.22', detail({ subid: SUMMON }));
    frame.closeMe();
    frame.openMe();
    // SUMMON is listed without a dot of its own, so the lit one has to come from the page's
    // waiting goal 2.
    answer(frame, [sub(AFK), sub(SUMMON), sub(803)]);
    expect(tabs(frame).find((t) => t.tpl.mainID === SUMMON)!.dot).toBe(true);
  });
});
