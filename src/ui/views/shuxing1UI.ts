/*
 * Ties the scene name `shuxing1` to typed parts that code can reach as fields; nothing in the
 * class assigns them.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { SceneView } from '../../engine/view/SceneView';

/** The attribute tip (the view of `AttrTip`). */
export class shuxing1UI extends SceneView {
  static override sceneName = 'shuxing1';
  labCP!: Label;
  listBaseAttr!: List;
  listAttr!: List;
  btnClose!: Button;
}
