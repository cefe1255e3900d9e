import { Event } from '../../../../engine/Event';
import type { Sprite } from '../../../../engine/Sprite';
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import { drawRelationLine, onlineState, type RelationInfo } from '../../../friend/exports';
import { RoseUsePanel } from './RoseUsePanel';

/** One friend of the rose friend picker: portrait, level, name, power, online state and the pick button. */
export class RoseFriendCell extends Box {
  private record: RelationInfo | null = null;
  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record = value !== null && typeof value === 'object' ? (value as RelationInfo) : null;
    if (this.record !== null) this.draw(this.record);
  }

  private bound = false;
  /** Set by the picker that lists the cell: it closes once a friend is picked. */
  onPicked: (() => void) | null = null;

  constructor() {
    super();
    this.once(Event.ADDED, this, this.bind);
  }

  /** The pick button is bound once the cell is on the stage, for the cell's life. */
  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.child('btnAdd')?.on(Event.CLICK, this, this.pick);
  }

  private child<T extends Sprite>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  /** The friend's id goes into the give window; the picker closes. */
  pick(): void {
    if (this.record === null) return;
    RoseUsePanel.getMe().setFriend({ dwOnlyId: String(this.record.dwOnlyId ?? '') });
    this.onPicked?.();
  }

  private draw(r: RelationInfo): void {
    drawRelationLine(this, r);
    const off = this.child<Label>('labOffT');
    if (off === null) return;
    const { text, color } = onlineState(r);
    off.text = text;
    off.color = color;
  }
}
