import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A stone quality of the jade appraisal, a row of "mydb_jianbaohang_tbl" keyed by `id`. */
export class AppraisalTpl extends TplBase {
  static readonly TABLE = 'mydb_jianbaohang_tbl';
  static readonly COLUMNS = {
    id: '序号',
    type: '类型',
    quality: '品质',
    probability: '概率（权值）',
    pic: '显示矿石',
    rwd: '兑换奖励',
    desc: '说明',
    show: '展示',
  } as const;

  /** The stone's id in the server's messages; the ids run from 1 without gaps. */
  id = 0;
  /** 1 a single stone, 2 ten stones. */
  type = 0;
  quality = 0;
  probability = 0;
  pic = '';
  /** The exchange reward, "id_count|id_count". */
  rwd = '';
  /** The bubble's text for this quality (configuration mark-up). */
  desc = '';
  /** The items shown before the first cut. */
  show = '';

  override getCustome(rows: TplRows): Map<string, AppraisalTpl> {
    return recordsByKey(this, rows, AppraisalTpl.COLUMNS, 'id');
  }
}
