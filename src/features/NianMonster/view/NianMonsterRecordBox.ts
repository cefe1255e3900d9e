import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { TplTable } from '../../../resource/TplTable';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import type { EditorImg } from '../../../ui/EditorImg';
import { CoinType } from '../../../ui/tools/CoinType';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { NianMonsterDamageTpl } from '../NianMonsterDamageTpl';
import type { NianRecord } from './NianMonsterRecordPanel';
import { recordLine, shortName } from '../nianRules';

/** The boss's name at a level: its monster's name up to the first "_"; "" for an unknown level. */
export function bossNameAt(level: number): string {
  const rows = TplTable.getTbl<NianMonsterDamageTpl>(NianMonsterDamageTpl.TABLE).getTplInfo(0, {}, true).list;
  const row = rows.find((r) => Number(r.level) === Number(level));
  if (row === undefined) return '';
  return shortName(TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(Number(row.bossBody))?.name);
}

/** The item name for a record line, null for an item without a row. */
function itemName(id: number): string | null {
  const name = CoinType.getItemName(id);
  return name === '' ? null : name;
}

/** One fight record: head, border, level, name in plain labels; what was won in the rich text. */
export class NianMonsterRecordBox {
  static show(cell: Sprite, record: NianRecord): void {
    const child = <T>(name: string): T | null => cell.getChildByName(name) as T | null;
    const name = child<Label>('labName');
    if (name !== null) name.text = String(record.name ?? '');
    const lev = child<Label>('labLev');
    if (lev !== null) lev.text = String(record.level ?? '');
    const head = child<EditorImg>('imgHead');
    if (head !== null) head.resID = FeatureTool.getIcon(record.headid ?? 0);
    const border = child<EditorImg>('imgBorder');
    if (border !== null) FeatureTool.setCosPortBorder(border, Number(record.headframeid ?? 0));
    const html = child<RichText>('htmlStr');
    if (html !== null)
      html.html = recordLine(Number(record.type), bossNameAt(record.bosslevel), record.prize, itemName);
  }
}
