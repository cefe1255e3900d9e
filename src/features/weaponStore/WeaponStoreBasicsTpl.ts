import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A divine weapon of "mydb_shenbingjichu_tbl_utf8", keyed by its id. */
export class WeaponStoreBasicsTpl extends TplBase {
  static readonly TABLE = 'mydb_shenbingjichu_tbl_utf8';
  static readonly COLUMNS = {
    id: ['神兵id', 'int'],
    name: ['神兵名称', 'text'],
    icon: ['图标icon', 'text'],
    activeItem: ['神兵激活', 'text'],
    quality: ['品质', 'int'],
    excluDesc: ['专属描述', 'text'],
    awakeDesc: ['觉醒描述', 'text'],
    pieceId: ['指定碎片id', 'int'],
    resolveItem: ['碎片分解道具', 'text'],
    desc: ['神兵说明', 'text'],
  } as const;

  id = 0;
  name = '';
  /** Icon name without ".png". */
  icon = '';
  /** Element 1: the pieces of `pieceId` that activate the weapon. */
  activeItem: string[] = [];
  quality = 0;
  /** Exclusive effects joined by "|". */
  excluDesc = '';
  /** "0": the weapon is never awakened. */
  awakeDesc = '';
  pieceId = 0;
  resolveItem = '';
  desc = '';

  override getCustome(rows: TplRows): Map<string, WeaponStoreBasicsTpl> {
    return readTplRows(this, rows, WeaponStoreBasicsTpl.COLUMNS, 'id', (r, row) => {
      r.activeItem = splitText(row[this.getSessionIndex('神兵激活')], '_');
    });
  }
}

/** A cell split at a separator; an empty cell gives an empty list. */
export function splitText(cell: string | undefined, sep: string): string[] {
  return cell === undefined || cell === '' ? [] : cell.split(sep);
}
