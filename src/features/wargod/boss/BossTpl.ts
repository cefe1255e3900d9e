/*
 * Turns the raw rows of the boss table into typed records with parsed skills and reward lists.
 * getCustome looks up each column's position by its heading once and then reads the rows by
 * position. BossPanel indexes the records again by level to fill its window.
 */
import { AttrType } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { cellInt } from '../../../resource/tplCells';

/** A level of the war-god boss: its shown skills and rewards. ("mydb_chiyoutiaozhan_tbl") */
export class BossTpl extends TplBase {
  static readonly TABLE = 'mydb_chiyoutiaozhan_tbl';
  /**
   * Field names mapped to the table's column headings; the headings are lookup keys and must match
   * the table exactly.
   */
  static readonly COLUMNS = {
    index: '主键',
    lev: '蚩尤等级',
    skill: '展示技能',
    rwd: '挑战奖励',
    killRwd: '击杀奖励',
    chaseRwd: '追击奖励预览',
    cp: '蚩尤战力',
  } as const;
  index = 0;
  lev = 0;
  /** Skill id (`type`) and level (`value`) pairs. */
  skill: { type: number; value: number }[] = [];
  rwd: ItemInfo[] = [];
  killRwd: ItemInfo[] = [];
  chaseRwd: ItemInfo[] = [];
  cp = 0;

  /** Rows by `index`; of two rows with one key the first is kept. */
  override getCustome(rows: TplRows): Map<string, BossTpl> {
    // Gives the same field names as COLUMNS, but with column positions as values, so a new column
    // needs an entry there before it can be read here.
    const at = Object.fromEntries(
      Object.entries(BossTpl.COLUMNS).map(([f, c]) => [f, this.getSessionIndex(c)]),
    ) as Record<keyof typeof BossTpl.COLUMNS, number>;
    const out = new Map<string, BossTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord() as BossTpl;
      r.index = cellInt(row[at.index]) ?? 0;
      r.lev = cellInt(row[at.lev]) ?? 0;
      const skill = String(row[at.skill] ?? '');
      // An empty cell or a lone 0 means no skills and must not reach the pair splitter; other text
      // becomes id and level numbers.
      r.skill =
        skill === '' || skill === '0'
          ? []
          : AttrType.splitAsPair(skill).map((p) => ({ type: Number(p.type), value: Number(p.value) }));
      r.rwd = ItemTool.splitAsItems(String(row[at.rwd] ?? ''));
      r.killRwd = ItemTool.splitAsItems(String(row[at.killRwd] ?? ''));
      r.chaseRwd = ItemTool.splitAsItems(String(row[at.chaseRwd] ?? ''));
      r.cp = cellInt(row[at.cp]) ?? 0;
      if (!out.has(String(r.index))) out.set(String(r.index), r);
    }
    return out;
  }
}
