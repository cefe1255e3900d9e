import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** An area of the same-province channel, of "mydb_tongshengtalk", keyed by its number ("序号"). */
export class CityChatTpl extends TplBase {
  static readonly TABLE = 'mydb_tongshengtalk';
  static readonly COLUMNS = {
    id: '序号',
    province: '省份名称',
    provinceID: '省份ID',
    city: '城市名称',
    cityID: '城市ID',
    deleted: 'deleted',
  } as const;

  id = 0;
  province = '';
  provinceID = 0;
  city = '';
  cityID = 0;
  deleted = 0;

  override getCustome(rows: TplRows): Map<string, CityChatTpl> {
    return recordsByKey(this, rows, CityChatTpl.COLUMNS, 'id');
  }
}
