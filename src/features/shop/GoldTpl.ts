import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A currency and an amount of a price. */
export interface PricePair {
  type: number;
  value: number;
}

/** "type_amount|type_amount" as price pairs; "0" or empty gives none. */
export function pricePairs(text: string): PricePair[] {
  if (text === '' || text === '0') return [];
  return text.split('|').map((p) => {
    const [type, value] = p.split('_').map(Number);
    return { type: type || 0, value: value || 0 };
  });
}

/** A gold purchase kind ("mydb_jinbigoumai_tbl"): its rising prices, idle time and purchases. */
export class GoldTpl extends TplBase {
  static readonly TABLE = 'mydb_jinbigoumai_tbl';
  static readonly COLUMNS = {
    id: ['ID', 'int'],
    type: ['类型', 'int'],
    costText: ['消耗资源', 'text'],
    times: ['挂机时间', 'int'],
    buy: ['购买次数', 'int'],
    extraCount: ['活动额外次数', 'int'],
  } as const;

  id = 0;
  /** Counted from 1; the index "28.41" sends. */
  type = 0;
  costText = '';
  /** The idle minutes whose gold a purchase gives. */
  times = 0;
  buy = 0;
  extraCount = 0;
  /** The price of each successive purchase. */
  cost: PricePair[] = [];

  override getCustome(rows: TplRows): Map<string, GoldTpl> {
    return readTplRows(this, rows, GoldTpl.COLUMNS, 'id', (r) => {
      r.cost = pricePairs(r.costText);
    });
  }
}

/** The price of the next purchase with `left` purchases left: the first for the first, the last after. */
export function nextPrice(cost: readonly PricePair[], left: number): PricePair | null {
  const m = cost.length;
  if (m === 0) return null;
  if (m === 1 || left <= 0) return cost[m - 1]!;
  if (left > m) return cost[0]!;
  return cost[m - left]!;
}
