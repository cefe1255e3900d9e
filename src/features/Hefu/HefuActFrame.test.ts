/*
 * Drives the server-merge frame with hand-fed server messages and checks what the player would
 * see: badge, entrance button, tabs, scroll hints and countdown. Each test builds a fresh client
 * and frame through hefu(), then usually opens the frame and feeds it a tab list through answer().
 * The client is shared in a module variable, so hefu() must run before answer() or any use of the
 * clock.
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
import { TimerServer } from '../../ui/tools/TimerServer';
import type { ActTabItem } from '../actFrame/ActTabCell';
import type { ActivityManager } from '../activity/ActivityManager';
import { HefuActFrame } from './HefuActFrame';
import { HefuzhuUI } from './view/HefuzhuUI';
import { hefuzi1UI } from './view/hefuzi1UI';
import { hefuzi2UI } from './view/hefuzi2UI';
import { hefuzi4UI } from './view/hefuzi4UI';
import { hefuzi5UI } from './view/hefuzi5UI';
import { hefuzi6UI } from './view/hefuzi6UI';
import { huodongzi1UI } from '../activity/view/shop/huodongzi1UI';

/**
 * Seven sub-activities, 301 to 307, all of main type 3; only 302 has a name of its own, which the
 * open-by-name cases look for.
 */
const ROWS: MainRow[] = [1, 2, 3, 4, 5, 6, 7].map((kind) => ({
  id: 300 + kind,
  type: 3,
  kind,
  rank: kind,
  name: kind === 2 ? '合服奖励' : `merge${kind}`,
}));

let c: ActivityClient;

// Client state outlives a test, so it is reset to keep badges, toasts and timers from leaking into
// the next one.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function hefu(): HefuActFrame {
  c = activityClient(ROWS);
  loadScenes([
    ['HefuzhuUI', HefuzhuUI],
    // The tab opened shows its page.
    ['hefuzi1UI', hefuzi1UI],
    ['hefuzi2UI', hefuzi2UI],
    ['hefuzi4UI', hefuzi4UI],
    ['hefuzi5UI', hefuzi5UI],
    ['hefuzi6UI', hefuzi6UI],
    ['huodongzi1UI', huodongzi1UI],
  ]);
  fakeHome();
  const frame = HefuActFrame.create();
  tablesLoaded(frame);
  return frame;
}

const tabs = (frame: HefuActFrame): ActTabItem[] => frame.view!.listTab.array as ActTabItem[];
/**
 * Gives undefined when no tab is selected, rather than throwing.
 */
const selected = (frame: HefuActFrame): number | undefined =>
  tabs(frame)[frame.view!.listTab.selectedIndex]?.tpl.mainID;

/**
 * Sends the tab list between two frame steps; ids also listed in dots get a raised dot.
 */
function answer(frame: HefuActFrame, ids: number[], dots: number[] = []): void {
  c.env.frame();
  tell(frame, '28.20', { mainid: 3, infos: ids.map((id) => sub(id, dots.includes(id) ? 1 : 0)) });
  c.env.frame();
}

describe('the server-merge frame', () => {
  it('keeps its badge raised until first opened, then follows the dots', () => {
    const frame = hefu();
    expect([frame.MainID, frame.ButtonID, frame.RdType]).toEqual([[3], 52, 229]);
    // The server reports no red dot, yet the badge is on because the window has no view so far.
    tell(frame, '28.4', { infos: [{ mainid: 3, reddot: 0, endtime: 0 }] });
    expect(RDBinder.isOn(229)).toBe(true);
    // A dot message that does not list main type 3 clears it until the next check.
    tell(frame, '28.10', { dottype: 1, values: [2] });
    expect(RDBinder.isOn(229)).toBe(false);
    // This notice makes the frame check its badge again, and the never-opened rule raises it once
    // more.
    tell(frame, 'masterLevelChange');
    expect(RDBinder.isOn(229)).toBe(true);
    frame.openMe();
    answer(frame, [301]);
    frame.closeMe();
    // The same message as at the start now clears the badge: the view made by opening still exists
    // after closing.
    tell(frame, '28.4', { infos: [{ mainid: 3, reddot: 0, endtime: 0 }] });
    expect(RDBinder.isOn(229)).toBe(false);
  });

  it('keeps the open flag but hides button 52 when main type 3 is blocked', () => {
    const frame = hefu();
    const home = SysRef.actEntranceManager as unknown as { requests: [number, boolean][] };
    tell(frame, '28.4', { infos: [{ mainid: 3, reddot: 0, endtime: 0 }] });
    expect(home.requests.at(-1)).toEqual([52, true]);
    // Blocking hides the entrance button only; the open flag depends just on main type 3 being
    // listed.
    (SysRef.activityMan as ActivityManager).blockOAType = [3];
    tell(frame, 'funcConditionInited');
    expect([frame.actIsOpen, home.requests.at(-1)]).toEqual([true, [52, false]]);
  });

  // The second row moves the named tab to the front; the third asks for a name no tab bears and
  // falls back to the first tab.
  it.each([
    ['合服奖励', [301, 302, 303], 302],
    ['合服奖励', [302, 303], 302],
    ['无此页签', [301, 302], 301],
  ])('opened by the name %s over tabs %j selects %i', (name, ids, want) => {
    const frame = hefu();
    frame.openMeByName(name);
    answer(frame, [303, 304, 302, 301]);
    // The name moves with the list: the latest build's position counts.
    tell(frame, '28.20', { mainid: 3, infos: ids.map((id) => sub(id)) });
    expect([selected(frame), toasts()]).toEqual([want, []]);
    // Closing clears the asked-for name, so a plain reopening selects the first tab.
    frame.closeMe();
    frame.openMe();
    answer(frame, ids);
    expect(selected(frame)).toBe(ids[0]);
  });

  it('toasts a type request without a tab and keeps the selection', () => {
    const frame = hefu();
    frame.openMe();
    answer(frame, [301, 302]);
    // Kind 5 would be tab 305, which is not among the two listed, so the frame toasts and stays on
    // 301.
    frame.openByType(3, 5);
    expect([selected(frame), toasts()]).toEqual([301, ['活动未开启']]);
  });

  // The expected pair is the left dot, then the right dot. With the strip at its start 307 lies
  // out of sight to the right, while 301 is visible and needs no hint.
  it.each([
    [[], [false, false]],
    [[307], [false, true]],
    [
      [301, 307],
      [false, true],
    ],
  ])('seven tabs scrolled to the start, dots on %j: side dots %j', (dots, sides) => {
    const frame = hefu();
    frame.openMe();
    answer(frame, [301, 302, 303, 304, 305, 306, 307], dots);
    const view = frame.view!;
    view.listTab.scrollTo(0);
    frame.onScroll();
    expect([view.imgTipPrev.visible, view.imgTipNext.visible, view.imgArrowL.visible]).toEqual([
      ...sides,
      false,
    ]);
    // An empty list must also clear the dots left by the previous one.
    answer(frame, []);
    expect([view.imgTipPrev.visible, view.imgTipNext.visible]).toEqual([false, false]);
  });

  it('ignores block lists', () => {
    const frame = hefu();
    frame.openMe();
    answer(frame, [301]);
    // The message names both the shown tab and the whole main type, yet the frame stays open and
    // its block list empty.
    tell(frame, '28.122', { blockids: [301], blocktypes: [3] });
    expect([frame.isOpen, frame._blockOA]).toEqual([true, []]);
  });

  it('counts the end down on the home screen: days and hours, then a clock under a day', () => {
    const frame = hefu();
    const slots: [number, string][] = [];
    // Replaces the home screen's setter with a recorder, so each countdown tick leaves its slot
    // and text.
    (SysRef.actEntranceManager as unknown as { setEndTime: unknown }).setEndTime = (i: number, t: string) =>
      slots.push([i, t]);
    const now = c.data.srvSysSec!;
    // 30 hours is 1 day and 6 hours, so the day look applies.
    tell(frame, '28.4', { infos: [{ mainid: 3, reddot: 0, endtime: now + 30 * 3600 }] });
    expect(slots.at(-1)).toEqual([8, '1天06小时']);
    // The look chosen at one tick shows from the next.
    tell(frame, '28.4', { infos: [{ mainid: 3, reddot: 0, endtime: now + 2 * 3600 + 5 }] });
    // 7205 seconds are left, but this tick still uses the day look chosen by the previous one; a
    // second later 7204 seconds show as 02:00:04.
    expect(slots.at(-1)).toEqual([8, '0天02小时']);
    c.env.advance(1000);
    TimerServer.update();
    expect(slots.at(-1)).toEqual([8, '02:00:04']);
    const count = slots.length;
    // A list without main type 3 stops the countdown, so two more seconds add no entry.
    tell(frame, '28.4', { infos: [{ mainid: 2, reddot: 0, endtime: now + 100 }] });
    c.env.advance(2000);
    TimerServer.update();
    expect(slots).toHaveLength(count);
  });
});
