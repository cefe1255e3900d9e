import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A floor boss of the fantasy boss event, a row of "mydb_shenlonghuanjing_tbl" keyed by `index`. */
export class FantasyBossTpl extends TplBase {
  static readonly TABLE = 'mydb_shenlonghuanjing_tbl';
  static readonly COLUMNS = {
    index: '序号',
    day: '天数',
    floor: '层数',
    time: '持续时间',
    kill: '击杀奖励',
    add: '追加奖励',
    rechargeId: '充值id',
    insId: '副本id',
    modelId: '展示模型',
    fightNum: '战斗力',
  } as const;

  index = 0;
  day = 0;
  floor = 0;
  /** The end of its fighting time, in seconds after midnight. */
  time = 0;
  kill = '';
  add = '';
  killRwds: ItemInfo[] = [];
  addRwds: ItemInfo[] = [];
  rechargeId = 0;
  insId = 0;
  modelId = '';
  fightNum = 0;

  override getCustome(rows: TplRows): Map<string, FantasyBossTpl> {
    return recordsByKey(this, rows, FantasyBossTpl.COLUMNS, 'index', (r) => {
      r.killRwds = ItemTool.splitAsItems(r.kill);
      r.addRwds = ItemTool.splitAsItems(r.add);
    });
  }
}
