/*
 * Types the components of the `shop6` scene: one list and the buttons that accept, cancel or
 * close, with the handling left to its user.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The auto-buy chooser (the view of `ShopAutoBuyPanel`). */
export class shop6UI extends SceneView {
  static override sceneName = 'shop6';
  listItem!: List;
  imgArrow!: EditorImg;
  btnSure!: Button;
  btnCancel!: Button;
  btnClose!: Button;
}
