/*
 * Sends an encoded map-entry message through the registered decoder and checks the body the
 * customizer builds from it. The cases differ in whether the logic tables are installed before
 * decoding, which decides the map name. The log entries of the shared environment show how a
 * failed lookup is reported.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { TplTable } from '../resource/TplTable';
import { encodeMessage } from '../../tests/support/encodeMessage';
import { installLogicTables } from '../../tests/support/logicTables';
import { netTestEnv, resetNetTestEnv, type NetTestEnv } from '../../tests/support/netTestEnv';
import { MapChangeCus } from './MapChangeCus';

let env: NetTestEnv;

beforeEach(() => {
  env = netTestEnv();
  // The same id, message type and customizer as in the proxy's decoder table, so decoding needs no
  // proxy.
  RpcDecoderFac.getIns().registerDecoder('2.1', 'netData.stMainPlayerChangeMap', MapChangeCus);
});
afterEach(() => {
  // Tables must not outlive a case: map 1001 is expected unnamed without them but named with them.
  TplTable.reset();
  resetNetTestEnv();
});

const entry = (mapid: number): unknown =>
  RpcDecoderFac.getIns().decode(
    '2.1',
    encodeMessage('stMainPlayerChangeMap', {
      mapid,
      ncurx: 12,
      ncury: 30,
      dwTmpId: 77,
      dir: 3,
      mapInsType: 2,
      currentLine: 1,
    }),
  );

describe('the map entry "2.1"', () => {
  it("gives the location, the new temporary id and the map facts in the client's names", () => {
    expect(entry(1001)).toEqual({
      location: { dwMapId: 1001, wCurX: 12, wCurY: 30, btDir: 3 },
      dwTmpId: 77,
      btDir: 3,
      btMapType: 2,
      dwCurLine: 1,
      dwLineCount: 1,
      szMapFileName: '1001',
      // No record class is bound to the map table here.
      szMapName: '',
    });
    expect(env.entries('FATAL')).toEqual([]);
  });

  it.each([
    [1001, '新手村'],
    [1002, '长安城'],
    [2001, '幽冥洞'],
    [9999, ''],
  ])('names map %i from the map table: %j', (mapid, name) => {
    // Must precede the decoding, because the customizer looks the name up while it builds the
    // body.
    installLogicTables();
    expect(entry(mapid)).toMatchObject({ szMapFileName: String(mapid), szMapName: name });
  });

  it('logs a map the table lacks at info level only', () => {
    installLogicTables();
    entry(9999);
    expect(env.entries('INFO')).toContain('mydb_mapinfo_tbl unit is not exist, id:9999');
    expect([...env.entries('ERROR'), ...env.entries('FATAL')]).toEqual([]);
  });
});
