import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UITools } from '../../../ui/tools/UITools';
import type { FateEntry } from '../FateManager';
import { FateEquipCell } from './FateEquipCell';
import { isExpFate, levelOf } from './FateGrid';
import { fates } from './fates';
import { yunshigenghuanUI } from './yunshigenghuanUI';

/** The fairy grids' numbers (grid indexes 4 and 5). */
const FAIRY_GRIDS = [5, 6];
/** The list's heights with the worn fate above it and without. */
const SHORT_LIST = 640;
const LONG_LIST = 780;
const LIST_TOP = 216;
const LONG_TOP = 76;

/** What the wear list is opened with: the fate in the grid now (or none) and the grid number. */
export interface WearListRecord {
  info: { equip: FateEntry | null };
  index: number;
}

const num = (v: unknown): number => Number(v) || 0;

/** The fates a grid may take: fairy fates for the fairy grids, the others elsewhere; never experience. */
export function wearCandidates(list: readonly FateEntry[], grid: number): FateEntry[] {
  const fairy = FAIRY_GRIDS.includes(grid);
  return list
    .filter((e) => e.tpl !== null && !isExpFate(e) && (num(e.tpl.isFairy) !== 0) === fairy)
    .filter((e) => e.OnlyId === undefined)
    .map((e) => ({ ...e, gridIndex: grid }))
    .sort(
      (a, b) =>
        num(b.item?.quality) - num(a.item?.quality) ||
        levelOf(b) - levelOf(a) ||
        num(b.item?.id) - num(a.item?.id),
    );
}

/** The wear list of one grid (`yunshigenghuanUI`): the fate worn there, and the bag's fates it may take. */
export class FateEquipTip extends TipsBase {
  constructor() {
    super(yunshigenghuanUI, 'yunshigenghuan', '');
  }

  static getMe(): FateEquipTip {
    return Singles.of(FateEquipTip);
  }

  override get view(): yunshigenghuanUI | null {
    return super.view as yunshigenghuanUI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UITools.bindListScrollTip(view.listEquip, view.imgArrow);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const record = this._info as WearListRecord | null;
    if (view === null || record === null) return;
    const current = record.info.equip;
    const list = wearCandidates(fates()?.BagInfo.list ?? [], record.index);
    view.boxEquip.visible = current !== null;
    if (current !== null) view.boxEquip.dataSource = { ...current, gridIndex: record.index };
    view.listEquip.y = current !== null ? LIST_TOP : LONG_TOP;
    view.listEquip.height = current !== null ? SHORT_LIST : LONG_LIST;
    view.listEquip.array = list;
    view.imgNil.visible = list.length === 0 && current === null;
  }

  /** The wear list keeps its frame: the list and the empty notice take the room. */
  protected override resizePanel(): void {}

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) {
      this.closeMe();
      return;
    }
    if (view.boxEquip.contains(target)) {
      view.boxEquip.clicked(event);
      return;
    }
    for (const cell of view.listEquip.cells)
      if (cell instanceof FateEquipCell && cell.contains(target)) cell.clicked(event);
  }
}
