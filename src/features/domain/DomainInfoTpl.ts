/*
 * Turns table rows into typed cell records: `COLUMNS` pairs a field with its column header and
 * type, and `readTplRows` builds the map from it with `index` as the key.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A cell of the shared areas, "mydb_SeizeTerritory_tbl". */
export class DomainInfoTpl extends TplBase {
  static readonly TABLE = 'mydb_SeizeTerritory_tbl';
  static readonly COLUMNS = {
    index: ['领地编号', 'int'],
    type: ['领域编号', 'int'],
    pos: ['领地位置', 'int'],
    insid: ['副本编号', 'int'],
    name: ['领地名称', 'text'],
    icon: ['怪物形象', 'text'],
    monName: ['怪物名称', 'text'],
    cp: ['怪物战力', 'int'],
    src: ['前端资源结算', 'text'],
    item: ['前端道具奖励', 'text'],
    max: ['挂机时间上限', 'int'],
    item1: ['期望挂机道具奖励', 'text'],
  } as const;

  /**
   * Field names match the `COLUMNS` keys; "int" columns default to 0, "text" columns to ''.
   */
  index = 0;
  type = 0;
  pos = 0;
  insid = 0;
  name = '';
  icon = '';
  monName = '';
  cp = 0;
  src = '';
  item = '';
  max = 0;
  item1 = '';

  override getCustome(rows: TplRows): Map<string, DomainInfoTpl> {
    return readTplRows(this, rows, DomainInfoTpl.COLUMNS, 'index');
  }
}
