/*
 * Gives typed access to the controls of the `gudong5` scene; the class assigns none of them
 * itself, so they can be read only once the scene has been bound to it.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The reset tip of a chip's intensifying (the view of `ChipBackTip`). */
export class gudong5UI extends SceneView {
  static override sceneName = 'gudong5';
  backGround!: EditorImg;
  htmltem!: RichText;
  listItems!: List;
  imgItem!: EditorImg;
  labItem!: Label;
  btnResolve!: Button;
  btnClose!: Button;
}
