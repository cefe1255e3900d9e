/*
 * Lists skills by level and opens a skill's tip when its cell is clicked. The constructor reads
 * the skill table once and builds both maps, so opening and changing tabs just look up ready
 * entries. Control runs from the tab index to showLevel, which sets the list's array, and from
 * there to renderCell for the drawing. Closing clears the tab index, and opening relies on that to
 * draw the first level again.
 */
import type { Sprite } from '../../../engine/Sprite';
import type { Event } from '../../../engine/Event';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SkillTips } from '../../../ui/tips/SkillTips';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { SZSkillTpl } from '../SZSkillTpl';
import { shenzhuang8UI } from './shenzhuang8UI';
import { buildLibrary, type LibEntry } from './szRules';

/** The skill library: by skill level the skills a piece can carry, the recommended first. */
export class SZSkillPanel extends ManagerBase {
  /** The entries of each skill level, their templates read. */
  readonly library = new Map<number, LibEntry[]>();
  /** The first row of each skill id (its recommended mark). */
  readonly firstRow = new Map<number, SZSkillTpl>();

  constructor() {
    super(shenzhuang8UI, 'shenzhuang8', '');
    // Without the table the library is empty and the window still opens, with empty lists.
    const rows = TplTable.has(SZSkillTpl.TABLE)
      ? TplTable.getTbl<SZSkillTpl>(SZSkillTpl.TABLE).getAllList()
      : [];
    const { byLevel, firstRow } = buildLibrary(rows);
    // Templates are read here for the whole library, so the panel keeps using them for its
    // lifetime and does not notice later changes to the table.
    for (const [lev, list] of byLevel)
      this.library.set(
        lev,
        list.map((r) => QueryTools.readSkillTemplate<LibEntry>({ dwBaseId: r.skillId, dwLevel: r.skillLev })),
      );
    for (const [id, row] of firstRow) this.firstRow.set(id, row);
  }

  static getMe(): SZSkillPanel {
    return Singles.of(SZSkillPanel);
  }

  override get view(): shenzhuang8UI | null {
    return super.view as shenzhuang8UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.tabSkill.selectHandler = (i: number) => this.showLevel(i);
    view.listSkill.renderHandler = (cell: UIComponent, i: number) => this.renderCell(cell, i);
    view.listSkill.cellClickHandler = (event: Event, i: number) => {
      // The entry is looked up in the array at the time of the click, so it belongs to the level
      // now shown. Other event types passed to this handler are ignored.
      const entry = view.listSkill.array[i] as LibEntry | undefined;
      if (event.type === 'click' && entry !== undefined) SkillTips.getMe().open(entry);
    };
    UITools.bindListScrollTip(view.listSkill, view.imgArrow);
  }

  protected override afterOpen(): void {
    const tab = this.view!.tabSkill;
    // If the index is already 0, setting it again would be no change, so the list is filled
    // directly. Otherwise the new index reaches showLevel through selectHandler.
    if (tab.selectedIndex === 0) this.showLevel(0);
    else tab.selectedIndex = 0;
  }

  protected override afterClose(): void {
    // Leaving -1 behind makes the 0 set by the next opening a real change. If the handler is
    // called with -1, showLevel ignores it.
    if (this.view !== null) this.view.tabSkill.selectedIndex = -1;
  }

  /** Tab i shows the entries of skill level i + 1. */
  showLevel(i: number): void {
    const view = this.view;
    if (view === null || i < 0) return;
    // Tab 0 asks for level 1 and tab 2 for level 3. A level without entries gives an empty list,
    // which also removes the rows of the previous tab.
    view.listSkill.array = this.library.get(i + 1) ?? [];
  }

  private renderCell(cell: UIComponent, i: number): void {
    const entry = this.view?.listSkill.array[i] as LibEntry | undefined;
    if (entry === undefined) return;
    // Every part is written with a fallback, so a cell that drew another entry before keeps none
    // of its picture or name. Parts the layout lacks are skipped.
    const tpl = entry.baseInfo as { resID?: string; name?: string } | null | undefined;
    const img = cell.getChildByName('imgSkill') as EditorImg | null;
    if (img !== null) img.resID = tpl?.resID ?? '';
    const type = cell.getChildByName('imgType') as EditorImg | null;
    if (type !== null) type.resID = '';
    const name = cell.getChildByName('name') as Label | null;
    if (name !== null) name.text = tpl?.name ?? '';
    const state = cell.getChildByName('state') as Sprite | null;
    // The mark comes from the first row of the skill id, whatever level is shown. Only a value of
    // exactly 1 shows it; a missing row hides it.
    if (state !== null) state.visible = this.firstRow.get(entry.dwBaseId)?.recommend === 1;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnSure) this.closeMe();
    else super.mouse_click(event);
  }
}
