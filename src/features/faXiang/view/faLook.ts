import { AttrType } from '../../../logic/AttrType';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { CoinType } from '../../../ui/tools/CoinType';
import { pairsOf } from '../faXiangHoldings';
import { FaXiangJiChuTplItem } from '../FaXiangJiChuTpl';

/** An icon file of the "icon" kind, which the image takes by name. */
export function showIcon(img: EditorImg, name: string): void {
  img.baseUI = false;
  img.resID = name === '' ? '' : name.endsWith('.png') ? name : `${name}.png`;
}

/** The name of an awakening level; "" for none. */
export function levelName(lv: number): string {
  return FaXiangJiChuTplItem.QualityContent.find((q) => q.lv === lv)?.name ?? '';
}

/** Cost entries: the wealth pairs as the items that stand for them first, then the item pairs. */
export function costEntries(
  wealth: string,
  items: string,
): { itemID: number; requiredCount: number; coin?: number }[] {
  return [
    ...pairsOf(wealth).map(([t, n]) => ({ itemID: CoinType.getCoinItem(t), requiredCount: n, coin: t })),
    ...pairsOf(items).map(([id, n]) => ({ itemID: id, requiredCount: n })),
  ];
}

/** Attribute pairs split into the base attributes and the others, in their order. */
export function splitAttrs(text: string): {
  base: { type: number; value: number }[];
  other: { type: number; value: number }[];
} {
  const all = AttrType.splitAsPair(text).map((e) => ({ type: e.type, value: e.value }));
  return {
    base: all.filter((e) => AttrType.BASE_ATTRS.includes(e.type)),
    other: all.filter((e) => !AttrType.BASE_ATTRS.includes(e.type)),
  };
}

export { ResLoader };
