/*
 * Draws one battle in two states, fought or not, on top of what the inherited cell draws. The
 * inherited draw runs first, so the marks and visibility set here have the last word.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import { teamMark } from '../../jzjctPanelRules';
import { named, text } from '../runtime/cells';
import { JZJCTSpectatorsCell } from '../watch/JZJCTWatchCell';

/** A battle of the player's own match: its team, and its result and buttons once it is fought. */
export class JZJCTMyraceCell extends JZJCTSpectatorsCell {
  static readonly TYPE_NAME = 'JZJCTMyraceCell';

  protected override draw(): void {
    super.draw();
    const b = this.brief ?? {};
    // Anything but true, a missing briefing included, counts as not fought.
    const fought = b.hasFight === true;
    // Index 0, also the default, gives '[队伍一]'.
    const mark = teamMark(Number(b.index ?? 0));
    text(this, 'cha', mark);
    text(this, 'def', mark);
    this.marks(true);
    for (const side of this.playboxes) {
      const state = named<Box>(side.box, 'state');
      if (state !== null) state.visible = fought;
    }
    for (const n of ['time', 'round', 'replay', 'btnData']) {
      const c = named<Box>(this, n);
      if (c !== null) c.visible = fought;
    }
    const look = named<Button>(this, 'btnLook');
    // Disabled but not hidden, unlike btnData above.
    if (look !== null) look.disabled = !fought;
  }
}
