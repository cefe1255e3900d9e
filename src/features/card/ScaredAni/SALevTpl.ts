import { TplBase, type TplRows } from '../../../resource/TplBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { recordsByKey } from '../tpl/recordsByKey';

/** A level of a camp's sacred beast, "mydb_shengshou_tbl": what one worship costs and gives. */
export class SALevTpl extends TplBase {
  static readonly TABLE = 'mydb_shengshou_tbl';
  static readonly COLUMNS = {
    id: '主键',
    camp: '阵营',
    lev: '等级',
    name: ['圣兽名称', 'text'],
    pic: ['资源图', 'text'],
    reqToolText: ['祭拜消耗道具', 'text'],
    reqResText: ['祭拜消耗资源', 'text'],
    reqTime: '祭拜次数',
    unitAttr: ['单次祭拜属性', 'text'],
    totalAttr: ['总属性', 'text'],
  } as const;

  id = 0;
  camp = 0;
  lev = 0;
  name = '';
  pic = '';
  reqToolText = '';
  reqResText = '';
  /** The worships that fill the level. */
  reqTime = 0;
  /** What one worship at this level gives. */
  unitAttr = '';
  /** What the finished lower levels give. */
  totalAttr = '';

  /** [item id, count] paid per worship; item 0 for the chaos beast. */
  get reqTool(): number[] {
    return StrTools.splitAsInt(this.reqToolText);
  }

  /** [resource type, amount] paid per worship. */
  get reqRes(): number[] {
    return StrTools.splitAsInt(this.reqResText);
  }

  override getCustome(rows: TplRows): Map<string, SALevTpl> {
    return recordsByKey(this, rows, SALevTpl.COLUMNS, SALevTpl.COLUMNS.id);
  }
}
