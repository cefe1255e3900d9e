import { Box } from '../../../../engine/ui/Box';
import type { RichText } from '../../../../engine/ui/RichText';
import { StrTools } from '../../../../ui/tools/StrTools';
import type { BonusTier } from '../../format/campBonus';

export const ACTIVE_COLOUR = '#3b9063';
export const IDLE_COLOUR = '#878787';

/** Whether a tier is active in the shown line-up; the camp-bonus summary answers. */
export const tierState: { isActived: (id: number) => boolean } = { isActived: () => false };

/** A tier row of a camp cell: its text, green while the tier is active. */
export class FmtCell extends Box {
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    const tier = (value ?? null) as BonusTier | null;
    const label = this.getChildByName('labDesc') as RichText | null;
    if (label === null) return;
    const colour = tier !== null && tierState.isActived(tier.id) ? ACTIVE_COLOUR : IDLE_COLOUR;
    label.html = tier === null ? '' : StrTools.formatHTML(tier.desc, colour, 22);
  }
}
