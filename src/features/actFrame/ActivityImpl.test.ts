/*
 * Drives pages through the messages a server would answer with and checks what they send and draw.
 * A page is made for one frame and kind, bound to a kind through the registry, or is itself the
 * frame. `setUp` builds the client and tables, opens a frame and answers its list with "28.20",
 * which leads the selected tab's page to ask "28.21"; the tests then feed details and claims by
 * `tell`. The page classes log to the shared `drawn` instead of drawing, so `setUp` has to run
 * first: it assigns `c` and empties that log.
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
import { resetClient } from '../../client/resetClient';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { ActivityManager } from '../activity/ActivityManager';
import { ABSTRACT_MEMBER } from './ActFrameManager';
import type { ActTabItem } from './ActTabCell';
import { ActTabFrame } from './ActTabFrame';
import { ACT_MISSING, ActivityBase, NO_BASE_MEMBER } from './ActivityBase';
import { ACT_COMING_SOON, ActivityImpl } from './ActivityImpl';
import type { ClaimAnswer, SubActDetail } from './activityMessages';
import { huodongzhuUI } from '../activity/view/huodongzhuUI';
import { xianshimubiaoUI } from '../activity/view/limit/xianshimubiaoUI';
import { SingleActBase } from './SingleActBase';

class Frame extends ActTabFrame {
  constructor() {
    super(huodongzhuUI, 'huodongzhu', '', false);
  }
  override get MainID(): readonly number[] {
    return [2];
  }
  override get ButtonID(): number {
    return 0;
  }
  override get RdType(): number {
    return 0;
  }
}

/** What a page drew: the sub-activity of each detail, its claims, in order. */
const drawn: string[] = [];

/**
 * Each hook logs one entry, so a test can compare both the number and the order of calls; the
 * panel entry also carries the count of sub rows loaded for the sub-activity.
 */
class Page extends ActivityImpl {
  constructor() {
    super(xianshimubiaoUI, 'xianshimubiao', '', false);
  }
  protected override renderPanel(): void {
    drawn.push(`panel ${this._info!.subid} ${this._subTpls.length}`);
  }
  override checkTip(): void {
    drawn.push('tip');
  }
  override handleGetRwd(body: ClaimAnswer): void {
    drawn.push(`claim ${body.mainid}`);
  }
}

/**
 * Kind 60 occurs under main types 2 and 34, and no row has kind 62, which the test of an unlisted
 * kind relies on.
 */
const ROWS: MainRow[] = [
  { id: 601, type: 2, kind: 60, rank: 1, pic: 'bg601.jpg' },
  { id: 602, type: 2, kind: 61, rank: 2 },
  { id: 3401, type: 34, kind: 60, rank: 1 },
];
const NOW = Date.UTC(2026, 5, 1, 12) / 1000;

/**
 * An accepted detail of main type 2 by default. `more` is spread last, so a test can override any
 * field, such as `thecode` to make the answer a failure.
 */
function detail(subid: number, more: Partial<SubActDetail> = {}): Partial<SubActDetail> {
  return {
    thecode: 0,
    mainid: 2,
    subid,
    begintime: NOW,
    duretime: 1,
    awardedBit: 0,
    canAwardBit: 0,
    ...more,
  };
}

let c: ActivityClient;

const pageView = (page: ManagerBase): xianshimubiaoUI => page.view as xianshimubiaoUI;

function frames(n = 2): void {
  for (let i = 0; i < n; i++) c.env.frame();
}

/** A frame listing 601 and 602, open on 601's tab, with pages of kind 60 and (unless `kindPage`) 61. */
function setUp(kindPage: (() => ActivityBase) | null = null): {
  frame: Frame;
  page: Page;
  other: Page | null;
} {
  c = activityClient(ROWS, [
    { id: 1, act: 601, row: 1, need: 1 },
    { id: 2, act: 601, row: 2, need: 2 },
  ]);
  fakeHome();
  drawn.length = 0;
  const frame = Frame.create();
  const page = Page.createPage(2, 60, frame);
  // Runs after the client exists and before the frame opens, so the page is registered by the time
  // a tab looks for it. No frame page of kind 61 is made then, because a tab turns to the registry
  // only when it has no page of its own.
  kindPage?.();
  const other = kindPage === null ? Page.createPage(2, 61, frame) : null;
  tablesLoaded(frame, page);
  frame.openMe();
  frames();
  // With no tab requested, this answer selects the first tab, 601, and the frames that follow let
  // its page open.
  tell(frame, '28.20', { mainid: 2, infos: [sub(601), sub(602)] });
  frames();
  return { frame, page, other };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('a page of a frame', () => {
  it('registers while it is made, asks its own detail and draws only its answer', () => {
    const { frame, page, other } = setUp();
    expect(frame.pageOf(2, 60)).toBe(page);
    expect(c.sent.at(-1)).toEqual(['28.21', { mainid: 2, subid: 601 }]);
    expect(pageView(page).parent).toBe((frame.view as huodongzhuUI).boxContent);
    expect([pageView(page).x, pageView(page).y]).toEqual([0, 0]);
    // The first three bodies each miss one condition: the sub-activity, the success code, the main
    // type. Only the fourth draws, and the page of 602, whose tab is not selected, logs nothing
    // even for its own detail.
    for (const body of [detail(602), detail(601, { thecode: 3 }), detail(601, { mainid: 4 }), detail(601)]) {
      tell(page, '28.22', body);
      tell(other!, '28.22', body);
    }
    expect(drawn).toEqual(['panel 601 2', 'tip']);
    expect([page._mainTpl!.mainID, pageView(page).imgBG.resID]).toEqual([601, 'bg601.jpg']);
  });

  it('routes claim answers of its own sub-activity only', () => {
    const { page } = setUp();
    tell(page, '28.12', { mainid: 602, subid: 1, code: 0 });
    tell(page, '28.12', { mainid: 601, subid: 1, code: 0 });
    expect(drawn).toEqual(['claim 601']);
  });

  it('asks with -1 for a kind the frame does not list, and ignores every answer', () => {
    const { frame } = setUp();
    const lone = Page.createPage(2, 62, frame);
    lone.openMe();
    frames();
    expect(c.sent.at(-1)).toEqual(['28.21', { mainid: 2, subid: -1 }]);
    // Even a detail that echoes the requested -1 is dropped, since the page has no row to match it
    // against.
    for (const subid of [-1, 0, 601]) tell(lone, '28.22', detail(subid));
    expect(drawn).toEqual([]);
  });

  it('hears details only while open', () => {
    const { frame, page } = setUp();
    frame.closeMe();
    tell(page, '28.22', detail(601));
    expect([page.isOpen, drawn]).toEqual([false, []]);
  });

  it('does not open on a blocked sub-activity: "敬请期待"', () => {
    const { frame, page } = setUp();
    // Selecting the tab of 602 takes the page of 601 off the screen first, so the `openMe` below
    // is a fresh opening that the block can refuse.
    frame.ActList!.selectedIndex = 1;
    (SysRef.activityMan as ActivityManager).blockOA = [601];
    expect([page.openMe(), page.isOpen, toasts()]).toEqual([false, false, [ACT_COMING_SOON]]);
  });

  // Exactly one hour still has the long look, while one millisecond less gives the short one, with
  // the seconds rounded down to 59.
  it.each([
    [86_400_000, true, '1天00小时'],
    [3_600_000, true, '01小时00分'],
    [3_599_999, false, '59分钟59秒'],
    [59_000, false, '59秒'],
  ])('labels %i ms left in the long look %s: "%s" (inclusive thresholds)', (ms, long, text) => {
    const { page } = setUp();
    page.loopTimer(ms, '');
    const label = pageView(page).labTickAct;
    expect([label.state, label.text]).toEqual([long, text]);
    // A tick with nothing left keeps the last text.
    page.loopTimer(0, '');
    expect(label.text).toBe(text);
  });

  it('starts its countdown from the detail', () => {
    const { page } = setUp();
    // Begun 3600 seconds ago with a `duretime` of 1, which counts as a day: 24 - 1 = 23 hours
    // left.
    tell(page, '28.22', detail(601, { begintime: NOW - 3600 }));
    expect(pageView(page).labTickAct.text).toBe('23小时00分');
  });

  it('names its abstract members', () => {
    setUp();
    expect(() => Page.create()).toThrow(ABSTRACT_MEMBER);
  });
});

class KindPage extends ActivityBase {
  constructor() {
    super(xianshimubiaoUI, 'xianshimubiao', '', false);
  }
  override get nActType(): number {
    return 61;
  }
  protected override renderPanel(): void {
    drawn.push(`panel ${this._info!.subid}`);
  }
}

describe('a page bound to a kind', () => {
  it('opens through the registry in the frame that asks, and draws its row only', () => {
    let page!: KindPage;
    const { frame } = setUp(() => (page = KindPage.create()));
    frame.ActList!.selectedIndex = 1;
    frames();
    expect([page.isOpen, pageView(page).parent, c.sent.at(-1)]).toEqual([
      true,
      (frame.view as huodongzhuUI).boxContent,
      ['28.21', { mainid: 2, subid: 602 }],
    ]);
    tell(page, '28.22', detail(601));
    tell(page, '28.22', detail(602));
    expect(drawn).toEqual(['panel 602']);
    // The first tab's row is of kind 60, not 61, so `open` throws before it replaces the row
    // shown.
    expect(() => page.open((frame.ActList!.array[0] as ActTabItem).tpl, frame)).toThrow(ACT_MISSING);
  });

  // Only the first entry decides: 602 in second place does not open the page.
  it.each([
    ['its kind, open', [sub(602)], true],
    ['another kind first', [sub(601), sub(602)], false],
    ['its kind, closed', [sub(602, 0, 0)], false],
    ['nothing listed', [], false],
  ])('opens on its own for the first sub-activity of a main type: %s', (_case, infos, opens) => {
    setUp();
    const page = KindPage.create();
    page.openMainID(2);
    expect(c.sent.at(-1)).toEqual(['28.11', { mainid: 2 }]);
    // An answer for another main type must leave the request pending; if it ended it, the matching
    // answer below would open nothing.
    tell(page, '28.20', { mainid: 5, infos: [sub(602)] });
    tell(page, '28.20', { mainid: 2, infos });
    frames();
    expect(page.isOpen).toBe(opens);
    // The request ends whether or not the page opened, so a later list cannot open it unasked.
    expect(page._openMainID).toBe(0);
  });

  it('names its abstract kind', () => {
    // The kind is read only when an activity manager is there to register with, so the client has
    // to exist for the error to appear.
    setUp();
    expect(() => ActivityBase.create()).toThrow(NO_BASE_MEMBER);
  });
});

class Single extends SingleActBase {
  constructor() {
    super(xianshimubiaoUI, 'xianshimubiao', '', false);
  }
  override get MainID(): readonly number[] {
    return [34];
  }
  override get ButtonID(): number {
    return 0;
  }
  override get RdType(): number {
    return 0;
  }
  protected override renderPanel(): void {
    drawn.push(`panel ${this._info!.subid}`);
  }
  override checkBoxTip(): void {
    drawn.push('boxes');
  }
}

describe('a frame that is its own page', () => {
  it('asks the detail of the first listed sub-activity, open or not, and draws only that one', () => {
    setUp();
    const single = Single.create();
    // The list arrives before the window opens and marks 3401 as closed, yet its detail is
    // requested.
    tell(single, '28.20', { mainid: 34, infos: [sub(3401, 0, 0)] });
    expect(c.sent.at(-1)).toEqual(['28.21', { mainid: 34, subid: 3401 }]);
    single.openMe();
    frames();
    expect(c.sent.at(-1)).toEqual(['28.11', { mainid: 34 }]);
    // `detail` defaults to main type 2, so 34 is given each time; these two then fail only by
    // sub-activity and by code.
    for (const body of [detail(601, { mainid: 34 }), detail(3401, { mainid: 34, thecode: 1 })])
      tell(single, '28.22', body);
    tell(single, '28.22', detail(3401, { mainid: 34 }));
    expect(drawn).toEqual(['panel 3401', 'boxes']);
  });
});
