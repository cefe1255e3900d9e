/*
 * Checks that the record built for both the role's save and "28.98" fits the saved type, its map
 * flattened to a list.
 */
import { expect, it } from 'vitest';
import { ServerCodec } from '../ServerCodec';
import { saveRecord } from './moreAct';

it('stores the shop in the fields of its saved message type', () => {
  const record = saveRecord({ prize: new Map([[1, 2]]) });
  expect(ServerCodec.load().proto.verify('netData.stDuoChouKaSave', record)).toBeNull();
  expect(record).toEqual({ ver: 1, times: 12, isopen: true, prize: [{ nindex: 1, ntimes: 2 }] });
});
