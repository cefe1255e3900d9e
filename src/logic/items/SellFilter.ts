import { ItemType } from './ItemType';

/** What selling reads of an item. */
export interface SellFacts {
  gemTpl?: unknown;
  baseInfo?: { type?: number; quality?: number; sellPrice?: string } | null;
  equipInfo?: { index?: number; star?: number } | null;
}

/** The highest quality and the star range a filter can select. */
const TOP_QUALITY = 4;
const STAR_MIN = 1;
const STAR_MAX = 5;
/** The star bits start at bit 10 (1 star). */
const STAR_SHIFT = 9;

/**
 * The player's sell filter (the user setting "autosellconfig"): bit q selects quality q (0 green to 4
 * red), bit s + 9 selects s stars (1 to 5). An item is selected when both its bits are set; 0 selects
 * nothing.
 */
export class SellFilter {
  /** The user setting that holds the filter. */
  static readonly SETTING = 'autosellconfig';

  /** The bit of a quality; 0 for a quality outside 0 to 4. */
  static qualityBit(quality: number): number {
    return Number.isInteger(quality) && quality >= 0 && quality <= TOP_QUALITY ? 1 << quality : 0;
  }

  /** The bit of a star count; 0 outside 1 to 5. */
  static starBit(star: number): number {
    return Number.isInteger(star) && star >= STAR_MIN && star <= STAR_MAX ? 1 << (star + STAR_SHIFT) : 0;
  }

  /** The filter of ticked quality boxes (green first) and star boxes (1 star first). */
  static fromBoxes(qualities: readonly boolean[], stars: readonly boolean[]): number {
    let filter = 0;
    qualities.forEach((on, q) => {
      if (on) filter |= SellFilter.qualityBit(q);
    });
    stars.forEach((on, i) => {
      if (on) filter |= SellFilter.starBit(i + STAR_MIN);
    });
    return filter;
  }

  /** Whether a quality box (0 green ... 4 red) is ticked by a filter. */
  static hasQuality(filter: number, quality: number): boolean {
    const bit = SellFilter.qualityBit(quality);
    return bit !== 0 && (filter & bit) !== 0;
  }

  /** Whether a star box (1 ... 5) is ticked by a filter. */
  static hasStar(filter: number, star: number): boolean {
    const bit = SellFilter.starBit(star);
    return bit !== 0 && (filter & bit) !== 0;
  }

  /** Equipment that may be sold at all: no gem set in it and a price ("0" or none: not for sale). */
  static sellable(item: SellFacts): boolean {
    if (item.baseInfo?.type !== ItemType.EQUIP) return false;
    if (item.gemTpl !== null && item.gemTpl !== undefined) return false;
    const price = item.baseInfo?.sellPrice ?? '0';
    return price !== '0' && price !== '';
  }

  /** Whether the filter sells an item: sellable, with its quality's and its stars' bits both set. */
  static matches(item: SellFacts, filter: number): boolean {
    if (!SellFilter.sellable(item)) return false;
    return (
      SellFilter.hasQuality(filter, item.baseInfo?.quality ?? -1) &&
      SellFilter.hasStar(filter, item.equipInfo?.star ?? 0)
    );
  }

  /** The gold an item sells for: the second number of its price ("kind_amount"); 0 without one. */
  static goldOf(item: SellFacts): number {
    const amount = parseInt((item.baseInfo?.sellPrice ?? '').split('_')[1] ?? '', 10);
    return Number.isNaN(amount) ? 0 : amount;
  }
}
