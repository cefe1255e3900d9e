import { type AttrEntry, AttrType } from '../../logic/AttrType';
import type { ItemTpl } from '../../resource/tpl/ItemTpl';
import type { CardFeatureTpl } from '../card/exports';
import type { ReChargeTpl } from '../recharge/exports';
import type { FashionShopTpl } from './FashionShopTpl';

/** The player's state of one pack: times bought, and the server second its periods began. */
export interface FashionIns {
  buys: number;
  start: number;
}

/** A pack as the cell and the preview draw it. */
export interface FashionEntry {
  tpl: FashionShopTpl;
  ins: FashionIns;
  /** The full-price row, whose name the buy button shows. */
  rechargeTpl: ReChargeTpl | null;
  /** The rebate-mode row, when the pack has one. */
  recharge30Tpl: ReChargeTpl | null;
  fashionTpl: CardFeatureTpl | null;
  itemTpl: ItemTpl | null;
}

/** Told on buying a pack whose sale has ended. */
export const SALE_ENDED = '该礼包活动时间已结束';
export const SOLD_OUT = '已售罄';

/** Seconds left of a period begun at `start`; 0 for a pack without the period. */
export function restOf(start: number, period: number, now: number): number {
  return period > 0 ? start + period - now : 0;
}

/**
 * The recharge row a press buys, first match winning: the rebate tier in the rebate mode, the discount
 * tier while the discount runs, the full-price tier while the pack is on sale; 0 when its sale has ended.
 */
export function buyTier(e: FashionEntry, rebate30: boolean, restT: number, discRestT: number): number {
  const t = e.tpl;
  if (rebate30 && t.rechargeId30 > 0) return t.rechargeId30;
  if (t.discDuraT > 0 && discRestT > 0) return t.discGoodsID;
  if (t.duraT === 0 || restT > 0) return t.origGoodsID;
  return 0;
}

/** The buy button: the price row's name while packs are left, "已售罄" and disabled at the limit. */
export function buyButton(e: FashionEntry, rebate30: boolean): { label: string; disabled: boolean } {
  if (e.ins.buys >= e.tpl.limitT) return { label: SOLD_OUT, disabled: true };
  const row = rebate30 && e.recharge30Tpl !== null ? e.recharge30Tpl : e.rechargeTpl;
  return { label: row?.name ?? '', disabled: false };
}

/**
 * The width of an attribute list sized to its k cells: 120 a cell and the spacing between them, the last
 * one as wide as its label; unchanged without attributes.
 */
export function attrListWidth(k: number, spaceX: number, lastLabelWidth: number, width: number): number {
  return k === 0 ? width : 120 * (k - 1) + spaceX * (k - 1) + lastLabelWidth;
}

/** An attribute's label in the preview: its name without the base name, "：" and its value. */
export function attrLabel(e: AttrEntry): string {
  return `${AttrType.toName(e.type)}：${AttrType.toStr(e.type, e.value)}`;
}
