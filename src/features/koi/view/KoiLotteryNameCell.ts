/*
 * Draws one seat of a draw day in one of three exclusive states: locked, open or won. Assigning
 * `dataSource` works out the state, switches the parts that belong to it and fills in portrait and
 * name for a winner only. The parts are bound on the first non-null seat, and a click on the lock
 * opens an intro text.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import type { EditorImg } from '../../../ui/EditorImg';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { cellParts } from '../../../ui/tools/cellParts';
import type { KoiSeat } from './koiSeats';

const RULES = 1099;
const OPEN_TEXT = '虚位以待';
const OPEN_COLOR = '#9a806f';
const NAME_COLOR = '#87655e';

interface Parts {
  imgHead: EditorImg;
  imgHeadBox: EditorImg;
  imgLock: EditorImg;
  imgAsk: EditorImg;
  name: Label;
  headbg: EditorImg;
}

/** One seat of a koi day: a locked seat, an open one, or a winner with portrait and name. */
export class KoiLotteryNameCell extends Box {
  /**
   * Also read by the lock's click handler, so it has to follow every assignment, null included.
   */
  private entry: KoiSeat | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as KoiSeat | null;
    const seat = this.entry;
    if (seat === null) return;
    const { imgHead, imgHeadBox, imgLock, imgAsk, name, headbg } = this.bind();
    // Lock comes first: a seat with both `isLock` and `isAsk` set shows as locked.
    const locked = seat.isLock === true;
    // A seat without a portrait counts as open even if it has a name. Head 0 is a value, so that
    // seat is a winner's.
    const open = !locked && (seat.isAsk === true || seat.head === undefined || seat.head === null);
    const winner = !locked && !open;
    if (imgLock !== undefined) imgLock.visible = locked;
    if (imgAsk !== undefined) imgAsk.visible = open;
    for (const part of [imgHead, imgHeadBox, headbg]) if (part !== undefined) part.visible = winner;
    if (name !== undefined) {
      // A plain label: a winner's name shows as it is written, mark-up characters included.
      name.text = locked ? '' : open ? OPEN_TEXT : String(seat.name ?? '');
      name.color = open ? OPEN_COLOR : NAME_COLOR;
    }
    // A former winner's portrait and border stay assigned here; they are merely hidden by the loop
    // above.
    if (!winner) return;
    if (imgHead !== undefined) imgHead.resID = FeatureTool.getIcon(seat.head ?? 0);
    if (imgHeadBox !== undefined) FeatureTool.setCosPortBorder(imgHeadBox, Number(seat.headFrame ?? 0));
  }

  /**
   * Runs its lookup once per cell, which keeps the lock from collecting a listener with each new
   * seat.
   */
  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['imgHead', 'imgHeadBox', 'imgLock', 'imgAsk', 'name', 'headbg']);
    this.parts.imgLock?.on(Event.CLICK, this, () => {
      // Checked at click time, since the cell may have been given another seat after the listener
      // was attached.
      if (this.entry?.isLock === true) IntroPanel.getMe().showIntro(RULES);
    });
    return this.parts;
  }
}
