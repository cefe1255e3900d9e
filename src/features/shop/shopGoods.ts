import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import type { ShopManager } from './ShopManager';
import { ShopTpl } from './ShopTpl';

/** Every goods row in ascending id; none before the table is registered. */
export function allGoods(): ShopTpl[] {
  if (TplBase.getTplClass(ShopTpl.TABLE) === undefined) return [];
  return [...TplTable.getTbl<ShopTpl>(ShopTpl.TABLE).getAllList()].sort((a, b) => a.id - b.id);
}

/** The goods that pass a test, each with its purchase record attached. */
export function goodsWith(test: (row: ShopTpl) => boolean): ShopTpl[] {
  const mall = SysRef.shopManager as ShopManager | null;
  const rows = allGoods().filter(test);
  for (const row of rows) row.srvData = mall?.getData(row.id) ?? null;
  return rows;
}
