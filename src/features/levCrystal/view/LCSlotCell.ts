import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { type Card, drawHeroCell } from '../../card/exports';
import { type LCSlot, slotLook } from '../crystalRules';
import { serverNow } from '../lcShared';

export const CD_PATTERN = '[hh]:[mm]:[ss]';

/**
 * A slot cell of the crystal: a hero, a cooldown (one countdown per cell, made once), the add image, or
 * the lock; the first locked slot is the cell to unlock and carries its badge.
 */
export class LCSlotCell extends Box {
  static readonly TYPE_NAME: string = 'LCSlotCell';
  /** The cell of the slot that can be opened next. */
  static toUnlock: LCSlotCell | null = null;
  /** Whether the next slot can be opened with the item; the crystal sets it. */
  static unlockTip: () => boolean = () => false;
  private cdTimer: TimerServer | null = null;

  protected part<T extends Sprite>(name: string): T {
    return this.getChildByName(name) as T;
  }

  /** The countdown of this cell; at 0 the add image shows. */
  protected countDown(rest: number): void {
    if (this.cdTimer === null) {
      this.cdTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, CD_PATTERN);
      this.cdTimer.timerListener = (left: number | Date, text: string) => {
        this.part<Label>('labCD').text = text;
        if (Number(left) <= 0) this.showFree();
      };
    }
    this.cdTimer.startCount(rest * 1000, 0, 480);
  }

  protected stopCountDown(): void {
    this.cdTimer?.stopCount();
  }

  protected show(parts: Readonly<Record<string, boolean>>): void {
    for (const name of ['boxCard', 'imgLock', 'imgAddCard', 'labCD', 'imgCD', 'imgTipUnlock'])
      this.part(name).visible = parts[name] === true;
  }

  protected showFree(): void {
    this.show({ imgAddCard: true });
  }

  draw(slot: LCSlot<Card>, opened: number): void {
    if (LCSlotCell.toUnlock === this) LCSlotCell.toUnlock = null;
    const look = slotLook(slot, opened, serverNow());
    if (look.kind === 'locked') {
      this.stopCountDown();
      const next = look.next;
      if (next) LCSlotCell.toUnlock = this;
      this.show({ imgLock: true, imgTipUnlock: next && LCSlotCell.unlockTip() });
    } else if (look.kind === 'hero') {
      this.stopCountDown();
      drawHeroCell(this.part('boxCard'), slot.card!);
      this.show({ boxCard: true });
    } else if (look.kind === 'cd') {
      this.show({ labCD: true, imgCD: true });
      this.countDown(look.rest);
    } else {
      this.stopCountDown();
      this.showFree();
    }
  }

  override destroy(): void {
    this.stopCountDown();
    if (LCSlotCell.toUnlock === this) LCSlotCell.toUnlock = null;
    super.destroy();
  }
}
