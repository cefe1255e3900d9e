import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A pet on offer in the optional pet summon, a row of "mydb_zhanlingzixuan_tbl" keyed by `id`. */
export class PetOptionalTpl extends TplBase {
  static readonly TABLE = 'mydb_zhanlingzixuan_tbl';
  static readonly COLUMNS = {
    id: '战灵碎片id',
    reqCnt: '保底次数',
    name: '战灵名称',
    lockday: '解锁天数',
  } as const;

  /** The pet's piece id; the text before the first "_" is the pet id. */
  id = '';
  /** The pet's pity count. */
  reqCnt = 0;
  name = '';
  /** Offered once the server's open day is greater than this. */
  lockday = 0;

  /** The pet id the row offers. */
  get petId(): number {
    return parseInt(this.id.split('_')[0] ?? '', 10) || 0;
  }

  override getCustome(rows: TplRows): Map<string, PetOptionalTpl> {
    return recordsByKey(this, rows, PetOptionalTpl.COLUMNS, 'id');
  }
}
