import { intOf } from '../../ui/dialogs/readTplRows';

/** A cost of the relic tables: an item id or wealth type and a count. */
export interface RelicCost {
  id: number;
  count: number;
}

/** "id_count"; an empty or "0" cell costs nothing. */
export function readCost(cell: string | undefined): RelicCost {
  const [id, count] = (cell ?? '').split('_');
  return { id: intOf(id) || 0, count: intOf(count) || 0 };
}
