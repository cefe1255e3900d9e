/*
 * Encodes each map message and decodes it again, expecting an equal body. Times are decimal
 * strings because a value such as 90071992547409930 exceeds what a JavaScript number holds
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { decodeMessage, encodeMessage } from '../../tests/support/encodeMessage';

describe('the map messages', () => {
  it.each([
    [
      'stCretMove',
      { ncurx: 12, ncury: 7, wStandX: 11, wStandY: 7, cretIndex: 1, i64SrvTime: '1735000000123' },
    ],
    [
      'stCretMoveRet',
      { dwTmpId: 4001, moveerrorcode: 1, ncurx: -1, ncury: 3, dir: 6, i64SrvTime: '90071992547409930' },
    ],
    ['stAfterSpaceMove', { dwTmpID: 4001, pointx: 20, pointy: 9, skillid: 3005, tarid: 4002 }],
  ])('%s keeps every field', (name, body) => {
    expect(decodeMessage(`netData.${name}`, encodeMessage(name, body))).toEqual(body);
  });
});
