import { Event } from '../../../../../engine/Event';
import { Box } from '../../../../../engine/ui/Box';
import type { List } from '../../../../../engine/ui/List';
import { SysRef } from '../../../../../ui/SysRef';
import type { ChestState } from '../../csArenaRules';
import { part, setShown, setText } from './cellParts';

/** Width of one item in a chest's preview. */
const ITEM_WIDTH = 106;

/** What a chest cell asks of the arena. */
export interface ChestHost {
  touchChest(state: ChestState): void;
}

/**
 * A daily chest (children `btn`, `tip`, `gotted`, `num`, `preview` with the list `rwds`): its count, its
 * closed or opened picture, the badge while claimable and the preview of its items.
 */
export class PreviewRwdBox extends Box {
  private state: (ChestState & { preview?: boolean }) | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.state;
  }

  override set dataSource(value: unknown) {
    this.state = (value as (ChestState & { preview?: boolean }) | null) ?? null;
    const btn = part(this, 'btn') as (Box & { skin?: string }) | null;
    if (!this.bound && btn !== null) {
      this.bound = true;
      btn.on(Event.CLICK, this, this.onTouch);
    }
    const s = this.state;
    if (s === null) return;
    const [closed, opened] = s.tpl.icon.split('|');
    if (btn !== null) btn.skin = `${(s.claimed ? opened : closed) ?? ''}.png`;
    setShown(this, 'tip', s.claimable);
    setShown(this, 'gotted', s.claimed);
    setText(this, 'num', String(s.tpl.time));
    const open = s.preview === true && !s.claimable && !s.claimed;
    setShown(this, 'preview', open);
    const list = part<List>(this, 'rwds');
    if (list !== null && open) {
      list.array = s.tpl.rwds;
      list.width = ITEM_WIDTH * s.tpl.rwds.length;
    }
  }

  private onTouch(): void {
    const host = SysRef.csArenaManager as unknown as ChestHost | null;
    if (this.state !== null) host?.touchChest(this.state);
  }
}
