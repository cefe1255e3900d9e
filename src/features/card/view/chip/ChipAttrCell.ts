import type { Label } from '../../../../engine/ui/Label';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import { type AttrEntry, AttrType } from '../../../../logic/AttrType';

const layout: SceneLayout = {
  name: 'chipAttrCell',
  props: { width: 270, height: 34 },
  children: [
    { type: 'Label', name: 'labName', props: { fontSize: 24, color: '#87655e' } },
    { type: 'Label', name: 'labAttr', props: { fontSize: 24, color: '#3b9063' } },
  ],
};

/** The gap between the end of the name and the value. */
const GAP = 18;

/** One attribute record of the chip windows: its name, and its value just after the name. */
export class ChipAttrCell extends SceneView {
  /** The name scene layouts make it under. */
  static readonly TYPE_NAME = 'AttrCell$1';
  static override uiView = layout;
  labName!: Label;
  labAttr!: Label;
  private entry: AttrEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    // An empty record leaves the cell as it is.
    if (value === null || value === undefined || typeof value !== 'object') return;
    this.entry = value as AttrEntry;
    const { type, value: amount } = this.entry;
    this.labName.text = AttrType.toName(type, false);
    this.labAttr.text = AttrType.toStr(type, amount);
    this.labAttr.x = this.labName.x + this.labName.textWidth + GAP;
  }
}
