import { TplBase, type TplRows } from '../../../../resource/TplBase';
import { TplTable } from '../../../../resource/TplTable';
import { readTplRows } from '../../../../ui/dialogs/readTplRows';

/** A preview entry of a pool row: item, count and rate (hundredths of a percent). */
export interface TowerShowEntry {
  dwBaseId: number;
  dwCount: number;
  percentage: number;
}

/** One pool at one level ("mydb_jiayuanxingxiu_tbl"). */
export class StargazingTowerTpl extends TplBase {
  static readonly TABLE = 'mydb_jiayuanxingxiu_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    name: ['名称', 'text'],
    type: ['卡池类型', 'int'],
    level: ['卡池等级', 'int'],
    balanceNum: ['元宝抽奖次数', 'int'],
    costyb: ['元宝抽奖消耗', 'int'],
  } as const;

  id = 0;
  name = '';
  /** The pool: 0 or 1. */
  type = 0;
  level = 0;
  /** The draw item and the items per draw; empty without a cost. */
  cost: number[] = [];
  /** Yuanbao draws allowed per day; 0: items only. */
  balanceNum = 0;
  showRwd: TowerShowEntry[] = [];
  costyb = 0;

  override getCustome(rows: TplRows): Map<string, StargazingTowerTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, StargazingTowerTpl.COLUMNS, 'id', (r, row) => {
      const cost = row[at('抽奖道具消耗')] ?? '';
      r.cost = cost === '' || cost === '0' ? [] : cost.split('_').map((n) => Number(n) || 0);
      const show = row[at('概率展示')] ?? '';
      r.showRwd =
        show === '' || show === '0'
          ? []
          : show.split('|').map((e) => {
              const [id = '0', count = '0', rate = '0'] = e.split('_');
              return {
                dwBaseId: Number(id) || 0,
                dwCount: Number(count) || 0,
                percentage: Number(rate) || 0,
              };
            });
    });
  }

  static all(): StargazingTowerTpl[] {
    return TplTable.getTbl<StargazingTowerTpl>(StargazingTowerTpl.TABLE).getAllList();
  }

  /** The row of a pool at a level: the lowest id of that type and level. */
  static rowOf(pool: number, level: number): StargazingTowerTpl | null {
    return (
      StargazingTowerTpl.all()
        .filter((r) => r.type === pool && r.level === level)
        .sort((a, b) => a.id - b.id)[0] ?? null
    );
  }

  /** A pool's first row, whatever its level. */
  static firstOf(pool: number): StargazingTowerTpl | null {
    return (
      StargazingTowerTpl.all()
        .filter((r) => r.type === pool)
        .sort((a, b) => a.id - b.id)[0] ?? null
    );
  }
}
