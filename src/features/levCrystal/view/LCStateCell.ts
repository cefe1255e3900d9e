/*
 * Draws one resonance slot as cooling down, occupied, free, next to unlock or locked. drawState
 * does this in one pass from the slot record and the realm state, so the same cell can be drawn
 * again for another slot. The static stateToUnlock points at the cell that last drew the next slot
 * to unlock, and that cell gives it up when redrawn or destroyed.
 */
import type { EditorImg } from '../../../ui/EditorImg';
import { drawHeroCell } from '../../card/exports';
import { serverNow } from '../lcShared';
import type { LevState, StateSlot } from '../LevState';
import { LCSlotCell } from './LCSlotCell';

const STAR_BG: Readonly<Record<number, string>> = { 15: 'img_lhj2.png', 16: 'img_zzj2.png' };

/** A resonance slot cell: as the crystal's, with the hero's star background; its own cell to unlock. */
export class LCStateCell extends LCSlotCell {
  static override readonly TYPE_NAME: string = 'LCStateCell';
  static stateToUnlock: LCStateCell | null = null;

  drawState(slot: StateSlot, state: LevState): void {
    // A reused cell drops its claim first, since its new slot may not be the next to unlock.
    if (LCStateCell.stateToUnlock === this) LCStateCell.stateToUnlock = null;
    const rest = slot.avT - serverNow();
    // With locknum 3, index 2 is open, index 3 is the next to unlock and index 4 is plainly
    // locked.
    if (slot.index < slot.locknum) {
      if (rest > 0) {
        this.show({ labCD: true, imgCD: true });
        this.countDown(rest);
      } else if (slot.card !== null) {
        this.stopCountDown();
        drawHeroCell(this.part('boxCard'), slot.card);
        this.show({ boxCard: true });
      } else {
        this.stopCountDown();
        this.showFree();
      }
    } else {
      this.stopCountDown();
      const next = slot.index === slot.locknum;
      if (next) LCStateCell.stateToUnlock = this;
      this.show({ imgLock: true, imgTipUnlock: next && state.checkTipUnlockState() });
    }
    // The star background depends on the card alone, whichever branch ran; no card, or a star
    // other than 15 or 16, hides it.
    const bg = this.part('boxCard').getChildByName('starBg') as EditorImg;
    const res = slot.card === null ? undefined : STAR_BG[slot.card.Star];
    bg.visible = res !== undefined;
    if (res !== undefined) bg.resID = res;
  }

  /**
   * Left empty because drawState fills this cell.
   */
  override draw(): void {}

  override destroy(): void {
    if (LCStateCell.stateToUnlock === this) LCStateCell.stateToUnlock = null;
    super.destroy();
  }
}
