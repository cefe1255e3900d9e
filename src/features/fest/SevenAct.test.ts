/*
 * Drives the seven-day page through a test client: each case sends a "28.22" detail to the open
 * page, then reads the selected day, the button and the tab badges from its view. The setup loads
 * the tables, makes the frame, tells it of the activity and only then opens the page. A spy on the
 * frame records the badge reports, so the page's own badges and the frame's can be compared after
 * each step.
 */
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  type MainRow,
  type SubRow,
  activityClient,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
} from '../../../tests/support/activityFrames';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TplBase } from '../../resource/TplBase';
import { ReChargeTpl } from '../recharge/exports';
import { huodongzi2UI } from './view/huodongzi2UI';
import { FestActManager } from './FestActManager';
import { SevenAct } from './SevenAct';

const SEVEN = 1111;
const MAINS: MainRow[] = [{ id: SEVEN, type: 11, kind: 4, rank: 1 }];
/**
 * Rows 1 to 7 fill the daily tab, 8 and 9 the pack tab.
 */
const SUBS: SubRow[] = [
  ...[1, 2, 3, 4, 5, 6, 7].map((row) => ({ id: row, act: SEVEN, row, need: 0 })),
  { id: 8, act: SEVEN, row: 8, need: 0, upper: 2 },
  { id: 9, act: SEVEN, row: 9, need: 0, upper: 2 },
];

let c: ActivityClient;
let page: SevenAct;
let dots: MockInstance<(type: number, subType: number, sign: boolean) => void>;

beforeEach(() => {
  c = activityClient(MAINS, SUBS);
  TplBase.registerTpl(ReChargeTpl.TABLE, ReChargeTpl);
  loadScenes([['huodongzi2UI', huodongzi2UI]]);
  fakeHome();
  const frame = FestActManager.create();
  tablesLoaded(frame);
  tell(frame, '28.20', { mainid: 11, infos: [sub(SEVEN)] });
  dots = vi.spyOn(frame, 'updateSubActTipForce');
  page = frame.pageOf(11, 4) as SevenAct;
  page.openMe();
  c.env.frame();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The set is static and outlives the page, so a pack looked at in one test would otherwise raise
  // no badge in the next.
  SevenAct.looked.clear();
  resetClient();
});

/**
 * In both masks bit n - 1 stands for sub row n, so `1 << 7` is row 8, the first pack.
 */
const detail = (awardedBit: number, canAwardBit: number): Record<string, number> => ({
  thecode: 0,
  mainid: 11,
  subid: SEVEN,
  awardedBit,
  canAwardBit,
  begintime: c.data.srvSysSec! - 3600,
  duretime: 7,
});

describe('the festival seven-day page', () => {
  it('chooses the day: the first claimable, else the one after the last claimed, at most the seventh', () => {
    const chosen = (awarded: number, can: number): [number, string, boolean] => {
      tell(page, '28.22', detail(awarded, can));
      const v = page.view!;
      return [v.listDays.selectedIndex, v.btnDone.label, v.btnDone.disabled];
    };
    // Days 1 to 3 are claimed and day 4 is claimable, so index 3 is chosen with the button
    // enabled.
    expect(chosen(0b111, 0b1111)).toEqual([3, '领取', false]);
    // Nothing is left to claim: index 3 follows the last claimed day, but its button stays
    // disabled.
    expect(chosen(0b111, 0b111)).toEqual([3, '领取', true]);
    // With all seven claimed the next index would be 7, so the choice stops at 6.
    expect(chosen(0b1111111, 0b1111111)).toEqual([6, '已领取', true]);
    expect(page.view!.listDays.getCell(4)!.x).toBe(70);
  });

  it('raises the pack badge and the frame badge until the claimable pack is looked at', () => {
    tell(page, '28.22', detail(0, 1 << 7));
    const view = page.view!;
    expect([view.imgTip0.visible, view.imgTip1.visible]).toEqual([false, true]);
    expect(dots).toHaveBeenLastCalledWith(11, 4, true);
    // Switching the tab redraws the list and selects its first pack, which marks row 8 as looked
    // at and reports the badge again.
    view.tabType.selectedIndex = 1;
    expect([view.listDays.selectedIndex, view.btnDone.label, view.btnDone.disabled]).toEqual([0, '', false]);
    expect(SevenAct.looked.has(8)).toBe(true);
    expect(view.imgTip1.visible).toBe(false);
    expect(dots).toHaveBeenLastCalledWith(11, 4, false);
    tell(page, '28.22', detail(1 << 7, 1 << 7));
    // A drawing selects the first tab only once per opening.
    expect(view.tabType.selectedIndex).toBe(1);
    // The pack after the bought one is chosen; the bought one reads "已购买".
    expect(view.listDays.selectedIndex).toBe(1);
    view.listDays.selectedIndex = 0;
    expect([view.btnDone.label, view.btnDone.disabled]).toEqual(['已购买', true]);
  });
});
