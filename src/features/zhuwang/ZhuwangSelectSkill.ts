/*
 * Lets the player choose the rune skill of one hero slot and writes each choice straight into the
 * card skill window, which owns the current skill id. The slot's key, level and position are kept
 * here from open on, and a pick sends them along with the id.
 */
import { SysRef } from '../../ui/SysRef';
import type { ZhuwangCardSkill } from './ZhuwangCardSkill';
import { ZhuwangSkillPicker } from './ZhuwangSkillPicker';
import { runeSkillsOf } from '../overlordPagoda/exports';

/** The skill picker of a hero's slot (`SysRef.zhuwangSelectCard`): a pick counts at once. */
export class ZhuwangSelectSkill extends ZhuwangSkillPicker {
  private _key = '';

  private get skills(): ZhuwangCardSkill | null {
    return SysRef.zhuwangCardSkill as ZhuwangCardSkill | null;
  }

  get skillId(): number {
    // -1 stands for no choice, and the base class then leaves the description empty.
    return this.skills?.SkillId ?? -1;
  }

  get skillKey(): string {
    return this._key;
  }

  protected get man(): string | undefined {
    return undefined;
  }

  protected get shownId(): number {
    return this.skillId;
  }

  open(skillId: number, level: number, key: string, slot: number): void {
    this._level = level;
    this._key = key;
    this._slot = slot;
    const skills = this.skills;
    if (skills !== null) skills.SkillId = skills.getSkillId(key);
    // An open slot without a choice takes the first skill of its level at once.
    if (skillId === -1 && skills !== null && skills.getSkillId(key) === -1) {
      const first = runeSkillsOf(level)[0];
      if (first !== undefined) this.picked(first.id);
    }
    this.openMe();
  }

  protected picked(id: number): void {
    const skills = this.skills;
    if (skills === null) return;
    skills.SkillId = id;
    skills.setSkillId(this._key, {
      id,
      team: skills.Team,
      teamPos: skills.ListSelect,
      skillPos: this._slot,
      quality: this._level,
    });
  }

  protected override afterClose(): void {
    // Redraws the slots behind the picker so they show the final choice.
    this.skills?.refreshList();
  }
}
