import type { ICmdCustomizer } from '../net/ICmdCustomizer';
import { fieldsOf } from './cusFields';
import type { MapChangeBody } from './LogicBodies';
import type { MapTemplate } from './LogicTemplates';
import { LogicTables, QueryTools } from './QueryTools';

/**
 * "2.1": the map entry in the client's names. The message carries no line count, map file or map name:
 * a map has one line unless told otherwise, its files lie in the folder named by its id, and its name is
 * the map record's once the map table is in.
 */
export class MapChangeCus implements ICmdCustomizer {
  customizeBody(old: unknown): MapChangeBody {
    const f = fieldsOf(old);
    const mapId = f.mapid as number;
    const dir = f.dir as number;
    return {
      location: { dwMapId: mapId, wCurX: f.ncurx as number, wCurY: f.ncury as number, btDir: dir },
      dwTmpId: f.dwTmpId as number,
      btDir: dir,
      btMapType: f.mapInsType as number,
      dwCurLine: f.currentLine as number,
      dwLineCount: 1,
      szMapFileName: String(mapId),
      szMapName: QueryTools.getTpl<MapTemplate>(LogicTables.MAP, mapId)?.name ?? '',
    };
  }
}
