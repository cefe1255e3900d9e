import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { EditorImg } from '../../../ui/EditorImg';
import type { ProRow } from '../OverLordPagoda';
import { onTap, part } from './cellParts';

/** A milestone of the progress track: its two half bars, marker, floor and the player's portrait. */
export class OverLordPagodaProBox extends Box {
  private entry: ProRow | null = null;
  private readonly bound = new Set<string>();
  /** The bars' full heights, read once. */
  private readonly full = new Map<string, number>();

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const e = value as ProRow;
    this.entry = e;
    onTap(this, 'imgIcon', this.bound, () => this.entry?.toNext());
    onTap(this, 'btnFloor', this.bound, () => this.entry?.toFloor());
    const { cell } = e;
    this.bar('imgDownBg', 'imgDownProg', cell.down);
    this.bar('imgUpBg', 'imgUpProg', cell.up);
    const av = part<Sprite>(this, 'imgAv');
    if (av !== null) av.visible = cell.reached;
    const label = part<Label>(this, 'labFloor');
    if (label !== null) label.text = String(cell.floor);
    const icon = part<Sprite>(this, 'imgIcon');
    if (icon !== null) {
      icon.visible = cell.portrait !== null;
      const head = part<EditorImg>(icon, 'imgHead');
      if (head !== null) head.resID = e.icon;
      icon.y = this.portraitY(cell.portrait, cell.portraitAt);
    }
  }

  /** A half bar filled bottom up by its fraction; hidden without a neighbour milestone. */
  private bar(bgName: string, progName: string, fraction: number | null): void {
    const bg = part<Sprite>(this, bgName);
    const prog = part<Sprite>(this, progName);
    if (bg === null || prog === null) return;
    if (!this.full.has(progName)) this.full.set(progName, prog.height);
    const full = this.full.get(progName)!;
    bg.visible = prog.visible = fraction !== null;
    const h = full * (fraction ?? 0);
    prog.height = h;
    prog.y = bg.y + full - h;
  }

  /** The portrait at the label, or at the front of a bar's fill. */
  private portraitY(at: ProRow['cell']['portrait'], fraction: number): number {
    const label = part<Sprite>(this, 'labFloor');
    const bg = part<Sprite>(this, at === 'down' ? 'imgDownBg' : 'imgUpBg');
    if (at === 'label' || bg === null) return (label?.y ?? 0) - 12;
    return bg.y + bg.height * (1 - fraction) - 24;
  }
}
