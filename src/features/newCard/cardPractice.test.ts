/*
 * Drives the hero trial page on a fake client: tests push server messages in with `tell`, emit
 * clicks on cells and buttons, then check the view, the windows that open and the commands in
 * `c.sent`. `page` builds the frame with its tables, and `opened` goes on to open the page at a
 * given cleared stage and event day. Both leave the client in the shared `c`, which `detail` reads
 * for the server clock, so no detail can be made before one of them has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  activityTables,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { ResLoader } from '../../resource/ResLoader';
import { SysRef } from '../../ui/SysRef';
import { CardPracChaPanel } from './view/CardPracChaPanel';
import { CardPracFmtPanel } from './view/CardPracFmtPanel';
import type { CardPracStageCell } from './view/CardPracStageCell';
import { CardPracTipPanel } from './view/CardPracTipPanel';
import { shilianbuzhenUI } from './view/shilianbuzhenUI';
import { tishi9UI } from './view/tishi9UI';
import { xinyingxiongzi1UI } from './view/xinyingxiongzi1UI';
import { xinyingxiongzi2UI } from './view/xinyingxiongzi2UI';
import { CardPracTpl } from './CardPracTpl';
import { chaptersCleared } from './cardPracRules';
import { NewCardFrame } from './NewCardFrame';

const SUB = 3401;
const MAINS = [{ id: SUB, type: 34, kind: 72, rank: 1 }];
/**
 * One reward row per chapter. The row numbers 1 to 3 double as chapter numbers, because the dot
 * rule compares a row's `subID` with the max chapter.
 */
const SUBS = [1, 2, 3].map((row) => ({ id: SUB * 100 + row, act: SUB, row, need: 0 }));
const DAY = 86_400;

/** Stages 101 to 118, three chapters of six; chapter 3 opens on day 2. */
function stageRows(): Record<string, unknown>[] {
  // `i` counts from 0, so i = 5 is stage 106, the last of chapter 1, and i = 6 is stage 107, the
  // first of chapter 2. Chapter 3 starts at i = 12, stage 113.
  return [...Array(18).keys()].map((i) => ({
    序号: 101 + i,
    活动id: SUB,
    章节: Math.floor(i / 6) + 1,
    关卡数: (i % 6) + 1,
    显示文字: `stage ${101 + i}`,
    首通奖励: '701002_10|300001_1',
    预设英雄池: '100011_1|100101_2|100202_3',
    是否反转: i >= 6 && i < 12 ? 1 : 0,
    章节开启时间: i >= 12 ? 2 : 0,
    位置坐标: `${10 * i}_${20 + i}`,
  }));
}

/**
 * Set anew by `page` in each test that needs a client; `resetClient` clears up after every test.
 */
let c: ActivityClient;
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function page(): { frame: NewCardFrame; trial: NewCardFrame['cardPrac'] } {
  c = activityClient(MAINS, SUBS);
  fakeHome();
  loadScenes([
    ['xinyingxiongzi1UI', xinyingxiongzi1UI],
    ['xinyingxiongzi2UI', xinyingxiongzi2UI],
    ['tishi9UI', tishi9UI],
    ['shilianbuzhenUI', shilianbuzhenUI],
  ]);
  const frame = NewCardFrame.create();
  SysRef.newCardFrame = frame;
  installTables({
    ...activityTables(MAINS, SUBS),
    [CardPracTpl.TABLE]: tableOf(CardPracTpl.TABLE, stageRows() as never),
  });
  const trial = frame.cardPrac;
  tablesLoaded(frame, trial);
  tell(frame, '28.20', { mainid: 34, infos: [sub(SUB)] });
  return { frame, trial };
}

/** The detail of the trial, its event on day `day`, chapter boxes claimed and claimable by mask. */
function detail(day = 1, awardedBit = 0, canAwardBit = 0): object {
  // The extra 60 s put the clock just inside the wanted day: for day 1, 86,460 s have passed and
  // the floor of 86,460 / 86,400 is 1.
  const begintime = (c.data.srvSysSec ?? 0) - day * DAY - 60;
  return { thecode: 0, mainid: 34, subid: SUB, begintime, duretime: 7, awardedBit, canAwardBit };
}

/**
 * The cleared index arrives before the page opens and the detail after it, so the map is built
 * from the first and gets its event day and reward boxes from the second.
 */
function opened(cleared: number, day = 1, awarded = 0, can = 0): NewCardFrame['cardPrac'] {
  const { trial } = page();
  tell(trial, '28.107', { nIndex: cleared, nVer: 1 });
  expect(trial.openMe()).toBe(true);
  c.env.frame();
  tell(trial, '28.22', detail(day, awarded, can));
  return trial;
}

const cells = (trial: NewCardFrame['cardPrac']): CardPracStageCell[] =>
  [0, 1, 2, 3, 4, 5].map((i) => trial.view!.stageCell(i));
/**
 * The marker is a single image moved under the cell of the next stage, so its parent tells the
 * position; -1 means no shown cell holds it.
 */
const markedIn = (trial: NewCardFrame['cardPrac']): number =>
  cells(trial).findIndex((cell) => trial.view!.imgSelectBox.parent === cell);

describe('the hero trial page', () => {
  // The bar is (cleared - 101) / (118 - 101): 106 gives 5/17, and nothing cleared counts as 100,
  // which is clamped to 0. After 118 there is no next stage, so the chapter falls back to that of
  // 118 and no cell is marked.
  it.each([
    ['nothing cleared', 0, 1, 0, 0, false, true],
    ['106 cleared', 106, 2, 0, 5 / 17, true, true],
    ['all cleared', 118, 3, -1, 1, true, false],
  ])(
    '%s: the chapter shown, the marker, the bar, the arrows',
    (_name, cleared, chapter, marked, bar, pre, _x) => {
      const trial = opened(cleared);
      const view = trial.view!;
      expect(trial.curChapter).toBe(chapter);
      expect(markedIn(trial)).toBe(marked);
      expect(view.proRwd.value).toBeCloseTo(bar);
      expect(view.btnPre.visible).toBe(pre);
      // The page opens on the max chapter, so there is nothing further to browse to.
      expect(view.btnNext.visible).toBe(false);
      expect(cells(trial).every((cell) => cell.visible)).toBe(true);
      // The chapter title is a picture of the page's atlas, drawn by address.
      expect(view.imgChapter.skin).toBe(
        ResLoader.getFullResUrl('uiAtlasClip', 'yingxiongzi', `tx_absl${chapter + 2}.png`),
      );
      // Six stages: the six-stage path, mirrored in chapter 2 only.
      expect([view.box10.visible, view.box11.visible, view.box12.visible]).toEqual([true, false, false]);
      // The mirroring comes from the 是否反转 column, which `stageRows` sets to 1 for stages 107 to
      // 112 alone.
      expect(view.box10.scaleX < 0).toBe(chapter === 2);
    },
  );

  it('browses chapters 1 to the max chapter; a stage beyond the next says so and sends nothing', () => {
    // With 106 cleared the next stage is 107, so the page opens on chapter 2 although nothing in
    // it is cleared.
    const trial = opened(106);
    const view = trial.view!;
    const click = (target: unknown): void =>
      (trial as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });
    click(view.btnPre);
    expect(trial.curChapter).toBe(1);
    expect([view.btnPre.visible, view.btnNext.visible]).toEqual([false, true]);
    // Chapter 1 holds cleared stages only; the next stage lies in chapter 2, so no cell here takes
    // the marker.
    expect(markedIn(trial)).toBe(-1);
    expect(cells(trial)[0]!.gray).toBe(true);
    click(view.btnNext);
    expect(trial.curChapter).toBe(2);
    // Stage 108 is beyond the next one (107).
    cells(trial)[1]!.emit('click');
    // 108 is greater than 106 + 1, so `canCha` is false and the tap ends as locked, before the
    // opening day is looked at.
    expect(toasts()).toContain('请通关前置关卡');
    expect(CardPracChaPanel.getMe().isOpen).toBe(false);
    expect(trial.gotRwd(106)).toBe(true);
    expect(trial.gotRwd(107)).toBe(false);
  });

  it('a stage of a chapter opening on day 2 shows the wait on day 1 and the challenge on day 2', () => {
    // Stage 113 is next after 112, so it is not locked; only its opening day 2 holds it back on
    // day 1. The wait is 2 * 86,400 - 86,460 = 86,340 s, under a day, so the text uses hours and
    // minutes.
    const trial = opened(112, 1);
    cells(trial)[0]!.emit('click');
    c.env.frame();
    const tip = CardPracTipPanel.getMe();
    expect(tip.isOpen).toBe(true);
    expect(tip.view!.htmlDesc.html).toContain('此章节尚未开放');
    // Day 2 begins 86,400 s after day 1's start: 23 h 59 min from now.
    expect(tip.view!.htmlTime.html).toContain('23小时59分');
    tip.closeMe();
    // A new detail with an earlier begin time moves the open page on to day 2, which meets the
    // stage's opening day.
    tell(trial, '28.22', detail(2));
    cells(trial)[0]!.emit('click');
    c.env.frame();
    expect(CardPracChaPanel.getMe().isOpen).toBe(true);
    expect(CardPracChaPanel.getMe().view!.labStageName.text).toBe('stage 113');
  });

  it('the challenge goes through the formation window as the stage pool in order, type 0', () => {
    const trial = opened(101);
    cells(trial)[1]!.emit('click');
    c.env.frame();
    const cha = CardPracChaPanel.getMe();
    expect(cha.view!.listRwd.array).toHaveLength(2);
    (cha as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: cha.view!.btnCha });
    c.env.frame();
    const fmt = CardPracFmtPanel.getMe();
    expect(fmt.isOpen).toBe(true);
    expect(fmt.view!.listCard.array).toEqual([100011, 100101, 100202]);
    (fmt as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: fmt.view!.btnSure });
    // `itemcount` carries the hero's place from 0, not an amount, and the part after "_" in the
    // pool string is dropped. The filter leaves out whatever else the client has sent.
    expect(c.sent.filter(([cmd]) => cmd === '28.108')).toEqual([
      [
        '28.108',
        {
          nIndex: 102,
          setinfos: [
            { itemid: 100011, itemcount: 0 },
            { itemid: 100101, itemcount: 1 },
            { itemid: 100202, itemcount: 2 },
          ],
          zhenfatype: 0,
        },
      ],
    ]);
  });

  it('a "28.107" of 0 after the map was built leaves the first stage reachable', () => {
    const trial = opened(106);
    // Index 0 is read as the first index - 1, here 100, which makes 101 the next stage. Taken as a
    // plain 0, the next stage would be 1 and all 18 would be locked.
    tell(trial, '28.107', { nIndex: 0 });
    expect(trial.curChapter).toBe(1);
    expect(markedIn(trial)).toBe(0);
    expect(cells(trial)[0]!.dataSource).toMatchObject({ canCha: true, cur: true, clear: false });
  });

  // At 106 the max chapter is 2, so only row 1 lies below it and claiming that row clears the dot.
  // At 114 the max chapter equals the last row, so row 3 counts as well.
  it.each([
    ['max chapter 2 of 3, chapter 1 unclaimed', 106, 0, true],
    ['max chapter 2 of 3, chapter 1 claimed', 106, 0b1, false],
    ['max chapter 3 (the last), chapter 3 unclaimed', 114, 0b11, true],
  ])('the dot with %s', (_name, cleared, awarded, dot) => {
    const { frame, trial } = page();
    // The spy has to be in place before the messages arrive, so this test takes `page` and opens
    // the trial itself.
    const tip = vi.spyOn(frame, 'updateSubActTip');
    tell(trial, '28.107', { nIndex: cleared });
    trial.openMe();
    c.env.frame();
    tell(trial, '28.22', detail(1, awarded, 0b1));
    expect(tip).toHaveBeenLastCalledWith(34, 72, dot);
  });

  it('the boxes: a claimable one claims, another shows its preview; a tap elsewhere hides it', () => {
    const trial = opened(106, 1, 0, 0b1);
    const view = trial.view!;
    const boxes = view.listTask.cells;
    boxes[0]!.emit('click');
    // In this request `mainid` holds the sub-activity id 3401, not the main type 34, and `subid`
    // is the reward row.
    expect(c.sent.filter(([cmd]) => cmd === '28.12')).toEqual([['28.12', { mainid: SUB, subid: 1 }]]);
    boxes[1]!.emit('click');
    expect(view.imgPreview.visible).toBe(true);
    expect(view.listShowItem.array).toHaveLength(1);
    (trial as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: view });
    expect(view.imgPreview.visible).toBe(false);
  });
});

describe('chapters cleared for the trial gifts', () => {
  // Stage 106 ends chapter 1 and gives 1; stage 107 belongs to chapter 2 but does not end it, so
  // it gives 2 - 1 = 1.
  it.each([
    ['none', 0, 0],
    ['stage 106, the first chapter ended', 106, 1],
    ['stage 107, inside chapter 2', 107, 1],
    ['the last stage', 118, 3],
    ['an index of no stage', 999, 0],
  ])('%s', (_name, index, chapters) => {
    // Called only for the tables it installs, as `chaptersCleared` looks the stages up itself.
    page();
    expect(chaptersCleared(index, SUB)).toBe(chapters);
  });
});
