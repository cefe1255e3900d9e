import { Box } from '../../../../../engine/ui/Box';
import type { EditorImg } from '../../../../../ui/EditorImg';
import type { Card } from '../../../../card/exports';
import { part, setShown } from './cellParts';

/** A hero slot's content: a hero, a covered slot of a hidden team, an empty slot, or nothing. */
export type SlotData = Card | { sec: true } | { hide: true } | null;

/** A hero slot (children `hide`, `card`, `wtf`); it never reacts to touches. */
export class FmtGrid extends Box {
  private slot: SlotData = null;

  constructor() {
    super();
    this.mouseEnabled = false;
  }

  override get dataSource(): unknown {
    return this.slot;
  }

  override set dataSource(value: unknown) {
    this.slot = (value as SlotData) ?? null;
    this.mouseEnabled = false;
    const d = this.slot as { sec?: boolean; hide?: boolean; Tpl?: { icon?: string } | null } | null;
    const sec = d?.sec === true;
    const hero = d !== null && !sec && d.hide !== true && 'Tpl' in d;
    setShown(this, 'hide', sec);
    setShown(this, 'wtf', sec);
    setShown(this, 'card', hero);
    const img = part<EditorImg>(this, 'card');
    if (img !== null) img.resID = hero && d.Tpl?.icon ? `${d.Tpl.icon}.png` : '';
  }
}
