/*
 * Pins the page calculations with small hand-made rows: how full a damage target's bars are, how
 * tasks are sorted and worded, and how many of a shop item count as bought. Each case passes plain
 * data straight to the functions and compares what comes back, without building a window.
 */
import { describe, expect, it } from 'vitest';
import type { SubActDetail } from '../actFrame/activityMessages';
import type { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { damageEntries, halfBars, nianGoods, taskDesc, taskItems } from './nianPages';

const plain = (html: string): string => html.replace(/<[^>]*>/g, '');
const rows = [1000, 5000, 20000].map((param1, i) => ({ index: i + 1, param1, rwd0: '' }));

describe('the Nian page rules', () => {
  it('fills the half bars of a target with the damage exactly at it: upper full, lower empty', () => {
    // The gaps are 4,000 and 15,000, so their half bars span 2,000 and 7,500; damage 5,000 is
    // exactly 1,000 + 2,000 + 2,000, the end of the second target's upper half.
    const [first, second, last] = damageEntries(rows, 5000, 0);
    expect(halfBars(first!)).toEqual({ up: null, down: 1 });
    expect(halfBars(second!)).toEqual({ up: 1, down: 0 });
    expect(halfBars(last!)).toEqual({ up: 0, down: null });
    expect([second!.canGet, last!.canGet]).toEqual([true, false]);
    // Half-way into the next gap: the lower half bar a third filled (7,500 - 5,000 of 7,500).
    expect(halfBars(damageEntries(rows, 7500, 0)[1]!).down).toBeCloseTo(1 / 3);
  });

  it('shows a task without a server entry as "0/" its condition, to do, and sorts claimed last', () => {
    const tasks = [1, 2, 3].map((index) => ({ index, condition: 3, rwd: '', desc: `t${index}`, skipId: 0 }));
    const items = taskItems(tasks, [
      { index: 1, value: 5, bget: true },
      { index: 3, value: 3, bget: false },
    ]);
    expect(items.map((t) => [t.tpl.index, t.canGet, t.hasGet, t.condition])).toEqual([
      [3, true, false, 3],
      [2, false, false, null],
      [1, true, true, 5],
    ]);
    expect(plain(taskDesc('t2', null, 3))).toBe('t20/3');
  });

  it('counts a purchase entry of 0 as none bought even with its claim bit set', () => {
    const row = (subID: number, param4: number) =>
      ({ id: subID, subID, param4, rwd0: '704901:1', param3: 704902 }) as ActivitySubTpl;
    const detail = { awardedBit: 0b11, infos: [{ nAwardedTime: 0 }] } as SubActDetail;
    // Row 1 finds `infos[0]`, whose 0 replaces the count from `astrologyGoods`; the order of the
    // result is also that function's, since `nianGoods` only maps over it.
    const goods = nianGoods([row(1, 2), row(2, 1)], detail, () => '');
    // Row 2 has no entry: its claim bit counts.
    expect(goods.map((g) => [g.tpl.subID, g.gotted])).toEqual([
      [2, 1],
      [1, 0],
    ]);
  });
});
