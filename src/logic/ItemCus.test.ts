/*
 * Sends encoded "3.3" and "3.2" messages through the real decoder, whose registered customizers
 * give item records in the client's shape, and compares those records with the server fields. The
 * gem lookups need the sample tables, so these are installed before each test and reset afterwards
 * together with the network environment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { encodeMessage } from '../../tests/support/encodeMessage';
import { installLogicTables } from '../../tests/support/logicTables';
import { netTestEnv, resetNetTestEnv } from '../../tests/support/netTestEnv';
import { TplTable } from '../resource/TplTable';
import { BagRefreshCus } from './BagRefreshCus';
import { ItemUpdateCus } from './ItemUpdateCus';
import type { BagRefreshBody, ItemUpdateBody } from './LogicBodies';

beforeEach(() => {
  netTestEnv();
  installLogicTables();
  RpcDecoderFac.getIns().registerDecoder('3.3', 'netData.stCretItems', BagRefreshCus);
  RpcDecoderFac.getIns().registerDecoder('3.2', 'netData.stCretUpdateItem', ItemUpdateCus);
});
afterEach(() => {
  resetNetTestEnv();
  TplTable.reset();
});

function refresh(body: Record<string, unknown>): BagRefreshBody {
  return RpcDecoderFac.getIns().decode('3.3', encodeMessage('stCretItems', body)) as BagRefreshBody;
}

function update(body: Record<string, unknown>): ItemUpdateBody {
  return RpcDecoderFac.getIns().decode('3.2', encodeMessage('stCretUpdateItem', body)) as ItemUpdateBody;
}

/**
 * One entry with all the fields the reshaping reads, each with a value of its own, so that a
 * mix-up of two fields shows. The id is 2^53 + 1, beyond what a number holds exactly.
 */
const ENTRY = {
  i64ItemID: '9007199254740993',
  dwBaseID: 200201,
  btLocation: 3,
  btTableID: 1,
  btIndex: 7,
  dwCount: 2,
  gemstoneID: 800101,
  endtime: 1800000000,
  nparm: 103,
  swlev: 1,
  swskillinfo: 900102,
  swhislev: 3,
  swrefinepreview: 200102,
  nGrade: 4,
};

describe('server items as client item records', () => {
  it('a full refresh gives the position and every item in the client shape', () => {
    const body = refresh({ btPosition: 3, items: [ENTRY] });
    expect(body.btPosition).toBe(3);
    expect(body.arItems).toEqual([
      {
        i64ItemID: '9007199254740993',
        i64Id: '9007199254740993',
        dwBaseId: 200201,
        dwBaseID: 200201,
        Location: { btLocation: 3, btTableID: 1, btIndex: 7 },
        dwCount: 2,
        gemTpl: expect.objectContaining({ id: 800101, name: '红宝石', score: 40 }),
        gemstoneID: 800101,
        param1: 800101,
        endtime: 1800000000,
        mark: 3,
        szSkill2: 103,
        swlev: 1,
        swskillinfo: 900102,
        swhislev: 3,
        swrefinepreview: 200102,
        param2: 4,
      },
    ]);
  });

  // The mark is the parameter less 100, while `szSkill2` keeps the parameter as sent: 103 gives
  // mark 3 and 100 gives 0. A parameter of 0 is still a number, so it gives -100 and not an absent
  // mark.
  it.each([
    [0, -100],
    [103, 3],
    [100, 0],
  ])('an entry with parameter %i has the camp mark %i', (nparm, mark) => {
    const [item] = refresh({ btPosition: 3, items: [{ i64ItemID: '1', nparm }] }).arItems;
    expect([item!.mark, item!.szSkill2]).toEqual([mark, nparm]);
  });

  // The first entry names no gem, yet its `param1` is 0 and not absent, because the decoded entry
  // carries 0 for the unset field. Gem 123 has no row in the sample table, so its lookup ends in
  // null as well.
  it('an entry without a gem has param1 0 and no gem record; an unknown gem has none either', () => {
    const [none, unknown] = refresh({
      btPosition: 3,
      items: [{ i64ItemID: '1' }, { i64ItemID: '2', gemstoneID: 123 }],
    }).arItems;
    expect([none!.param1, none!.gemTpl]).toEqual([0, null]);
    expect(unknown!.gemTpl).toBeNull();
  });

  // The reshaping passes a count of 0 through unchanged; removing such a stack is left to the item
  // handlers. An update without an item keeps just its position.
  it('an empty refresh has no items; an addition gives its one item, a count of 0 as sent', () => {
    expect(refresh({ btPosition: 2 })).toEqual({ btPosition: 2, arItems: [] });
    const body = update({ btPosition: 3, item: { i64ItemID: '5', dwBaseID: 1001, dwCount: 0 } });
    expect(body).toMatchObject({
      btPosition: 3,
      item: { i64Id: '5', dwBaseId: 1001, dwCount: 0, mark: -100 },
    });
    expect(update({ btPosition: 3 })).toEqual({ btPosition: 3 });
  });

  // The handlers write times and templates into the records they get, so a record or `Location`
  // shared by two messages would carry changes from one to the other.
  it('two messages share nothing', () => {
    const a = refresh({ btPosition: 3, items: [ENTRY] }).arItems[0]!;
    const b = refresh({ btPosition: 3, items: [ENTRY] }).arItems[0]!;
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    expect(a.Location).not.toBe(b.Location);
  });
});
