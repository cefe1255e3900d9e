import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';

/** The number of a row of the global settings table; 0 when the row is missing or not a number. */
export function globalValue(id: number): number {
  return Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0) || 0;
}
