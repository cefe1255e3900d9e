/*
 * Draws one row of the tower from its entry, whose kind decides which parts show. Only a floor row
 * shows its label and button; the other kinds show at most a picture. Tapping the button calls the
 * entry's own pick callback, so the row holds no rule about what a challenge does.
 */
import { ResLoader } from '../../../resource/ResLoader';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import type { FloorRow } from '../OverLordPagoda';
import { onTap, part } from './cellParts';

const TOP_RES = 'img_bzzt_ding.png';
const BASE_RES = 'img_bzzt_di.png';
const FLOOR_RES = 'img_bzzt_ceng.png';
/** The next floor's button reads red also where its picture is missing. */
const NEXT_LABEL = '#ff6a5a';
const OTHER_LABEL = '#fff3d6';

/** A row of the tower: a filler (empty, the top, the base) or a floor with its button. */
export class OverLordPagodaBox extends Box {
  private entry: FloorRow | null = null;
  private readonly bound = new Set<string>();

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const e = value as FloorRow;
    this.entry = e;
    // Reads this.entry at the tap, so a reused row picks its present floor; an entry without pick
    // does nothing.
    onTap(this, 'btnCha', this.bound, () => this.entry?.pick?.());
    const floor = e.kind === 'floor';
    const img = part<EditorImg>(this, 'imgFloor');
    if (img !== null) {
      img.visible = e.kind !== 'empty';
      // An empty row also gets the floor picture here, but stays hidden by the line above.
      img.resID = e.kind === 'top' ? TOP_RES : e.kind === 'base' ? BASE_RES : FLOOR_RES;
    }
    const label = part<Label>(this, 'labFloor');
    if (label !== null) {
      label.visible = floor;
      label.text = e.label ?? '';
    }
    const btn = part<Button>(this, 'btnCha');
    if (btn !== null) {
      btn.visible = floor;
      btn.label = e.btnLabel ?? '';
      btn.skin = ResLoader.getFullResUrl('uiACBase', e.next === true ? 'sbtn_red.png' : 'sbtn_blue.png');
      btn.labelColors = e.next === true ? NEXT_LABEL : OTHER_LABEL;
    }
  }
}
