import { Engine } from '../../../engine/Engine';
import type { Sprite } from '../../../engine/Sprite';
import type { GemEntry } from '../GemManager';
import { GemOperBox } from './GemOperBox';

/** A held press opens the tip; a release this soon after the press toggles the gem instead. */
export const PRESS_TIP_MS = 600;
export const PRESS_TOGGLE_MS = 2000;

/**
 * A gem of the melt and recast list: the combine tab's cell without its click, the mask while chosen.
 * Its press: held 600 ms the tip opens; a release within 2000 ms of the press cancels a tip not yet shown
 * and toggles the choice; moving or leaving cancels a tip not yet shown.
 */
export class RecastBox {
  private pressedAt = -1;

  constructor(
    private readonly tip: () => void,
    private readonly toggle: () => void,
  ) {}

  static render(cell: Sprite, entry: GemEntry, chosen: boolean): void {
    GemOperBox.render(cell, { ...entry, overlay: false }, chosen);
  }

  down(): void {
    this.pressedAt = Engine.timer.now;
    Engine.timer.once(PRESS_TIP_MS, this, this.tip);
  }

  up(): void {
    Engine.timer.clear(this, this.tip);
    if (this.pressedAt >= 0 && Engine.timer.now - this.pressedAt <= PRESS_TOGGLE_MS) this.toggle();
    this.pressedAt = -1;
  }

  cancel(): void {
    Engine.timer.clear(this, this.tip);
  }
}
