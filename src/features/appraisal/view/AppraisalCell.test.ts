/*
 * Checks which parts of a reward cell show, and when its icon turns grey, for different entry
 * flags. Each case builds a cell from stand-alone child parts, assigns an entry to its dataSource
 * and reads the children back. The sample item table must be installed first, because the entries
 * carry only a base id and the cell looks up the rest.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cellWith, holder } from '../../../../tests/support/drawFixtures';
import { installTables, sampleTable } from '../../../../tests/support/tables';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Label } from '../../../engine/ui/Label';
import { TplBase } from '../../../resource/TplBase';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { EditorImg } from '../../../ui/EditorImg';
import { AppraisalCell } from './AppraisalCell';

beforeEach(() => {
  windowEnv();
  // Registers the item class only when the table has none yet, so the setup can run before each
  // case.
  if (TplBase.getTplClass(ItemTpl.TABLE) === undefined) TplBase.registerTpl(ItemTpl.TABLE, ItemTpl);
  installTables({ [ItemTpl.TABLE]: sampleTable(ItemTpl.TABLE) });
});
afterEach(() => resetClient());

/** An item of the sample table, without its base record. */
const ITEM = Number(sampleTable(ItemTpl.TABLE).rows[0]![0]);
const NAME = String(sampleTable(ItemTpl.TABLE).rows[0]![1]);

/**
 * The lock and act parts are added together or left out together, giving the two layouts the cell
 * tells apart. The children must exist before dataSource is set, because the cell looks its parts
 * up once, on the first entry, and keeps the result.
 */
const withLock = (lock: boolean): AppraisalCell =>
  cellWith(new AppraisalCell(), [
    ['imgIcon', holder],
    ['labName', () => new Label()],
    ['imgBG', () => new EditorImg()],
    ['labCnt', () => new Label()],
    ['imgState', () => new EditorImg()],
    ...(lock
      ? ([
          ['lock', () => new EditorImg()],
          ['act', () => new EditorImg()],
        ] as [string, () => EditorImg][])
      : []),
  ]);
const part = <T>(c: AppraisalCell, n: string): T => c.getChildByName(n) as T;

describe('the appraisal reward cell', () => {
  it.each([
    [undefined, true],
    [1, false],
    [5, true],
  ])('with count %s the count background shows: %s', (count, shown) => {
    // A missing count is treated as different from 1, so undefined shows the background just as 5
    // does.
    const c = withLock(false);
    c.dataSource = { i64Id: '0', dwBaseId: ITEM, dwCount: 1, count };
    expect([part<EditorImg>(c, 'imgBG').visible, part<Label>(c, 'labCnt').visible]).toEqual([shown, shown]);
    // The entry came without its base record: the item tables complete it.
    expect(part<Label>(c, 'labName').text).toBe(NAME);
  });

  it.each([
    [false, { gray: true, hasGet: false }, true],
    [true, { gray: true, hasGet: false }, false],
    [true, { gray: false, hasGet: true }, true],
  ])('with a lock in the layout (%s), %o draws the icon grey: %s', (lock, flags, gray) => {
    const c = withLock(lock);
    // The same flags, gray true and hasGet false, give a grey icon without a lock part and a
    // normal one with it, since hasGet then decides.
    c.dataSource = { i64Id: '0', dwBaseId: ITEM, dwCount: 1, lock: true, first: true, ...flags };
    expect(part<EditorImg>(c, 'imgIcon').gray).toBe(gray);
    expect(part<EditorImg>(c, 'imgState').visible).toBe(true);
    if (lock)
      expect([part<EditorImg>(c, 'lock').visible, part<EditorImg>(c, 'act').visible]).toEqual([
        true,
        flags.hasGet,
      ]);
  });
});
