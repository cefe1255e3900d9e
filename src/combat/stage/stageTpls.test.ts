/*
 * Compiles the project's tables, loads them as a bundle and reads sample rows back through the
 * three record classes of this folder. The classes are registered after the reset and before the
 * load.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { compileTables } from '../../../scripts/compileTables';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { QuickHuntCostTpl } from './QuickHuntCostTpl';
import { StageNoobRwdTpl } from './StageNoobRwdTpl';
import { StageRwdTpl } from './StageRwdTpl';

beforeEach(() => {
  TplTable.reset();
  TplBase.registerTpl(StageRwdTpl.TABLE, StageRwdTpl);
  TplBase.registerTpl(QuickHuntCostTpl.TABLE, QuickHuntCostTpl);
  TplBase.registerTpl(StageNoobRwdTpl.TABLE, StageNoobRwdTpl);
  // A bundle that does not load fails here, before a row is looked up.
  expect(TplTable.loadBundle(compileTables())).toBe(true);
});

afterEach(() => TplTable.reset());

it.each([
  [StageRwdTpl.TABLE, 2, { id: 2, reqStage: 3, rwdInfo: '300001_5|701013_200' }],
  [QuickHuntCostTpl.TABLE, 6, { id: 6, reqYB: 120 }],
  [
    StageNoobRwdTpl.TABLE,
    2,
    { id: 2, reqStage: 3, rwd: '701001_2000', rwdPic: 'xinshou_2', rwdTitlePic: 'xinshou_t2' },
  ],
])('reads the sample rows of %s by id', (table, id, expected) => {
  const tbl = TplTable.getTbl(table);
  expect(tbl.getTplInfo(id)).toMatchObject(expected);
  // Asks for the whole list instead of one row. Id 6 occurs only in the quick-hunt case, whose
  // table has six rows; the other two have two.
  expect(tbl.getTplInfo(0, null, true).list.length).toBe(id === 6 ? 6 : 2);
});
