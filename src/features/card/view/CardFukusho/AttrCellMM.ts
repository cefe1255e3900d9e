/*
 * Draws one attribute as a name on the left and its value on the right, filled in whenever
 * dataSource is assigned.
 */
import type { Label } from '../../../../engine/ui/Label';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import { type AttrEntry, AttrType } from '../../../../logic/AttrType';

const layout: SceneLayout = {
  name: 'attrCellMM',
  props: { width: 300, height: 34 },
  children: [
    { type: 'Label', name: 'labName', props: { width: 150, fontSize: 24, color: '#87655e' } },
    { type: 'Label', name: 'labAttr', props: { x: 150, width: 150, fontSize: 24, color: '#3b9063' } },
  ],
};

/** A bond attribute of the bond page: its name and value; an entry without type or value shows a placeholder. */
export class AttrCellMM extends SceneView {
  static override uiView = layout;
  labName!: Label;
  labAttr!: Label;
  private entry: AttrEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    // Undefined is stored as null, so the getter hands back either an entry or null.
    this.entry = (value ?? null) as AttrEntry | null;
    const e = this.entry;
    // The test is for undefined and not for falsy values, so a value of 0 still goes to the normal
    // texts. Both labels are set on either path, which leaves nothing from the previous entry.
    if (e === null || e.type === undefined || e.value === undefined) {
      this.labName.text = '无属性';
      this.labAttr.text = '?';
      return;
    }
    this.labName.text = AttrType.toName(e.type, false);
    this.labAttr.text = AttrType.toStr(e.type, e.value);
  }
}
