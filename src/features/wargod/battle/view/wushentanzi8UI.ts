/*
 * Declares the children of the record window, a single list with its pictures and close button,
 * without any logic.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The war-god record list: the player's own fights. */
export class wushentanzi8UI extends SceneView {
  static override sceneName = 'wushentanzi8';
  imgBg!: EditorImg;
  btnClose!: Button;
  listRecs!: List;
  imgArrow!: EditorImg;
  imgNil!: EditorImg;
}
