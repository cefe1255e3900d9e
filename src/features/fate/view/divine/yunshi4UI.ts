/*
 * Declares the scene name 'yunshi4' and typed fields for its parts; choosing a target is left to
 * the code using the view.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The fusion targets. */
export class yunshi4UI extends SceneView {
  static override sceneName = 'yunshi4';
  imgBg!: EditorImg;
  imgTitle0!: EditorImg;
  btnClose!: Button;
  listEquip!: List;
  imgArrow!: EditorImg;
}
