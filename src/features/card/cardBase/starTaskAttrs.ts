import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { BitTools } from '../../../framework/BitTools';
import { TplTable } from '../../../resource/TplTable';
import { CardStarTask } from '../tpl/CardStarTask';
import { CardStarTpl } from '../tpl/CardStarTpl';

/**
 * What the done star tasks of a step add: for each task of the star row's `task` list whose bit is set,
 * the pairs of one column of its task row ("attr" the star coefficients, "fixAttr" the fixed attributes),
 * summed by type in the order the types first appear. No row, or no bits, gives none.
 */
export function starTaskAttrs(column: 'attr' | 'fixAttr', starRowId: number, bits: number): AttrEntry[] {
  if (!starRowId || !bits) return [];
  const row = TplTable.getTbl<CardStarTpl>(CardStarTpl.TABLE).getTplInfo(starRowId);
  if (row === null) return [];
  const out: AttrEntry[] = [];
  const tasks = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE);
  row.taskIds.forEach((taskId, bit) => {
    if (BitTools.getBit(bits, bit) === 0) return;
    const task = tasks.getTplInfo(taskId);
    if (task !== null) AttrType.addAttrs(out, AttrType.splitAsPair(task[column], '|', '_'));
  });
  return out;
}
