/*
 * Draws the rune skills of one level as a list, with the icon, name and description of the current
 * one. A subclass sets the level and slot before opening, tells which skill is shown and decides
 * what a pick does. Each list record carries its own pick callback, which hands the id to the
 * subclass and then redraws, so the highlight and the description follow the subclass's new state.
 */
import type { Event } from '../../engine/Event';
import { ManagerBase } from '../../ui/ManagerBase';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { runeSkillsOf, skillInfo } from '../overlordPagoda/exports';
import type { zhengba91UI } from './view/zhengba91UI';
import { zhuwangViews } from './viewChunk';

/** A rune skill offered by a picker (`ZhuwangListSkillCell`). */
export interface PickRecord {
  baseInfo: { id: number; name: string; resID: string };
  dwLevel: number;
  /** "default" in the default page picker. */
  man?: string;
  /**
   * Fixed when the record is built; a change of choice shows after the list is rebuilt.
   */
  selected: boolean;
  pick(): void;
}

/** A picker of the rune skills of one level (`zhengba91UI`); what a pick changes is the subclass's. */
export abstract class ZhuwangSkillPicker extends ManagerBase {
  protected _level = 0;
  protected _slot = 0;
  records: PickRecord[] = [];

  constructor() {
    super(zhuwangViews.view('zhengba91UI'), 'zhengba91', 'zhengba.json', false);
  }

  override get view(): zhengba91UI | null {
    return super.view as zhengba91UI | null;
  }

  get skillPos(): number {
    return this._slot;
  }

  /** The skill the description shows. */
  protected abstract get shownId(): number;
  /**
   * Has to update whatever shownId reads before it returns, because the panel is redrawn right
   * after it.
   */
  protected abstract picked(id: number): void;
  protected abstract get man(): string | undefined;

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    UITools.bindListScrollTip(view.listSkill, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const shown = this.shownId;
    // With shownId 12, the record of skill 12 is selected and the others are not. After a pick of
    // 15 the whole list is built anew and 15 is selected.
    this.records = runeSkillsOf(this._level).map((r) => {
      const info = skillInfo(r.id, this._level);
      return {
        baseInfo: { id: r.id, name: info.name, resID: info.icon },
        dwLevel: this._level,
        man: this.man,
        selected: r.id === shown,
        pick: () => {
          this.picked(r.id);
          this.renderPanel();
        },
      };
    });
    view.listSkill.array = this.records;
    // Both -1 and 0 mean no skill, which clears the icon, name and description.
    const on = shown !== -1 && shown !== 0;
    const info = on ? skillInfo(shown, this._level) : null;
    view.imgSkill.resID = info?.icon ?? '';
    view.labSkillName.text = info?.name ?? '';
    view.htmlDesc.html = info === null ? '' : StrTools.formatHTML(info.desc);
  }

  protected override mouse_click(event: Event): void {
    // Tests with contains, so a click on a part inside the button counts too. The picks were
    // already applied, so the button just closes the panel.
    if (this.view?.btnSave.contains(event.target as never) === true) this.closeMe();
  }
}
