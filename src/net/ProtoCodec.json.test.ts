/*
 * Checks that JSON.stringify on a decoded record also writes szPlayerName and createtime, which
 * the bytes lack, and keeps dwOnlyId a string beyond double precision.
 */
import { expect, it } from 'vitest';
import { encodeMessage, testCodec } from '../../tests/support/encodeMessage';

it('writes a decoded record as JSON with its 64-bit fields as text and its defaults', () => {
  const record = testCodec().decode(
    'netData.stCreatePlayerCmdRet',
    encodeMessage('stCreatePlayerCmdRet', { errorcode: 241, dwOnlyId: '123456789012345' }),
  );
  expect(JSON.parse(JSON.stringify(record))).toEqual({
    errorcode: 241,
    szPlayerName: '',
    dwOnlyId: '123456789012345',
    createtime: 0,
  });
});
