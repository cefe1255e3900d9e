/*
 * Covers the path from table rows to displayed heroes: band choice, row parsing, the job filter
 * and the selection of teams. The band and team cases use bare literals, while the sample-row case
 * goes through the controller and installed tables. Client state is reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { heroEnv } from '../../../tests/support/heroWindows';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { resetClient } from '../../client/resetClient';
import { teamsOf } from './CardRecommTeamTpl';
import { NewCardRecomm } from './NewCardRecomm';
import { bandRows, NewCardRecommTpl } from './NewCardRecommTpl';
import { rowHeroes } from './view/NewCardRecommBox';
import { HOT_VALUE } from './view/NewCardRecommBoxGrid';
import { newCardRecommViews } from './viewChunk';

beforeAll(() => newCardRecommViews.load());
afterEach(() => resetClient());

describe('the hot-hero bands', () => {
  const rows = [10, 20, 30].map((maxLev, i) => ({ maxLev, i }));
  // Level 11 passes cap 10 and lands on cap 20, giving rows 1 and 2, then the last row, 2 again.
  // Level 99 is above every cap and falls back to the last row, which has no next one, so two
  // entries remain.
  it.each([
    [10, [0, 1, 2]],
    [11, [1, 2, 2]],
    [30, [2, 2]],
    [99, [2, 2]],
  ])('level %i shows rows %j', (level, want) => {
    expect(bandRows(rows, level).map((r) => r.i)).toEqual(want);
  });

  it('reads the sample rows: VIP by 最大VIP, entries at level 100, highlight from 3000', () => {
    heroEnv();
    // The controller registers the table readers, so it is created before the tables are
    // installed.
    const man = NewCardRecomm.create();
    installTables({
      [NewCardRecommTpl.TABLE]: sampleTable(NewCardRecommTpl.TABLE),
      mydb_cardobj_tbl: sampleTable('mydb_cardobj_tbl'),
    });
    const shown = man.shownRows(45);
    expect(shown.map((r) => [r.index, r.vip])).toEqual([
      [2, false],
      [3, false],
      [4, true],
    ]);
    expect(shown[0]!.hero).toBe('100305_3500_100|100605_3000_100|100105_2800_100');
    expect([2999, 3000].map((v) => v >= HOT_VALUE)).toEqual([false, true]);
    // A null tab means no team window, hence no job filter.
    const all = rowHeroes(shown[0]!, null);
    expect(all.map((h) => [h.card.CardID, h.card.Level, h.val])).toEqual([
      [100305, 100, 3500],
      [100605, 100, 3000],
      [100105, 100, 2800],
    ]);
    // Tab 1 selects the warriors (job 1); tab 0 keeps every job.
    expect(rowHeroes(shown[0]!, 1).map((h) => h.card.CardID)).toEqual([100105]);
    expect(rowHeroes(shown[0]!, 0)).toHaveLength(3);
  });
});

describe('the recommended teams', () => {
  it('lists the teams of a page and those of kind 0, in index order', () => {
    const rows = [
      { index: 3, type: 2 },
      { index: 1, type: 1 },
      { index: 2, type: 0 },
    ];
    // Page 1 drops the team of kind 2 and sorts the rest.
    expect(teamsOf(rows, 1).map((r) => r.index)).toEqual([1, 2]);
    expect(teamsOf(rows, 0).map((r) => r.index)).toEqual([1, 2, 3]);
  });
});
