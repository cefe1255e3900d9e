/*
 * Turns the rows of the spot table into records keyed by id. columnReader fills the plain fields
 * by column header, while the two reward cells go through ItemTool, which makes item lists of
 * them.
 */
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** A scenic spot, "mydb_meirenjingdian_tbl". */
export class BeautySpotTpl extends TplBase {
  static readonly TABLE = 'mydb_meirenjingdian_tbl';

  id = 0;
  event: string[] = [];
  /** The scene, numbered from 1. */
  type = 0;
  /** The total beauty level the spot needs. */
  con = 0;
  /** The spot's number within its scene, from 1. */
  playid = 0;
  energy = 0;
  time = 0;
  space = 0;
  probability = 0;
  name = '';
  sceneName = '';
  rwd: ItemInfo[] = [];
  helpRwd: ItemInfo[] = [];

  override getCustome(rows: TplRows): Map<string, BeautySpotTpl> {
    const read = columnReader(this, {
      id: '主键',
      event: '奇遇事件',
      type: '场景类型',
      con: '开启条件',
      playid: '景点枚举',
      energy: '消耗精力',
      time: '任务时间',
      space: '奇遇间隔',
      probability: '奇遇概率',
      name: '景点名称',
      sceneName: '场景名称',
    });
    // The positions of both reward columns are looked up once here and reused for each row.
    const rwd = this.getSessionIndex('游玩奖励');
    const help = this.getSessionIndex('协助奖励');
    const out = new Map<string, BeautySpotTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      r.rwd = ItemTool.splitAsItems(row[rwd]);
      r.helpRwd = ItemTool.splitAsItems(row[help]);
      // The key is the id as text. A later row with the same id replaces the earlier one.
      out.set(String(r.id), r);
    }
    return out;
  }
}
