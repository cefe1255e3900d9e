/*
 * Shows one foe as a bordered portrait with a name and a selection frame. The `dataSource` setter
 * creates the portrait on its first run and updates that same object afterwards, also for an empty
 * entry.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import type { FoeEntry } from '../../foodRift/FRiftManager';
import { FRiftFoeGrid } from './FRiftFoeGrid';

/** A foe of the expel window: its portrait in its border, its name and the selection frame. */
export class FRiftFoeCell extends Box {
  private foe: FoeEntry | null = null;
  private portrait: FRiftFoeGrid | null = null;
  private _selected = false;

  set selected(on: boolean) {
    this._selected = on;
    const frame = this.getChildByName('card')?.getChildByName('selectBox') as Sprite | null | undefined;
    if (frame) frame.visible = on;
  }

  get selected(): boolean {
    return this._selected;
  }

  override get dataSource(): unknown {
    return this.foe;
  }

  override set dataSource(value: unknown) {
    this.foe = (value ?? null) as FoeEntry | null;
    const foe = this.foe;
    const info = { baseInfo: foe?.tpl ?? null, templateInfo: foe?.tpl ?? null };
    if (this.portrait === null) {
      this.portrait = new FRiftFoeGrid(info, foe?.borderRes ?? '');
      // One factor for both axes keeps the proportions and brings the width to 107: a grid 214
      // wide is scaled by 0.5. It is set only at creation.
      this.portrait.scaleX = this.portrait.scaleY = 107 / this.portrait.gridWidth;
      (this.getChildByName('imgBg') as Sprite | null)?.addChild(this.portrait);
    } else {
      // An empty entry passes null records and an empty border, so the previous foe's data is
      // replaced.
      this.portrait.info = info;
      this.portrait.borderRes = foe?.borderRes ?? '';
    }
    const name = this.getChildByName('card')?.getChildByName('labName') as Label | null | undefined;
    if (name) name.text = foe?.tpl?.name ?? '';
    // Runs the setter again to bring the frame in line with the stored flag after a redraw.
    this.selected = this._selected;
  }
}
