import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { intOf } from '../../ui/dialogs/readTplRows';
import { splitText } from './WeaponStoreBasicsTpl';

/** One level of one weapon: a row of "mydb_shenbinshengji_tbl". */
export interface WeaponLevelRow {
  index: number;
  id: number;
  lvl: number;
  /** The star at which this level can be reached. */
  star: number;
  /** The weapon's total attributes at this level, "type_value|...". */
  attr: string;
  attrArr: AttrEntry[];
  /** Cost of reaching this level: item id, count. */
  upCost: string[];
}

/** The levels of one weapon, from every row of "mydb_shenbinshengji_tbl" with its id, keyed by weapon id. */
export class WeaponStoreUplvlTpl extends TplBase {
  static readonly TABLE = 'mydb_shenbinshengji_tbl';

  id = 0;
  /** The rows by level. */
  lev = new Map<number, WeaponLevelRow>();
  /** The rows by star, in table order. */
  star = new Map<number, WeaponLevelRow[]>();
  maxLev = 0;
  maxStar = 0;

  /** The level cap at a star: the level of the last row of that star; 0 without one. */
  capAt(star: number): number {
    return this.star.get(star)?.at(-1)?.lvl ?? 0;
  }

  override getCustome(rows: TplRows): Map<string, WeaponStoreUplvlTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    const [iIndex, iId, iLvl, iStar, iAttr, iCost] = [
      '索引',
      '神兵ID',
      '神兵等级',
      '升级所需星级',
      '属性',
      '升级消耗资源',
    ].map(at) as [number, number, number, number, number, number];
    const out = new Map<string, WeaponStoreUplvlTpl>();
    for (const cells of rows) {
      const attr = cells[iAttr] ?? '';
      const row: WeaponLevelRow = {
        index: intOf(cells[iIndex]),
        id: intOf(cells[iId]),
        lvl: intOf(cells[iLvl]),
        star: intOf(cells[iStar]),
        attr,
        attrArr: AttrType.splitAsPair(attr, '|', '_'),
        upCost: splitText(cells[iCost], '_'),
      };
      const key = String(row.id);
      let weapon = out.get(key);
      if (weapon === undefined) {
        weapon = this.makeTplRecord();
        weapon.id = row.id;
        out.set(key, weapon);
      }
      weapon.lev.set(row.lvl, row);
      const ofStar = weapon.star.get(row.star) ?? [];
      ofStar.push(row);
      weapon.star.set(row.star, ofStar);
      weapon.maxLev = Math.max(weapon.maxLev, row.lvl);
      weapon.maxStar = Math.max(weapon.maxStar, row.star);
    }
    return out;
  }
}
