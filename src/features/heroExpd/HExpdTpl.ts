import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';
import { ItemTool } from '../../logic/items/ItemTool';

/** A level of an expedition layer at one difficulty ("mydb_Expedition_tbl"), keyed by `id`. */
export class HExpdTpl extends TplBase {
  static readonly TABLE = 'mydb_Expedition_tbl';
  static readonly COLUMNS = {
    id: '关卡id',
    insID: '副本id',
    floor: '层',
    lev: '级',
    dif: '难度',
    infoStr: ['关卡信息', 'text'],
    mobRwd: ['普通奖励', 'text'],
    eliteRwd: ['精英奖励', 'text'],
    mobRwdLoop: ['循环活动普通奖励', 'text'],
    eliteRwdLoop: ['循环活动精英奖励', 'text'],
    floorRes: ['地块资源', 'text'],
    wipeRwd: ['扫荡奖励', 'text'],
  } as const;

  id = 0;
  insID = 0;
  floor = 0;
  lev = 0;
  dif = 0;
  infoStr = '';
  mobRwd = '';
  eliteRwd = '';
  mobRwdLoop = '';
  eliteRwdLoop = '';
  /** Tile resources of the level, joined by "|". */
  floorRes = '';
  /** The sweep reward: item id and count joined by "_", entries joined by "|". */
  wipeRwd = '';

  /** The tile resources as a list. */
  get floorResList(): string[] {
    return this.floorRes === '' || this.floorRes === '0' ? [] : this.floorRes.split('|');
  }

  /** The sweep reward as items. */
  get wipeItems(): { dwBaseId: number; dwCount: number }[] {
    return ItemTool.splitAsItems(this.wipeRwd).map((i) => ({
      dwBaseId: Number(i.dwBaseId),
      dwCount: Number(i.dwCount),
    }));
  }

  override getCustome(rows: TplRows): Map<string, HExpdTpl> {
    return recordsByKey(this, rows, HExpdTpl.COLUMNS, 'id');
  }
}
