import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** One fusion recipe, of "mydb_ronghe_tbl": two material fates make the target. */
export class DivineFuseTpl extends TplBase {
  static readonly TABLE = 'mydb_ronghe_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    fuseID: ['融合目标', 'int'],
    fateID_1: ['材料运势1', 'int'],
    fateID_2: ['材料运势2', 'int'],
    fuseText: ['融合材料', 'text'],
  } as const;

  /** Sent as the request's `index`. */
  id = NaN;
  fuseID = 0;
  fateID_1 = 0;
  fateID_2 = 0;
  fuseText = '';
  /** The item cost: {`type` item id, `value` count}; a fusion takes the first pair only. */
  fuseStuff: AttrEntry[] = [];

  override getCustome(rows: TplRows): Map<string, DivineFuseTpl> {
    const out = readTplRows(this, rows, DivineFuseTpl.COLUMNS, 'id');
    for (const r of out.values()) r.fuseStuff = AttrType.splitAsPair(r.fuseText, '|', '_');
    return out;
  }
}
