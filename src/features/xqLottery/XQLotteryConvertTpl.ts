import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/**
 * One exchange of the limited artifact lottery: a row of "mydb_xianqiduihuan_tbl", keyed by its kind. It
 * gives `convertItem` for the fixed material and one owned artifact among the options.
 */
export class XQLotteryConvertTpl extends TplBase {
  static readonly TABLE = 'mydb_xianqiduihuan_tbl';
  static readonly COLUMNS = {
    type: '类型',
    convertItem: '目标兑换道具',
    fixedMaterial: '固定所需兑换材料',
    optionalItem: '兑换可选道具前端',
    text: '提示文本',
  } as const;

  /** The exchange kind: sent with the exchange, the key of the stored choice. */
  type = 0;
  /** The item the exchange gives ("id_count"). */
  convertItem = '';
  /** The fixed material ("id_count"). */
  fixedMaterial = '';
  /** The artifact options ("id_count|id_count"). */
  optionalItem = '';
  /** The exchange's hint line. */
  text = '';

  override getCustome(rows: TplRows): Map<string, XQLotteryConvertTpl> {
    return recordsByKey(this, rows, XQLotteryConvertTpl.COLUMNS, 'type');
  }
}
