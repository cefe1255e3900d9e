import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../tpl/recordsByKey';

/** A rise stage of a hero template, "mydb_feishengjineng_tbl". */
export class CardRiseTpl extends TplBase {
  static readonly TABLE = 'mydb_feishengjineng_tbl';
  static readonly COLUMNS = {
    id: '主键',
    cardID: '卡牌id',
    taskLev: '任务等级',
    buffID: 'BUFID',
    buffLev: 'BUFLEV',
    task: '任务ID',
    name: '境界名称',
    icon: '境界图标',
    buff: '展示BUFF',
  } as const;

  id = NaN;
  /** The hero template (one per star). */
  cardID = NaN;
  /** The stage, from 1. */
  taskLev = NaN;
  /** The rise skill and its level at this stage. */
  buffID = NaN;
  buffLev = NaN;
  /** The star-task row that is this stage's task. */
  task = NaN;
  name = '';
  icon = '';
  /** The status shown in the stage tip, "id_level". */
  buff = '';

  override getCustome(rows: TplRows): Map<string, CardRiseTpl> {
    return recordsByKey(this, rows, CardRiseTpl.COLUMNS, CardRiseTpl.COLUMNS.id);
  }
}
