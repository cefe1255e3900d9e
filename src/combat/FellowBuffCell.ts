import { Box } from '../engine/ui/Box';
import { Label } from '../engine/ui/Label';
import { List } from '../engine/ui/List';
import type { Cret } from '../logic/Cret';
import { IconApe } from '../ui/IconApe';
import { iconName } from './combatQuery';
import { getFighterTpl } from './combatTables';

/**
 * One fighter in the battle's buff window: its head ("imgHead"), level ("labLev"), name ("labName") and
 * the icons of its statuses in the order they were attached ("listBuffs" of `BuffIconCell`s).
 */
export class FellowBuffCell extends Box {
  static readonly TYPE_NAME = 'FellowBuffCell';
  private cret: Cret | null = null;

  /** The fighter's creature. */
  override get dataSource(): unknown {
    return this.cret;
  }

  override set dataSource(value: unknown) {
    this.cret = (value as Cret | null) ?? null;
    const cret = this.cret;
    const tpl = cret === null ? null : getFighterTpl(Number(cret.feature?.dwCretTypeId ?? 0));
    const head = this.getChildByName('imgHead');
    if (head instanceof IconApe) head.resID = iconName(String(tpl?.icon ?? ''));
    const name = this.getChildByName('labName');
    if (name instanceof Label) name.text = cret?.name ?? '';
    const lev = this.getChildByName('labLev');
    if (lev instanceof Label) lev.text = cret === null ? '' : `Lv.${cret.level}`;
    const list = this.getChildByName('listBuffs');
    if (list instanceof List) list.array = cret === null ? [] : [...cret.stateArr];
  }
}
