import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { TplTable } from '../../../resource/TplTable';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { RuneSkillTpl } from '../combine/RuneSkillTpl';
import type { RuneSkill } from '../RuneManager';

/** A skill of the skill table as the windows show it: the skill record with its row's index and mark. */
export type RowSkill = RuneSkill & { index: number; type: number };

/** A skill row as a skill record. */
export function rowSkill(row: RuneSkillTpl): RowSkill {
  return QueryTools.readSkillTemplate({
    dwBaseId: row.id,
    dwLevel: row.lev,
    index: row.index,
    type: row.type,
  } as unknown as RowSkill);
}

/** The rows the player may choose, in table order. */
export function selectableSkills(): RowSkill[] {
  return TplTable.getTbl<RuneSkillTpl>(RuneSkillTpl.TABLE)
    .getAllList()
    .filter((r) => r.select === 1)
    .map(rowSkill);
}

/** A skill's icon (the skill table names the file with its extension); empty without one. */
export function skillIcon(skill: RuneSkill | null): string {
  const res = String((skill?.baseInfo as { resID?: string } | undefined)?.resID ?? '');
  return res === '0' ? '' : res;
}

/** The frame of an empty slot, a base UI picture. */
export const EMPTY_SLOT = 'kuang_bskong.png';

/**
 * Shows a skill's icon in an image of a layout, or the empty frame without a skill. The layouts make these
 * images as base UI pictures (the empty frame); a skill icon lies among the icons.
 */
export function showSkillIcon(img: EditorImg, skill: RuneSkill | null): void {
  img.baseUI = skill === null;
  img.resID = skill === null ? EMPTY_SLOT : skillIcon(skill);
}

/** Two numbered slots of chosen skills; one skill never holds both. Compared by skill id. */
export class SkillChoice {
  slot1: RowSkill | null = null;
  slot2: RowSkill | null = null;

  /** Empties the slot holding the skill, else fills the first empty slot; "只能选择2个神石技能" when full. */
  setSelect(skill: RowSkill): void {
    const id = skill.dwBaseId;
    if (this.slot1?.dwBaseId === id) this.slot1 = null;
    else if (this.slot2?.dwBaseId === id) this.slot2 = null;
    else if (this.slot1 !== null && this.slot2 !== null) SendMsgTools.message('只能选择2个神石技能');
    else if (this.slot1 === null) this.slot1 = skill;
    else this.slot2 = skill;
  }

  isSelect(skill: RuneSkill): boolean {
    return this.slot1?.dwBaseId === skill.dwBaseId || this.slot2?.dwBaseId === skill.dwBaseId;
  }

  clear(): void {
    this.slot1 = this.slot2 = null;
  }

  get count(): number {
    return (this.slot1 === null ? 0 : 1) + (this.slot2 === null ? 0 : 1);
  }
}
