import type { Label } from '../../../../engine/ui/Label';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import type { AttrEntry } from '../../../../logic/AttrType';
import { bondAttrText, TIER_GREEN, TIER_GREY, tierPassed } from './attrText';

/** A line of a tier: one or two attributes and the tier's powers. */
export interface TierLine {
  arr: AttrEntry[];
  cardCp: number;
  cp: number;
}

const layout: SceneLayout = {
  name: 'cardFukushoAttrCell',
  props: { width: 560, height: 24 },
  children: [
    { type: 'Label', name: 'labName', props: { width: 280, fontSize: 22 } },
    { type: 'Label', name: 'labName1', props: { x: 280, width: 280, fontSize: 22 } },
  ],
};

/** A line of two attributes of a power tier, green when the tier is passed, else grey. */
export class CardFukushoAttrCell extends SceneView {
  static override uiView = layout;
  labName!: Label;
  labName1!: Label;
  private line: TierLine | null = null;

  override get dataSource(): unknown {
    return this.line;
  }

  override set dataSource(value: unknown) {
    this.line = (value ?? null) as TierLine | null;
    const line = this.line;
    const colour = line !== null && tierPassed(line.cardCp, line.cp) ? TIER_GREEN : TIER_GREY;
    [this.labName, this.labName1].forEach((lab, i) => {
      const e = line?.arr[i];
      lab.visible = e !== undefined;
      lab.text = e === undefined ? '' : bondAttrText(e);
      lab.color = colour;
    });
  }
}
