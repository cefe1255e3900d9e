import { LatePackage } from '../../../framework/LatePackage';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { SysRef } from '../../../ui/SysRef';
import { TipsWrapper } from '../../../ui/tips/TipsWrapper';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { Card } from '../../card/exports';
import type { CardConvertTpl } from '../CardConvertTpl';
import { slotCount } from '../cardConvertRules';
import { cellParts } from '../../../ui/tools/cellParts';
import { CardConvertBag } from './CardConvertBag';

/** One entry of a conversion row: a hero slot, a material or a target hero. */
export interface ConvertEntry {
  item: ItemInfo[];
  ziXuan: boolean;
  /** A slot's chosen hero, or a target's display hero. */
  card?: Card | null;
  /** The slot less one. */
  type?: number;
  tpl?: CardConvertTpl;
  mainId?: number;
  isCard?: boolean;
  /** A slot drawn inside the picker, where the list's selection chooses the slot. */
  inBag?: boolean;
}

interface Parts {
  imgIcon: Sprite;
  imgAdd: Sprite;
}

const MATERIAL = 106;
const TARGET = 126;

/** A slot, material or target hero of a conversion row. */
export class CardConvertItemBox extends Box {
  private entry: ConvertEntry | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as ConvertEntry | null;
    this.entry = entry;
    if (entry === null) return;
    const p = this.bind();
    const holder = p.imgIcon ?? this;
    UITools.removeIcon(holder);
    if (entry.ziXuan) {
      const item = entry.card === null || entry.card === undefined ? undefined : entry.item[0];
      if (item !== undefined) UITools.addIcon(holder, this.icon(item, MATERIAL));
      if (p.imgAdd !== undefined) p.imgAdd.visible = item === undefined;
      return;
    }
    if (p.imgAdd !== undefined) p.imgAdd.visible = false;
    const item = entry.item[0];
    if (item !== undefined)
      UITools.addIcon(holder, this.icon(item, entry.isCard === true ? TARGET : MATERIAL));
  }

  private icon(item: ItemInfo, size: number): IconGrid {
    // A plain item record carries no hero record, so a hero item shows without a level.
    const grid = new IconGrid(item, size, size);
    grid.mouseEnabled = false;
    return grid;
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['imgIcon', 'imgAdd']);
    // The whole box takes the tap: the "+" of an empty slot lies over its frame and icon.
    this.on(Event.CLICK, this, this.onIcon);
    return this.parts;
  }

  private onSlot(): void {
    const e = this.entry;
    if (e === null || !e.ziXuan || e.inBag === true || e.tpl === undefined) return;
    CardConvertBag.getMe().showPanel(slotCount(e.tpl), e.tpl, e.type ?? 0, e.mainId ?? 0);
  }

  private onIcon(): void {
    const e = this.entry;
    if (e === null || e.inBag === true) return;
    if (e.ziXuan) return this.onSlot();
    const item = e.item[0];
    if (item === undefined) return;
    const cardId = Number(item.baseInfo?.cardID ?? 0);
    if (cardId > 0) LatePackage.runNamed('card', () => SysRef.cardLibraManager?.openCardPanel?.(cardId));
    else TipsWrapper.getMe().showTips(item, null);
  }
}

/** The entries of a conversion row: its slots, its materials, its target heroes. */
export function rowEntries(
  tpl: CardConvertTpl,
  mainId: number,
  chosen: (slot: number) => Card | null,
  heroItem: (card: Card) => ItemInfo | null,
  displayCard: (item: ItemInfo) => Card | null,
): { slots: ConvertEntry[]; items: ConvertEntry[]; aims: ConvertEntry[] } {
  const slots: ConvertEntry[] = [];
  [tpl.spendCard1, tpl.spendCard2].forEach((column, i) => {
    if (column.trim() === '0' || column.trim() === '') return;
    const card = chosen(i + 1);
    const item = card === null ? null : heroItem(card);
    slots.push({ item: item === null ? [] : [item], ziXuan: true, card, type: i, tpl, mainId });
  });
  const items = ItemTool.splitAsItems(tpl.spendItem).map((item) => ({ item: [item], ziXuan: false }));
  const aims = ItemTool.splitAsItems(tpl.aimCard).map((item) => ({
    item: [item],
    ziXuan: false,
    card: displayCard(item),
    isCard: true,
  }));
  return { slots, items, aims };
}
