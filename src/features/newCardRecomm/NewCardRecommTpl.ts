import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** A level band of hot heroes, "mydb_remenyingxiong_tbl", keyed by "序号". */
export class NewCardRecommTpl extends TplBase {
  static readonly TABLE = 'mydb_remenyingxiong_tbl';

  index = 0;
  levStr = '';
  maxLev = 0;
  type = 0;
  maxVip = 0;
  /** A VIP row: its heroes are filtered by the team window's `tabNewType`. */
  vip = false;
  /** Entries of a hero id and a recommendation value joined by "_". */
  heroStr: string[] = [];
  /** The entries with the recommended level 100 appended, joined by "|". */
  hero = '';

  override getCustome(rows: TplRows): Map<string, NewCardRecommTpl> {
    const read = columnReader(this, {
      index: '序号',
      levStr: '等级',
      maxLev: '最大等级',
      type: '类型',
      maxVip: '最大VIP',
    });
    const heroCol = this.getSessionIndex('英雄id');
    const out = new Map<string, NewCardRecommTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      r.vip = r.maxVip !== 0;
      r.heroStr = String(row[heroCol] ?? '')
        .split('|')
        .filter((e) => e !== '');
      r.hero = r.heroStr.map((e) => `${e}_100`).join('|');
      out.set(String(r.index), r);
    }
    return out;
  }
}

/** The rows shown for a role level: its band's row, the next row, and the table's last row. */
export function bandRows<T extends { maxLev: number }>(rows: readonly T[], level: number): T[] {
  if (rows.length === 0) return [];
  // A later row of the same cap replaces an earlier one in the band map.
  const bands = new Map<number, [T, T | undefined]>();
  rows.forEach((r, i) => bands.set(r.maxLev, [r, rows[i + 1]]));
  const last = rows[rows.length - 1]!;
  const key = (rows.find((r) => level <= r.maxLev) ?? last).maxLev;
  const [row, next] = bands.get(key)!;
  return next === undefined ? [row, last] : [row, next, last];
}

/** The hot heroes of a row's `hero` text: id, value and level of each entry. */
export function hotHeroes(hero: string): { id: number; val: number; lev: number }[] {
  return hero
    .split('|')
    .map((e) => e.split('_').map((x) => parseInt(x, 10)))
    .filter(([id]) => id! > 0)
    .map(([id, val, lev]) => ({ id: id!, val: val ?? 0, lev: lev ?? 100 }));
}
