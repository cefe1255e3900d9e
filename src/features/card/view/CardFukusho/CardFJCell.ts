import type { AttrEntry } from '../../../../logic/AttrType';
import { CardFukushoAttrCell, type TierLine } from './CardFukushoAttrCell';
import { fujiang3UI } from './fujiang3UI';
import { TIER_GREY, TIER_TITLE, tierPassed, tierTitle } from './attrText';

/** A power tier as the tips give it: its power, the bond hero's power (0: none) and the slot's attributes. */
export interface PowerTier {
  cp: number;
  cardCp: number;
  arr: AttrEntry[];
  isNow?: boolean;
}

const LINE = 24;

/** The lines of two attributes a tier shows (the last holds one when the count is odd). */
export function tierLines(tier: PowerTier): TierLine[] {
  const lines: TierLine[] = [];
  for (let i = 0; i < tier.arr.length; i += 2)
    lines.push({ arr: tier.arr.slice(i, i + 2), cardCp: tier.cardCp, cp: tier.cp });
  return lines;
}

/** One power tier of the bond tips: its title and its attributes two to a line. */
export class CardFJCell extends fujiang3UI {
  private tier: PowerTier | null = null;

  override createChildren(): void {
    super.createChildren();
    this.listAttr.itemRender = CardFukushoAttrCell;
  }

  override get dataSource(): unknown {
    return this.tier;
  }

  override set dataSource(value: unknown) {
    this.tier = (value ?? null) as PowerTier | null;
    const tier = this.tier;
    if (tier === null) return;
    const lines = tierLines(tier);
    this.labHName.text = tierTitle(tier.cp);
    this.labHName.color = tierPassed(tier.cardCp, tier.cp) ? TIER_TITLE : TIER_GREY;
    this.listAttr.repeatY = Math.max(1, lines.length);
    this.listAttr.height = lines.length * LINE + Math.max(0, lines.length - 1) * this.listAttr.spaceY;
    this.listAttr.array = lines;
    this.height = this.listAttr.y + this.listAttr.height;
  }
}
