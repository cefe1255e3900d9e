import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A head frame of "mydb_touxiangkuang_tbl". */
export class PortBorderTpl extends TplBase {
  static readonly TABLE = 'mydb_touxiangkuang_tbl';
  static readonly COLUMNS = {
    id: '头像框ID',
    name: '头像框名称',
    namePic: '名称图片',
    sortIndex: '头像框排序',
    pic: '头像框图片',
    eff: '头像框特效',
    desc: '头像框说明',
    expireT: '头像框时长',
    action: '跳转面板',
  } as const;

  /** The frame id (`headframeid`); 0 is the default frame. */
  id = 0;
  name = '';
  namePic = '';
  sortIndex = 0;
  pic = '';
  eff = '';
  desc = '';
  /** 0: owned for good; otherwise the frame is timed. */
  expireT = 0;
  /** The jump action to where the frame is got; 0 for none. */
  action = 0;

  override getCustome(rows: TplRows): Map<string, PortBorderTpl> {
    return recordsByKey(this, rows, PortBorderTpl.COLUMNS, 'id');
  }
}
