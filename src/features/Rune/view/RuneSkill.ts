/*
 * Runs a picker window in which two skills are chosen for a stone and passed to RuneChangePanel.
 * showPanel stores the stone's record, then opens the window or resets it if it is open already.
 * Ticks in the list come back through setSelect and isSelect, which SelectRuneBox calls on its
 * owner, and the choice object holds both slots. Changes to the slots are followed by renderPanel,
 * which redraws the icons, level notes and list from that state. The star count affects the
 * display alone; the confirm button passes on the chosen rows unchanged.
 */
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import type { RuneEntry, RuneRecord, RuneSkill as StoneSkill } from '../RuneManager';
import { fuwen3UI } from './fuwen3UI';
import { RuneChangePanel } from './RuneChangePanel';
import { SelectRuneBox, type SkillOwner } from './SelectRuneBox';
import { type RowSkill, selectableSkills, SkillChoice, showSkillIcon } from './skillChoice';

const num = (v: unknown): number => Number(v) || 0;

/** The record a window was handed: a display record, or an object whose `data` is one. */
export function recordOf(info: RuneRecord | RuneEntry | { data?: RuneRecord }): RuneRecord | null {
  const data = (info as { data?: RuneRecord }).data;
  // `data` wins over the object's own fields; without it the object counts as a record if it has
  // both `tpl` and `onlyid`, and otherwise the result is null.
  if (data !== undefined) return data;
  return 'tpl' in info && 'onlyid' in info ? (info as RuneRecord) : null;
}

/** A chosen skill as a slot shows it: one level up from `fromStar` stars. */
export function slotSkill(skill: RowSkill, star: number, fromStar: number): StoneSkill {
  // With 3 stars and two skills of level 2, slot 1 (from 3 stars) shows level 3 and slot 2 (from 4
  // stars) stays at level 2. The new level goes into a copy, so the chosen row keeps its own.
  const lev = skill.dwLevel + (star >= fromStar ? 1 : 0);
  return QueryTools.readSkillTemplate({ ...skill, dwLevel: lev } as StoneSkill);
}

/**
 * The skill picker (`fuwen3UI`): two selectable skills for a reroll to chosen skills, handed back to the
 * full reroll window. Nothing is sent.
 */
export class RuneSkill extends ManagerBase implements SkillOwner {
  private record: RuneRecord | null = null;
  readonly choice = new SkillChoice();
  private skills: RowSkill[] = [];

  constructor() {
    super(fuwen3UI, 'fuwen3', 'fuwen.json');
  }

  static getMe(): RuneSkill {
    return Singles.of(RuneSkill);
  }

  override get view(): fuwen3UI | null {
    return super.view as fuwen3UI | null;
  }

  /** Opens the picker for a stone. */
  showPanel(info: RuneRecord | RuneEntry | { data?: RuneRecord }): void {
    // Set before opening because renderPanel reads the star count from it; without a record the
    // count is 0 and neither slot gains a level.
    this.record = recordOf(info);
    // An open window is reset here, so choices made for the previous stone are dropped.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  setSelect(skill: RowSkill): void {
    this.choice.setSelect(skill);
    this.renderPanel();
  }

  isSelect(skill: RowSkill): boolean {
    return this.choice.isSelect(skill);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this.skills = selectableSkills();
    view.listSkill.array = this.skills;
    view.listSkill.renderHandler = (cell: UIComponent, i: number) => {
      const s = this.skills[i];
      if (s !== undefined) SelectRuneBox.render(cell, s, this);
    };
    view.listSkill.cellClickHandler = (event: Event, i: number) => {
      const s = this.skills[i];
      const cell = view.listSkill.getCell(i);
      if (s !== undefined && cell !== null) SelectRuneBox.click(event, cell as Sprite, s, this);
    };
    UITools.bindListScrollTip(view.listSkill, view.imgTipNext);
    view.imgSkill1.on(Event.CLICK, this, () => this.emptySlot(1));
    view.imgSkill2.on(Event.CLICK, this, () => this.emptySlot(2));
  }

  protected override afterOpen(): void {
    this.choice.clear();
    this.renderPanel();
  }

  private emptySlot(slot: 1 | 2): void {
    if (slot === 1) this.choice.slot1 = null;
    else this.choice.slot2 = null;
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const star = num(this.record?.tpl?.star);
    const { slot1, slot2 } = this.choice;
    showSkillIcon(view.imgSkill1, slot1 === null ? null : slotSkill(slot1, star, 3));
    showSkillIcon(view.imgSkill2, slot2 === null ? null : slotSkill(slot2, star, 4));
    view.labSkill1.text = star >= 3 ? '技能等级+1' : '';
    view.labSkill2.text = star >= 4 ? '技能等级+1' : '';
    // The ticks are set by the render handler through isSelect, so the cells must be drawn again
    // after a slot changes.
    view.listSkill.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnComp.contains(target)) {
      const { slot1, slot2 } = this.choice;
      // With an empty slot the window stays open and keeps the choice, so the reroll window is
      // handed two skills or nothing.
      if (slot1 === null || slot2 === null) {
        SendMsgTools.message('请选择两个技能');
        return;
      }
      RuneChangePanel.getMe().refreshAddSkill([slot1, slot2]);
      this.closeMe();
    }
  }
}
