import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { encodeMessage } from '../../tests/support/encodeMessage';
import { netTestEnv, resetNetTestEnv } from '../../tests/support/netTestEnv';
import { CretAttrCus } from './CretAttrCus';

beforeEach(() => {
  netTestEnv();
  RpcDecoderFac.getIns().registerDecoder('2.12', 'netData.stCretCharBase', CretAttrCus);
});
afterEach(() => resetNetTestEnv());

function decode(body: Record<string, unknown>): Record<string, unknown> {
  return RpcDecoderFac.getIns().decode('2.12', encodeMessage('stCretCharBase', body)) as Record<
    string,
    unknown
  >;
}

describe('the base record "2.12"', () => {
  it('keeps every field under its own name and adds the aliases', () => {
    const body = decode({
      dwLevel: 30,
      i64NowExp: '123456789012',
      nNowHp: 900,
      nNowMp: 40,
      dwZhuGold: 66,
      dwFship: 7,
      EPVal: 11,
      firstchongzhibit: 5,
      buyherobagcount: 2,
      luckyboxstate: true,
    });
    expect(body).toMatchObject({
      dwLevel: 30,
      i64NowExp: '123456789012',
      i64CurExp: '123456789012',
      nNowHp: 900,
      nCurHP: 900,
      nCurMP: 40,
      dwYB: 66,
      dwFriendPoint: 7,
      yzPt: 11,
      fbBit: 5,
      cardBagBuyTime: 2,
      luckyboxstate: true,
    });
    // Fields not sent read their defaults, and come along too.
    expect(body).toMatchObject({ dwGold: 0, histopstar: 0, platform: '' });
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
  });

  it('leaves out the aliases whose source the message lacks', () => {
    const body = decode({ dwLevel: 1 });
    for (const alias of [
      'fund',
      'fund2',
      'fund3',
      'fund4',
      'i64SvrSysT',
      'i64SvrRunT',
      'bFreeTH',
      'nTHCredits',
      'czfreetime',
    ])
      expect(alias in body).toBe(false);
  });

  it('makes a fresh record for every message', () => {
    const first = decode({ dwLevel: 1 });
    const second = decode({ dwLevel: 2 });
    expect([first.dwLevel, second.dwLevel]).toEqual([1, 2]);
    expect(first).not.toBe(second);
  });
});
