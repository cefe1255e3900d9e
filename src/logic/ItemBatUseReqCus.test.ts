/*
 * Registers the customizer for "3.26x" with the real encoder factory and reads the encoded bytes
 * back, so the checks cover the wire form as well as the logged body. The environment is rebuilt
 * before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RpcEncoderFac } from '../net/RpcEncoderFac';
import { decodeMessage } from '../../tests/support/encodeMessage';
import { type NetTestEnv, netTestEnv, resetNetTestEnv } from '../../tests/support/netTestEnv';
import { ItemBatUseReqCus } from './ItemBatUseReqCus';

let env: NetTestEnv;

beforeEach(() => {
  env = netTestEnv();
  RpcEncoderFac.getIns().registerEncoder('3.26x', 'netData.stBatchUseItem', ItemBatUseReqCus);
});
afterEach(() => resetNetTestEnv());

describe('the batch-use request "3.26x"', () => {
  // The id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it has to stay a string
  // throughout.
  it('sends only the item id and the count, as 3.26', () => {
    const sent = RpcEncoderFac.getIns().encode('3.26x', {
      i64ID: '9007199254740993',
      nCnt: 5,
      dwBaseId: 1,
      nItemNum: 9,
    })!;
    expect([sent.main, sent.sub]).toEqual([3, 26]);
    const wire = decodeMessage('stBatchUseItem', sent.body);
    expect({ nItemID: wire.nItemID, nItemNum: wire.nItemNum }).toEqual({
      nItemID: '9007199254740993',
      nItemNum: 5,
    });
    expect(env.network.at(-1)).toMatchObject({
      cmd: '3.26x',
      body: { nItemID: '9007199254740993', nItemNum: 5 },
    });
  });

  it('a count that is not a number fails verification and nothing is encoded', () => {
    // The customizer passes `nCnt` on unchecked; the refusal comes from the encoder.
    expect(() => RpcEncoderFac.getIns().encode('3.26x', { nCnt: 'two' })).toThrow(/request 3\.26x/);
  });
});
