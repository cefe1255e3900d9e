/*
 * Checks how two slot-count answers come out of the shared decoder, one registered with a
 * customizer that renames its fields and one with its message name alone. Each case encodes a
 * message to bytes and decodes it by command, so the registration, the decoding and the customizer
 * are exercised together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { encodeMessage } from '../../tests/support/encodeMessage';
import { netTestEnv, resetNetTestEnv } from '../../tests/support/netTestEnv';
import { BagSlotsChangeCus } from './BagSlotsChangeCus';

beforeEach(() => {
  netTestEnv();
  RpcDecoderFac.getIns().registerDecoder('3.15', 'netData.stCretUseItemRet', BagSlotsChangeCus);
  RpcDecoderFac.getIns().registerDecoder('3.14', 'netData.stCretPackCellCountS');
});
afterEach(() => resetNetTestEnv());

describe('the item-use answer "3.15"', () => {
  it('gives the slot counts in the client names and keeps the error code and item id the use handler reads', () => {
    const bytes = encodeMessage('stCretUseItemRet', {
      btErrorCode: 0,
      i64Id: '4294967297',
      btBagType: 3,
      btBagCount: 120,
      maxcount: 200,
      buyCount: 10,
    });
    // toEqual rejects extra defined fields, so the 120 sent as btBagCount may appear only as
    // btMaxSlots, while the error code must appear under both names.
    expect(RpcDecoderFac.getIns().decode('3.15', bytes)).toEqual({
      btBagType: 3,
      btMaxSlots: 120,
      nCanMaxSlots: 200,
      nYBSlots: 10,
      errorCode: 0,
      btErrorCode: 0,
      i64Id: '4294967297',
    });
  });

  it('leaves the slot count "3.14" under its own names', () => {
    const bytes = encodeMessage('stCretPackCellCountS', { btBagType: 2, btBagCount: 60 });
    expect(RpcDecoderFac.getIns().decode('3.14', bytes)).toMatchObject({ btBagType: 2, btBagCount: 60 });
  });
});
