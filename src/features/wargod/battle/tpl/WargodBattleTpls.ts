/*
 * Turns three configuration tables into typed records: battlefield groups, season stages and
 * placing rewards. Each class pairs its field names with the column headers of its table, and its
 * `getCustome` hands that map to `readRows` together with the fields to be read as integers. The
 * result is a map of records that the views reach through `TplTable`.
 */
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../../resource/TplBase';
import { cellInt } from '../../../../resource/tplCells';

/** Reads the named columns of each row into fresh records keyed by `id`. */
function readRows<T extends TplBase & { id: number }>(
  tpl: T,
  rows: TplRows,
  columns: Readonly<Record<string, string>>,
  ints: readonly string[],
): Map<string, T> {
  // Header names are resolved to column positions once, before the loop, so the order of columns
  // in a table does not matter.
  const at = Object.fromEntries(Object.entries(columns).map(([f, c]) => [f, tpl.getSessionIndex(c)]));
  const out = new Map<string, T>();
  for (const row of rows) {
    const r = tpl.makeTplRecord() as unknown as Record<string, unknown>;
    // A field left out of `ints` stays a string even if its class declares it a number. A missing
    // integer becomes 0, a missing text ''.
    for (const [field, i] of Object.entries(at))
      r[field] = ints.includes(field) ? (cellInt(row[i]) ?? 0) : (row[i] ?? '');
    // Keys are strings: id 7 is stored under '7'. A repeated id replaces the earlier record.
    out.set(String(r.id), r as unknown as T);
  }
  return out;
}

/** A battlefield group: its level range, name and battlefield number. ("mydb_wushentanfenzu_tbl") */
export class WargodBattleGroupTpl extends TplBase {
  static readonly TABLE = 'mydb_wushentanfenzu_tbl';
  static readonly COLUMNS = { id: '主键', levs: '等级区间', name: '分组名称', type: '分组类型' } as const;
  id = 0;
  levs = '';
  name = '';
  type = 0;
  override getCustome(rows: TplRows): Map<string, WargodBattleGroupTpl> {
    return readRows(this, rows, WargodBattleGroupTpl.COLUMNS, ['id', 'type']);
  }
}

/** A stage of the season, rows 1 to 5 in order. ("mydb_wushentansaicheng_tbl") */
export class WargodBattleStageTpl extends TplBase {
  static readonly TABLE = 'mydb_wushentansaicheng_tbl';
  static readonly COLUMNS = {
    id: '主键',
    stage: '比赛阶段',
    name: '阶段名称',
    time: '比赛时间',
    desc: '阶段说明',
    round: '轮数',
  } as const;
  id = 0;
  stage = 0;
  name = '';
  time = '';
  desc = '';
  round = 0;
  override getCustome(rows: TplRows): Map<string, WargodBattleStageTpl> {
    return readRows(this, rows, WargodBattleStageTpl.COLUMNS, ['id', 'stage', 'round']);
  }
}

/** A placing's reward of a battlefield's list. ("mydb_wushentanjiangli_tbl_utf8") */
export class WargodBattleTpl extends TplBase {
  static readonly TABLE = 'mydb_wushentanjiangli_tbl_utf8';
  static readonly COLUMNS = {
    id: '主键',
    bType: '战场类型',
    gType: '分组类型',
    rank: '排名',
    desc: '奖励描述',
    rwdStr: '奖励内容',
  } as const;
  id = 0;
  bType = 0;
  gType = 0;
  rank = 0;
  desc = '';
  rwdStr = '';
  /**
   * The reward text is parsed anew on each read, so keep the result when using it repeatedly.
   */
  get rwd(): ItemInfo[] {
    return ItemTool.splitAsItems(this.rwdStr);
  }
  override getCustome(rows: TplRows): Map<string, WargodBattleTpl> {
    return readRows(this, rows, WargodBattleTpl.COLUMNS, ['id', 'bType', 'gType', 'rank']);
  }
}
