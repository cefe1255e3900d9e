import { TplBase, type TplRows } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { recordsByKey } from '../../resource/tplColumns';

/** A gate of "mydb_mapgate_tbl", keyed by gate id. */
export class MapGateTpl extends TplBase {
  static readonly TABLE = 'mydb_mapgate_tbl';
  static readonly COLUMNS = {
    id: 'ID',
    mapId: 'SrcMapID',
    gateX: 'SPointX',
    gateY: 'SPointY',
    dMapId: 'DstMapID',
    dGateX: 'DPointX',
    dGateY: 'DPointY',
    effID: '传送门特效ID|PortalID',
    iconID: '传送ICON的ID',
    type: '特殊传送点',
    deleted: 'delete',
  } as const;

  id = 0;
  /** The map the gate stands on, and its cell there. */
  mapId = 0;
  gateX = 0;
  gateY = 0;
  /** The map the gate leads to, and the arrival cell. */
  dMapId = 0;
  dGateX = 0;
  dGateY = 0;
  /** Effect shown at the gate. */
  effID = 0;
  iconID = 0;
  /** Special teleport point. */
  type = 0;
  deleted = 0;

  override getCustome(rows: TplRows): Map<string, MapGateTpl> {
    return recordsByKey(this, rows, MapGateTpl.COLUMNS, 'id');
  }

  /** Every gate standing on a map, by gate id. */
  static gatesOf(mapId: number): MapGateTpl[] {
    return TplTable.getTbl<MapGateTpl>(MapGateTpl.TABLE).getTplInfo(null, { mapId }, true).list;
  }
}
