import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A map of "mydb_mapinfo_tbl", keyed by map id. */
export class MapTpl extends TplBase {
  static readonly TABLE = 'mydb_mapinfo_tbl';
  static readonly COLUMNS = {
    id: 'MapID',
    origName: 'MapName',
    resID: 'MapFileName',
    type: 'MapType',
    resMapID: 'ResurPointMapID',
    resCoordX: 'ResurPointX',
    resCoordY: 'ResurPointY',
    serverIndex: 'MapServerIndex',
    huntRoutine: '路点|Theroadpoint',
    reqLev: '等级限制',
    transType: '传送类型',
    transCoordX: '传送点坐标X',
    transCoordY: '传送点坐标Y',
    reqVIP: '地图VIP需求',
    huntLev: '地图练级等级区间|LevelRange',
    desc: '地图概述|Desc',
    reliveCD: '原地复活CD时间',
    spType: '特殊地图标示',
    dungeonType: '副本类型1',
    canGotoOtherFB: '是否可以传入其他副本|Crfb',
    canReturnTown: '回城限制',
    resAtDiePlace: '原地复活',
    canPopEvent: '是否活动弹框|Bombbox',
    actID: '活动地图类型',
    transCD: 'BOSS地图传送CD',
    returnMainTown: '退出副本回主城',
    collideMon: '怪物是否碰撞|Impact',
    collideRole: '人与人是否碰撞',
    radarRes: '对应当前地图ID|MinimapID',
    screening: '是否提示玩家屏蔽',
    canOperMove: '可手动移动',
    autoHunt: '是否自动挂机',
    enterTipRes: 'BOSS房间提示',
    mapMusic: '背景音乐',
    troopsAtkSameAim: '多角色独立挂机',
    paragLower: '转生等级',
    paragUpper: '转生等级上限',
  } as const;

  id = 0;
  /** The whole map name. */
  origName = '';
  /** The map name up to its first "_". */
  name = '';
  /** The map's image folder. */
  resID = '';
  type = 0;
  /** Map and cell of the resurrection point. */
  resMapID = 0;
  resCoordX = 0;
  resCoordY = 0;
  serverIndex = 0;
  /** Hunting waypoints: cells "x_y" joined by "|". */
  huntRoutine = '';
  reqLev = 0;
  transType = 0;
  transCoordX = 0;
  transCoordY = 0;
  reqVIP = 0;
  /** Levelling range shown for the map. */
  huntLev = '';
  desc = '';
  reliveCD = 0;
  spType = 0;
  dungeonType = 0;
  canGotoOtherFB = false;
  canReturnTown = false;
  resAtDiePlace = false;
  canPopEvent = 0;
  /** Activity map type (read as the map's activity id). */
  actID = 0;
  transCD = 0;
  returnMainTown = 0;
  /** Non-zero: monsters occupy cells. */
  collideMon = 0;
  /** Non-zero: players occupy cells. */
  collideRole = 0;
  radarRes = '';
  screening = 0;
  canOperMove = 0;
  autoHunt = 0;
  enterTipRes = '';
  mapMusic = '';
  troopsAtkSameAim = 0;
  paragLower = 0;
  paragUpper = 0;

  override getCustome(rows: TplRows): Map<string, MapTpl> {
    return recordsByKey(this, rows, MapTpl.COLUMNS, 'id', (r) => {
      r.name = r.origName.split('_')[0]!;
    });
  }
}
