import { Box } from '../engine/ui/Box';
import { Label } from '../engine/ui/Label';
import type { StatusEntry } from '../logic/Cret';
import { IconApe } from '../ui/IconApe';
import { iconName } from './combatQuery';
import type { StatusTpl } from './StatusTpl';

/** The rounds a status still lasts: the entry's count once it has one, else its record's duration; 0 none. */
export function roundsLeft(entry: StatusEntry | null | undefined): number {
  const tpl = entry?.templateInfo as Partial<StatusTpl> | null | undefined;
  return Number(entry?.dwRestRound ?? tpl?.lastRound ?? 0) || 0;
}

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
