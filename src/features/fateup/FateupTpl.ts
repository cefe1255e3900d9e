import { WorldBossTpl } from '../actFrame/exports';

/**
 * A row of "mydb_huodongzhu_tbl" (not the activity table of the same stem), keyed by `id`: the columns of
 * the world-boss settings (activity type, instance, free and bought times, their cost, rewards shown).
 */
export class FateupTpl extends WorldBossTpl {
  /** Its table (the world-boss record's `TABLE` names that one's). */
  static readonly FATE_TABLE = 'mydb_huodongzhu_tbl';
}
