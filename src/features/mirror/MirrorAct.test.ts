/*
 * Checks the mirror activity in two parts: the pure chapter rules on hand-made records, then the
 * window fed with server messages by number. In the window tests, `open` shows the window and
 * delivers the sub-activity and its detail, `states` delivers the stage records, and the results
 * are read from the view's nodes or from `c.sent`, the log of requests. Tables, scenes and the
 * registry entry are set up before each test, and the window hooks are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  sub,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import { TplTable } from '../../resource/TplTable';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { ActEntranceControl } from '../../ui/sysRefEntries';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ActivityMainTpl } from '../actFrame/tpl/ActivityMainTpl';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { huodongzi22UI } from './view/huodongzi22UI';
import { END_TIME_SLOT, MirrorAct, PASS_OFF, PASS_ON } from './MirrorAct';
import { canEnter, chapterOf, type MirrorLevel, stageNumber } from './mirrorChapters';
import type { MirrorRwdBox } from './view/MirrorRwdBox';
import { STAGE_LOCKED } from './view/MirrorStageBox';
import { MirrorTpl } from './MirrorTpl';
import { MirrorWindows } from './mirrorWindows';

// The sample tables: sub-activity 4201 of main type 42 with five chapter rewards of version 1, stages 1 to 30
// of version 1 (six a chapter) and 31 to 37 of version 2.
const ACT = 4201;
/**
 * A stage record that by default has one star and its first-clear reward given, the flag that
 * moves the chapter on.
 */
const level = (index: number, star = 1, firstprize = true): MirrorLevel => ({
  index,
  star,
  score: 500,
  firstprize,
});

describe('the chapter rules', () => {
  // The expected chapters fit the highest cleared stage n of its version as floor(n / 6) + 1, held
  // at 5: 8 gives 2, 24 gives 5, and 30 would give 6 but stays at 5. Id 36 is stage 6 of version
  // 2, so it gives 2.
  it.each([
    ['no records', [], 1],
    ['first clears of ids 1 to 6', [1, 2, 3, 4, 5, 6], 2],
    ['first clears up to id 8', [1, 2, 3, 4, 5, 6, 7, 8], 2],
    ['first clears up to id 24', Array.from({ length: 24 }, (_, i) => i + 1), 5],
    ['every stage of the version', Array.from({ length: 30 }, (_, i) => i + 1), 5],
    ['a first clear of stage id 36 of the next version', [36], 2],
  ])('%s: chapter %s', (_name, ids, chapter) => {
    expect(chapterOf(ids.map((id) => level(id)))).toBe(chapter);
  });

  it('counts only the stages whose first-clear reward was given', () => {
    expect(chapterOf([level(12, 3, false), level(5)])).toBe(1);
  });

  // Versions hold 30 stages here, so the number starts again at 1 with id 31.
  it.each([
    [1, 1],
    [30, 30],
    [31, 1],
    [60, 30],
  ])('stage id %s is stage %s of its version', (id, n) => expect(stageNumber(id)).toBe(n));

  // A stage other than the first of its version needs at least one star on the stage just before
  // it; a record with 0 stars is not enough, nor is a star on an earlier stage.
  it.each([
    ['the first stage of a version', 1, [], true],
    ['the first stage of version 2 after a version-1 stage', 31, [], true],
    ['chapter 2 stage 1 without a star on chapter 1 stage 6', 7, [level(6, 0)], false],
    ['chapter 2 stage 1 with a star on chapter 1 stage 6', 7, [level(6, 1)], true],
    ['a stage whose stage before was never played', 3, [level(1, 3)], false],
  ])('%s', (_name, id, levels, enter) => {
    const rows = new Map<number, MirrorTpl>();
    // Row 31 is given version 2, so its predecessor, row 30, belongs to another version and must
    // not block it.
    for (let i = 1; i <= 31; i++) {
      const tpl = new MirrorTpl(MirrorTpl.TABLE);
      tpl.id = i;
      tpl.ver = i <= 30 ? 1 : 2;
      rows.set(i, tpl);
    }
    const byId = new Map(levels.map((l) => [l.index, l]));
    expect(canEnter(rows.get(id)!, (n) => rows.get(n) ?? null, byId)).toBe(enter);
  });
});

describe('the window', () => {
  let c: ActivityClient;
  let win: MirrorAct;
  let view: huodongzi22UI;
  const hear = (name: string, body: unknown): void => tell(win, name, body);
  // The total defaults to the sum of the records' stars; a test can pass its own.
  const states = (levels: MirrorLevel[], allstar = levels.reduce((n, l) => n + l.star, 0)) =>
    hear('28.135', { allstar, star: levels });
  // The two masks hold one bit per chapter chest, lowest bit first: 0b00111 makes the first three
  // claimable, 0b00001 marks the first as taken.
  const detail = (canAwardBit = 0, awardedBit = 0) =>
    hear('28.22', {
      thecode: 0,
      mainid: 42,
      subid: ACT,
      canAwardBit,
      awardedBit,
      begintime: 0,
      duretime: 14,
    });
  // Calls the window's own click handler with a bare event that has just a target and
  // `stopPropagation`, so no pointer position is needed.
  const click = (target: unknown): void =>
    (win as unknown as { mouse_click(e: Partial<Event>): void }).mouse_click({
      target: target as Event['target'],
      stopPropagation: () => undefined,
    });
  // A function rather than a list, since `view` is assigned only when `open` runs.
  const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => view[`box${i}` as 'box0']);

  beforeEach(() => {
    c = activityClient([]);
    installTables({
      [ActivityMainTpl.TABLE]: sampleTable(ActivityMainTpl.TABLE),
      [ActivitySubTpl.TABLE]: sampleTable(ActivitySubTpl.TABLE),
      [MirrorTpl.TABLE]: sampleTable(MirrorTpl.TABLE),
    });
    loadScenes([['huodongzi22UI', huodongzi22UI]]);
    win = MirrorAct.create();
    SysRef.mirrorAct = win;
    tablesLoaded(win);
  });

  afterEach(() => {
    // These hooks live on a shared object, so one left set would be called by the next test's
    // window.
    MirrorWindows.openInfoTip = null;
    MirrorWindows.closeBoard = null;
    MirrorWindows.openPassTip = null;
    vi.restoreAllMocks();
    resetClient();
  });

  /** Opens the window and lets it take its sub-activity and detail. */
  function open(canAwardBit = 0, awardedBit = 0): void {
    win.openMe();
    c.env.frame();
    c.env.frame();
    view = win.view!;
    hear('28.20', { mainid: 42, infos: [sub(ACT)] });
    detail(canAwardBit, awardedBit);
  }

  it('asks the sub-activity of type 42 and then its detail', () => {
    open();
    expect(c.sent.slice(0, 2)).toEqual([
      ['28.11', { mainid: 42 }],
      ['28.21', { mainid: 42, subid: ACT }],
    ]);
  });

  it('reads -1 stars before the first states, then their total, open or not', () => {
    expect(win.star).toBe(-1);
    // Sent while the window is still closed: the total is stored, but `chapter` stays 0 until
    // there is a view to open.
    states([level(1, 3), level(2, 2)], 5);
    // The pass hub reads it through the registry as its score.
    expect(SysRef.mirrorAct!.star).toBe(5);
    expect(win.chapter).toBe(0);
  });

  it('opens on the chapter the states point to, with its six stages', () => {
    states([1, 2, 3, 4, 5, 6].map((id) => level(id, 2)));
    open();
    expect(win.chapter).toBe(2);
    expect(boxes().map((b) => (b.dataSource as { tpl: MirrorTpl }).tpl.id)).toEqual([7, 8, 9, 10, 11, 12]);
    // Stage 7 is open because stage 6 has stars; stages 8 to 12 are gray because the stage before
    // each has no record.
    expect(boxes().map((b) => b.gray)).toEqual([false, true, true, true, true, true]);
    expect([view.box0.x, view.box0.y]).toEqual([120, 980]);
    expect(view.imgSelectBox.parent).toBe(view.box0);
    expect([view.imgSelectBox.x, view.imgSelectBox.y]).toEqual([82, -19]);
    expect(view.imgChapter.skin).toMatch(/yingxiongzi.*tx_absl4\.png$/);
    expect(view.imgBg.skin).toMatch(/common.*bg_xxl2\.png$/);
  });

  it('draws states that come after the detail, and the stars of each stage', () => {
    open();
    expect(win.chapter).toBe(1);
    states([level(1, 3), level(2, 1)]);
    const stars = (i: number) =>
      [0, 1, 2].map(
        (k) => boxes()[i]!.getChildByName('stars')!.getChildAt(0)!.getChildAt(k)?.['gray' as never],
      );
    expect(stars(0)).toEqual([false, false, false]);
    // Stage 2 has one star, so its first star is lit and the other two are gray.
    expect(stars(1)).toEqual([false, true, true]);
    expect(stars(2)).toEqual([true, true, true]);
    // The frame sits on stage 3, the first stage of the chapter without a record.
    expect(view.imgSelectBox.parent).toBe(view.box2);
  });

  it.each([
    [1, false, true],
    [3, true, true],
    [5, true, false],
  ])('chapter %s: previous arrow %s, next arrow %s', (chapter, pre, next) => {
    open();
    win.chapter = chapter;
    expect([view.btnPre.visible, view.btnNext.visible]).toEqual([pre, next]);
  });

  it('pages with the arrows, and not past the last chapter with stages', () => {
    open();
    click(view.btnNext);
    expect(win.chapter).toBe(2);
    click(view.btnPre);
    // The second click comes on chapter 1 and must not page down to 0.
    click(view.btnPre);
    expect(win.chapter).toBe(1);
    win.chapter = 5;
    // Chapter 6 has no stages, so the setter keeps 5.
    win.chapter = 6;
    expect(win.chapter).toBe(5);
  });

  it('shows no frame on a chapter played through', () => {
    open();
    // With `firstprize` false the chapter does not move on, yet all six stages have records, so no
    // stage is left for the frame.
    states(Array.from({ length: 6 }, (_, i) => level(i + 1, 1, false)));
    expect(win.chapter).toBe(1);
    expect(view.imgSelectBox.parent).toBeNull();
  });

  it('keeps a state for a stage without a row and draws it nowhere', () => {
    open();
    // The unknown stage still counts in the total, 3 + 1 = 4, but the frame follows stage 1 and
    // lands on the second box.
    states([level(999, 3, false), level(1, 1, false)]);
    expect(win.star).toBe(4);
    expect(win.chapter).toBe(1);
    expect(view.imgSelectBox.parent).toBe(view.box1);
  });

  it('toasts a locked stage and opens the info tip of an open one where the tip exists', () => {
    open();
    states([level(1, 2)]);
    view.box2.emit(Event.CLICK);
    expect(toasts()).toContain(STAGE_LOCKED);
    // No hook is set yet, so this click opens nothing; that is why two entries are expected below
    // and not three.
    view.box1.emit(Event.CLICK);
    const opened: unknown[] = [];
    MirrorWindows.openInfoTip = (info) => opened.push(info);
    view.box1.emit(Event.CLICK);
    win.openInfoTip(TplTable.getTbl<MirrorTpl>(MirrorTpl.TABLE).getTplInfo(1)!);
    expect(opened).toMatchObject([
      { tpl: { id: 2 }, data: null },
      { tpl: { id: 1 }, data: { star: 2 } },
    ]);
  });

  it('sends the points of a game and an empty prize request', () => {
    win.submitRes({ id: 7 }, 812);
    // Neither argument reaches the server: the expected body is empty.
    win.getRwd(2, 1);
    expect(c.sent).toEqual([
      ['28.135', { index: 7, score: 812 }],
      ['28.136', {}],
    ]);
  });

  it('closes the board and opens the result tip on a result, and does without them', () => {
    const result = { prizes: [], index: 3, score: 700, star: 2 };
    // The same result is sent twice, first with both hooks null, to show that the window does
    // without them.
    expect(() => hear('28.136', result)).not.toThrow();
    const seen: string[] = [];
    MirrorWindows.closeBoard = () => seen.push('board closed');
    MirrorWindows.openPassTip = (record) => seen.push(`result ${record.index}`);
    hear('28.136', result);
    expect(seen).toEqual(['board closed', 'result 3']);
  });

  it('shows the chapter rewards from the masks, with the bar up to the furthest one reached', () => {
    open(0b00111, 0b00001);
    const cells = view.listTask.array as { hasGet: boolean; canGet: boolean }[];
    expect(cells.map((r) => [r.hasGet, r.canGet])).toEqual([
      [true, true],
      [false, true],
      [false, true],
      [false, false],
      [false, false],
    ]);
    // The third chest is the furthest reached of five, whether taken or not, so the bar stands at
    // 0.6.
    expect(view.proRwd.value).toBeCloseTo(3 / 5);
    const box = view.listTask.getCell(1) as MirrorRwdBox;
    expect(box.getChildByName('labName')!['text' as never]).toBe('第2章');
    // The second chest can be claimed and is not yet taken, so it bounces; the first is claimable
    // by its mask too, but already taken.
    expect(box.bouncing).toBe(true);
    expect((view.listTask.getCell(0) as MirrorRwdBox).bouncing).toBe(false);
  });

  it('claims a claimable chest and previews the rewards of the others; any other click hides the preview', () => {
    open(0b00011, 0b00001);
    // Drops the requests made by `open`, so the exact comparison below sees the claim alone.
    c.sent.length = 0;
    const box = (i: number) => view.listTask.getCell(i) as MirrorRwdBox;
    box(1).onClick();
    // The claim carries the sub-activity id as `mainid` and the chest's number, counted from 1, as
    // `subid`.
    expect(c.sent).toEqual([['28.12', { mainid: ACT, subid: 2 }]]);
    box(3).onClick();
    expect(view.imgPreview.visible).toBe(true);
    expect(view.listShowItem.array).toHaveLength(2);
    expect(view.imgPreview.width).toBe(view.listShowItem.width + 20);
    click(view.boxContent);
    expect(view.imgPreview.visible).toBe(false);
  });

  it('asks the detail again after a claim, and the chest stops bouncing with its new data', () => {
    open(0b00011, 0b00001);
    c.sent.length = 0;
    // The reply to a claim does not change the chest itself; it triggers a new detail request, and
    // the masks in that answer stop the bouncing.
    hear('28.12', { mainid: ACT, subid: 2, code: 0 });
    expect(c.sent).toEqual([['28.21', { mainid: 42, subid: ACT }]]);
    detail(0b00011, 0b00011);
    expect((view.listTask.getCell(1) as MirrorRwdBox).bouncing).toBe(false);
  });

  it('names the pass bought or not as the chapter is drawn, and opens its tab', () => {
    open();
    expect(view.labZL.text).toBe(PASS_OFF);
    SysRef.mirrorZLAct = { acted: true } as unknown as ManagerBase;
    // Sets the chapter it already has: the assignment redraws even without a change, and the pass
    // label is refreshed by that redraw.
    win.chapter = 1;
    expect(view.labZL.text).toBe(PASS_ON);
    const tabs: number[] = [];
    SysRef.rewardManager = { openMeByIdx: (i: number) => tabs.push(i) } as unknown as ManagerBase;
    click(view.labZL);
    expect(tabs).toEqual([7]);
    SysRef.mirrorZLAct = null;
    SysRef.rewardManager = null;
  });

  it('raises its badge for a chest to claim only while the activity entry has its dot', () => {
    // The chest is claimable here, but the entry's `reddot` is 0, so the badge stays off. It needs
    // both, and goes off again once the chest is taken.
    hear('28.4', { infos: [{ mainid: 42, reddot: 0, begintime: 0, endtime: 0 }] });
    open(0b1);
    expect(RDBinder.isOn(387)).toBe(false);
    hear('28.4', { infos: [{ mainid: 42, reddot: 1, begintime: 0, endtime: 0 }] });
    detail(0b1);
    expect(RDBinder.isOn(387)).toBe(true);
    detail(0b1, 0b1);
    expect(RDBinder.isOn(387)).toBe(false);
  });

  // From a day upwards the text shows days and hours: 183,600 s is 2 days and 3 hours. Below a day
  // it is a clock: 18,429 s gives 05:07:09.
  it.each([
    ['more than a day', 2 * 86_400 + 3 * 3600, '2天03小时'],
    ['the last day', 5 * 3600 + 7 * 60 + 9, '05:07:09'],
  ])('counts the end down at home slot 9: %s', (_name, leftSec, text) => {
    const ends: [number, string][] = [];
    SysRef.actEntranceManager = {
      setBtnState: () => undefined,
      setEndTime: (slot: number, t: string) => ends.push([slot, t]),
    } as unknown as ActEntranceControl;
    const now = c.data.srvSysSec!;
    // `endtime` is an absolute server second, so the time left is added to the server's present
    // second.
    hear('28.4', { infos: [{ mainid: 42, reddot: 0, begintime: 0, endtime: now + leftSec }] });
    expect(ends[0]).toEqual([END_TIME_SLOT, text]);
    SysRef.actEntranceManager = null;
  });
});
