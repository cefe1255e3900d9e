import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A chat bubble of "mydb_qipaokuang_tbl". */
export class BubbleTpl extends TplBase {
  static readonly TABLE = 'mydb_qipaokuang_tbl';
  static readonly COLUMNS = {
    id: '气泡框ID',
    name: '气泡框名称',
    namePic: '气泡框图片',
    desc: '头像框说明',
    expireT: '头像框时长',
    action: '跳转面板',
    time: ['开启时间', 'text'],
    eff: ['气泡框特效', 'text'],
    minWidth: '最小宽度',
  } as const;

  /** The bubble id (`chatframeid`); 0 is the default bubble. */
  id = 0;
  name = '';
  /** The message background in chat. */
  namePic = '';
  desc = '';
  /** Read, not used. */
  expireT = 0;
  action = 0;
  /** "" or "0" for no dates; else "y_m_d|y_m_d". */
  time = '';
  /** "0" for no effects; else up to six names joined by "|". */
  eff = '0';
  minWidth = 0;

  override getCustome(rows: TplRows): Map<string, BubbleTpl> {
    return recordsByKey(this, rows, BubbleTpl.COLUMNS, 'id');
  }
}
