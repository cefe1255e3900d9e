/*
 * Turns one level's stages into the data of a list of cells, then greys or clears those cells.
 * draw sets the cell class on its first call, before the list gets its data, and dims last because
 * dim works on the cells the list holds. dim can also run alone to change the look without
 * rebuilding the data.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { HExpdTpl } from '../HExpdTpl';
import type { HeroExpdManager } from '../HeroExpdManager';
import { HExpdStageCell, type StageCellData } from './HExpdStageCell';

/** A level of the layer map: its number and its stage cells, in the row's own list "listStages". */
export class HExpdStageRow extends Box {
  private made = false;

  get stages(): List | null {
    return this.getChildByName('listStages') as List | null;
  }

  draw(owner: HeroExpdManager, level: number, dark: boolean): void {
    const list = this.stages;
    if (list === null) return;
    if (!this.made) {
      this.made = true;
      const render = list.itemRender;
      list.itemRender = render instanceof LayoutTemplate ? render.copy(HExpdStageCell) : HExpdStageCell;
    }
    const row = owner._tpls.find((t: HExpdTpl) => t.lev === level);
    const tiles = row?.floorResList ?? [];
    const data: StageCellData[] = [];
    for (let pos = 0; pos < owner.stageCount(level); pos++) {
      const stage = owner.getStageData(level, pos);
      // A missing stage is skipped, but pos keeps the stage's own index, which can then differ
      // from its place in the list. With two tiles, pos 2 falls back to the first.
      if (stage !== null) data.push({ owner, level, pos, stage, tile: tiles[pos] ?? tiles[0] ?? '' });
    }
    // Keeps one column even when the level has no stages.
    list.repeatX = Math.max(1, data.length);
    list.array = data;
    const label = this.getChildByName('labLev') as Label | null;
    if (label !== null) label.text = `${level}`;
    this.dim(dark);
  }

  dim(on: boolean): void {
    const list = this.stages;
    if (list === null) return;
    for (let i = 0; i < list.length; i++) {
      const cell = list.getCell(i);
      if (cell !== null) HExpdStageCell.darkFilters(cell, on);
    }
  }
}
