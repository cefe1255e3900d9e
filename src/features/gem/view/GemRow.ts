import { Event } from '../../../engine/Event';
import { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { AttrType } from '../../../logic/AttrType';
import { QualityType } from '../../../logic/items/QualityType';
import type { SkillInfo } from '../../../logic/QueryTools';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { UITools } from '../../../ui/tools/UITools';
import type { GemEntry } from '../GemManager';

/** The width of a skill name of the row. */
const SKILL_W = 50;
/** A gem list's down arrow shows while it holds more rows than this and is not at its end. */
const ROWS_SHOWN = 2;

/** The down arrow under a gem list: on while rows lie beyond the last one shown. */
export function showTipDown(list: List, arrow: Sprite, rows: number): void {
  const bar = list.scrollBar;
  arrow.visible = rows > ROWS_SHOWN && bar.value < bar.max;
}

const icons = new WeakMap<Sprite, Sprite | null>();

/** A skill's name and quality, as its record has them. */
function skillOf(skill: SkillInfo): { name: string; quality: number } {
  const row = (skill.baseInfo ?? skill.templateInfo ?? {}) as { name?: string; quality?: number };
  return { name: String(row.name ?? ''), quality: Number(row.quality ?? 0) || 0 };
}

/**
 * A gem row of the inlay window: the gem's icon (not operable), its attributes and special attributes,
 * its skills as "[name]" in their quality's deep colour (a click opens the skill's tip), and the button:
 * "卸下" for the gem the piece holds, "镶嵌" for the others.
 */
export class GemRow {
  static render(cell: Sprite, entry: GemEntry): void {
    const ctn = cell.getChildByName('ctn') as Sprite | null;
    if (ctn !== null) {
      const icon = UITools.refreshIcon(ctn, icons.get(cell) ?? null, entry.data);
      if (icon !== null) icon.mouseEnabled = false;
      icons.set(cell, icon);
    }
    const attrs = cell.getChildByName('attr') as List | null;
    if (attrs !== null) {
      const pairs = [...entry.tpl.attr, ...entry.tpl.specialAttr];
      attrs.renderHandler = (row: UIComponent, i: number) => {
        const label = row.getChildByName('labAttr');
        const pair = pairs[i];
        if (label instanceof Label && pair !== undefined) label.text = AttrType.toDesc(pair.type, pair.value);
      };
      attrs.array = pairs;
    }
    const skills = cell.getChildByName('skill') as List | null;
    if (skills !== null) {
      const list = entry.tpl.skill;
      skills.renderHandler = (row: UIComponent, i: number) => {
        const label = row.getChildByName('name');
        const skill = list[i];
        if (!(label instanceof Label) || skill === undefined) return;
        const { name, quality } = skillOf(skill);
        label.text = `[${name}]`;
        label.color = QualityType.getDeepColor(quality);
        label.offAll(Event.CLICK);
        label.on(Event.CLICK, null, () => TipOpeners.table.skill?.(skill));
      };
      skills.array = list;
      skills.width = SKILL_W * list.length;
    }
    const button = cell.getChildByName('btnOper') as (Sprite & { label: string }) | null;
    if (button !== null) button.label = entry.inlay ? '卸下' : '镶嵌';
  }
}
