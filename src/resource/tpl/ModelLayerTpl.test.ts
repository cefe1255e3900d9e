/*
 * Checks how a layer entry's "|"-joined cell becomes eight z-indices. Each case writes a one-row
 * table to a bundle, reads it back, installs it and looks the entry up, so the real parsing path
 * runs. Error messages gathered by a log listener show whether the cell was accepted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '../../framework/Logger';
import { TableBundle } from '../TableBundle';
import { TplBase } from '../TplBase';
import { TplTable } from '../TplTable';
import { writeTableBundle } from '../writeTableBundle';
import { ModelLayerTpl } from './ModelLayerTpl';

let errors: string[];
let unlisten: () => void;

beforeEach(() => {
  TplTable.reset();
  TplBase.registerTpl(ModelLayerTpl.TABLE, ModelLayerTpl);
  errors = [];
  unlisten = Logger.getMe().listen((level, message) => {
    if (level === 'ERROR') errors.push(message);
  });
});

afterEach(() => {
  unlisten();
  TplTable.reset();
});

/** The entry of type "1", motion "idle", read from a table whose one row holds the given cell. */
function entryOf(cell: string): ModelLayerTpl | undefined {
  // Header order follows the declaration order of `COLUMNS`, so the row's cells must stay in the
  // order type, motion, dirArr.
  const headers = Object.values(ModelLayerTpl.COLUMNS);
  const rows = [['1', 'idle', cell]];
  TplTable.install(
    TableBundle.read(writeTableBundle([{ kind: 'table', name: ModelLayerTpl.TABLE, headers, rows }])),
  );
  return TplTable.getTbl<Map<string, ModelLayerTpl>>(ModelLayerTpl.TABLE).getTplInfo(1)?.get('idle');
}

describe('the z-indices of a layer entry', () => {
  it('keep eight whole numbers as written', () => {
    expect(entryOf('-1|0|1|2|3|4|5|999')?.dirArr).toEqual([-1, 0, 1, 2, 3, 4, 5, 999]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['too few', '1|2|3', [1, 2, 3, 0, 0, 0, 0, 0]],
    ['too many', '1|2|3|4|5|6|7|8|9', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['not a number', '1|x|3|4|5|6|7|8', [1, 0, 3, 4, 5, 6, 7, 8]],
    ['empty', '', [0, 0, 0, 0, 0, 0, 0, 0]],
  ])('are always eight, a bad cell (%s) logged', (_, cell, dirArr) => {
    expect(entryOf(cell)?.dirArr).toEqual(dirArr);
    // Exactly one message per bad cell: "1|2|3" lacks five facings, yet the parser only clears a
    // flag in its loop and logs once after it.
    expect(errors).toEqual([`mydb_moxingcengji_tbl type 1 motion idle: "${cell}" is not 8 z-indices`]);
  });
});
