/*
 * Draws one row of a name, a current value and an optional next value; assigning dataSource is
 * what fills the labels.
 */
import type { Label } from '../../../../engine/ui/Label';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';

/** An attribute line of the intensify window: name, the value now and the value after (hidden at the top). */
export interface IntenLineData {
  type: string;
  value: string;
  nextValue: string | null;
}

const layout: SceneLayout = {
  name: 'intenLine',
  props: { width: 440, height: 32 },
  children: [
    { type: 'Label', name: 'type', props: { width: 160, fontSize: 22, color: '#87655e' } },
    { type: 'Label', name: 'value', props: { x: 160, width: 120, fontSize: 22, color: '#493333' } },
    { type: 'Label', name: 'nextValue', props: { x: 300, width: 140, fontSize: 22, color: '#3b9063' } },
  ],
};

export class IntenLine extends SceneView {
  static override uiView = layout;
  type!: Label;
  value!: Label;
  nextValue!: Label;
  private line: IntenLineData | null = null;

  override get dataSource(): unknown {
    return this.line;
  }

  override set dataSource(v: unknown) {
    this.line = (v ?? null) as IntenLineData | null;
    const l = this.line;
    // A null entry hides the row and leaves the old texts in place. The next real entry overwrites
    // all three labels.
    this.visible = l !== null;
    if (l === null) return;
    this.type.text = l.type;
    this.value.text = l.value;
    // Visibility is set on every assignment, so a row that had no next value shows it again when
    // it gets one. A nextValue of "12" reads "→ 12".
    this.nextValue.visible = l.nextValue !== null;
    this.nextValue.text = l.nextValue === null ? '' : `→ ${l.nextValue}`;
  }
}
