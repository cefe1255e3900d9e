/*
 * Ties the scene name tujian1 to typed fields for its parts; they are declared without values, so
 * they must be filled before anything reads them.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The biography tip of a hero (the view of `CardLegendTip`). */
export class tujian1UI extends SceneView {
  static override sceneName = 'tujian1';
  labName!: Label;
  btnClose!: Button;
  htmlDesc!: RichText;
  imgTip!: EditorImg;
  btnGet!: Button;
}
