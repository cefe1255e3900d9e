/*
 * Draws a power tier as a title above a list of its attributes and sets its own height to fit
 * them. Assigning dataSource does all the work: it picks the colours by whether the tier is
 * passed, wraps the attributes for CardFukushoAttrCell and then measures the list.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import { bondAttrText, TIER_GREEN, TIER_GREY, TIER_TITLE, tierPassed, tierTitle } from './attrText';
import type { PowerTier } from './CardFJCell';
import { CardFukushoAttrCell } from './CardFukushoAttrCell';

/**
 * Equals the height of a CardFukushoAttrCell; the list height below is worked out from it.
 */
const LINE = 24;
const GAP = 10;

const layout: SceneLayout = {
  name: 'cardFukushoFJCell',
  props: { width: 580, height: 60 },
  children: [
    { type: 'Label', name: 'labHName', props: { width: 580, fontSize: 24 } },
    { type: 'List', name: 'listAttr', props: { y: 32, width: 580, height: 24, repeatX: 2, spaceY: GAP } },
    {
      type: 'Box',
      name: 'labBox',
      props: { y: 32, width: 580, height: 24, visible: false },
      children: [
        { type: 'Label', name: 'labName', props: { width: 280, fontSize: 22 } },
        { type: 'Label', name: 'labName1', props: { x: 280, width: 280, fontSize: 22 } },
      ],
    },
  ],
};

/** The older power-tier block: the same title and colours, one row per attribute laid two to a line. */
export class CardFukushoFJCell extends SceneView {
  static override uiView = layout;
  labHName!: Label;
  listAttr!: List;
  labBox!: Box;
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
    // Null is stored, but the last drawing and height stay as they were.
    if (tier === null) return;
    const passed = tierPassed(tier.cardCp, tier.cp);
    this.labHName.text = tierTitle(tier.cp);
    this.labHName.color = passed ? TIER_TITLE : TIER_GREY;
    this.labBox.visible = false;
    const lines = Math.ceil(tier.arr.length / 2);
    // Three attributes make 2 lines, so 2 * 24 + 1 * 10 = 58. The inner maximum keeps an empty
    // tier at 0 instead of -10.
    this.listAttr.height = lines * LINE + Math.max(0, lines - 1) * GAP;
    // Each attribute becomes a line of its own with one element, so the second label of its cell
    // stays hidden.
    this.listAttr.array = tier.arr.map((e) => ({ arr: [e], cardCp: tier.cardCp, cp: tier.cp }));
    const labels = ['labName', 'labName1'].map((n) => this.labBox.getChildByName(n) as Label);
    labels.forEach((lab, i) => {
      const e = tier.arr[i];
      lab.visible = e !== undefined;
      lab.text = e === undefined ? '' : bondAttrText(e);
      lab.color = passed ? TIER_GREEN : TIER_GREY;
    });
    // Must follow the list height set above: with the list at y 32 and three attributes the block
    // is 32 + 58 = 90 high.
    this.height = this.listAttr.y + this.listAttr.height;
  }
}
