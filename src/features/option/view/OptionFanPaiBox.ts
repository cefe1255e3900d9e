import { Box } from '../../../engine/ui/Box';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { StrTools } from '../../../ui/tools/StrTools';
import type { BigPrize } from '../OptionFanPaiSeams';
import { cellParts } from '../../../ui/tools/cellParts';
import { OptionFanPaiBoxGrid } from './OptionFanPaiBoxGrid';

/** The server's remaining count of one big prize ("28.121"). */
export interface ExistPrize {
  prize: { itemid: number; itemcount?: number };
  /** How many of that prize remain. */
  index: number;
}

/** A round row of the big-prize picker, with what the flip-card window adds to it. */
export interface FanPaiRoundEntry {
  index?: number;
  /** Round number from 1. */
  loop: number;
  /** Big prizes: item id, count and the most times it can be won, "_"-joined, "|"-separated. */
  bigRwds: string;
  currLoop: number;
  bigprize?: BigPrize | null;
  existprize?: readonly ExistPrize[] | null;
}

/** One big prize of a round, as the prize cell gets it. */
export type FanPaiPrizeEntry = ItemInfo & {
  /** The most times the prize can be won. */
  tplArgs: number;
  idx: number;
  loop: number;
  currLoop: number;
  bigprize?: BigPrize | null;
  existprize?: readonly ExistPrize[] | null;
};

/** A round's big prizes as prize entries; `idx` counts over all rounds. */
export function roundPrizes(round: FanPaiRoundEntry): FanPaiPrizeEntry[] {
  const parts = String(round.bigRwds ?? '')
    .split('|')
    .filter((p) => p !== '');
  const prizes: FanPaiPrizeEntry[] = [];
  for (const part of parts) {
    const item = ItemTool.splitAsItem(part);
    if (item === null) continue;
    prizes.push({
      ...item,
      tplArgs: Number(part.split('_')[2] ?? 0) || 0,
      idx: parts.length * (round.loop - 1) + prizes.length,
      loop: round.loop,
      currLoop: round.currLoop,
      bigprize: round.bigprize,
      existprize: round.existprize,
    });
  }
  return prizes;
}

interface Parts {
  listItem: List;
  labLoop: Label;
}

/** A round of the big-prize picker: its caption and its prizes. */
export class OptionFanPaiBox extends Box {
  private entry: FanPaiRoundEntry | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as FanPaiRoundEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    if (this.parts === null) {
      this.parts = cellParts<Parts>(this, ['listItem', 'labLoop']);
      const list = this.parts.listItem;
      // A layout's cell template keeps its children and takes the prize cell's class.
      if (list !== undefined)
        list.itemRender =
          list.itemRender instanceof LayoutTemplate
            ? list.itemRender.copy(OptionFanPaiBoxGrid)
            : OptionFanPaiBoxGrid;
    }
    const { listItem, labLoop } = this.parts;
    if (labLoop !== undefined)
      labLoop.text = `【第${StrTools.uint2Chinese(entry.loop)}${entry.loop > entry.currLoop ? '轮解锁】' : '轮】'}`;
    if (listItem !== undefined) listItem.array = roundPrizes(entry);
  }
}
