/*
 * Types the components of the `shop2` scene for the code that fills them, and holds no logic or
 * state of its own. A field read before it has been set is undefined, which `!` hides from the
 * compiler.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The random shop inside the mall window (the view of `RandShopManager`). */
export class shop2UI extends SceneView {
  static override sceneName = 'shop2';
  listItem!: List;
  imgIcon!: EditorImg;
  labNum!: Label;
  btnAddCost!: Button;
  btnReset!: Button;
  imgResetIcon!: EditorImg;
  labReset!: Label;
  labTimeDesc!: Label;
  labTime!: Label;
  labTimeFree!: Label;
  labTimeRef!: Label;
}
