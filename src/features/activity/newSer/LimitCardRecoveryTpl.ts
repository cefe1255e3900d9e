import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { columnReader } from '../../../resource/tplColumns';
import { StrTools } from '../../../ui/tools/StrTools';

/**
 * The server-age recovery of a hero star, "mydb_xianshihuitui_tbl": the first row of a star is its
 * record; a row marked special is attached to it as `sTpl` (a first row that is special is both).
 */
export class LimitCardRecoveryTpl extends TplBase {
  static readonly TABLE = 'mydb_xianshihuitui_tbl';
  static readonly COLUMNS = {
    star: '星级',
    specialCamp: '特殊回退',
    zoneCommonCard: '回退返还同阵营通用卡',
    recoveryItem: '回退返还道具',
    needItem: '消耗道具',
  } as const;

  star = NaN;
  /** 1: the special-camp variant of the star. */
  specialCamp = NaN;
  /** Universal hero cards of the hero's camp: star and count, by group. */
  zoneCommonCard: number[][] = [];
  /** Items given back: id and count, by group. */
  recoveryItem: number[][] = [];
  /** The cost. */
  needItem: ItemInfo[] = [];
  sTpl: LimitCardRecoveryTpl | null = null;

  override getCustome(rows: TplRows): Map<string, LimitCardRecoveryTpl> {
    const c = LimitCardRecoveryTpl.COLUMNS;
    const read = columnReader(this, { star: c.star, specialCamp: c.specialCamp });
    const at = {
      zone: this.getSessionIndex(c.zoneCommonCard),
      items: this.getSessionIndex(c.recoveryItem),
      need: this.getSessionIndex(c.needItem),
    };
    const ints = (cell: string | undefined): number[][] =>
      cell === undefined || cell === '' || cell === '0' ? [] : StrTools.splitAsInts(cell);
    const out = new Map<string, LimitCardRecoveryTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      r.zoneCommonCard = ints(row[at.zone]);
      r.recoveryItem = ints(row[at.items]);
      r.needItem = ItemTool.splitAsItems(row[at.need]);
      const key = String(r.star);
      let first = out.get(key);
      if (first === undefined) out.set(key, (first = r));
      if (r.specialCamp === 1) first.sTpl = r;
    }
    return out;
  }
}
