import { Event } from '../../../../engine/Event';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UITools } from '../../../../ui/tools/UITools';
import type { ChipRecord } from '../../chip/ChipCmd';
import type { ChipManager } from '../../chip/ChipManager';
import { ChipItemGrid } from './ChipItemGrid';
import { mingwen5UI } from './mingwen5UI';

/** An item dismantling gives: its count and base row. */
export interface ResolveItem {
  dwBaseId: number;
  dwCount: number;
  baseInfo?: { name?: string } | null;
}

const TEXT_COLOR = '#87655e';
const CELL_WIDTH = 106;
const LIST_MAX = 447;

/** The text of the preview: "分解可获得：" and each item's name "*" count, joined by "、". */
export function resolveText(items: readonly ResolveItem[]): string {
  return `分解可获得：${items.map((i) => `${i.baseInfo?.name ?? ''}*${i.dwCount}`).join('、')}`;
}

/** What dismantling the chosen chips gives; confirming asks for it and closes the dismantling window. */
export class ChipResolvePrePanel extends TipsBase {
  private static me: ChipResolvePrePanel | null = null;
  /** Closes the dismantling window once the player confirms. */
  static onSold: (() => void) | null = null;

  constructor() {
    super(mingwen5UI, 'mingwen5', null, false);
  }

  static getMe(): ChipResolvePrePanel {
    ChipResolvePrePanel.me ??= ChipResolvePrePanel.create();
    return ChipResolvePrePanel.me;
  }

  static resetPanel(): void {
    ChipResolvePrePanel.me = null;
  }

  override get view(): mingwen5UI | null {
    return super.view as mingwen5UI | null;
  }

  override get info(): { items: ResolveItem[]; select: ChipRecord[] } | null {
    return this._info as { items: ResolveItem[]; select: ChipRecord[] } | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.labTip.align = 'center';
    view.labTip.color = TEXT_COLOR;
    view.listItems.itemRender = ChipItemGrid;
    UITools.bindListScrollTip(view.listItems, view.imgNext, view.imgPrev);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    view.labTip.text = resolveText(info.items);
    const n = info.items.length;
    const width = Math.min(LIST_MAX, n * CELL_WIDTH + Math.max(0, n - 1) * view.listItems.spaceX);
    view.listItems.width = width;
    view.listItems.x = (view.width - width) / 2;
    view.listItems.array = info.items;
    // The arrows follow the new range as they follow the scrolling.
    view.listItems.scrollBar.emit(Event.CHANGE);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    if (event.target === view.btnSell) {
      (SysRef.chipManager as ChipManager | null)?.reqResolve(info.select);
      this.closeMe();
      ChipResolvePrePanel.onSold?.();
    } else if (event.target === view.btnCancel) this.closeMe();
  }
}
