import { Box } from '../engine/ui/Box';
import { Label } from '../engine/ui/Label';
import { RichText } from '../engine/ui/RichText';
import type { StatusEntry } from '../logic/Cret';
import { IconApe } from '../ui/IconApe';
import { StrTools } from '../ui/tools/StrTools';
import { iconName, roundsLeft } from './combatQuery';
import type { StatusTpl } from './StatusTpl';

/** A status as the status list shows it: {`baseInfo`, `templateInfo`}, both its record, and its rounds left. */
export interface BuffListEntry {
  baseInfo: StatusTpl;
  templateInfo: StatusTpl;
  dwRestRound?: number;
}

const ROUNDS_TEXT = (n: number): string => `剩余${n}回合`;

/**
 * A row of the status list: the status's icon ("imgIcon"), name ("labName"), description as rich text
 * ("htmlDesc", a coloured template of the table) and the rounds it has left ("labRestRound").
 */
export class BuffInfoCell extends Box {
  static readonly TYPE_NAME = 'BuffInfoCell';
  private entry: BuffListEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as BuffListEntry | null) ?? null;
    const tpl = this.entry?.templateInfo ?? this.entry?.baseInfo ?? null;
    const icon = this.getChildByName('imgIcon');
    if (icon instanceof IconApe) icon.resID = iconName(String(tpl?.icon ?? ''));
    const name = this.getChildByName('labName');
    if (name instanceof Label) name.text = tpl?.name ?? '';
    const desc = this.getChildByName('htmlDesc');
    if (desc instanceof RichText)
      desc.html = tpl === null ? '' : StrTools.formatHTML(tpl.desc, '#e0d6c0', 20);
    const rest = this.getChildByName('labRestRound');
    const rounds = roundsLeft(this.entry as StatusEntry | null);
    if (rest instanceof Label) rest.text = rounds > 0 ? ROUNDS_TEXT(rounds) : '';
  }
}
