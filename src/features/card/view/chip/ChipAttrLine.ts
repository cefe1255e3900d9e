/*
 * Draws one icon-and-text line from a `ChipLine` record. The layout creates the two children, and
 * assigning `dataSource` pushes the record's values into them, so one cell can be refilled with
 * another record or hidden with null.
 */
import type { Label } from '../../../../engine/ui/Label';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import { EditorImg } from '../../../../ui/EditorImg';

/** A line of the chip tip: the camp flag or job icon, the text in its colour, greyed when it does not apply. */
export interface ChipLine {
  type: string;
  desc: { text: string; color: string };
  gray: boolean;
}

const layout: SceneLayout = {
  name: 'chipAttrLine',
  props: { width: 460, height: 32 },
  children: [
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'type',
      props: { width: 28, height: 28, baseUI: true },
    },
    { type: 'Label', name: 'desc', props: { x: 36, y: 3, width: 420, fontSize: 22 } },
  ],
};

export class ChipAttrLine extends SceneView {
  static override uiView = layout;
  /**
   * Named after the layout child `type`; it is the icon image, while `ChipLine.type` is the
   * resource id put into it.
   */
  type!: EditorImg;
  desc!: Label;
  private line: ChipLine | null = null;

  override get dataSource(): unknown {
    return this.line;
  }

  override set dataSource(value: unknown) {
    this.line = (value ?? null) as ChipLine | null;
    const l = this.line;
    // Set on both paths, so a line hidden by an empty record shows again when it next gets a real
    // one.
    this.visible = l !== null;
    if (l === null) return;
    this.type.resID = l.type;
    this.desc.text = l.desc.text;
    this.desc.color = l.desc.color;
    this.gray = l.gray;
  }
}
