import type { Sprite } from '../../../engine/Sprite';
import type { RuneEntry } from '../RuneManager';
import { RuneGrid } from './RuneGrid';

const grids = new WeakMap<Sprite, RuneGrid>();

/** A material cell of the forge: the stone's icon in "imgItem" (kept while the item stays), the tick "select". */
export class RuneForgeItem {
  static render(cell: Sprite, stone: RuneEntry, chosen: boolean): void {
    const ctn = cell.getChildByName('imgItem') as Sprite | null;
    const data = stone.data ?? null;
    if (ctn !== null && data !== null) {
      let grid = grids.get(cell);
      if (grid === undefined || grid.parent !== ctn || grid.info?.dwBaseId !== data.dwBaseId) {
        grid?.removeSelf();
        grid = new RuneGrid(data);
        grid.canOperate = false;
        grid.mouseEnabled = false;
        ctn.addChild(grid);
        grids.set(cell, grid);
      } else grid.info = data;
    }
    const tick = cell.getChildByName('select') as Sprite | null;
    if (tick !== null) tick.visible = chosen;
  }
}
