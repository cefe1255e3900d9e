/*
 * Typed access to the parts of scene yuanzheng2, which pairs an item picture and count with a hero
 * list, a rich text and separate buttons for getting the item, using it and cancelling.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The relive window: the relive item, its count and the party. */
export class yuanzheng2UI extends SceneView {
  static override sceneName = 'yuanzheng2';
  imgItem!: EditorImg;
  labItemNum!: Label;
  btnGetItem!: Button;
  htmlDesc!: RichText;
  listHeros!: List;
  imgTipMore!: EditorImg;
  btnUse!: Button;
  btnCancel!: Button;
}
