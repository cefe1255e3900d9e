import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { encodeMessage } from '../../tests/support/encodeMessage';
import { netTestEnv, resetNetTestEnv } from '../../tests/support/netTestEnv';
import { MapChangeCus } from './MapChangeCus';

beforeEach(() => {
  netTestEnv();
  RpcDecoderFac.getIns().registerDecoder('2.1', 'netData.stMainPlayerChangeMap', MapChangeCus);
});
afterEach(() => resetNetTestEnv());

describe('the map entry "2.1"', () => {
  it("gives the location, the new temporary id and the map facts in the client's names", () => {
    const bytes = encodeMessage('stMainPlayerChangeMap', {
      mapid: 1001,
      ncurx: 12,
      ncury: 30,
      dwTmpId: 77,
      dir: 3,
      mapInsType: 2,
      currentLine: 1,
    });
    expect(RpcDecoderFac.getIns().decode('2.1', bytes)).toEqual({
      location: { dwMapId: 1001, wCurX: 12, wCurY: 30, btDir: 3 },
      dwTmpId: 77,
      btDir: 3,
      btMapType: 2,
      dwCurLine: 1,
      dwLineCount: 1,
      szMapFileName: '1001',
      // The map table is not in until the map side registers its record class.
      szMapName: '',
    });
  });
});
