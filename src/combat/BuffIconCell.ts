import { Box } from '../engine/ui/Box';
import { Label } from '../engine/ui/Label';
import type { StatusEntry } from '../logic/Cret';
import { IconApe } from '../ui/IconApe';
import { iconName, roundsLeft } from './combatQuery';
import type { StatusTpl } from './StatusTpl';

/** One status of a fighter in the battle's buff window: its icon ("imgIcon") and rounds left ("labRound"). */
export class BuffIconCell extends Box {
  static readonly TYPE_NAME = 'BuffIconCell';
  private entry: StatusEntry | null = null;

  /** The fighter's status entry shown (its record in `templateInfo`). */
  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as StatusEntry | null) ?? null;
    const tpl = this.entry?.templateInfo as Partial<StatusTpl> | null | undefined;
    const icon = this.getChildByName('imgIcon');
    if (icon instanceof IconApe) icon.resID = iconName(String(tpl?.icon ?? ''));
    const label = this.getChildByName('labRound');
    const rounds = roundsLeft(this.entry);
    if (label instanceof Label) label.text = rounds > 0 ? String(rounds) : '';
  }
}
