/*
 * Covers the text of war records and the order of the task list without opening their windows. The
 * record texts come from the sample's localization table, limited to the ids these lines use, so
 * the templates are the real ones while camps and cities come from a small fixed lookup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { installTextTables } from '../../../../tests/support/textTables';
import { recordText, taskProgress, taskRows, type RecordNames } from './recordRules';

/**
 * Only city 4 exists; another id gives null, and the line then gets an empty city name.
 */
const NAMES: RecordNames = {
  camp: (c) => ['中立', '青龙', '白虎'][c] ?? '',
  city: (id) => (id === 4 ? { name: '洛阳', camp: 2 } : null),
};

// The sample's own texts of the record types.
const LOCAL = readFileSync('res/tables/mydb_localization_tbl.tsv', 'utf8')
  .split('\n')
  .slice(1)
  .map((l) => l.split('\t'))
  .filter(([id]) => Number(id) >= 58 && Number(id) <= 74)
  .map(([id, text]) => [Number(id), text ?? ''] as const);

beforeEach(() => installTextTables({ local: LOCAL }));

describe('record lines', () => {
  it('fills the type text in order; type 10, unknown types and type 11 by tab', () => {
    const rec = { nType: 2, leftCamp: 1, leftszName: '甲', rightCamp: 2, rightCountry: 4 };
    const line = recordText(rec, 0, NAMES);
    // Type 2 fills in the right camp, the city, the left camp and the left name, in that order.
    expect(line.indexOf('白虎')).toBeLessThan(line.indexOf('洛阳'));
    expect(line.indexOf('洛阳')).toBeLessThan(line.indexOf('青龙'));
    expect(line).toContain('甲');
    expect([recordText({ nType: 10 }, 0, NAMES), recordText({ nType: 99 }, 0, NAMES)]).toEqual(['', '']);
    expect(recordText({ nType: 11, leftCamp: 1, leftszName: '乙' }, 0, NAMES)).toContain('乙');
    expect(recordText({ nType: 11, leftCamp: 1, leftszName: '乙' }, 1, NAMES)).not.toContain('乙');
  });

  it('keeps a player name as text: markup, entities and braces cannot change the template', () => {
    const evil = '<img src=x>&amp;"{c:ff0000 红}';
    const line = recordText({ nType: 5, leftCamp: 1, leftszName: evil }, 0, NAMES);
    expect(line).not.toContain('<img');
    expect(line).not.toContain('{c:ff0000');
    expect(line).not.toContain('"{');
  });
});

describe('task order', () => {
  // A row's type is its index plus 1, so progress for item 2 belongs to index 1.
  const rows = [0, 1, 2, 3].map((index) => ({ index, type: index + 1, count: 3 }));

  it('puts unclaimed before claimed, claimable first, then by index; the last progress entry counts', () => {
    const progress = [
      { itemid: 2, itemcount: 1 },
      { itemid: 2, itemcount: 5 },
      { itemid: 1, itemcount: 3 },
      { itemid: 4, itemcount: 9 },
    ];
    // Bit 0 of the log marks index 0 as claimed, which sends it last although it is complete. For
    // item 2 the later 5 replaces the 1; they are not added.
    const out = taskRows(rows, progress, 0b0001);
    expect(out.map((r) => r.index)).toEqual([1, 3, 2, 0]);
    expect(out.map((r) => [r.curCnt, r.canGet, r.hasGet])).toEqual([
      [5, true, false],
      [9, true, false],
      [0, false, false],
      [3, true, true],
    ]);
    expect(taskProgress(out[0]!)).toBe('3/3');
  });
});
