/*
 * Keeps the assigned row, draws its name and colour, and hands the same row to the tip opener
 * wrapped as `tpl`. The click handler reads the row when it fires, so one listener serves all
 * later rows.
 */
import { Event } from '../../engine/Event';
import { Box } from '../../engine/ui/Box';
import { Label } from '../../engine/ui/Label';
import { QualityType } from '../../logic/items/QualityType';
import { TipOpeners } from '../tips/TipOpeners';

/** A skill's name in its quality colour ("name"); a click on "link" opens the skill's tip. */
export class SkillNameCell extends Box {
  private row: { name?: string; quality?: number } | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row =
      value !== null && typeof value === 'object' ? (value as { name?: string; quality?: number }) : null;
    const name = this.getChildByName('name');
    // A null row leaves the last text and colour standing, though clicks then do nothing.
    if (name instanceof Label && this.row !== null) {
      name.text = this.row.name ?? '';
      name.color = QualityType.getColor(this.row.quality ?? 0);
    }
    // The "link" child must exist by the first assignment, since the flag is set either way.
    if (!this.bound) {
      this.bound = true;
      this.getChildByName('link')?.on(Event.CLICK, this, this.openTip);
    }
  }

  private openTip(): void {
    if (this.row !== null) TipOpeners.table.skillRow?.({ tpl: this.row });
  }
}
