import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { BitTools } from '../../../framework/BitTools';
import { TplTable } from '../../../resource/TplTable';
import { CardStarTask } from '../tpl/CardStarTask';
import { CardStarTpl } from '../tpl/CardStarTpl';

/** The sums already made, by star row (rows are remade when the tables reload), column and bits. */
const made = new WeakMap<CardStarTpl, Map<string, readonly AttrEntry[]>>();

/**
 * What the done star tasks of a step add: for each task of the star row's `task` list whose bit is set,
 * the pairs of one column of its task row ("attr" the star coefficients, "fixAttr" the fixed attributes),
 * summed by type in the order the types first appear. No row, or no bits, gives none. A fresh list each
 * call.
 */
export function starTaskAttrs(column: 'attr' | 'fixAttr', starRowId: number, bits: number): AttrEntry[] {
  if (!starRowId || !bits) return [];
  const row = TplTable.getTbl<CardStarTpl>(CardStarTpl.TABLE).getTplInfo(starRowId);
  if (row === null) return [];
  let sums = made.get(row);
  if (sums === undefined) made.set(row, (sums = new Map()));
  const key = `${column}|${bits}`;
  let found = sums.get(key);
  if (found === undefined) {
    const out: AttrEntry[] = [];
    const tasks = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE);
    row.taskIds.forEach((taskId, bit) => {
      if (BitTools.getBit(bits, bit) === 0) return;
      const task = tasks.getTplInfo(taskId);
      if (task !== null) AttrType.addAttrs(out, AttrType.splitAsPair(task[column], '|', '_'));
    });
    sums.set(key, (found = out));
  }
  return found.map((e) => ({ type: e.type, value: e.value }));
}
