/*
 * Encodes a sample body for four draw requests and decodes it again under the same netData name,
 * so a field name the schema does not know shows up as a missing value.
 */
import { describe, expect, it } from 'vitest';
import { decodeMessage, encodeMessage } from '../../../tests/support/encodeMessage';
import { HundredCmd } from '../hundred/HundredCmd';
import { AstrologyCmd } from '../Astrology/AstrologyCmd';
import { LuckGodCmd } from '../luckGod/LuckGodCmd';
import { FanPaiCmd } from './FanPaiCmd';

describe('the requests of the draw cells', () => {
  it.each([
    [LuckGodCmd.MSG_OPER, { opttype: 0, prizeindex: 7 }],
    [HundredCmd.MSG_RECEIVE, { nIndex: 12 }],
    [AstrologyCmd.MSG_OPERATE, { optype: 4, index: 3 }],
    [FanPaiCmd.MSG_BUY_GOODS, { indexVal: 9 }],
  ])('%s carries its fields through the schema', (name, body) => {
    // toMatchObject lets the decoded message hold further fields.
    expect(decodeMessage(`netData.${name}`, encodeMessage(`netData.${name}`, body))).toMatchObject(body);
  });
});
