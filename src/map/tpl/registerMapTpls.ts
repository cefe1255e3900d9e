import { TplBase } from '../../resource/TplBase';
import { MapEffTpl } from './MapEffTpl';
import { MapGateTpl } from './MapGateTpl';
import { MapTpl } from './MapTpl';

/** Binds the record classes of the map, gate and map-effect tables, those not bound yet. */
export function registerMapTpls(): void {
  for (const [name, recordClass] of [
    [MapTpl.TABLE, MapTpl],
    [MapGateTpl.TABLE, MapGateTpl],
    [MapEffTpl.TABLE, MapEffTpl],
  ] as const)
    if (TplBase.getTplClass(name) === undefined) TplBase.registerTpl(name, recordClass);
}
