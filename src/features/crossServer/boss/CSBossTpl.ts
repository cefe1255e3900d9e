import { ItemTool } from '../../../logic/items/ItemTool';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';
import { StrTools } from '../../../ui/tools/StrTools';

/** A cross-server boss, keyed by `id` (the list's order). ("mydb_kuafuboss_tbl") */
export class CSBossTpl extends TplBase {
  static readonly TABLE = 'mydb_kuafuboss_tbl';
  static readonly COLUMNS = {
    id: '主键',
    name: 'BOSS名称',
    bossid: 'BOSSid',
    condiStr: '挑战条件',
    refTime: '刷新时间',
    packRwd: '组包奖励',
    bossHPStr: 'BOSS血量',
    killRwdStr: '击杀奖励',
    oppoRwdStr: '概率奖励展示',
    insID: '关卡id',
    rwdScale: '奖励附加系数',
    chlgRwdStr: '挑战奖励',
  } as const;

  id = 0;
  name = '';
  /** The boss's creature (its model and name) and the key of its server state. */
  bossid = 0;
  condiStr = '';
  refTime = 0;
  packRwd = '';
  bossHPStr = '';
  killRwdStr = '';
  oppoRwdStr = '';
  insID = 0;
  rwdScale = 0;
  chlgRwdStr = '';
  /** The hero gate: the least star, the number of heroes. */
  condi: number[] = [];
  /** Full HP, the danger threshold. */
  bossHP: number[] = [];
  killRwd: ItemInfo[] = [];
  oppoRwd: ItemInfo[] = [];
  chlgRwd: ItemInfo[] = [];

  override getCustome(rows: TplRows): Map<string, CSBossTpl> {
    return recordsByKey(this, rows, CSBossTpl.COLUMNS, 'id', (r) => {
      r.condi = StrTools.splitAsInt(r.condiStr);
      r.bossHP = StrTools.splitAsInt(r.bossHPStr);
      r.killRwd = ItemTool.splitAsItems(r.killRwdStr);
      r.oppoRwd = ItemTool.splitAsItems(r.oppoRwdStr);
      r.chlgRwd = ItemTool.splitAsItems(r.chlgRwdStr);
    });
  }
}
