/*
 * Checks the treasury rules as plain functions, without a window or server. The cases cover stock
 * filtering and order, what may be put in, batch limits, and the log's order, grouping, wording
 * and panel height. Item records come from one builder whose defaults pass the put-in check once a
 * batch is held, so each case changes only what it tests.
 */
import { describe, expect, it } from 'vitest';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import {
  canPutIn,
  giveMax,
  logDays,
  logLine,
  logPanel,
  newestFirst,
  stockList,
  takeMax,
  TreasuryLog,
  TreasuryTab,
  type TreasuryItem,
} from './treasuryRules';

const item = (
  id: number,
  type: number,
  more: Partial<TreasuryItem> & { row?: object } = {},
): TreasuryItem => {
  // Overrides under row go into baseInfo and the rest onto the record itself, so a case can change
  // the item's table row or the held item separately.
  const { row, ...rest } = more;
  return {
    i64Id: String(id),
    dwBaseId: id,
    dwCount: 1,
    baseInfo: { type, quality: 1, order: 0, treasuryItemCnt: 5, treasuryAcquire: '44_10', ...row } as never,
    ...rest,
  };
};

describe('the treasury stock', () => {
  it('lists entries expiring after now only, each on its tab, fragments by quality', () => {
    // Entry 1 expires exactly at now and must be missing, since the rule drops an endtick equal to
    // the time.
    const now = 1000;
    const stock = [
      item(1, 2, { endtick: now }),
      item(2, 2, { endtick: now + 1 }),
      item(3, 1, { endtick: now + 1 }),
      item(4, 19, { endtick: now + 1, row: { quality: 1 } }),
      item(5, 19, { endtick: now + 1, row: { quality: 3 } }),
    ];
    // Each pair is the item id and its clanType, where 3 is ClanUse.TAKE. Fragment 5 comes before
    // 4 because quality 3 sorts above 1.
    expect(
      [TreasuryTab.PROP, TreasuryTab.EQUIP, TreasuryTab.FRAGMENT].map((t) =>
        stockList(stock, t, now).map((e) => [e.dwBaseId, e.clanType]),
      ),
    ).toEqual([
      [[2, 3]],
      [[3, 3]],
      [
        [5, 3],
        [4, 3],
      ],
    ]);
  });
});

describe('what may be put in', () => {
  it.each<[string, Partial<ItemInfo> & { row?: object }, boolean]>([
    ['one batch held', { dwCount: 5 }, true],
    ['4 held of a batch of 5', { dwCount: 4 }, false],
    ['a batch size of 0', { dwCount: 5, row: { treasuryItemCnt: 0 } }, false],
    ['no reward', { dwCount: 5, row: { treasuryAcquire: '0' } }, false],
  ])('a prop with %s: %s', (_what, more, ok) => {
    // The default batch is 5, so 5 pieces pass and 4 do not.
    expect(canPutIn(item(1, 2, more))).toBe(ok);
  });

  it.each<[string, Partial<ItemInfo>, boolean]>([
    ['plain equipment', { mark: -100 }, true],
    ['equipment with a gem', { mark: -100, gemTpl: {} as never }, false],
    ['equipment strengthened', { mark: -100, param1: 2 }, false],
    ['equipment with a camp mark', { mark: 0 }, false],
  ])('%s: %s', (_what, more, ok) => {
    // Holding 5 pieces meets the batch rule, which leaves the equipment conditions to decide the
    // result.
    expect(canPutIn(item(1, 1, { dwCount: 5, ...more }))).toBe(ok);
  });
});

describe('the amount dialog', () => {
  // The second case is floor(14 / 5) = 2. In the third, stock allows 35 / 5 = 7 batches but the
  // merit pays for floor(50 / 20) = 2, and the smaller number wins.
  it.each([
    ['100 batches held, at most 10 a put-in', giveMax(500, 5, 10), 10],
    ['a part batch is not counted', giveMax(14, 5, 10), 2],
    ['7 batches in stock, 20 a batch and 50 merit', takeMax(35, 5, 50, 20), 2],
    ['less than a batch in stock', takeMax(4, 5, 500, 20), 0],
  ])('%s', (_what, got, want) => {
    expect(got).toBe(want);
  });
});

describe('the log', () => {
  // Times are built in local time, as dayOf and timeOfDay read them, so the expected days and
  // hours do not depend on the machine's time zone.
  const at = (y: number, m: number, d: number, h: number, min: number): number =>
    new Date(y, m - 1, d, h, min).getTime() / 1000;
  const logs = [
    { logtype: TreasuryLog.SYS, itemid: 1, itemnum: 1, logtime: at(2026, 3, 4, 9, 5) },
    {
      logtype: TreasuryLog.PUTIN,
      itemid: 1,
      itemnum: 15,
      logtime: at(2026, 3, 5, 23, 59),
      playername: '<b>甲</b>',
    },
    { logtype: TreasuryLog.GETOUT, itemid: 1, itemnum: 5, logtime: at(2026, 3, 6, 0, 1), playername: '乙' },
    { logtype: TreasuryLog.END, itemid: 1, itemnum: 2, logtime: at(2026, 3, 6, 8, 0) },
    { logtype: TreasuryLog.GUILDWAR, itemid: 1, itemnum: 3, logtime: at(2026, 3, 6, 10, 30) },
    { logtype: TreasuryLog.SECRET, itemid: 1, itemnum: 4, logtime: at(2026, 3, 6, 11, 0) },
  ];

  it('shows the four newest of six and all six by local day, newest first', () => {
    // The kinds by time are 11:00 SECRET, 10:30 GUILDWAR, 08:00 END and 00:01 GETOUT. The entry of
    // 23:59 is two minutes older than the last but falls on the previous day.
    expect(
      newestFirst(logs)
        .slice(0, 4)
        .map((l) => l.logtype),
    ).toEqual([5, 4, 1, 3]);
    expect(logDays(logs).map((d) => [d.day, d.logs.length])).toEqual([
      ['2026/3/6', 4],
      ['2026/3/5', 1],
      ['2026/3/4', 1],
    ]);
  });

  it('writes each kind with the time, the words and the item, a name as text', () => {
    // Only real tags are stripped, so the escaped name remains visible in the result; an unescaped
    // one would lose its b tags here.
    const plain = (html: string): string => html.replace(/<[^>]*>/g, '');
    const lines = logs.map((l) => plain(logLine(l, { name: '许愿符', quality: 2 })));
    // SYS and SECRET share the default wording, and the expiry line has a non-breaking space after
    // the time.
    expect(lines).toEqual([
      '09:05 系统赠送许愿符*1',
      '23:59 &lt;b&gt;甲&lt;/b&gt;放入许愿符*15',
      '00:01 乙取出许愿符*5',
      '08:00\u00a0许愿符*2已过期下架',
      '10:30 家族联赛战利品获得许愿符*3',
      '11:00 系统赠送许愿符*4',
    ]);
  });

  // Totals under 223 are raised to it and those over 669 cut to it. The limit itself already
  // counts as full, so 669 shows the arrow.
  it.each([
    [100, 223, false],
    [400, 400, false],
    [669, 669, true],
    [900, 669, true],
  ])('boxes of %i pixels make a panel of %i (arrow %s)', (total, height, arrow) => {
    expect(logPanel(total)).toEqual({ height, arrow });
  });
});
