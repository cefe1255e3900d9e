/*
 * Copies a skill record into whichever named children exist and keeps the record for the tip. The
 * click listener is added once and reads the current record at click time, so later assignments
 * need no rebinding. Missing fields become empty text.
 */
import { Event } from '../../engine/Event';
import { Box } from '../../engine/ui/Box';
import { Label } from '../../engine/ui/Label';
import { IconApe } from '../IconApe';
import { TipOpeners } from '../tips/TipOpeners';

/** The skill record a cell shows. */
interface SkillRecord {
  baseInfo?: { resID?: unknown; level?: unknown; name?: unknown } | null;
  act?: unknown;
}

/** A skill cell: icon ("icon"), level ("level") and name ("name"); grey while the skill is not active. */
export class SkillGrid extends Box {
  private skill: SkillRecord | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.skill;
  }

  override set dataSource(value: unknown) {
    this.skill = value !== null && typeof value === 'object' ? (value as SkillRecord) : null;
    const base = this.skill?.baseInfo ?? null;
    const icon = this.getChildByName('icon');
    if (icon instanceof IconApe) {
      // Only undefined and null give an empty name; an id of 0 becomes "0".
      icon.resID = base?.resID === undefined || base.resID === null ? '' : String(base.resID);
      // The flag is set only when an `IconApe` was found, so a later assignment can still bind.
      if (!this.bound) {
        this.bound = true;
        icon.on(Event.CLICK, this, this.openTip);
      }
    }
    const level = this.getChildByName('level');
    if (level instanceof Label) level.text = String(base?.level ?? '');
    const name = this.getChildByName('name');
    if (name instanceof Label) name.text = String(base?.name ?? '');
    // An empty cell is not greyed, but a record without `act` is.
    this.gray = this.skill !== null && !this.skill.act;
  }

  private openTip(): void {
    if (this.skill !== null) TipOpeners.table.skill?.(this.skill);
  }
}
