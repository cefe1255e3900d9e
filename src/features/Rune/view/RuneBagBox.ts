import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { AttrType } from '../../../logic/AttrType';
import { QualityType } from '../../../logic/items/QualityType';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import type { RuneEntry, RuneSkill } from '../RuneManager';
import { RuneGrid } from './RuneGrid';

/** The width of one skill name of the row. */
const SKILL_W = 126;

const grids = new WeakMap<Sprite, RuneGrid>();

/** A skill's name and quality, as its record has them. */
export function runeSkillName(skill: RuneSkill): { name: string; quality: number } {
  const row = (skill.baseInfo ?? {}) as { name?: string; quality?: number };
  return { name: String(row.name ?? ''), quality: Number(row.quality ?? 0) || 0 };
}

/** How a row shows: the wear list's button, or the chooser's tick. */
export interface RuneRowMode {
  /** The chooser: the tick in place of the button. */
  choose: boolean;
  ticked?: boolean;
}

/**
 * One stone row of the wear list and of the material chooser: the stone's icon (not operable; kept when
 * the item is the same), its base attributes, its skills as "[name]" in their quality's deep colour (a
 * click opens the skill tips), and the button "卸下" for the stone being replaced, "穿戴" for the others,
 * or, in the chooser, the tick.
 */
export class RuneBagBox {
  static render(cell: Sprite, stone: RuneEntry, mode: RuneRowMode = { choose: false }): void {
    const data = stone.data;
    if (!data) return;
    const ctn = cell.getChildByName('ctn') as Sprite | null;
    if (ctn !== null) {
      let grid = grids.get(cell);
      if (grid === undefined || grid.parent !== ctn || grid.info?.dwBaseId !== data.dwBaseId) {
        grid?.removeSelf();
        grid = new RuneGrid(data);
        grid.canOperate = false;
        grid.mouseEnabled = false;
        ctn.addChild(grid);
        grids.set(cell, grid);
      } else grid.info = data;
    }
    const attrs = cell.getChildByName('attr') as List | null;
    if (attrs !== null) {
      const pairs = data.attrs;
      attrs.renderHandler = (row: UIComponent, i: number) => {
        const label = row.getChildByName('labAttr');
        const pair = pairs[i];
        if (label instanceof Label && pair !== undefined) label.text = AttrType.toDesc(pair.type, pair.value);
      };
      attrs.array = pairs;
    }
    const skills = cell.getChildByName('skill') as List | null;
    if (skills !== null) {
      const list = data.skills;
      skills.renderHandler = (row: UIComponent, i: number) => {
        const label = row.getChildByName('name');
        const skill = list[i];
        if (!(label instanceof Label) || skill === undefined) return;
        const { name, quality } = runeSkillName(skill);
        label.text = `[${name}]`;
        label.color = QualityType.getDeepColor(quality);
        label.offAll(Event.CLICK);
        label.on(Event.CLICK, null, (e: Event) => {
          e.stopPropagation();
          TipOpeners.table.skill?.(skill);
        });
      };
      skills.array = list;
      skills.width = SKILL_W * Math.max(1, list.length);
    }
    const button = cell.getChildByName('btnOper') as (Sprite & { label: string }) | null;
    if (button !== null) {
      button.visible = !mode.choose;
      button.label = data.equip ? '卸下' : '穿戴';
    }
    const state = cell.getChildByName('state') as (Sprite & { selected: boolean }) | null;
    const check = cell.getChildByName('imgState') as Sprite | null;
    if (state !== null) {
      state.visible = mode.choose;
      state.selected = mode.choose && mode.ticked === true;
    }
    if (check !== null) check.visible = mode.choose;
  }
}
