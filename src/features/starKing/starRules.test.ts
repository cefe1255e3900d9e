import { afterEach, describe, expect, it, vi } from 'vitest';
import { TplTable } from '../../resource/TplTable';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { resetClient } from '../../client/resetClient';
import { StarkingTpl } from './StarkingTpl';
import { StarKingUnit } from './StarKingUnit';
import { pickerCards } from './StarKingCardManager';
import { threadRows } from './StarkingThreadingManager';
import { tipBoxes } from './StarKingTips';
import { currencyCost, firstCurrency, splitOverview, type StarKingRecord } from './starRules';

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function record(over: Partial<StarKingRecord>): StarKingRecord {
  const base = TplTable.getTbl<StarkingTpl>(StarkingTpl.TABLE).getTplInfo(1000 + (over.quality || 1))!;
  return Object.assign(
    Object.create(base) as StarKingRecord,
    base,
    {
      caid_id: 0,
      qhLv: 0,
      jyLv: 0,
      isHot: true,
      isMax: false,
      isJhhOk: false,
      isqhhOk: false,
      isjxhOk: false,
      isjshOk: false,
    },
    over,
  );
}

describe('the look-ups', () => {
  it.each([
    ['quality 0 name', StarKingUnit.getQuality(0), '普通'],
    ['quality 0 frame', StarKingUnit.getIconBg(0), 'icon.png'],
    ['quality 0 colour', StarKingUnit.getColour(0), 'xl_01.png'],
    ['quality 3 frame', StarKingUnit.getIconBg(3), 'icon3.png'],
    ['sort 9', StarKingUnit.getIcon(9), 'sx_09.png'],
    ['sort 10', StarKingUnit.getIcon(10), 'sx_10.png'],
    ['job 7', StarKingUnit.getImg(7), 'img_fa.png'],
    ['picker tab 3', StarKingUnit.getZYs(3), 0],
  ])('%s', (_what, got, want) => expect(got).toBe(want));

  it('reads currency texts: one type summed, ascending, the first for the tests', () => {
    expect(currencyCost('0')).toEqual([]);
    expect(currencyCost('3_500|3_200')).toEqual([{ id: 3, count: 700 }]);
    expect(currencyCost('5_10|3_500')).toEqual([
      { id: 3, count: 500 },
      { id: 5, count: 10 },
    ]);
    expect(firstCurrency('5_10|3_500')).toEqual([{ id: 3, count: 500 }]);
  });

  it('toasts results: 6 as 5, unknown codes and operations as "失败+"', () => {
    const toasts: string[] = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
    vi.spyOn(StrTools, 'getLocalText').mockImplementation((id) => `t${String(id)}`);
    for (const reply of [{ result: 5 }, { result: 6 }, { result: 42 }, { type: 9 }, { type: 1 }])
      StarKingUnit.toMsg(reply, null);
    expect(toasts).toEqual(['t274', 't274', '失败+42', '失败+9', 't265']);
  });
});

describe('the spirit rules', () => {
  it('fills the overview main list to four rows with "?"', () => {
    expect(splitOverview([{ type: 2, value: 5 }]).main.filter((e) => e.value === '?')).toHaveLength(3);
    expect(splitOverview([{ type: 30, value: 5 }]).main).toEqual([]);
  });
});

describe('binding', () => {
  const card = (id: number, star: number, job = 0) =>
    ({ OnlyID: id, Tpl: { star, job } }) as unknown as Parameters<typeof pickerCards>[0][number];

  it('offers heroes by template star (threshold 5 against star 4), grouped by job', () => {
    const { list, byJob } = pickerCards([card(1, 4), card(2, 5, 2)], 5, () => null);
    expect(list.map((c) => c.OnlyID)).toEqual([2]);
    expect(byJob.get(2)?.map((c) => c.OnlyID)).toEqual([2]);
  });

  it('lists free spirits first, then by quality, then sort number descending', () => {
    const rows = threadRows(
      [
        record({ sorts: 3, quality: 5 }),
        record({ sorts: 9, quality: 5 }),
        record({ sorts: 1, quality: 2, caid_id: 4 }),
        record({ sorts: 5, quality: 0 }),
      ],
      card(1, 5),
    );
    expect(rows.map((r) => r.tpl.sorts)).toEqual([9, 3, 1]);
  });

  it('puts back the tip boxes a mode and its lists ask for', () => {
    expect(tipBoxes(1, false, true)).toEqual([1, 2, 3]);
    expect(tipBoxes(1, false, false)).toEqual([2, 3]);
    expect(tipBoxes(0, true, true)).toEqual([3]);
  });
});
