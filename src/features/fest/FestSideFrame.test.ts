/*
 * Drives two festival frames through the messages "28.4" (main entries), "28.20" (open
 * sub-activities) and "28.122" (blocked ids), and checks tabs, dots, toasts and hosted pages.
 * `frameB` sets up a fresh client and must run first in each test, because it fills the shared
 * `c`. A test then tells "28.4", opens the window if it needs tabs, and answers with "28.20".
 * `c.env.frame()` steps the client between these, so that the view and its pages are there when
 * they are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  type MainRow,
  activityClient,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { ActTabItem } from '../actFrame/ActTabCell';
import type { MainEntries } from '../actFrame/activityMessages';
import { festHuntUI } from './view/festHuntUI';
import { FestActBManager } from './FestActBManager';
import { FestActCManager } from './FestActCManager';
import { FestType } from './FestType';
import { HuntTaskAct } from './HuntTaskAct';

// Frame B's rows: rank order differs from id order; 4503 has a level gate; 4504 folds into 4505.
const ROWS: MainRow[] = [
  { id: 4501, type: 45, kind: FestType.TOMB, rank: 3 },
  { id: 4502, type: 45, kind: FestType.HUNTTASK, rank: 1 },
  { id: 4503, type: 45, kind: FestType.ADVENTURE, rank: 2, lev: 30 },
  { id: 4504, type: 45, kind: FestType.SEVEN_DAY, rank: 4, hook: 4505 },
  { id: 4505, type: 45, kind: FestType.CARD_TABLE, rank: 5 },
  { id: 5001, type: 50, kind: FestType.TOMB, rank: 1 },
];

/**
 * Set by `frameB`; a test may use it only after that call.
 */
let c: ActivityClient;

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The default level of 20 lies under the gate of 30 on row 4503; tests that want its tab pass 30
 * or raise the level later.
 */
function frameB(level = 20): FestActBManager {
  c = activityClient(ROWS, [], level);
  // Frame B's hunt page shows on its tab.
  loadScenes([['festHuntUI', festHuntUI]]);
  fakeHome();
  const frame = FestActBManager.create();
  tablesLoaded(frame);
  return frame;
}

/**
 * Each call builds new entry objects. The frame writes its dot into the entry it was told, so
 * sharing one between frames would mix their results.
 */
const state = (mainid: number, reddot = 0): MainEntries => ({
  infos: [{ mainid, reddot, endtime: 0, begintime: 0 }],
});
/**
 * Main ids in strip order, so a comparison checks the order as well as the choice of tabs.
 */
const tabIds = (frame: FestActBManager | FestActCManager): number[] =>
  (frame.view!.listTab.array as ActTabItem[]).map((t) => t.tpl.mainID);
const answer = (frame: FestActBManager, infos: ReturnType<typeof sub>[]): void =>
  tell(frame, '28.20', { mainid: 45, infos });

describe('festival frames B and C', () => {
  it('dot the badge and the "28.4" entry before the window ever opened, and nothing before "28.4"', () => {
    const frame = frameB();
    expect([frame.MainID, frame.ButtonID, frame.RdType]).toEqual([[45], 69, 385]);
    // No "28.4" has come yet, so this dotted answer must leave the badge off; the same answer
    // lights it once the entry is known.
    answer(frame, [sub(4501, 1)]);
    expect(RDBinder.isOn(385)).toBe(false);
    const s = state(45);
    tell(frame, '28.4', s);
    answer(frame, [sub(4501, 1)]);
    // The dot reaches both the badge and the told entry although no view was ever made.
    expect([frame.view, RDBinder.isOn(385), s.infos![0]!.reddot]).toEqual([null, true, 1]);
    // A level gate of 30 at level 29 and a blocked sub-activity give neither tab nor dot.
    answer(frame, [sub(4503, 1)]);
    // At level 20 row 4503 is refused, so its dot does not count and the one lit by 4501 goes out,
    // in the entry too.
    expect([RDBinder.isOn(385), s.infos![0]!.reddot]).toEqual([false, 0]);
    // The block goes to the activity registry and not to the frame, which looks the id up there.
    // The answer for 4501 that lit the badge above now leaves it dark.
    tell(SysRef.activityMan!, '28.122', { blockids: [4501] });
    answer(frame, [sub(4501, 1)]);
    expect(RDBinder.isOn(385)).toBe(false);
  });

  it('gates by the template row, orders by rankID and folds hooks', () => {
    // Level 29 is one short of the gate of 30, so 4503 stays out although its answer carries a
    // dot.
    const frame = frameB(29);
    tell(frame, '28.4', state(45));
    frame.openMe();
    c.env.frame();
    // Sent out of rank order on purpose: ranks 1, 3 and 5 must give 4502, 4501, 4505.
    answer(frame, [sub(4501), sub(4503, 1), sub(4502), sub(4504, 1), sub(4505)]);
    c.env.frame();
    // The hooking row adds no tab of its own beside an open target, whose tab takes its dot.
    expect(tabIds(frame)).toEqual([4502, 4501, 4505]);
    const tabs = frame.view!.listTab.array as ActTabItem[];
    expect(tabs.map((t) => t.dot)).toEqual([false, false, true]);
    // The gate refuses only levels below 30, so 30 itself passes. With no new answer sent,
    // `renderTab` has to pick the row up from the last one, in second place by its rank 2.
    c.level(30);
    frame.renderTab();
    expect(tabIds(frame)).toEqual([4502, 4503, 4501, 4505]);
    // Hooked to a row that is not open: the target's tab with the hooking row's dot.
    answer(frame, [sub(4504, 1), sub(4505, 0, 0)]);
    // 4505 carries no dot of its own here, so a lit tab proves that the dot came from 4504.
    expect([tabIds(frame), (frame.view!.listTab.array as ActTabItem[])[0]!.dot]).toEqual([[4505], true]);
    expect(RDBinder.isOn(385)).toBe(true);
  });

  it('opens on (45, 65) when it shows, and toasts once when it does not', () => {
    const frame = frameB(30);
    tell(frame, '28.4', state(45));
    frame.openMe();
    c.env.frame();
    answer(frame, [sub(4501), sub(4503)]);
    c.env.frame();
    frame.openByType(45, FestType.ADVENTURE);
    const list = frame.view!.listTab;
    // The selected index is resolved to its main id, so the check holds wherever rank puts the
    // tab.
    expect((list.array as ActTabItem[])[list.selectedIndex]?.tpl.mainID).toBe(4503);
    // This answer no longer lists 4503, so the same request that just worked has no tab to go to.
    answer(frame, [sub(4501)]);
    frame.openByType(45, FestType.ADVENTURE);
    expect(toasts()).toEqual(['活动未开启']);
    // A rebuild after the failed request must not repeat the toast, hence still a single entry.
    frame.renderTab();
    expect(toasts()).toEqual(['活动未开启']);
  });

  it('keeps the tab and page shown when a tab asked for is not among the tabs', () => {
    const frame = frameB(30);
    tell(frame, '28.4', state(45));
    frame.openMe();
    c.env.frame();
    answer(frame, [sub(4502)]);
    c.env.frame();
    const list = frame.view!.listTab;
    // 4502 is the hunt task row and the only tab, so its page is open at index 0 before the
    // failing request.
    expect([list.selectedIndex, frame._huntTask!.isOpen]).toEqual([0, true]);
    frame.openByType(45, FestType.ADVENTURE);
    // Steps the client once more, so that a page change put off to the next frame would show up in
    // the check below.
    c.env.frame();
    expect(toasts()).toEqual(['活动未开启']);
    expect([list.selectedIndex, frame._huntTask!.isOpen]).toEqual([0, true]);
  });

  it('B and C opened one after the other each keep a view and tabs of their own', () => {
    const b = frameB();
    const cFrame = FestActCManager.create();
    tablesLoaded(cFrame);
    // Both frames are told the entries of both main types, and each has to pick out its own.
    tell(b, '28.4', { infos: [...state(45).infos!, ...state(50).infos!] });
    tell(cFrame, '28.4', { infos: [...state(45).infos!, ...state(50).infos!] });
    b.openMe();
    cFrame.openMe();
    c.env.frame();
    answer(b, [sub(4501)]);
    tell(cFrame, '28.20', { mainid: 50, infos: [sub(5001, 1)] });
    c.env.frame();
    expect([b.view !== null, cFrame.view !== null, b.view !== cFrame.view]).toEqual([true, true, true]);
    // Only 5001 carries a dot, so badge 401 is lit while 385 stays off.
    expect([tabIds(b), tabIds(cFrame), RDBinder.isOn(401), RDBinder.isOn(385)]).toEqual([
      [4501],
      [5001],
      true,
      false,
    ]);
    // Frame B hosts a hunt page of its own; neither hosts a tomb page, C no hunt page.
    expect(b._huntTask).toBeInstanceOf(HuntTaskAct);
    expect([b._festTomb, cFrame._festTomb, cFrame._huntTask]).toEqual([null, null, null]);
  });
});
