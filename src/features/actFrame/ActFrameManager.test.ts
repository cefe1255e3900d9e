/*
 * Drives a tab frame with server messages and checks the tabs, pages, badge, home button and
 * countdown that result. `frameOf` has to run first in a test: it makes the client in `c`, points
 * `buttons` at the recorded home requests and loads the tables, and the other helpers lean on
 * these. `open` then opens the frame and answers for both of its main types, since tabs are built
 * only when no answer is pending. The reset after each test keeps blocks and badges from reaching
 * the next one.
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
import type { Sprite } from '../../engine/Sprite';
import { SysRef } from '../../ui/SysRef';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ABSTRACT_MEMBER, ActFrameManager } from './ActFrameManager';
import type { ActTabCell } from './ActTabCell';
import { type ActTabItem } from './ActTabCell';
import { ActTabFrame } from './ActTabFrame';
import { ActivityImpl } from './ActivityImpl';
import type { ActivityManager } from '../activity/ActivityManager';
import { huodongzhuUI } from '../activity/view/huodongzhuUI';
import { xianshimubiaoUI } from '../activity/view/limit/xianshimubiaoUI';

/**
 * Both keys are nonzero because the frame skips the button or the badge when its key is 0.
 */
const BUTTON = 50;
const BADGE = 900;

/** A frame of main types 2 and 9 on the shared frame view. */
class TestFrame extends ActTabFrame {
  constructor() {
    super(huodongzhuUI, 'huodongzhu', '', false);
  }
  override get MainID(): readonly number[] {
    // The order counts: 2 comes first and so is the primary type, whose block hides the button and
    // stops the opening. The requests also go out in this order.
    return [2, 9];
  }
  override get ButtonID(): number {
    return BUTTON;
  }
  override get RdType(): number {
    return BADGE;
  }
}

/** A page that counts its openings. */
class CountingPage extends ActivityImpl {
  opens = 0;
  constructor() {
    super(xianshimubiaoUI, 'xianshimubiao', '', false);
  }
  protected override afterOpen(): void {
    super.afterOpen();
    this.opens++;
  }
}

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

let c: ActivityClient;
/** The home screen's button requests: [button, show]. */
let buttons: [number, boolean][];

function frameOf(rows: readonly MainRow[], level = 20): TestFrame {
  c = activityClient(rows, [], level);
  buttons = fakeHome().requests;
  const frame = TestFrame.create();
  // Tabs are built by walking the rows that `initTpl` picks from the loaded tables, so without
  // this step no tab would show.
  tablesLoaded(frame);
  return frame;
}

/** Moves engine time on and runs the countdowns' pass. */
function tick(ms: number): void {
  c.env.advance(ms);
  TimerServer.update();
}

function frames(n = 2): void {
  for (let i = 0; i < n; i++) c.env.frame();
}

/** Opens the frame and answers its queries with these lists (main type 9 lists nothing). */
function open(frame: TestFrame, infos: ReturnType<typeof sub>[], more: ReturnType<typeof sub>[] = []): void {
  frame.openMe();
  // Lets the view load and `afterOpen` queue both main types before the answers come. The second
  // answer empties the queue, and that builds the tabs.
  frames();
  tell(frame, '28.20', { mainid: 2, infos });
  tell(frame, '28.20', { mainid: 9, infos: more });
}

/** The frame's view as its scene makes it. */
const ui = (frame: ActFrameManager): huodongzhuUI => frame.view as huodongzhuUI;
const tabs = (frame: ActFrameManager): ActTabItem[] => (frame.ActList?.array ?? []) as ActTabItem[];
const shown = (frame: ActFrameManager): [number, boolean][] => tabs(frame).map((t) => [t.tpl.mainID, t.dot]);

describe('the tabs', () => {
  const VERSIONS: MainRow[] = [
    { id: 101, type: 2, kind: 4, rank: 3, lev: 10 },
    { id: 102, type: 2, kind: 4, rank: 7 },
    { id: 103, type: 2, kind: 5, rank: 5 },
  ];

  // Kind 4 has two rows. Row 101 has the lowest rank and sets the level, 10, while the server runs
  // 102, which gives picture and rank. At level 10 the ranks 5 and 7 order the tabs 103, 102; at
  // level 9 kind 4 drops out.
  it.each([
    [10, [103, 102]],
    [9, [103]],
  ])(
    'takes the level of the lowest rankID, the picture and order of the row run (level %i)',
    (level, ids) => {
      const frame = frameOf(VERSIONS, level);
      open(frame, [sub(102), sub(103)]);
      expect(tabs(frame).map((t) => t.tpl.mainID)).toEqual(ids);
      expect(tabs(frame)[ids.length - 1]!.tpl.btnRes).toBe(`tab${ids.at(-1)}.png`);
    },
  );

  // 202 points at 201, which has a row of its own kind 16; 203 points at 299, which has no row, so
  // its hook counts for nothing.
  const HOOKS: MainRow[] = [
    { id: 201, type: 2, kind: 16, rank: 1 },
    { id: 202, type: 2, kind: 17, rank: 2, hook: 201 },
    { id: 203, type: 2, kind: 18, rank: 3, hook: 299 },
  ];

  it.each([
    ['the hook alone shows its closed target', [sub(202, 1)], [[201, true]], -1],
    ['both open: the target only, with either dot', [sub(201), sub(202, 1)], [[201, true]], 201],
    ['both open, no dots', [sub(201), sub(202)], [[201, false]], 201],
    ['a hook to a missing row is ignored', [sub(203, 1)], [[203, true]], -1],
    ['an id without a row is dropped', [sub(999, 1), sub(201)], [[201, false]], 201],
    ['a closed target of a closed hook', [sub(202, 1, 0)], [], -1],
  ])('%s', (_case, infos, expected, targetId) => {
    const frame = frameOf(HOOKS);
    open(frame, infos);
    expect(shown(frame)).toEqual(expected);
    // Where the server lists only 202, kind 16 holds a placeholder with a dot and no id, so the
    // answer is -1 even though the tab shows row 201.
    expect(frame.getSubID(2, 16)).toBe(targetId);
  });

  it('waits for the answers of every main type, and drops blocked ids', () => {
    const frame = frameOf(HOOKS);
    (SysRef.activityMan as ActivityManager).blockOA = [203];
    frame.openMe();
    frames();
    expect(c.sent).toEqual([
      ['28.11', { mainid: 2 }],
      ['28.11', { mainid: 9 }],
    ]);
    tell(frame, '28.20', { mainid: 2, infos: [sub(201), sub(203)] });
    // Main type 9 is still pending here, so the list of type 2 is stored but builds no tab.
    expect(tabs(frame)).toEqual([]);
    tell(frame, '28.20', { mainid: 9, infos: [] });
    expect(shown(frame)).toEqual([[201, false]]);
    // A blocked id is dropped as the list is read and leaves no entry for its kind, which is more
    // than a hidden tab.
    expect(frame.getSubID(2, 18)).toBe(-1);
  });
});

describe('selecting tabs', () => {
  const ROWS: MainRow[] = [
    { id: 301, type: 2, kind: 30, rank: 1, pic: 'banner301.jpg' },
    { id: 302, type: 2, kind: 31, rank: 2, pic: '' },
  ];

  it('opens the registered page in the content box, reopens it on reselection, asks the registry else', () => {
    const frame = frameOf(ROWS);
    // Only kind 30 gets a page, so selecting the tab of kind 31 has to fall through to `openAct`.
    const page = CountingPage.createPage(2, 30, frame);
    const openAct = vi.spyOn(SysRef.activityMan!, 'openAct');
    open(frame, [sub(301), sub(302)]);
    frames();
    expect([page.isOpen, page.opens, frame.ActList!.selectedIndex]).toEqual([true, 1, 0]);
    expect(page.view!.parent).toBe(ui(frame).boxContent);
    expect(ui(frame).imgBg.resID).toBe('banner301.jpg');
    expect(c.sent.at(-1)).toEqual(['28.21', { mainid: 2, subid: 301 }]);

    frame.ActList!.selectedIndex = 1;
    expect(page.isOpen).toBe(false);
    expect(openAct).toHaveBeenCalledWith(tabs(frame)[1]!.tpl, frame);
    expect(ui(frame).imgBg.resID).toBe('');

    // These calls go past the list and straight to the handler. Each closes the current page and
    // opens it again, so the count goes from 1 to 3.
    frame.onTabSelect(0);
    frame.onTabSelect(0);
    frames();
    expect([page.isOpen, page.opens]).toEqual([true, 3]);
    frame.closeMe();
    expect(page.isOpen).toBe(false);
  });

  it('shows a requested tab, or toasts "活动未开启" and selects none', () => {
    const frame = frameOf(ROWS);
    // The request comes before any list, so it is kept until the tabs are built and then wins over
    // the default first tab.
    frame.openByType(2, 31);
    frames();
    tell(frame, '28.20', { mainid: 2, infos: [sub(301), sub(302)] });
    tell(frame, '28.20', { mainid: 9, infos: [] });
    expect(frame.ActList!.selectedIndex).toBe(1);
    // The frame is open now, so the request is settled at once. No tab has kind 77: the position
    // is -1, which clears the selection and leaves no page.
    frame.openByType(2, 77);
    expect([frame.ActList!.selectedIndex, toasts()]).toEqual([-1, ['活动未开启']]);
    expect(frame._man).toBeNull();
  });

  it('draws the selected picture on the selected tab, the dot on dotted ones, the effect on the frame', () => {
    const frame = frameOf(ROWS);
    const effects = vi.spyOn(ResGetTools, 'playSkEffect');
    open(frame, [sub(301), sub(302, 1)]);
    frames();
    const cells = [0, 1].map((i) => frame.ActList!.getCell(i) as ActTabCell);
    const visible = (cell: ActTabCell, name: string): boolean =>
      (cell.getChildByName(name) as Sprite).visible;
    expect(
      cells.map((cell) => [cell.selectedIcon.visible, visible(cell, 'selectBox'), visible(cell, 'dot')]),
    ).toEqual([
      [true, true, false],
      [false, false, true],
    ]);
    // The unselected tab has its selected picture set as well; only its visibility differs.
    expect(cells[1]!.selectedIcon.resID).toBe('tab302_1.png');
    // With no art for the pictures, each tab shows its name, below its dot.
    expect(cells.map((cell) => [cell.nameLabel.visible, cell.nameLabel.text])).toEqual(
      tabs(frame).map((t) => [true, t.tpl.name]),
    );
    for (const cell of cells) {
      const dot = cell.getChildByName('dot') as Sprite;
      expect(cell.nameLabel.y).toBeGreaterThanOrEqual(dot.y + dot.height);
      expect(cell.nameLabel.height).toBeGreaterThan(0);
    }
    // The whole call list is compared, so a second effect on a cell that is drawn again would fail
    // here.
    expect(effects.mock.calls.map((call) => [call[0].name, ...call.slice(1, 4)])).toEqual(
      cells.map(() => ['selectBox', '1030', 'texiao', true]),
    );
  });
});

describe('dots, badge and entrance button', () => {
  const ROWS: MainRow[] = [
    { id: 401, type: 2, kind: 40, rank: 1 },
    { id: 402, type: 2, kind: 41, rank: 2 },
  ];
  const STATE = {
    infos: [
      { mainid: 2, reddot: 0 },
      { mainid: 5, reddot: 1 },
    ],
  };

  it('keeps the badge and the button from "28.4" and the "28.10" of main types', () => {
    const frame = frameOf(ROWS);
    // Ignored, as no "28.4" has come yet and the frame has no entries to mark.
    tell(frame, '28.10', { dottype: 1, values: [2] });
    expect([RDBinder.isOn(BADGE), buttons]).toEqual([false, []]);
    // The frame keeps the message body and writes dots into its entries, so a copy is sent to
    // leave `STATE` unchanged for the other tests.
    tell(frame, '28.4', structuredClone(STATE));
    expect([RDBinder.isOn(BADGE), buttons, frame.actIsOpen]).toEqual([false, [[BUTTON, true]], true]);
    tell(frame, '28.10', { dottype: 2, values: [2] });
    expect(RDBinder.isOn(BADGE)).toBe(false);
    // Type 9 has no entry in `STATE`, yet the badge lights because the values are matched against
    // `MainID`.
    tell(frame, '28.10', { dottype: 1, values: [9] });
    expect(RDBinder.isOn(BADGE)).toBe(true);
    tell(frame, '28.10', { dottype: 1, values: [5] });
    expect(RDBinder.isOn(BADGE)).toBe(false);
    tell(frame, '28.4', { infos: [{ mainid: 5, reddot: 1 }] });
    expect([buttons.at(-1), frame.actIsOpen]).toEqual([[BUTTON, false], false]);
  });

  it('hides the button of a blocked primary main type and refuses to open', () => {
    const frame = frameOf(ROWS);
    (SysRef.activityMan as ActivityManager).blockOAType = [2];
    tell(frame, '28.4', structuredClone(STATE));
    expect([buttons, frame.openMe(), frame.isOpen]).toEqual([[[BUTTON, false]], false, false]);
  });

  it('takes a page dot to its tab, the "28.4" entry, the badge and the button', () => {
    const frame = frameOf(ROWS);
    tell(frame, '28.4', structuredClone(STATE));
    frame.updateSubActTip(2, 40, true);
    expect(RDBinder.isOn(BADGE)).toBe(false); // before the view ever loaded
    open(frame, [sub(401), sub(402)]);
    frame.updateSubActTip(2, 41, true);
    expect([shown(frame), frame._actState!.infos![0]!.reddot, RDBinder.isOn(BADGE)]).toEqual([
      [
        [401, false],
        [402, true],
      ],
      1,
      true,
    ]);
    expect(frame.getSubTip(2, 41)).toBe(402);
    // The dot of the main type is cleared and then worked out again from its tabs; with 402 off
    // none is left, so the badge goes out too.
    frame.updateSubActTip(2, 41, false);
    expect([frame._actState!.infos![0]!.reddot, RDBinder.isOn(BADGE), frame.getSubTip(2, 41)]).toEqual([
      0,
      false,
      -1,
    ]);
  });
});

describe('countdown, blocking, day change', () => {
  const ROWS: MainRow[] = [{ id: 501, type: 2, kind: 50, rank: 1 }];
  const DAY = 86_400_000;

  // Exactly one day is not above the day threshold, so it reads as hours and minutes, where 24
  // hours wrap to 00. One millisecond more gives "1天00小时". Likewise 3,600,000 ms wraps to 00
  // minutes, and 1000 days, above the limit of 999, also start as hours and minutes.
  it.each([
    [DAY, '00小时00分钟'],
    [DAY + 1, '1天00小时'],
    [3_600_001, '01小时00分钟'],
    [3_600_000, '00分钟00秒'],
    [61_000, '01分钟01秒'],
    [1000 * DAY, '00小时00分钟'],
    [999 * DAY, '999天00小时'],
  ])('%i ms left first reads "%s" (strict thresholds)', (ms, text) => {
    const frame = frameOf(ROWS);
    open(frame, [sub(501)]);
    frame.Time = ms;
    expect([ui(frame).labTime.visible, ui(frame).labTime.text]).toEqual([true, text]);
  });

  it('chooses the next format from the time left, and hides for none', () => {
    const frame = frameOf(ROWS);
    open(frame, [sub(501)]);
    frame.Time = 1000 * DAY;
    // The first report has already set the day format for the next tick, so 600 ms later the text
    // reads 999 days and 23 hours.
    tick(600);
    expect(ui(frame).labTime.text).toMatch(/^999天23小时$/);
    frame.Time = 0;
    expect(ui(frame).labTime.visible).toBe(false);
    // A negative value passes the zero test, so it is the `value > 0` check that hides the label.
    frame.Time = -5;
    expect(ui(frame).labTime.visible).toBe(false);
    frame.Time = 1200;
    // Two ticks of 600 ms use up the 1200 ms; at 0 the text is emptied and the timer stops.
    tick(600);
    tick(600);
    expect([ui(frame).labTime.text, frame._timer.running]).toEqual(['', false]);
  });

  it('closes on a block list while open and leaves the blocked id out of its tabs', () => {
    const frame = frameOf([...ROWS, { id: 502, type: 2, kind: 51, rank: 2 }]);
    open(frame, [sub(501), sub(502)]);
    tell(frame, '28.122', { blockids: [502] });
    expect(frame.isOpen).toBe(false);
    // The frame keeps its block list when it closes, so 502 stays out although the server lists it
    // again.
    open(frame, [sub(501), sub(502)]);
    expect(shown(frame)).toEqual([[501, false]]);
    tell(frame, '28.29');
    expect(frame.isOpen).toBe(false);
  });

  it('names its abstract members', () => {
    // Called only for the client and tables it sets up; the frame under test is the bare base made
    // next.
    frameOf(ROWS);
    const frame = ActFrameManager.create();
    for (const read of [() => frame.MainID, () => frame.ButtonID, () => frame.RdType])
      expect(read).toThrow(ABSTRACT_MEMBER);
    expect([frame.ActList, frame.UI]).toEqual([null, null]);
  });
});
