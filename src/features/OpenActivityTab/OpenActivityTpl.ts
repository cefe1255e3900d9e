import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A showcase row of "mydb_huodongzhanshi_tbl", keyed by `id` (the server's `order`). */
export class OpenActivityTpl extends TplBase {
  static readonly TABLE = 'mydb_huodongzhanshi_tbl';
  static readonly COLUMNS = {
    id: '序号',
    mainId: '主条目',
    img: '资源图片',
    activityStr: '程序字',
    jumpId: '跳转id',
    paixu: '排序',
  } as const;

  id = 0;
  /** Sub-activity ids joined by "|". */
  mainId = '';
  /** Picture names joined by "|", one per entry of `mainId`. */
  img = '';
  /** Kept, not read. */
  activityStr = '';
  jumpId = 0;
  /** The carousel's order, ascending. */
  paixu = 0;

  get mainIds(): number[] {
    return String(this.mainId ?? '')
      .split('|')
      .filter((s) => s !== '')
      .map(Number);
  }

  get imgs(): string[] {
    return String(this.img ?? '')
      .split('|')
      .filter((s) => s !== '');
  }

  override getCustome(rows: TplRows): Map<string, OpenActivityTpl> {
    return recordsByKey(this, rows, OpenActivityTpl.COLUMNS, 'id');
  }
}
