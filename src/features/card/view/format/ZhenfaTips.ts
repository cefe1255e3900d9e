/*
 * Shows an array's name, description and attributes per position at one level. The info given on
 * opening names the array and its level; the row getter turns it into the level to show and the
 * array's records, and both renderInfo and drawRow read it. renderInfo fills the header and hands
 * the positions to the list, whose handler then draws each cell by index.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { AttrType } from '../../../../logic/AttrType';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { CardCamp } from '../../type/CardCamp';
import type { ZhenFaManager } from '../../format/ZhenFaManager';
import { positionPicture } from '../../format/zhenfaRules';
import { zhenfa2UI } from './zhenfa2UI';

/** The tip of an array: its position attributes at a level (1 when none yet). */
export class ZhenfaTips extends TipsBase {
  private static me: ZhenfaTips | null = null;

  static getMe(): ZhenfaTips {
    ZhenfaTips.me ??= ZhenfaTips.create();
    return ZhenfaTips.me;
  }

  static resetPanel(): void {
    ZhenfaTips.me = null;
  }

  constructor() {
    super(zhenfa2UI, 'zhenfa2', 'zhenfa.json');
  }

  override get view(): zhenfa2UI | null {
    return super.view as zhenfa2UI | null;
  }

  private get record(): { type: number; lev: number; desc?: string } | null {
    return this._info as { type: number; lev: number; desc?: string } | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    // Set here, ahead of the list data that renderInfo assigns, so that the cells have a handler
    // when they are drawn.
    this.view!.listAttr.renderHandler = (cell: UIComponent, index: number) => this.drawRow(cell, index);
  }

  /** The level shown and its attribute row. */
  private get row(): { lev: number; row: ReturnType<ZhenFaManager['attrRows']['get']> } {
    const rec = this.record;
    // Level 0 is shown as level 1, so an array not yet raised previews its first level.
    const lev = rec === null || rec.lev === 0 ? 1 : rec.lev;
    const arrays = SysRef.zhenFaManager as ZhenFaManager | null;
    return { lev, row: rec === null ? undefined : arrays?.attrRows.get(rec.type) };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const rec = this.record;
    if (view === null || rec === null) return;
    const { lev, row } = this.row;
    // Records are stored from index 0 while levels start at 1: level 3 reads row[2]. A level
    // without a record gives undefined, which leaves the name blank.
    const tpl = row?.[lev - 1];
    view.labName.text = `【${tpl?.name ?? ''}.${lev}级】`;
    view.labDesc.text = rec.desc ?? '';
    // The list gets a copy, so the shared position table can't be changed through it. drawRow
    // looks positions up in the original by index, so the copy has to keep the same order and
    // length.
    view.listAttr.array = [...CardCamp.NORMAL_POS];
  }

  private drawRow(cell: UIComponent, index: number): void {
    const pos = CardCamp.NORMAL_POS[index];
    const { lev, row } = this.row;
    const tpl = row?.[lev - 1];
    // An index past the position table leaves the cell untouched.
    if (pos === undefined) return;
    const img = cell.getChildByName('imgPos') as Image | null;
    if (img !== null) img.skin = positionPicture(pos);
    // A position without attributes gets an empty text rather than the one drawn earlier.
    // Otherwise the pairs are joined in order, each as the first two characters of the attribute's
    // name, a colon and the formatted value.
    const label = cell.getChildByName('labAttr') as Label | null;
    if (label !== null)
      label.text = (tpl?.attrOf(pos) ?? [])
        .map((a) => `${AttrType.toName(a.type).slice(0, 2)}:${AttrType.toStr(a.type, a.value)}`)
        .join('  ');
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
