/*
 * Draws one candidate of the devour list and turns a click into a request to add or remove it. The
 * cell keeps no choice of its own: show sets the mark from the entry, and onClick reads that mark
 * and calls the static owner, which has to be set before clicks count.
 */
import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { QualityType } from '../../../logic/items/QualityType';
import type { EditorImg } from '../../../ui/EditorImg';
import { FATE_EXP_ID } from '../FateCmd';
import type { FateEntry } from '../FateManager';
import { onlyIdOf } from './FateEquipCell';
import { FATE_RUNTIME, FateCellText, FateGrid, isExpFate, levelOf } from './FateGrid';

/** One candidate handed to the devour window's choice. */
export interface DevourPick {
  id: number;
  onlyId: string;
  isAdd: boolean;
}

/** What the devour window offers its cells. */
export interface DevourChoice {
  addItem(onlyId: string | string[], picks: DevourPick[]): void;
  deleteItem(onlyId: string | string[], picks: DevourPick[]): void;
}

export const DevourCellText = {
  EXP: '经验运势',
} as const;

/** A candidate of the devour window: chosen or not; a click chooses or unchooses it. */
export class FateDevourGrid extends FateGrid {
  static override readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}FateDevourGrid`;
  /** The devour window the cells report to (set by that window). */
  static owner: DevourChoice | null = null;

  protected override show(entry: FateEntry | null): void {
    super.show(entry);
    const grid = this.child<EditorImg>('grid');
    const select = this.child<Sprite>('select');
    const lev = this.child<Label>('lev');
    // An entry without an item gets -1, while an item whose quality is missing or not a number
    // counts as quality 0.
    const quality = entry?.item ? Number(entry.item.quality) || 0 : -1;
    if (grid !== null) grid.resID = QualityType.getBigGridBg(entry === null ? -1 : quality) ?? '';
    if (select !== null) select.visible = entry !== null && entry.select === true;
    if (lev !== null && entry?.tpl)
      lev.text = isExpFate(entry)
        ? DevourCellText.EXP
        : `${levelOf(entry)}${FateCellText.LEVEL}${entry.tpl.name}`;
  }

  protected override onClick(): void {
    const select = this.child<Sprite>('select');
    const entry = this.entry;
    const owner = FateDevourGrid.owner;
    if (select === null || entry === null || owner === null) return;
    const onlyId = onlyIdOf(entry);
    const base = Number((entry.data as { baseId?: unknown }).baseId) || 0;
    // The tempId tells apart units that share one only id, and isAdd marks an experience fate, so
    // that the owner can count its units.
    const picks = [{ id: Number(entry.tempId) || 0, onlyId, isAdd: base === FATE_EXP_ID }];
    // The mark is left alone here; it changes when the owner hands the list new entries.
    if (select.visible) owner.deleteItem(onlyId, picks);
    else owner.addItem(onlyId, picks);
  }
}
