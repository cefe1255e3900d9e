import { TplBase } from '../../resource/TplBase';
import { MapEffTpl } from './MapEffTpl';
import { MapGateTpl } from './MapGateTpl';
import { MapTpl } from './MapTpl';

/** Binds the record classes of the map, gate and map-effect tables. */
export function registerMapTpls(): void {
  TplBase.registerTpl(MapTpl.TABLE, MapTpl);
  TplBase.registerTpl(MapGateTpl.TABLE, MapGateTpl);
  TplBase.registerTpl(MapEffTpl.TABLE, MapEffTpl);
}
