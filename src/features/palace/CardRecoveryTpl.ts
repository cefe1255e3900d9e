import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';
import { StrTools } from '../../ui/tools/StrTools';

/**
 * The recovery of a hero star, "mydb_yingxionghuitui_tbl": the first row of a star is its record; a row
 * marked special is the star's special variant `sTpl` (a later one replaces an earlier one).
 */
export class CardRecoveryTpl extends TplBase {
  static readonly TABLE = 'mydb_yingxionghuitui_tbl';
  static readonly COLUMNS = {
    star: '星数',
    specialCamp: '特殊回退',
    oneSelfCard: '返还本体英雄',
    zoneCard: '返还同阵营英雄卡',
    commonCard: '返还通用英雄卡',
    recoveryItem: '返还道具',
    needItem: '消耗道具',
    backItem: '返还玺印',
  } as const;

  star = NaN;
  /** 1: the special variant of the star. */
  specialCamp = NaN;
  /** The star the hero comes back at, by group. */
  oneSelfCard: number[][] = [];
  /** Hero-card items of the hero's camp: star and count, by group. */
  zoneCard: number[][] = [];
  /** Hero-card items of any camp: star and count, by group. */
  commonCard: number[][] = [];
  /** Items given back: id and count, by group. */
  recoveryItem: number[][] = [];
  /** The cost. */
  needItem: ItemInfo[] = [];
  backItem = '';
  /** The star's special variant. */
  sTpl: CardRecoveryTpl | null = null;

  override getCustome(rows: TplRows): Map<string, CardRecoveryTpl> {
    const c = CardRecoveryTpl.COLUMNS;
    const read = columnReader(this, {
      star: c.star,
      specialCamp: c.specialCamp,
      backItem: [c.backItem, 'text'],
    });
    const cells = {
      oneSelfCard: this.getSessionIndex(c.oneSelfCard),
      zoneCard: this.getSessionIndex(c.zoneCard),
      commonCard: this.getSessionIndex(c.commonCard),
      recoveryItem: this.getSessionIndex(c.recoveryItem),
      needItem: this.getSessionIndex(c.needItem),
    };
    const ints = (cell: string | undefined): number[][] =>
      cell === undefined || cell === '' || cell === '0' ? [] : StrTools.splitAsInts(cell);
    const out = new Map<string, CardRecoveryTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      r.oneSelfCard = ints(row[cells.oneSelfCard]);
      r.zoneCard = ints(row[cells.zoneCard]);
      r.commonCard = ints(row[cells.commonCard]);
      r.recoveryItem = ints(row[cells.recoveryItem]);
      r.needItem = ItemTool.splitAsItems(row[cells.needItem]);
      const key = String(r.star);
      let first = out.get(key);
      if (first === undefined) out.set(key, (first = r));
      if (r.specialCamp === 1) first.sTpl = r;
    }
    return out;
  }
}
