import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';

/** What the formation windows read of a relic row. */
export interface RelicRowView {
  name?: string;
  icon?: string;
  nameRes?: string;
}

/** A value of "mydb_quanju_tbl"; 0 without the row. */
export function globalValue(id: number): number {
  const value = Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value);
  return Number.isFinite(value) ? value : 0;
}

/** The "mydb_shenqi_tbl" row of a relic, while the relic feature has registered the table. */
export function relicRow(index: number): RelicRowView | null {
  const table = 'mydb_shenqi_tbl';
  if (index === 0 || TplBase.getTplClass(table) === undefined) return null;
  return TplTable.getTbl<RelicRowView>(table).getTplInfo(index);
}
