/*
 * Reads area rows into typed records keyed by `id`: `COLUMNS` pairs every field with its sheet
 * heading and value kind, and `getCustome` hands that mapping to the shared row reader, so field
 * names and `COLUMNS` keys must stay in step.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A territory area, "mydb_Territory_tbl"; area 1 is the personal territory. */
export class DomainTypeTpl extends TplBase {
  static readonly TABLE = 'mydb_Territory_tbl';
  static readonly COLUMNS = {
    id: ['领域编号', 'int'],
    name: ['领域名称', 'text'],
    res: ['底图', 'text'],
    reqCP: ['所需战力', 'int'],
    reqLev: ['所需等级', 'int'],
  } as const;

  id = 0;
  name = '';
  res = '';
  reqCP = 0;
  reqLev = 0;

  override getCustome(rows: TplRows): Map<string, DomainTypeTpl> {
    return readTplRows(this, rows, DomainTypeTpl.COLUMNS, 'id');
  }
}
