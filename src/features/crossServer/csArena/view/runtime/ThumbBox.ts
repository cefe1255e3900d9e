/*
 * Draws one podium place from a ranking entry and sends a like for its player when the button is
 * clicked. `draw` may run again on the same box: the click listener is bound once and looks up the
 * player in the shared `targets` map, so a redraw changes whom the button likes without adding a
 * listener.
 */
import { Event } from '../../../../../engine/Event';
import type { Box } from '../../../../../engine/ui/Box';
import type { Button } from '../../../../../engine/ui/Button';
import { TplTable } from '../../../../../resource/TplTable';
import { SysRef } from '../../../../../ui/SysRef';
import { CSArenaCmd, CSArenaQueryType } from '../../CSArenaCmd';
import type { RankEntry } from '../../csArenaTypes';
import { part, setImage, setShown, setText, showModel } from './cellParts';

const EMPTY = '虚位以待';
/** The podium titles' table and the title table. */
const PODIUM_TABLE = 'mydb_tiantititle_tbl';
const TITLE_TABLE = 'mydb_title_tbl';

/** The title picture of a place (0 to 2): none while the podium table has no record class. */
export function podiumTitle(index: number): string {
  if (!TplTable.has(PODIUM_TABLE)) return '';
  // Podium rows are numbered from 100, so place 1 reads row 101; that row's `id` is then the key
  // into the title table.
  const podium = TplTable.getTbl<{ id?: number }>(PODIUM_TABLE).getTplInfo(index + 100);
  if (podium === null) return '';
  return (
    TplTable.getTbl<{ titleRes?: string }>(TITLE_TABLE).getTplInfo(Number(podium.id ?? 0))?.titleRes ?? ''
  );
}

/** The player each place's like button names. */
const targets = new WeakMap<Box, string>();

/** A place of the top three (children `title`, `name`, `model`, `btnThumb`, `num`). */
export class ThumbBox {
  static draw(box: Box, entry: RankEntry & { index: number }): void {
    setImage(box, 'title', podiumTitle(entry.index));
    // A negative `botid` marks a robot. A robot, or an entry without `sinfo`, is drawn as a vacant
    // place: the `EMPTY` text and no model, button or count.
    const player = Number(entry.botid ?? 0) >= 0 && entry.sinfo ? entry.sinfo : null;
    setText(box, 'name', player !== null ? String(player.myname ?? '') : EMPTY);
    setShown(box, 'model', player !== null);
    // Id 0 also disposes the model left by an earlier player of this box.
    showModel(box, 'model', player !== null ? Number(player.bodyId ?? 0) : 0);
    setShown(box, 'btnThumb', player !== null);
    setShown(box, 'num', player !== null);
    setText(box, 'num', String(entry.thumnum ?? 0));
    const btn = part<Button>(box, 'btnThumb');
    if (btn === null) return;
    const host = SysRef.csArenaManager as unknown as { hasThumbTime?(): boolean } | null;
    // Anything but a plain true disables the button, including a missing manager or method.
    btn.disabled = host?.hasThumbTime?.() !== true;
    // Must be read before the `set` below, which makes `has` true for the box.
    const bound = targets.has(box);
    targets.set(box, player !== null ? String(player.onlyId ?? '') : '');
    if (!bound) {
      btn.on(Event.CLICK, null, () => {
        const target = targets.get(box) ?? '';
        if (target === '' || btn.disabled) return;
        SysRef.sendRpcNotice(CSArenaCmd.REQ_QUERY, {
          querytype: CSArenaQueryType.QT_THUMB,
          targetonlyid: target,
        });
      });
    }
  }
}
