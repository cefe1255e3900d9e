import type { AttrEntry } from '../../logic/AttrType';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { CardTool } from '../card/exports';
import { attrsAt } from './xiuxianRules';
import { xiuxianTpl } from './xiuxianTpl';

// The level table and the attributes of each hero's level, at entry: the heroes' attributes read them
// from their first formula on, while the controllers (the windows, the answers) load later.

/** The rows read, in rising key order; read again when empty. */
let rows: xiuxianTpl[] | null = null;

/** Binds the level table; once per registry. */
export function bindLevelTable(): void {
  if (TplBase.getTplClass(xiuxianTpl.TABLE) === undefined) TplBase.registerTpl(xiuxianTpl.TABLE, xiuxianTpl);
}

/** The rows in rising key order (read once the tables are there). */
export function levelRows(): readonly xiuxianTpl[] {
  if (rows === null || rows.length === 0)
    rows = TplTable.has(xiuxianTpl.TABLE)
      ? TplTable.getTbl<xiuxianTpl>(xiuxianTpl.TABLE)
          .getAllList()
          .sort((a, b) => a.index - b.index)
      : [];
  return rows;
}

/** Forgets the rows read (the tables came again, or a fresh client). */
export function forgetLevelRows(): void {
  rows = null;
}

/** The attributes an owned hero's level gives. */
export function levelAttrsByID(onlyid: number): AttrEntry[] {
  const card = CardTool.getCard(onlyid);
  return card === null ? [] : attrsAt(levelRows(), card.xiuXianLevel);
}

/** The attributes a hero record's level gives. */
export function levelAttrsOf(record: object): AttrEntry[] {
  const r = record as { xiuXianLevel?: unknown; xiuxianlevel?: unknown };
  return attrsAt(levelRows(), Number(r.xiuXianLevel ?? r.xiuxianlevel) || 0);
}
