/*
 * Shows a library of skills, split by quality into tabs, with a tip for a clicked skill. initPanel
 * groups the table's rows into byQuality, and showTab turns one group into the sorted list on
 * display. The cell handlers look skills up in `shown` by index, so that array and the list's
 * array must stay the same.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { TplTable } from '../../../resource/TplTable';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { UIStage } from '../../../ui/UIStage';
import { RuneSkillTpl } from '../combine/RuneSkillTpl';
import { runeSkillName } from './RuneBagBox';
import { fuwenjinengUI } from './fuwenjinengUI';
import { type RowSkill, rowSkill, showSkillIcon } from './skillChoice';

/** The corner marks of types 0 to 3; other types show none. */
const MARKS = ['img_pinzhi4.png', 'img_pinzhi3.png', 'img_pinzhi2.png', 'img_pinzhi1.png'];

/** The skills of one library tab: quality `tab` + 1, by corner-mark type and then skill id. */
export function skillsOfTab(byQuality: Map<number, RowSkill[]>, tab: number): RowSkill[] {
  // Tab 0 holds quality 1, and a quality without skills gives an empty list. The group is copied
  // first because sort works in place. Skills as (type, id) of (1, 7), (0, 9) and (1, 3) come out
  // as (0, 9), (1, 3), (1, 7).
  return [...(byQuality.get(tab + 1) ?? [])].sort((a, b) => a.type - b.type || a.dwBaseId - b.dwBaseId);
}

/** The god-stone skill library (`fuwenjinengUI`): every skill of the skill table, one tab per quality. */
export class RuneSkillPanel extends ManagerBase {
  private byQuality = new Map<number, RowSkill[]>();
  private shown: RowSkill[] = [];

  constructor() {
    super(fuwenjinengUI, 'fuwenjineng', 'combine.json');
  }

  static getMe(): RuneSkillPanel {
    return Singles.of(RuneSkillPanel);
  }

  override get view(): fuwenjinengUI | null {
    return super.view as fuwenjinengUI | null;
  }

  get shownSkills(): readonly RowSkill[] {
    // showTab replaces this array instead of changing it, so a reference taken earlier keeps the
    // skills of the former tab.
    return this.shown;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    for (const row of TplTable.getTbl<RuneSkillTpl>(RuneSkillTpl.TABLE).getAllList()) {
      if (!this.byQuality.has(row.quality)) this.byQuality.set(row.quality, []);
      this.byQuality.get(row.quality)!.push(rowSkill(row));
    }
    view.listSkill.renderHandler = (cell: UIComponent, i: number) => {
      // `shown` is read at draw time, so the handler set here serves whichever tab is open.
      const s = this.shown[i];
      if (s !== undefined) RuneSkillPanel.cell(cell, s);
    };
    view.listSkill.cellClickHandler = (event: Event, i: number) => {
      const s = this.shown[i];
      if (event.type === 'click' && s !== undefined) TipOpeners.table.skill?.(s);
    };
    view.tabSkill.selectHandler = (i: number) => this.showTab(i);
    view.tabSkill.selectedIndex = 0;
    // Called directly, so the first tab is filled whether or not setting the index runs
    // selectHandler.
    this.showTab(0);
  }

  private showTab(tab: number): void {
    // Replaced before the list gets its array, so cells drawn from then on find the new tab's
    // skills.
    this.shown = skillsOfTab(this.byQuality, tab);
    if (this.view !== null) this.view.listSkill.array = this.shown;
  }

  /** A cell: icon, name and the corner mark of its type. */
  static cell(cell: Sprite, skill: RowSkill): void {
    const icon = cell.getChildByName('imgSkill') as EditorImg | null;
    if (icon !== null) showSkillIcon(icon, skill);
    const mark = cell.getChildByName('imgType') as EditorImg | null;
    if (mark !== null) {
      // Type 0 takes the first image and type 3 the last; type 4 finds none, so the mark is
      // hidden. Visibility is set both ways because a cell can be drawn again for another skill.
      const res = MARKS[skill.type] ?? '';
      mark.visible = res !== '';
      mark.resID = res;
    }
    const name = cell.getChildByName('name');
    if (name instanceof Label) name.text = runeSkillName(skill).name;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnSure.contains(target)) this.closeMe();
  }
}
