/*
 * Checks the star reading at two levels. The first group feeds plain values to the rule functions
 * and needs no setup of its own. The second drives a real frame and draw page on the summon rig:
 * `open` walks them through the opening messages, `sync` supplies the player's state, and the
 * tests then read the requests sent, the ring slots, the pending mark and the badges. `rig`,
 * `frame`, `page` and `results` are shared variables filled afresh before each test, so a test
 * must call `open` before it looks at the view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TotemNotice } from '../../framework/TotemNotice';
import { resetClient } from '../../client/resetClient';
import { SysRef } from '../../ui/SysRef';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { CardStars } from '../card/type/CardStars';
import { resetSummonRig, StepEffect, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { ActivityManager } from '../activity/ActivityManager';
import type { Box } from '../../engine/ui/Box';
import { zhanxing1UI } from './view/zhanxing1UI';
import { zhanxing2UI } from './view/zhanxing2UI';
import { zhanxingzhuUI } from './view/zhanxingzhuUI';
import { AstrologyAct } from './AstrologyAct';
import type { AstrologyManager, AstrologySync } from './AstrologyManager';
import { AstrologyPreview } from './AstrologyPreview';
import { taskEntries } from './AstrologyTaskManager';
import type { AstrologyTaskTpl } from './AstrologyTaskTpl';
import {
  againOf,
  astrologyDots,
  leftText,
  parseEntry,
  previewLists,
  starRow,
  stripRecords,
} from './astrologyRules';

describe('star-reading rules', () => {
  it('takes, for pool level 3, the first row in table order whose level limit serves it', () => {
    // Level 3 skips the row limited to 2 and stops at the row limited to 5, although the row
    // limited to 9 would also serve. There is no row of type 2, so `normal` stays empty, and level
    // 10 exceeds every limit, so both lists do.
    const rows = [
      { lev: 2, rwdType: 1, showRwd: 'a_1' },
      { lev: 5, rwdType: 1, showRwd: 'b_1|c_2' },
      { lev: 9, rwdType: 1, showRwd: 'd_1' },
    ];
    expect(previewLists(rows, 3)).toEqual({ nq: ['b_1', 'c_2'], normal: [] });
    expect(previewLists(rows, 10)).toEqual({ nq: [], normal: [] });
  });

  // An id that parses to 0 or to NaN gives null whatever the count says; only the last entry has a
  // usable id.
  it.each([
    ['0_5', null],
    ['x_5', null],
    ['2006030_5', { id: 2006030, count: 5 }],
  ])('reads entry %s', (entry, parsed) => expect(parseEntry(entry)).toEqual(parsed));

  it('draws star 11 as scaled stars with a digit and star 13 as the rise frame lower down', () => {
    // Worked through for one star in a 108 slot: x is (108 - 21 * 1 + 10 * 0) / 2 = 43.5 and y is
    // 108 + 3 = 111.
    const eleven = starRow(11, 108, 108, CardStars);
    expect(eleven).toMatchObject({ count: 1, scale: 1.3, digit: '1', y: 111, x: (108 - 21) / 2 });
    // From 13 up the row is one wide picture numbered n - 12: width 108 + 3 = 111, y 108 + 9 =
    // 117.
    const thirteen = starRow(13, 108, 108, CardStars);
    expect(thirteen).toMatchObject({ res: 'img_feisheng1.png', width: 111, height: 59.5, x: 0, y: 117 });
    expect(starRow(3, 108, 108, CardStars)).toMatchObject({ count: 3, scale: 1, digit: '' });
  });

  it('shows the server records of times 9 then 7 out of 5, 9 and 7', () => {
    // The times are given out of order so that the test fails if the strip merely takes the first
    // two records.
    const recs = [5, 9, 7].map((thetime) => ({ thetime, name: 'n', itemid: 1, num: 1 }));
    expect(stripRecords(recs).map((r) => r.thetime)).toEqual([9, 7]);
  });

  // Day d is bit d - 1 of `weeklog`: 0b011 leaves bit 2 clear, so day 3 is still to be claimed,
  // while 0b111 leaves nothing up to day 3.
  it.each([
    ['bought, day 3, days 1 and 2 claimed', { weekcard: true, day: 3, weeklog: 0b011 }, true],
    ['bought, all three claimed', { weekcard: true, day: 3, weeklog: 0b111 }, false],
    ['not bought', { weekcard: false, day: 3, weeklog: 0 }, false],
  ])('week dot: %s', (_name, sync, on) => {
    expect(astrologyDots({ freetimes: 1, ...sync }, 0, [1, 2, 3], false).week).toBe(on);
  });

  it('raises the points dot from 100 and the free dot with no free draw used', () => {
    // `freetimes` counts free draws already used, so 1 lowers the free dot and 0 raises it. The 99
    // and 100 sit on either side of the points limit.
    expect(astrologyDots({ freetimes: 1 }, 99, [], false)).toMatchObject({ points: false, free: false });
    expect(astrologyDots({ freetimes: 0 }, 100, [], false)).toMatchObject({ points: true, free: true });
  });

  it('labels and prices the again button by the draw kind', () => {
    expect(againOf(3, 7)).toEqual({ label: '再抽十次', id: 7, price: 10 });
    expect(againOf(2, 7)).toEqual({ label: '再抽一次', id: 7, price: 1 });
  });

  // Each row falls in a different branch: above a day, above an hour, above a minute, seconds
  // alone, and nothing left. For example 184,000 ms is 184 seconds, which is 3 minutes and 4
  // seconds.
  it.each([
    [2 * 86_400_000 + 3 * 3_600_000, '2天03小时'],
    [5 * 3_600_000 + 7 * 60_000, '05小时07分钟'],
    [3 * 60_000 + 4_000, '03分钟04秒'],
    [9_000, '09秒'],
    [0, ''],
  ])('counts %d ms down as %s', (ms, text) => expect(leftText(ms)).toBe(text));

  it('sorts tasks claimable first, then open, then claimed', () => {
    // Every task needs 5. Tasks 3 and 4 have reached it with 5 and 6, task 2 stands at 2, and task
    // 1 has reached it but is marked claimed by `val2`, so it goes last. Ties keep index order.
    const rows = [1, 2, 3, 4].map((index) => ({ index, taskCondition: 5 }) as AstrologyTaskTpl);
    const sync: AstrologySync = {
      task: [
        { val1: 1, val2: 1, val3: 5 },
        { val1: 2, val2: 0, val3: 2 },
        { val1: 3, val2: 0, val3: 5 },
        { val1: 4, val2: 0, val3: 6 },
      ],
    };
    expect(taskEntries(rows, sync).map((e) => e.tpl.index)).toEqual([3, 4, 2, 1]);
  });
});

// The sample rows: pool level 3 shows the level-5 rows (six and twelve prizes); draw item 702006, one
// free draw, the points item 702007 in the page's entry.
const DRAW_ITEM = 702006;

let rig: SummonRig;
let frame: AstrologyAct;
let page: AstrologyManager;
let results: string[];

beforeEach(() => {
  rig = summonRig();
  loadScenes([
    ['zhanxingzhuUI', zhanxingzhuUI],
    ['zhanxing1UI', zhanxing1UI],
    ['zhanxing2UI', zhanxing2UI],
  ]);
  // The activity registry must be in place before the frame is created, because the star reading's
  // pages read it while they are made.
  SysRef.activityMan = ActivityManager.create();
  frame = AstrologyAct.create();
  page = frame._astrology;
  SysRef.astrologyPreview = AstrologyPreview.create();
  for (const c of [frame, page, frame._astrologyTask, SysRef.astrologyPreview])
    c.exeNotice(new TotemNotice('baseLoadingOk', null));
  results = [];
  // Result codes are collected as "command_code" instead of being shown, so a test can compare
  // them as text.
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation((cmd, code) => void results.push(`${cmd}_${code}`));
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

/**
 * Hands a message straight to the draw page, without going through the frame.
 */
const hear = (name: string, body: unknown): void => page.exeNotice(new TotemNotice(name, body));
/**
 * By default the free draw is used up and the pool level is 3; `more` is spread last, so a test's
 * own fields win.
 */
const sync = (more: Partial<AstrologySync> = {}): void =>
  hear('28.140', { freetimes: 1, poollevel: 3, weekcard: false, day: 2, svrlogs: [], selflogs: [], ...more });

/**
 * Plays the server's side of opening: the list of open subs goes to the frame, two frames let the
 * page come up, and the sub's detail then goes to the page. No pool level is given here, so the
 * board stays empty until `sync`.
 */
function open(): zhanxingzhuUI {
  frame.open();
  frame.exeNotice(
    new TotemNotice('28.20', {
      mainid: 46,
      infos: [4601, 4602].map((subid) => ({ subid, isopen: 1, hasdot: 0 })),
    }),
  );
  rig.frame();
  rig.frame();
  hear('28.22', {
    thecode: 0,
    mainid: 46,
    subid: 4601,
    awardedBit: 0,
    canAwardBit: 0,
    begintime: 0,
    duretime: 7,
  });
  return page.view!;
}

/**
 * The number of children in each slot of a ring, in slot order; 0 means the slot is empty.
 */
const slots = (ring: Box): number[] =>
  ring.children.map((_, i) => (ring.getChildByName('icon' + i) as Box).numChildren);
const draws = (): unknown[] => rig.sent.filter(([cmd]) => cmd === '28.139').map(([, body]) => body);

describe('the draw page', () => {
  it('asks through the frame, then draws the board once a pool level is known', () => {
    const view = open();
    expect(rig.sent.slice(0, 2)).toEqual([
      ['28.11', { mainid: 46 }],
      ['28.21', { mainid: 46, subid: 4601 }],
    ]);
    expect(slots(view.boxNQ).every((n) => n === 0)).toBe(true);
    sync();
    expect(slots(view.boxNQ).every((n) => n > 0)).toBe(true);
    expect(slots(view.boxNormal).every((n) => n > 0)).toBe(true);
  });

  it('empties a slot whose entry names item 0, and builds it again from a later valid entry', () => {
    const view = open();
    sync();
    // Entry 3 is "0_5", which parses to null. The icon store and the slots are emptied first, so
    // whatever is found afterwards was built by this `initItems` call.
    page._astrologArr[1]!.showRwd = '702002_2|100011_1|600011_30|0_5|702007_10|520001_5';
    page._icon.clear();
    for (const s of view.boxNQ.children) (s as Box).removeChildren();
    page.initItems();
    expect(slots(view.boxNQ)[3]).toBe(0);
    expect(page._icon.get('3-1')).toBeNull();
    // Nothing is cleared this time: the slot left empty must fill again from the changed entry
    // alone.
    page._astrologArr[1]!.showRwd = '702002_2|100011_1|600011_30|702001_5|702007_10|520001_5';
    page.initItems();
    expect(slots(view.boxNQ)[3]).toBeGreaterThan(0);
  });

  it('draws ten: one request while pending, the burst, then "再抽十次" costing 10', () => {
    rig.toBag(DRAW_ITEM, 20);
    open();
    sync();
    page.reqGet(3);
    // The first request is still unanswered, so this call must send nothing and only show the
    // toast.
    page.reqGet(3);
    expect(draws()).toEqual([{ optype: 3 }]);
    expect(rig.toasts).toContain('正在抽奖中');
    hear('28.139', { errcode: 0, optype: 3, prize: [{ itemid: 702001, itemcount: 2 }] });
    expect(page.view!.boxNQ.mouseEnabled).toBe(false);
    const show = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    // Ends the burst by hand. The result panel, the release of the pending mark and the clickable
    // rings are all expected only after it stops.
    StepEffect.of('1189')[0]!.stopped();
    expect(show).toHaveBeenCalledOnce();
    const [, , , again, label, , cost] = show.mock.calls[0]!;
    expect([label, cost]).toEqual(['再抽十次', { id: DRAW_ITEM, price: 10 }]);
    expect(page._waitRet).toBe(false);
    expect(page.view!.boxNQ.mouseEnabled).toBe(true);
    // The button's callback must reach the server again, which also proves that the pending mark
    // no longer blocks.
    again!();
    expect(draws()).toEqual([{ optype: 3 }, { optype: 3 }]);
  });

  it('releases the pending mark and shows the code of a failed draw', () => {
    rig.toBag(DRAW_ITEM, 1);
    open();
    sync({ freetimes: 0 });
    page.reqGet(2);
    // Any code but 0 is a failure; no burst plays here, so the mark has to be released by the
    // answer itself.
    hear('28.139', { errcode: 7, optype: 2 });
    expect(results).toEqual(['28.139_7']);
    expect(page._waitRet).toBe(false);
  });

  it('refuses a draw without items unless it is the free one', () => {
    open();
    // The bag holds no draw item in this test, so the only difference between the two halves is
    // whether the free draw is used.
    sync({ freetimes: 1 });
    page.reqGet(2);
    expect(draws()).toEqual([]);
    sync({ freetimes: 0 });
    page.reqGet(2);
    expect(draws()).toEqual([{ optype: 2 }]);
  });

  it('clears the pending mark and turns the rings back when closed mid-animation', () => {
    rig.toBag(DRAW_ITEM, 5);
    const view = open();
    sync();
    // Lets the rings turn away from 0 first; otherwise the final rotation check would pass without
    // any reset.
    for (let i = 0; i < 10; i++) rig.frame();
    expect(view.boxNQ.rotation).not.toBe(0);
    page.reqGet(2);
    hear('28.139', { errcode: 0, optype: 2, prize: [{ itemid: 702001, itemcount: 1 }] });
    // The burst is never stopped here, so closing has to do the clearing that its end would have
    // done.
    page.closeMe();
    expect(page._waitRet).toBe(false);
    expect([view.boxNQ.rotation, view.boxNormal.rotation]).toEqual([0, 0]);
  });

  it('raises badge 386 with no free draw used even without items, and the task dot from sub 105', () => {
    open();
    sync({ freetimes: 0 });
    expect(RDBinder.isOn(386)).toBe(true);
    sync({ freetimes: 1 });
    expect(RDBinder.isOn(386)).toBe(false);
    // Writing into the frame's map sends no message, so `checkTip` is called by hand to work the
    // dots out again.
    frame._actInfo.get(46)!.set(105, { hasdot: 1, subid: 4699, isopen: 1 });
    page.checkTip();
    expect(RDBinder.isOn('astrologyTask')).toBe(true);
  });
});
