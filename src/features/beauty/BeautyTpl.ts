import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';

/** A beauty, "mydb_meiren_tbl". */
export class BeautyTpl extends TplBase {
  static readonly TABLE = 'mydb_meiren_tbl';

  id = 0;
  /** Achievement ids of the befriend tasks, in display order. */
  task: string[] = [];
  /** Non-zero: befriended without the befriend step (set by the window once her record says so). */
  hasJj = 0;
  likeSpot = 0;
  model = 0;
  /** Ten-thousandths; the first row's scales the whole stage. */
  scale = 10000;
  skill = 0;
  /** Voice sound names; "0" or empty gives none. */
  speak: string[] = [];
  name = '';
  bigHead = '';
  rHead = '';
  qHead = '';
  /** The liked item (one unit befriends; marked first among gifts). */
  likeItem: ItemInfo | null = null;

  override getCustome(rows: TplRows): Map<string, BeautyTpl> {
    const read = columnReader(this, {
      id: '美人id',
      task: '结交任务',
      hasJj: '是否结交',
      likeSpot: '喜好景点',
      model: '模型',
      scale: '美人缩放',
      skill: '携带技能',
      speak: '语音',
      name: '美人名称',
      bigHead: '大头像',
      rHead: '圆头像',
      qHead: '方头像',
    });
    const like = this.getSessionIndex('喜好物品');
    const out = new Map<string, BeautyTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      r.task = r.task.filter((t) => t !== '' && t !== '0');
      r.speak = r.speak.filter((t) => t !== '' && t !== '0');
      r.likeItem = ItemTool.splitAsItem(`${row[like] ?? ''}_1`);
      out.set(String(r.id), r);
    }
    return out;
  }
}
