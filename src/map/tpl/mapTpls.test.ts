/*
 * Reads the map, gate and map-effect records through TplTable, with fixture tables installed
 * before each test and the table state reset after it. Maps are looked up by their own id, effects
 * as a list per map id, and gates by filtering on the map they stand on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TplTable } from '../../resource/TplTable';
import { installLogicTables } from '../../../tests/support/logicTables';
import { MapEffTpl } from './MapEffTpl';
import { MapGateTpl } from './MapGateTpl';
import { MapTpl } from './MapTpl';

beforeEach(installLogicTables);
afterEach(() => TplTable.reset());

describe('the map tables', () => {
  it('read a map with its name up to the first "_", image folder and collision', () => {
    const map = TplTable.getTbl<MapTpl>(MapTpl.TABLE).getTplInfo(1002)!;
    expect(map).toBeInstanceOf(MapTpl);
    expect([map.id, map.origName, map.name, map.resID, map.collideMon, map.canReturnTown]).toEqual([
      1002,
      '长安城_主城',
      '长安城',
      '1002',
      1,
      false,
    ]);
  });

  it("answer a map's effects as one list in row order", () => {
    const effects = TplTable.getTbl<MapEffTpl[]>(MapEffTpl.TABLE).getTplInfo(1001)!;
    // All three rows share effect 215; they stay separate because the list is grouped by map id,
    // not by effect.
    expect(effects.map((e) => [e.effectId, e.x, e.y, e.type, e.hidePlayer, e.motion])).toEqual([
      [215, 12, 16, 1, 0, 'loop'],
      [215, 20, 20, 4, 1, 'loop'],
      [215, 30, 8, 2, 2, 'loop'],
    ]);
  });

  it('find the gates of a map', () => {
    expect(
      MapGateTpl.gatesOf(1001).map((g) => [g.id, g.gateX, g.gateY, g.dMapId, g.dGateX, g.dGateY]),
    ).toEqual([[1, 27, 27, 1002, 3, 16]]);
    // A map without gates gives an empty list, so callers can loop without a null check.
    expect(MapGateTpl.gatesOf(4242)).toEqual([]);
  });
});
