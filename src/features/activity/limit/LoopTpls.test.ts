/*
 * Checks that both loop templates turn installed table rows into typed records, and that a gap in
 * the sub table is logged without stopping the read.
 */
import { afterEach, expect, it } from 'vitest';
import { installLogicTables } from '../../../../tests/support/logicTables';
import { resetClient } from '../../../client/resetClient';
import { Logger } from '../../../framework/Logger';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { LoopMainTpl } from './LoopMainTpl';
import { LoopSubTpl } from './LoopSubTpl';

afterEach(() => resetClient());

it('reads the loop tables by their headers and logs a short row, reading it all the same', () => {
  const lines: string[] = [];
  // Listening starts before the tables are installed and read, so no line logged on the way is
  // missed.
  Logger.getMe().listen((level, message) => lines.push(`${level} ${message}`));
  installLogicTables();
  TplBase.registerTpl(LoopMainTpl.TABLE, LoopMainTpl);
  TplBase.registerTpl(LoopSubTpl.TABLE, LoopSubTpl);
  // `toMatchObject` compares just the fields listed, so the row's other columns may change freely.
  expect(TplTable.getTbl<LoopMainTpl>(LoopMainTpl.TABLE).getTplInfo(9021)).toMatchObject({
    type: 2,
    subType: 21,
    name: '冒险竞赛',
    titleRes: 'bg_dianjin.jpg',
    stayTime: 3,
    rankType: 1,
  });
  const subs = TplTable.getTbl<LoopSubTpl>(LoopSubTpl.TABLE);
  expect(subs.getTplInfo(1)).toMatchObject({
    mainID: 9021,
    param1: 5,
    rwd0: '701001:20000',
    desc: '完成裂隙冒险5次',
  });
  expect(subs.getTplInfo(2)).toMatchObject({ mainID: 9027, rwd0: '701002:50', rwd1: '' });
  // Requires message and table name in the same line, so a gap logged for another table cannot
  // satisfy it.
  expect(lines.some((l) => l.includes('配置表有空缺 ') && l.includes(LoopSubTpl.TABLE))).toBe(true);
});
