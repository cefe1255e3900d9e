/*
 * Typed access to the parts of scene yuanzheng3: a picture and rich text as description, a hero
 * list with its hint, and the use and close buttons.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The fountain and shrine window. */
export class yuanzheng3UI extends SceneView {
  static override sceneName = 'yuanzheng3';
  imgDesc!: EditorImg;
  htmlDesc!: RichText;
  listHeros!: List;
  imgTipMore!: EditorImg;
  btnUse!: Button;
  btnClose!: Button;
}
