/*
 * Runs `functionPacks` over small installed tables and checks its filter, its row order and the
 * purchases left.
 */
import { describe, expect, it } from 'vitest';
import { installTables, tableOf } from '../../../../tests/support/tables';
import { TplBase } from '../../../resource/TplBase';
import { ReChargeTpl } from '../../recharge/exports';
import { RmbTpl } from '../tpl/RmbTpl';
import { functionPacks } from './packEntries';

describe("a function's gift packs", () => {
  it("lists the function's rows only, in table order, with the purchases left", () => {
    // A row class is registered only where the table has none yet, so an earlier registration
    // stays in place.
    if (TplBase.getTplClass(RmbTpl.TABLE) === undefined) TplBase.registerTpl(RmbTpl.TABLE, RmbTpl);
    if (TplBase.getTplClass(ReChargeTpl.TABLE) === undefined)
      TplBase.registerTpl(ReChargeTpl.TABLE, ReChargeTpl);
    const pack = (id: number, fun: number, limit: number) => ({
      充值编号: id,
      可购买次数: limit,
      功能id: fun,
      奖励道具: '701001_1',
    });
    installTables({
      [RmbTpl.TABLE]: tableOf(RmbTpl.TABLE, [pack(902, 216, 3), pack(901, 5, 1), pack(903, 216, 1)]),
      [ReChargeTpl.TABLE]: tableOf(ReChargeTpl.TABLE, []),
    });
    // Pack 902 has 3 - 2 = 1 purchase left; pack 903 gives 1 - 5 = -4, which `toPackEntry` raises
    // to 0.
    const bought = (id: number): number => (id === 902 ? 2 : id === 903 ? 5 : 0);
    expect(functionPacks(216, bought).map((p) => [p.id, p.count])).toEqual([
      [902, 1],
      [903, 0],
    ]);
    expect(functionPacks(7, bought)).toEqual([]);
  });
});
