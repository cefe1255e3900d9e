// The sword tomb's progress over the sample tables (chapter 2's gate asked in its tests): the chapter
// statistics and gates, the frontier walk and map offset, the daily list, the chests and the chapter list.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tell } from '../../../../tests/support/practiceRig';
import { installTables, sampleTable, tableOf, type TestTable } from '../../../../tests/support/tables';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Logger } from '../../../framework/Logger';
import { StartNotice } from '../../../framework/StartNotice';
import { Data } from '../../../logic/Data';
import { WealthType } from '../../../logic/WealthType';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { ZelRender } from '../../../ui/ZelRender';
import type { TombChapterTpl } from './TombChapterTpl';
import { TombOfSwordManager } from './TombOfSwordManager';
import { TombOfSwordPanel } from './TombOfSwordPanel';
import { TombRwdPanel } from './TombRwdPanel';
import type { TombOfSwordTpl } from './TombOfSwordTpl';
import { TombRewardTpl } from './TombRewardTpl';
import {
  chapterList,
  chestDue,
  chestState,
  chestTaken,
  dailyList,
  freshPlace,
  mapOffset,
  type TombReport,
  walkReports,
} from './tombRules';

// The rig writes to shared places such as `SysRef`, the tables and `ZelRender.logicDataSource`, so
// a test must not inherit them from the one before.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * `ALL` is worth three stars. `FIRST` is bit 31, which adds no star; it is written as a power
 * because `1 << 31` is negative in JavaScript.
 */
const ALL = 0b111;
const FIRST = 2 ** 31;
const CHAPTERS = 'mydb_JianZhongZhangjieC_tbl';

/** Chapter 2's head row with this gate; the rest as the samples give them. */
function chaptersWithGate(gate: string): TestTable {
  const t = sampleTable(CHAPTERS);
  // The column is found by its header, so the helper does not depend on the column order. A
  // missing header would give -1 and leave the rows unchanged.
  const at = t.headers.indexOf('解锁条件');
  // Rows with '2' in their second cell all get the gate, though `gateOpen` reads just the
  // chapter's head row. Changed rows are copies, so the sample table keeps its own cells.
  return { ...t, rows: t.rows.map((r) => (r[1] === '2' ? r.map((c, i) => (i === at ? gate : c)) : r)) };
}

/**
 * The default gate asks for level 40 and 20 stars, and the default level just meets it. The
 * returned `level` writes to the same `Data` the client reads, so a test can change the level
 * after setup.
 */
function rig(gate = '1_40|2_20', level = 40): { tomb: TombOfSwordManager; level(n: number): void } {
  windowEnv();
  installTables({
    mydb_JianZhongCopy_tbl: sampleTable('mydb_JianZhongCopy_tbl'),
    mydb_JianZhongReward_tbl: sampleTable('mydb_JianZhongReward_tbl'),
    [CHAPTERS]: chaptersWithGate(gate),
  });
  const data = new Data();
  ZelRender.logicDataSource = () => data;
  data.wealth.sv(WealthType.LEVEL, level);
  const tomb = TombOfSwordManager.create();
  SysRef.tombOfSwordManager = tomb;
  // The map page and the chest window register the tomb's codecs and tables.
  SysRef.tombOfSwordPanel = TombOfSwordPanel.create();
  TombRwdPanel.getMe();
  // Sent last, when the tables are installed and the tomb's codecs and tables are registered.
  tell(tomb, StartNotice.BASE_LOADING_OK);
  return { tomb, level: (n) => data.wealth.sv(WealthType.LEVEL, n) };
}

/** Reports of chapter c's first stages, in order, with these words. */
const reports = (chapter: number, words: readonly number[]): TombReport[] =>
  words.map((nBitVal, i) => ({ nIndex: chapter * 1000 + i + 1, nBitVal }));

/**
 * Reads the table at call time, so `rig` must have installed it before.
 */
const stage = (index: number): TombOfSwordTpl | null =>
  TplTable.getTbl<TombOfSwordTpl>('mydb_JianZhongCopy_tbl').getTplInfo(index);

describe('the tomb manager', () => {
  it('keeps chapter 2 locked at 25 stars in 9 stages, opens it with the tenth stage', () => {
    const { tomb, level } = rig();
    // Eight stages of 3 stars and one of 1 make 25 stars. That passes the 20-star part of the
    // gate, so the nine cleared stages are what keeps it shut.
    const nine = [...Array<number>(8).fill(ALL), 1];
    tell(tomb, '2.154', { infos: reports(1, nine) });
    expect([tomb.starsOf(1), tomb.clearedOf(1), tomb.unlock(2)]).toEqual([25, 9, false]);
    // A report with no star does not clear its stage.
    tell(tomb, '2.154', { infos: reports(1, [...nine, 0]) });
    expect([tomb.clearedOf(1), tomb.unlock(2)]).toEqual([9, false]);
    tell(tomb, '2.154', { infos: reports(1, [...nine, 1]) });
    expect([tomb.starsOf(1), tomb.clearedOf(1), tomb.unlock(2)]).toEqual([26, 10, true]);
    // Stars and stages still suffice here; level 39 against the required 40 closes the gate by
    // itself.
    level(39);
    expect(tomb.unlock(2)).toBe(false);
    expect([tomb.unlock(1), tomb.unlock(3)]).toEqual([true, false]);
  });

  it('opens a chapter whose gate has no "|", and before any progress none with two parts', () => {
    expect(rig('1_40').tomb.unlock(2)).toBe(true);
    resetClient();
    expect(rig('').tomb.unlock(2)).toBe(true);
    resetClient();
    // Level 40 passes 1 and zero stars would pass 0, but `gateOpen` also refuses a star total of 0
    // and wants ten cleared stages.
    const { tomb } = rig('1_1|2_0');
    expect(tomb.unlock(2)).toBe(false);
  });

  it('replaces the progress on each message and skips a report without a stage with a log', () => {
    const { tomb } = rig();
    const warn = vi.spyOn(Logger.getMe(), 'warn');
    // The ids are out of order on purpose, to show the sort, and 9999 has no stage row.
    const body = {
      infos: [
        { nIndex: 1002, nBitVal: ALL },
        { nIndex: 9999, nBitVal: ALL },
        { nIndex: 1001, nBitVal: 1 + FIRST },
      ],
      chapterPrize: [{ itemid: 1, itemcount: 2 }],
      dailyPrize: 4,
    };
    tell(tomb, '2.154', body);
    // The second send shows that nothing adds up: the stars stay at 3 + 1 = 4 instead of reaching
    // 8.
    tell(tomb, '2.154', body);
    expect([tomb.infos.map((r) => r.nIndex), tomb.starsOf(1), tomb.dailyPrize]).toEqual([[1001, 1002], 4, 4]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stage 9999'));
    tell(tomb, '2.154', {});
    expect([tomb.infos, tomb.chapterPrize, tomb.starsOf(1)]).toEqual([[], [], 0]);
    // An incoming "2.162" changes nothing.
    tell(tomb, '2.162', { nQuerytype: 1 });
    expect(tomb.infos).toEqual([]);
  });
});

describe('the chapter map walk', () => {
  // Sets up the tables itself, so the cases need no `rig` call. `walkReports` changes `place` in
  // place, and the returned `place` is that same object.
  function walk(infos: TombReport[], open = true, place = freshPlace()) {
    rig();
    const lookup = {
      stageOf: stage,
      // Builds the first stage's id from the chapter, as 2001 for chapter 2, in place of a search
      // for the lowest id.
      firstOf: (c: number) => stage(c * 1000 + 1),
      isOpen: () => open,
    };
    return { place, ...walkReports(infos, place, lookup) };
  }

  it('leaves the frontier at 0 on chapter 1 without reports', () => {
    expect(walk([]).place).toEqual({ frontier: 0, furthest: 1, shown: 1 });
  });

  it('moves the frontier along, and into the next chapter only when its gate opens', () => {
    // The third report's `postLevel` is 1004, which becomes the frontier, and the stars are 3 + 3
    // + 1 = 7.
    const first = walk(reports(1, [ALL, ALL, 1]));
    expect([first.place, first.total]).toEqual([{ frontier: 1004, furthest: 1, shown: 1 }, 7]);
    // The tenth stage's `postLevel` is its own id, 1010. It therefore equals the frontier that
    // stage nine left behind, and that match makes the walk look at the next chapter's gate.
    const whole = reports(1, Array<number>(10).fill(ALL));
    expect(walk(whole, false).place).toEqual({ frontier: 1010, furthest: 1, shown: 1 });
    resetClient();
    const opened = walk(whole);
    expect(opened.place).toEqual({ frontier: 2001, furthest: 2, shown: 2 });
    // The same message again gives the same place; a report of chapter 2 moves on from there.
    resetClient();
    expect(walk(whole, true, opened.place).place).toEqual(opened.place);
    resetClient();
    // Stage 1010 first leads to 2001; the report of 2001 then moves the frontier to its
    // `postLevel`, 2002.
    const on = walk([...whole, ...reports(2, [1])], true, opened.place);
    expect(on.place).toEqual({ frontier: 2002, furthest: 2, shown: 2 });
    expect(on.map.get(1010)).toMatchObject({ cnt: 3, got: false, index: 1010 });
  });

  it('lists a report without a stage row as unknown', () => {
    // The word is worth three stars, yet the total stays 0 because the walk skips the report
    // before counting.
    const w = walk([{ nIndex: 9999, nBitVal: ALL }]);
    expect([w.unknown, w.total, w.place.frontier]).toEqual([[9999], 0, 0]);
  });

  it('scrolls the map by the frontier place', () => {
    rig();
    // The places sit on both sides of the two limits: 4 and 5 around the middle position, 7 and 8
    // around the top one.
    const offsets = [1, 4, 5, 7, 8, 10].map((k) => mapOffset(stage(1000 + k)));
    expect(offsets).toEqual([
      { y: -1020, bottom: true },
      { y: -1020, bottom: true },
      { y: -500, bottom: false },
      { y: -500, bottom: false },
      { y: 0, bottom: false },
      { y: 0, bottom: false },
    ]);
    // No frontier gives NaN, which fails both comparisons and falls through to the bottom.
    expect(mapOffset(null)).toEqual({ y: -1020, bottom: true });
  });
});

describe('the tomb rewards', () => {
  // Registers the reward template itself, since these cases run without `rig`. Ids 1 to 3 make the
  // tiers use bits 1 to 3 of the daily word.
  const tiers = (): TombRewardTpl[] => {
    installTables({
      mydb_JianZhongReward_tbl: tableOf('mydb_JianZhongReward_tbl', [
        { 索引: 1, 星级: 10 },
        { 索引: 2, 星级: 30 },
        { 索引: 3, 星级: 60 },
      ]),
    });
    TombRewardTpl.registerTpl(TombRewardTpl.TABLE, TombRewardTpl);
    return TplTable.getTbl<TombRewardTpl>(TombRewardTpl.TABLE).getTplInfo(0, null, true).list;
  };

  it('lists the highest reached daily tier and the unreached ones', () => {
    const rows = tiers();
    const shown = (word: number) => dailyList(rows, 35, word).map((r) => [r.tpl.id, r.cot]);
    // 35 stars reach the 10- and the 30-star tier. The higher one replaces the lower, and the
    // 60-star tier stays listed as unreached.
    expect(shown(0)).toEqual([
      [2, 2],
      [3, 0],
    ]);
    // The bit of the 10- or the 30-star row takes today's reward; the 60-star row's does not.
    expect([shown(0b10), shown(0b100), shown(0b1000)].map((l) => l[0])).toEqual([
      [2, 1],
      [2, 1],
      [2, 2],
    ]);
    expect(dailyList(rows, 5, 0).map((r) => r.cot)).toEqual([0, 0, 0]);
  });

  it('reads chests from the first entry of their chapter', () => {
    // Two entries for one chapter: the second has bits 1 to 3 set, so reading it or merging both
    // would make all three chests taken.
    const prizes = [
      { itemid: 1, itemcount: 0b0010 },
      { itemid: 1, itemcount: 0b1110 },
    ];
    expect([10, 20, 30].map((s) => chestTaken(prizes, 1, s))).toEqual([true, false, false]);
    expect(chestTaken(prizes, 2, 10)).toBe(false);
  });

  it('raises the chest badge for a reached chest not taken, whatever an unreached bit says', () => {
    // The prize entry is made for whichever chapter is asked, so the word alone decides the
    // answer.
    const taken = (word: number) => (stars: number, c: number) =>
      chestTaken([{ itemid: c, itemcount: word }], c, stars);
    // 20 stars reach two chests and bit 1 covers just the 10-star one, so the 20-star chest is
    // due.
    expect(chestDue(1, 20, taken(0b0010))).toBe(true);
    expect(chestDue(1, 20, taken(0b0110))).toBe(false);
    expect(chestDue(1, 20, taken(0b1110))).toBe(false);
    expect(chestDue(1, 9, taken(0))).toBe(false);
    expect(chestDue(1, 30, taken(0b0110))).toBe(true);
  });

  it('gives chest rows taken, claimable and unreached, and lists chapters to the first locked', () => {
    const { tomb } = rig();
    const rows = TplTable.getTbl<TombChapterTpl>(CHAPTERS).getTplInfo(0, null, true).list;
    const prizes = [{ itemid: 1, itemcount: 0b0010 }];
    // At 20 stars the first chest has its bit set, the second is reached exactly (20 <= 20) and
    // the third is short.
    expect(rows.filter((r) => r.chapter === 1).map((r) => chestState(r, 20, prizes))).toEqual([1, 2, 0]);
    const list = chapterList(
      rows,
      (c) => tomb.starsOf(c),
      (c) => tomb.unlock(c),
    );
    // Chapter 2 is locked without stars, but it is still listed and ends the list. Its head row
    // has id 4, after the three rows of chapter 1.
    expect(list.map((e) => [e.inde, e.tpl.id, e.num, e.isGet])).toEqual([
      [1, 1, 0, 1],
      [2, 4, 0, 1],
    ]);
    // With every gate shut the first chapter remains, because `previousOpen` starts as true.
    expect(
      chapterList(
        rows,
        () => 0,
        () => false,
      ).map((e) => e.inde),
    ).toEqual([1]);
  });
});
