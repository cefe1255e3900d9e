/*
 * Tests the bracket and record-row rules as plain functions, then opens the rank and record
 * windows on a test client and reads their controls. An opening goes in a fixed order: client,
 * scenes, player data, `openPanel`, then one frame before the view is read. The last group covers
 * the lines of a couplet puzzle and needs no window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ActivityClient, activityClient } from '../../../../tests/support/activityFrames';
import { installTables } from '../../../../tests/support/tables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import { LoginInfo } from '../../../platform/LoginInfo';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';
import { SysRef } from '../../../ui/SysRef';
import type { SkipBattleOption } from '../../../ui/sysRefEntries';
import { CrossActRwdTpl } from '../../actFrame/tpl/CrossActRwdTpl';
import { huodongboss3UI } from './huodongboss3UI';
import { kuafuboss2UI } from './kuafuboss2UI';
import { NianMonsterRankPanel, type NianRankEntry, nianBrackets } from './NianMonsterRankPanel';
import { NianMonsterRecordPanel, type NianRecord, recordRows } from './NianMonsterRecordPanel';
import { NYCoupletTpl } from '../../NewYear/NYCoupletTpl';

/**
 * Set anew by each case that opens a window; `resetClient` clears up after it.
 */
let c: ActivityClient;

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * A row's rank is the last place of its bracket. Only row 10 has two rewards, so the number of
 * items shown tells which bracket was used.
 */
const ROWS = [1, 2, 3, 10, 50].map((rank) => ({
  rank,
  rwds: rank === 10 ? '701001_10|701002_1' : `701001_${rank}`,
}));

describe('the Nian reward brackets', () => {
  // Rank 10 still belongs to bracket 3 and 11 starts bracket 4. Rank 51 gives 5, one past the last
  // index, while -1 stays -1 for a player without a rank.
  it.each([
    [7, 3],
    [1, 0],
    [10, 3],
    [11, 4],
    [51, 5],
    [-1, -1],
  ])('rank %i falls in bracket %i', (rank, mine) => {
    const { brackets, mine: got } = nianBrackets(ROWS, rank);
    // Each bracket starts one place after the row before it: after 3, the row for 10 covers 4 to
    // 10.
    expect(brackets.map((b) => `${b.tpl.param1}-${b.tpl.param2}`)).toEqual([
      '1-1',
      '2-2',
      '3-3',
      '4-10',
      '11-50',
    ]);
    expect(got).toBe(mine);
  });
});

/** The rank definitions as the rank feature will read them. */
class RankRow extends TplBase {
  id = 0;
  type = 0;
  limit = 0;
  override getCustome(rows: TplRows): Map<string, RankRow> {
    return recordsByKey(this, rows, { id: 'Index', type: '排行榜类型', limit: '上榜条件' }, 'id');
  }
}

describe('the Nian rank window', () => {
  // Opens the window for a player named 玩家甲 with id 900. A null `limit` leaves the rank table out,
  // so there is no qualifying damage to compare with.
  function open(list: NianRankEntry[], damage: number, limit: number | null): huodongboss3UI {
    c = activityClient([]);
    loadScenes([['huodongboss3UI', huodongboss3UI]]);
    LoginInfo.loginRole = '玩家甲';
    c.data.OnlyId = '900';
    // The panel gets a manager with this one method; the cast hides that the others are absent.
    SysRef.nianMonsterManager = { getAlldamage: () => damage } as unknown as SkipBattleOption;
    if (limit !== null) {
      installTables({
        mydb_paihangbang_tbl: { headers: ['Index', '排行榜类型', '上榜条件'], rows: [[1, 36, limit]] },
      });
      TplBase.registerTpl('mydb_paihangbang_tbl', RankRow);
    }
    const panel = NianMonsterRankPanel.getInstance();
    // Copies the plain rows onto real template objects, the type the panel takes.
    panel.openPanel(
      list,
      ROWS.map((r) => Object.assign(new CrossActRwdTpl(CrossActRwdTpl.TABLE), r)),
    );
    c.env.frame();
    return panel.view!;
  }

  const entry = (rank: number, guid: string, szName: string): NianRankEntry => ({
    rank,
    guid,
    szName,
    dwValue2: 12345,
  });

  // The expected values are the own rank, the reward rank and the number of reward items, where
  // null means the list is hidden. Damage 500 against a limit of 500 qualifies for the last
  // bracket, 11-50, and 499 does not. Rank 60 lies past every bracket, so it keeps its number and
  // gets a visible but empty list.
  it.each([
    ['ranked 7', [entry(7, '900', '玩家甲')], 0, null, ['7', '7', 2]],
    ['unlisted at the qualifying damage', [entry(1, '5', '乙')], 500, 500, ['未上榜', '11-50', 1]],
    ['unlisted below it', [entry(1, '5', '乙')], 499, 500, ['未上榜', '未上榜', null]],
    ['unlisted without the rank table', [], 500, null, ['未上榜', '未上榜', null]],
    ['ranked below every bracket', [entry(60, '900', '玩家甲')], 0, null, ['60', '60', 0]],
  ])('%s', (_, list, damage, limit, [myRank, labRank, items]) => {
    const view = open(list, damage, limit);
    expect([view.labMyRank.text, view.labRank.text]).toEqual([myRank, labRank]);
    if (items === null) expect(view.listMyItem.visible).toBe(false);
    else {
      expect(view.listMyItem.visible).toBe(true);
      expect(view.listMyItem.array).toHaveLength(items as number);
      // Two cells of 106 and one gap of 6 make 218.
      if (items === 2) expect(view.listMyItem.width).toBe(106 * 2 + 6);
    }
    expect([view.boxRank.visible, view.boxRwd.visible, view.listRwd.array.length]).toEqual([true, false, 5]);
  });

  it('shows the own damage in currency form when listed, the window total as a number when not', () => {
    expect(open([entry(7, '1', '玩家甲')], 7, null).labMyPoint.text).not.toBe('12345');
    // The second opening needs a fresh client, as both happen within one case.
    resetClient();
    expect(open([], 98765, null).labMyPoint.text).toBe('98765');
  });
});

describe('the Nian record window', () => {
  // The time is also used in the name, so each record can be told apart.
  const rec = (time: number): NianRecord => ({
    time,
    name: `p${time}`,
    headid: 1,
    headframeid: 0,
    level: 30,
    type: 0,
    bosslevel: 1,
    prize: '701001,5',
  });

  it('puts five records newest first into three rows, and shows the picture for none', () => {
    // Sorted by time the records run 9, 7, 5, 3, 1; cut into pairs, the last row holds a single
    // one.
    expect(recordRows([3, 9, 1, 7, 5].map(rec)).map((row) => row.map((r) => r.time))).toEqual([
      [9, 7],
      [5, 3],
      [1],
    ]);
    c = activityClient([]);
    loadScenes([['kuafuboss2UI', kuafuboss2UI]]);
    const panel = NianMonsterRecordPanel.getInstance();
    panel.openPanel([]);
    c.env.frame();
    expect([panel.view!.imgBg.visible, panel.view!.listRecord.array]).toEqual([true, []]);
    // No frame is run after this call: a panel that is already open must redraw at once.
    panel.openPanel([rec(1)]);
    expect([panel.view!.imgBg.visible, panel.view!.imgNext.visible]).toEqual([false, false]);
    // Twenty records scroll: the hint shows until the end.
    panel.openPanel(Array.from({ length: 20 }, (_, i) => rec(i)));
    const bar = panel.view!.listRecord.scrollBar;
    expect(panel.view!.imgNext.visible).toBe(true);
    // Moving the bar to its end must hide the hint by itself, without another `openPanel`.
    bar.value = bar.max;
    expect(panel.view!.imgNext.visible).toBe(false);
  });
});

describe('a couplet puzzle', () => {
  const option = (index: number, more: Partial<NYCoupletTpl>): NYCoupletTpl =>
    Object.assign(new NYCoupletTpl(NYCoupletTpl.TABLE), {
      index,
      type: 1,
      labLeft: '上',
      labRight: '0',
      labHorizontal: '横',
      correct: 0,
      desc: `d${index}`,
      ...more,
    });

  // A right line of "0" stands for the gap: blank while unfinished, then filled with the `desc` of
  // the correct option, here d2. Any other right line is shown as it is.
  it.each([
    [[option(1, {}), option(2, { correct: 1 })], false, ['上', '', '横']],
    [[option(1, {}), option(2, { correct: 1 })], true, ['上', 'd2', '横']],
    [[option(1, { labRight: '下' })], true, ['上', '下', '横']],
  ])('lines of %# (finished %s): %j', (options, finished, lines) => {
    expect(NYCoupletTpl.puzzleLines(options, finished)).toEqual(lines);
  });
});
