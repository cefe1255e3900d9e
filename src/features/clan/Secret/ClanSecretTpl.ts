import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A realm of the clan's secret realm ("mydb_jiazumijing_tbl"); `camp` is its key in the messages. */
export class ClanSecretTpl extends TplBase {
  static readonly TABLE = 'mydb_jiazumijing_tbl';
  static readonly COLUMNS = {
    id: ['ID', 'int'],
    name: ['名字', 'text'],
    pic: ['立绘', 'int'],
    city: ['地区', 'text'],
    camp: ['阵营', 'int'],
    icon: ['图标', 'text'],
  } as const;

  id = 0;
  name = '';
  pic = 0;
  city = '';
  camp = 0;
  icon = '';

  override getCustome(rows: TplRows): Map<string, ClanSecretTpl> {
    return readTplRows(this, rows, ClanSecretTpl.COLUMNS, 'id');
  }
}
