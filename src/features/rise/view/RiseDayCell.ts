/*
 * Draws one day of the day list from the record assigned to `dataSource`. The setter keeps the
 * record, finds the named child controls on the first non-null one, then sets texts, colour and
 * dot from `open` and `tip`.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import type { RiseDayEntry } from '../RisePanel';
import { cellParts } from '../../../ui/tools/cellParts';

interface Parts {
  labDay: Label;
  labState: Label;
  imgTip: EditorImg;
  imgDayBg: EditorImg;
}

const CLOSED = '未开启';
const OPEN_COLOR = '#fff3d6';
const CLOSED_COLOR = '#8a8a8a';

/** A day of the climbing plan: the day's name, whether it runs, and its dot (only on a running day). */
export class RiseDayCell extends Box {
  private entry: RiseDayEntry | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as RiseDayEntry | null;
    const day = this.entry;
    // A null record is kept, but the controls hold what they last showed.
    if (day === null) return;
    // Looked up once and reused for later records; a control that isn't found is skipped below.
    this.parts ??= cellParts<Parts>(this, ['labDay', 'labState', 'imgTip', 'imgDayBg']);
    const { labDay, labState, imgTip } = this.parts;
    if (labDay !== undefined) {
      labDay.text = day.tpl.name;
      labDay.color = day.open ? OPEN_COLOR : CLOSED_COLOR;
    }
    if (labState !== undefined) labState.text = day.open ? '' : CLOSED;
    if (imgTip !== undefined) imgTip.visible = day.open && day.tip;
  }
}
