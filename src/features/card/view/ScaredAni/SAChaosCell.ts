/*
 * Draws a worship item row whenever an object is assigned as its data, and turns a click on the
 * tick box into the new choice. The choice itself lives in the shared manager's `costItemId`:
 * drawing compares against it and choosing writes it. The chooser window then draws its rows again
 * and closes.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { Label } from '../../../../engine/ui/Label';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { CoinType } from '../../../../ui/tools/CoinType';
import { UITools } from '../../../../ui/tools/UITools';
import type { SacredAniManager } from '../../ScaredAni/SacredAniManager';
import type { ChaosCost } from '../../ScaredAni/saRules';
import { SAChaosTip } from './SAChaosTip';

/** One row of the chaos beast's worship choice: the item, its count, ticked when it is the chosen one. */
export class SAChaosCell extends Box {
  static readonly TYPE_NAME = 'SAChaosCell';
  private wired = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    // `typeof null` is also 'object', hence the separate null test; a row given null keeps its
    // last drawing.
    if (value !== null && typeof value === 'object') this.draw(value as ChaosCost);
  }

  private get check(): CheckBox | null {
    return UITools.getFirstChildByName(this, 'checkTips') as CheckBox | null;
  }

  private draw(entry: ChaosCost): void {
    const icon = UITools.getFirstChildByName(this, 'icon') as EditorImg | null;
    const labTips = UITools.getFirstChildByName(this, 'labTips') as Label | null;
    const check = this.check;
    if (icon !== null) icon.resID = CoinType.getItemResId(entry.item);
    if (labTips !== null) labTips.text = `数量：${entry.num}`;
    if (check === null) return;
    check.selected = entry.item === (SysRef.sacredAniManager as SacredAniManager | null)?.costItemId;
    // Measured after the text is set, so the box follows the count's width: x 40 and text width 60
    // put it at 103.
    if (labTips !== null) check.x = labTips.x + labTips.textWidth + 3;
    // Drawing can happen many times on one row, so the flag keeps a click from running `choose`
    // more than once.
    if (!this.wired) {
      this.wired = true;
      check.on(Event.CLICK, this, () => this.choose());
    }
  }

  /** Makes this row's item the chaos worship's, draws the choice again and closes it. */
  choose(): void {
    const entry = this.dataSource as ChaosCost | null;
    const man = SysRef.sacredAniManager as SacredAniManager | null;
    if (entry === null || man === null) return;
    // Must come before the redraw, because the rows take their tick from this value.
    man.costItemId = entry.item;
    SAChaosTip.getMe().renderPanel();
    SAChaosTip.getMe().closeMe();
  }
}
