import { TplBase, type TplRows } from '../../../resource/TplBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { recordsByKey } from '../tpl/recordsByKey';

/**
 * A grade of a camp's sacred beast, "mydb_shengshoushengjie_tbl": the level it needs, its costs, the
 * percentages (ten-thousandths) it adds to the level attributes and its fixed attributes.
 */
export class SAGradeTpl extends TplBase {
  static readonly TABLE = 'mydb_shengshoushengjie_tbl';
  static readonly COLUMNS = {
    id: '主键',
    camp: '阵营',
    grade: '阶数',
    reqLev: '升阶等级要求',
    reqToolText: ['升阶消耗道具', 'text'],
    reqCardText: ['消耗卡牌', 'text'],
    perAttr: ['属性提升', 'text'],
    fixAttr: ['固定属性', 'text'],
  } as const;

  id = 0;
  camp = 0;
  grade = 0;
  /** The beast level needed to reach this grade. */
  reqLev = 0;
  reqToolText = '';
  reqCardText = '';
  perAttr = '';
  fixAttr = '';

  /** [item id, count] paid for this grade. */
  get reqTool(): number[] {
    return StrTools.splitAsInt(this.reqToolText);
  }

  /** [camp, star, count] of the heroes (or hero-card items) sacrificed. */
  get reqCard(): number[] {
    return StrTools.splitAsInt(this.reqCardText);
  }

  override getCustome(rows: TplRows): Map<string, SAGradeTpl> {
    return recordsByKey(this, rows, SAGradeTpl.COLUMNS, SAGradeTpl.COLUMNS.id);
  }
}
