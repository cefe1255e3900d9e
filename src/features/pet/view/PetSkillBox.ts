import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QueryTools } from '../../../logic/QueryTools';
import { TipOpeners } from '../../../ui/tips/TipOpeners';

/** What a skill cell reads of its row. */
export interface SkillCellRow {
  data: string;
  color: string;
  skin: string;
  typeName: string;
}

type Child = Sprite & { text?: string; resID?: string; color?: string };

function idLevel(data: string): [number, number] {
  const [id = '0', lev = '0'] = data.split('_');
  return [Number(id) || 0, Number(lev) || 0];
}

/** A pet skill cell: the skill's icon and level, the kind's border and its name in the kind's colour. */
export class PetSkillBox {
  static render(cell: UIComponent, row: SkillCellRow): void {
    const [id, lev] = idLevel(row.data);
    const tpl = QueryTools.getSkillTpl(id, lev) as { resID?: string } | null;
    const get = (n: string): Child | null => cell.getChildByName(n) as Child | null;
    const icon = get('icon');
    if (icon !== null) icon.resID = tpl?.resID ?? '';
    const level = get('level');
    if (level !== null) level.text = String(lev);
    const di = get('di');
    if (di !== null) di.resID = row.skin;
    const name = get('name');
    if (name !== null) {
      name.text = row.typeName;
      name.color = row.color;
    }
  }

  /** The skill tip of the row's skill. */
  static openTip(row: SkillCellRow): void {
    const [id, lev] = idLevel(row.data);
    const tpl = QueryTools.getSkillTpl(id, lev);
    TipOpeners.table.skill?.({ dwBaseId: id, dwLevel: lev, baseInfo: tpl, templateInfo: tpl });
  }
}
