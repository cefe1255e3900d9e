/*
 * Fills one row of the buff tip from its template when `dataSource` is assigned. The time is not
 * set here: `EscortBuffBox` reaches the label through `_labtime` on its own countdown.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import type { EscortBuffTpl } from '../EscortBuffTpl';

/** A buff of the tip: name, icon and description; the window's buff cell writes its time into `_labtime`. */
export class EscortBuffTipCell extends Box {
  private entry: { tpl: EscortBuffTpl } | null = null;

  /**
   * Looked up by name on each read; null when the cell has no such child, which the writer checks
   * for.
   */
  get _labtime(): Label | null {
    return this.getChildByName('labTime') as Label | null;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as { tpl: EscortBuffTpl } | null;
    const tpl = this.entry?.tpl;
    if (tpl === undefined) return;
    const name = this.getChildByName('labName') as Label | null;
    if (name !== null) name.text = tpl.buffName;
    const desc = this.getChildByName('labDesc') as Label | null;
    if (desc !== null) desc.text = tpl.buffDesc;
    const icon = this.getChildByName('imgIcon') as EditorImg | null;
    if (icon !== null) icon.resID = tpl.buffRes;
  }
}
