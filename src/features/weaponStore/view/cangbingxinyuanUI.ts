/*
 * Types the nodes of the wish scene: a list to choose from, a preview of the chosen weapon and the
 * buttons that confirm or leave.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The wish window (the view of `WeaponStoreWishPanel`). */
export class cangbingxinyuanUI extends SceneView {
  /**
   * `WeaponStoreWishPanel` passes this same name to its base constructor.
   */
  static override sceneName = 'cangbingxinyuan';
  labName!: Label;
  listItem!: List;
  imgArrow!: EditorImg;
  btnSure!: Button;
  btnCancel!: Button;
  btnClose!: Button;
  imgBg!: EditorImg;
  imgIcon!: EditorImg;
}
