import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** The pill caps of a hero star, "mydb_yingxiongdanyao_tbl"; the first row of a star wins. */
export class PelletTpl extends TplBase {
  static readonly TABLE = 'mydb_yingxiongdanyao_tbl';

  /** The hero star. */
  id = 0;
  /** "type_perPill_maxPills|...": what one pill adds to an attribute, and how many it may take. */
  attr = '';

  override getCustome(rows: TplRows): Map<string, PelletTpl> {
    const read = columnReader(this, { id: '英雄星级', attr: '使用丹药上限' });
    const out = new Map<string, PelletTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      if (!out.has(String(r.id))) out.set(String(r.id), r);
    }
    return out;
  }
}

/** One attribute a pill raises at a star: the gain of one pill and the most pills it takes. */
export interface PelletCap {
  type: number;
  per: number;
  maxPills: number;
}

/** The caps of a cap text; malformed entries are skipped. */
export function capsOf(text: string): PelletCap[] {
  const out: PelletCap[] = [];
  for (const part of (text ?? '').split('|')) {
    const [type, per, maxPills] = part.split('_').map((x) => parseInt(x, 10));
    if (!(type! > 0) || !(per! > 0) || !(maxPills! >= 0)) continue;
    out.push({ type: type!, per: per!, maxPills: maxPills! });
  }
  return out;
}
