import type { Sprite } from '../../engine/Sprite';
import { Box } from '../../engine/ui/Box';
import { UITools } from '../tools/UITools';
import { IconGrid } from './IconGrid';
import type { GridInfo } from './GridBase';

/** The base id of the item a record shows. */
function baseIdOf(data: unknown): number | null {
  const id = (data as { dwBaseId?: unknown } | null)?.dwBaseId;
  return typeof id === 'number' ? id : null;
}

/**
 * A list cell that keeps one icon grid in a container of its own and replaces it only when the item
 * changes; otherwise the grid takes the new record and refreshes.
 */
export class IconBox extends Box {
  /** The grid shown. */
  icon: IconGrid | null = null;
  private cellData: unknown = null;

  /** The record of the cell, kept as it is (its fields are not applied to the cell). */
  override get dataSource(): unknown {
    return this.cellData;
  }

  override set dataSource(value: unknown) {
    this.cellData = value;
    this.renderData();
  }

  /** Draws the cell's data; derived cells fill it in. */
  protected renderData(): void {}

  /** Whether the box has no grid yet or its grid shows another item than `data`. */
  iconDiff(data: unknown): boolean {
    const icon = this.icon;
    if (icon === null) return true;
    return baseIdOf(icon.info) !== baseIdOf(data);
  }

  /** Shows the cell's data in `ctn`: a new grid with these options, or the kept grid refreshed. */
  checkRemove(
    ctn: Sprite,
    gridWidth = 106,
    gridHeight = 106,
    aptIconId: string | number | null = null,
    blockQBg = false,
    blockQEff = false,
    spe = false,
    circleBg = false,
    noGem = false,
    noBg = false,
    showMark = true,
  ): IconGrid {
    const data = this.dataSource as GridInfo;
    if (!this.iconDiff(data) && this.icon !== null) {
      this.icon.info = data;
      return this.icon;
    }
    const grid = new IconGrid(
      data,
      gridWidth,
      gridHeight,
      aptIconId,
      blockQBg,
      blockQEff,
      spe,
      circleBg,
      noGem,
      noBg,
      showMark,
    );
    IconBox.remove(ctn);
    IconBox.place(ctn, grid);
    this.icon = grid;
    return grid;
  }

  /** Empties the container. */
  remove(ctn: Sprite): void {
    IconBox.remove(ctn);
    this.icon = null;
  }

  /** Puts an icon into a placeholder. */
  static place(ctn: Sprite, icon: Sprite): void {
    UITools.addIcon(ctn, icon);
  }

  /** Takes the icon out of a placeholder. */
  static remove(ctn: Sprite): void {
    UITools.removeIcon(ctn);
  }
}
