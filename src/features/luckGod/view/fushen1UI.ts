/*
 * Names the scene of the hidden-reward window and types the parts its panel fills: the tier list
 * with its scroll hint, the rules text, and the recharge line of caption, number and unit.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The god of fortune's hidden rewards, with the amount recharged. */
export class fushen1UI extends SceneView {
  static override sceneName = 'fushen1';
  listItem!: List;
  imgTipNext!: EditorImg;
  htmlDesc!: RichText;
  labDesc!: Label;
  labCharge!: Label;
  labUnit!: Label;
}
