/*
 * Runs the two task-list builders on plain records, without a window or a server. Each case passes
 * table rows with progress and claim data, then compares picked fields of the returned entries in
 * order, so the sorting is checked along with the values.
 */
import { describe, expect, it } from 'vitest';
import type { SubActDetail } from '../actFrame/activityMessages';
import type { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import type { TombTask } from '../fest/view/FestTombCell';
import { type DailyTargetRow, consumeEntries, dailyEntries } from './appraisalRules';

const daily = (index: number, type: number, cnt4Cpl: number): DailyTargetRow => ({
  index,
  type,
  cnt4Cpl,
  name: `目标${index}`,
  rwd: '1001_1',
  gameactionID: 9,
  panelType: 2,
});

describe('the appraisal task lists', () => {
  it('keeps one daily entry per target type (the later row), with progress and claims of the third list', () => {
    // Rows 1 and 3 share type 31, so row 3 replaces row 1 and its condition of 3 applies. Progress
    // is matched by type (31), but the claim log holds a row index (2), which the lookup turns
    // into type 32.
    const rows = [daily(1, 31, 1), daily(2, 32, 2), daily(3, 31, 3)];
    const byType = new Map<number, TombTask>();
    const tasks = dailyEntries(
      byType,
      rows,
      {
        infos: [
          { nIndex: 31, nVal: 3 },
          { nIndex: 32, nVal: 0 },
        ],
        log: [2],
      },
      (id) => rows.find((r) => r.index === id) ?? null,
      222,
    );
    expect(tasks.map((t) => [t.enum, t.current, t.condition, t.canget, t.isget, t.type, t.id])).toEqual([
      [3, 3, 3, true, false, 1, 222],
      [2, 0, 2, false, true, 1, 222],
    ]);
  });

  it('counts consumption in tenths and reads its bits from the kept record', () => {
    const row = (subID: number, param1: number): ActivitySubTpl =>
      ({ id: subID, subID, param1, rwd0: '1001:5', desc: '代金券', bgRes: '元宝' }) as ActivitySubTpl;
    // The amount 250 becomes 25 and param1 1000 becomes 100. The flags come from these bits alone:
    // row 1 is claimable at 25 of 100, and row 2 is not, though 25 passes 20.
    const detail = { dbindexvalue: 250, canAwardBit: 0b01, awardedBit: 0b10 } as SubActDetail;
    const entries = consumeEntries([row(1, 1000), row(2, 200)], detail, 223, false);
    expect(entries.map((t) => [t.enum, t.current, t.condition, t.canget, t.isget, t.desc, t.clip])).toEqual([
      [1, 25, 100, true, false, '元宝', 24],
      [2, 25, 20, false, true, '元宝', 24],
    ]);
    expect(consumeEntries([row(1, 1000)], null, 223, true)[0]).toMatchObject({
      canget: false,
      desc: '代金券',
    });
  });
});
