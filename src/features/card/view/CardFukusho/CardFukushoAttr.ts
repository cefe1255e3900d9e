/*
 * Draws one bond attribute as a single line of text, name and value together, whenever dataSource
 * is assigned; the wording comes from bondAttrText.
 */
import type { Label } from '../../../../engine/ui/Label';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import type { AttrEntry } from '../../../../logic/AttrType';
import { bondAttrText } from './attrText';

const layout: SceneLayout = {
  name: 'cardFukushoAttr',
  props: { width: 280, height: 32 },
  children: [{ type: 'Label', name: 'labName', props: { width: 280, fontSize: 22, color: '#87655e' } }],
};

/** A bond attribute of the slot window's lists; no entry shows "无属性". */
export class CardFukushoAttr extends SceneView {
  static override uiView = layout;
  labName!: Label;
  private entry: AttrEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as AttrEntry | null;
    // The label is rewritten for a missing entry too, so a reused cell does not keep the text of
    // its previous attribute.
    this.labName.text = this.entry === null ? '无属性' : bondAttrText(this.entry);
  }
}
