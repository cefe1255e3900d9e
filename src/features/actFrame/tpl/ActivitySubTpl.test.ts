/*
 * Checks how `ActivitySubTpl` turns the sample table into records, and how `TplTable` then finds
 * them by id or by field values. Both tests get the table from one helper, which installs the
 * tables and registers the record class under its table name before asking for it.
 */
import { afterEach, expect, it } from 'vitest';
import { installLogicTables } from '../../../../tests/support/logicTables';
import { resetClient } from '../../../client/resetClient';
import { Logger } from '../../../framework/Logger';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ActivitySubTpl } from './ActivitySubTpl';

afterEach(() => resetClient());

function sampleTable(): TplTable<ActivitySubTpl> {
  installLogicTables();
  TplBase.registerTpl(ActivitySubTpl.TABLE, ActivitySubTpl);
  return TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE);
}

it('reads every column of the sample table by its header, the three reward lists apart', () => {
  const lines: string[] = [];
  // Listening starts before the table is fetched, so errors logged while it is read are caught
  // too.
  Logger.getMe().listen((level, message) => lines.push(`${level} ${message}`));
  expect(sampleTable().getTplInfo(7)).toMatchObject({
    id: 7,
    mainID: 2003,
    subID: 1,
    type: 3,
    param1: 100,
    param2: 20,
    param3: 2,
    param4: 0,
    param4Desc: '',
    needItems: '',
    rwd0: '701001:50000',
    rwd1: '701001:50000',
    rwd2: '701001:50000',
    typeImage: '',
    tabBgRes: '',
    desc: '点金积分达到100',
    bgRes: '',
    limitCnt: 1,
  });
  expect(lines.filter((l) => l.startsWith('ERROR') || l.startsWith('FATAL'))).toEqual([]);
});

it('lists the lines of a sub-activity in rising id order, and finds one line by its number', () => {
  const table = sampleTable();
  expect(table.getTplInfo(0, { mainID: 2001 }, true).list.map((r) => [r.id, r.subID])).toEqual([
    [3, 1],
    [4, 2],
    [5, 3],
  ]);
  // Filter values may be text: '2001' and '2' match the numeric fields of row 4.
  expect(table.getTplInfo(0, { mainID: '2001', subID: '2' }, true).list[0]!.param1).toBe(300);
});
