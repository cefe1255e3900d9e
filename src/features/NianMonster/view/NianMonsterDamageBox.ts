/*
 * Draws one damage target in a list cell from the entry given to `dataSource`. The setter stores
 * the entry, looks up the child parts on first use, then sets bars, reached mark, threshold and
 * rewards. The reward list draws through a handler that is installed once and reads the stored
 * entry when it runs, so a reused cell follows its newest target.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import type { EditorImg } from '../../../ui/EditorImg';
import { StrTools } from '../../../ui/tools/StrTools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { UITools } from '../../../ui/tools/UITools';
import type { Sprite } from '../../../engine/Sprite';
import { type DamageEntry, halfBars } from '../nianPages';
import { cellParts } from '../../../ui/tools/cellParts';

interface Parts {
  imgUpBg: EditorImg;
  imgUpProg: EditorImg;
  imgDownBg: EditorImg;
  imgDownProg: EditorImg;
  imgAv: EditorImg;
  listRwd: List;
  labPro: Label;
}

const ICON = 86;

/** One damage target on the ruler: half a bar up to it, half a bar on to the next, its rewards. */
export class NianMonsterDamageBox extends Box {
  private entry: DamageEntry | null = null;
  /**
   * Null until the first entry is drawn; afterwards the lookup and the reward handler are kept for
   * the cell's life. A part may be absent, hence the checks at each use.
   */
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as DamageEntry | null;
    const e = this.entry;
    // A null value only clears the entry; the parts keep what they last showed.
    if (e === null) return;
    const p = this.bind();
    const { up, down } = halfBars(e);
    // The first target has no upper half and the last no lower one; there both background and fill
    // are hidden, and the scale is left alone.
    for (const img of [p.imgUpBg, p.imgUpProg]) if (img !== undefined) img.visible = up !== null;
    for (const img of [p.imgDownBg, p.imgDownProg]) if (img !== undefined) img.visible = down !== null;
    if (p.imgUpProg !== undefined && up !== null) p.imgUpProg.scaleY = up;
    if (p.imgDownProg !== undefined && down !== null) p.imgDownProg.scaleY = down;
    if (p.imgAv !== undefined) p.imgAv.visible = e.canGet;
    if (p.labPro !== undefined) p.labPro.text = StrTools.getCurrencyStr(e.tpl.param1);
    if (p.listRwd !== undefined) p.listRwd.array = ItemTool.splitAsItems(e.tpl.rwd0);
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, [
      'imgUpBg',
      'imgUpProg',
      'imgDownBg',
      'imgDownProg',
      'imgAv',
      'listRwd',
      'labPro',
    ]);
    const list = this.parts.listRwd;
    if (list !== undefined)
      list.renderHandler = (cell, i) => {
        const holder = (cell.getChildByName('boxIcon') ?? cell) as Sprite;
        // The old icon goes before the check for an item, so a reused cell without one ends up
        // empty.
        UITools.removeIcon(holder);
        const item = list.array[i] as ItemInfo | undefined;
        if (item === undefined) return;
        const grid = new IconGrid(item, ICON, ICON);
        // A claimed target's rewards are greyed.
        grid.gray = this.entry?.hasGet === true;
        UITools.addIcon(holder, grid);
      };
    return this.parts;
  }
}
