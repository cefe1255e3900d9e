/*
 * Fills a cell with one guard's portrait, quality frame, camp flag, level and stars. A part
 * missing from the layout is skipped, and the rest is still drawn.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { CardCamp, CardTool } from '../../card/exports';
import type { GuardEntry } from '../OverLordPagodaCha';
import { part } from './cellParts';

/** A floor's guard until the arena's hero cell is there: level, quality, camp, portrait and stars. */
export class OverLordGuardCell extends Box {
  private entry: GuardEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    // Null and undefined both empty the cell and hide it; the old pictures and texts stay in place
    // until the next entry overwrites them.
    const e = (value ?? null) as GuardEntry | null;
    this.entry = e;
    this.visible = e !== null;
    if (e === null) return;
    const head = part<EditorImg>(this, 'imgHead');
    // The extension is added only where it is lacking: "a" becomes "a.png", while "a.png" and an
    // empty name stay as they are.
    if (head !== null) head.resID = e.icon === '' || e.icon.endsWith('.png') ? e.icon : `${e.icon}.png`;
    const qua = part<EditorImg>(this, 'imgQua');
    if (qua !== null) qua.resID = `img_pinzhi${e.quality}.png`;
    const camp = part<EditorImg>(this, 'imgCamp');
    if (camp !== null) camp.resID = CardCamp.getFlagRes(e.camp);
    const lev = part<Label>(this, 'labLev');
    if (lev !== null) lev.text = `Lv.${e.level}`;
    const star = part<Label>(this, 'labStar');
    if (star !== null) star.text = CardTool.getStarStr(e.star);
  }
}
