/*
 * Lets the player pick the skill for one slot of a default page and hands the pick to the page
 * editor, which keeps it locally until the page is saved.
 */
import { SysRef } from '../../ui/SysRef';
import { ZhuwangSkillPicker } from './ZhuwangSkillPicker';

/** The default page editor as its slot picker reaches it. */
interface PageEditor {
  setDefaultItemByPage(info: { itemid: number; itemcount: number }, page: number): void;
  refreshList(): void;
}

/** The skill picker of a default page's slot (`SysRef.zhuwangDefaltSkill`). */
export class ZhuwangDefaultSkill extends ZhuwangSkillPicker {
  private _skillId = -1;
  private _page = 0;

  get skillId(): number {
    return this._skillId;
  }

  set skillId(id: number) {
    this._skillId = id;
  }

  get page(): number {
    return this._page;
  }

  get skillKey(): string {
    return '';
  }

  protected get man(): string {
    return 'default';
  }

  protected get shownId(): number {
    return this._skillId;
  }

  /**
   * The fields are set before openMe so that the window opens on the right slot and page.
   */
  open(skillId: number, slot: number, page: number, level: number): void {
    this._skillId = skillId;
    this._slot = slot;
    this._page = page;
    this._level = level;
    this.openMe();
  }

  protected picked(id: number): void {
    // Picking skill 7 for slot 2 sends { itemid: 2, itemcount: 7 }; the editor writes it to that
    // page and redraws its list.
    (SysRef.zhuwangDefault as unknown as PageEditor | null)?.setDefaultItemByPage(
      { itemid: this._slot, itemcount: id },
      this._page,
    );
    this._skillId = id;
  }

  protected override afterClose(): void {
    (SysRef.zhuwangDefault as unknown as PageEditor | null)?.refreshList();
  }
}
