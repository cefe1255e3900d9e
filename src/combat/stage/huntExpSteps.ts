import { TplTable } from '../../resource/TplTable';
import { ExpTpl } from '../../resource/tpl/ExpTpl';

/** One level of the experience bar's fill: from its start to its end over the level's experience. */
export interface ExpStep {
  level: number;
  startValue: number;
  startFrac: number;
  endValue: number;
  endFrac: number;
  max: number;
}

/** The level from which the bar no longer fills. */
export const MAX_LEVEL = 200;

/**
 * The levels a gain fills, one step each: every crossed level ends full, the last at the remainder; a level
 * without its row ends the steps with the one before it.
 */
export function expSteps(lastLev: number, lastExp: number, addExp: number): ExpStep[] {
  const rows = TplTable.getTbl<ExpTpl>(ExpTpl.TABLE);
  const steps: ExpStep[] = [];
  let e = lastExp;
  let level = lastLev;
  let total = lastExp + addExp;
  for (;;) {
    const row = rows.getTplInfo(level);
    const max = row?.lvlUpExp ?? 0;
    if (row === null || max <= 0) return steps;
    const start = { level, startValue: e, startFrac: Math.min(1, e / max), max };
    if (total <= max) {
      steps.push({ ...start, endValue: total, endFrac: total / max });
      return steps;
    }
    steps.push({ ...start, endValue: max, endFrac: 1 });
    e = 0;
    total -= max;
    level++;
  }
}
