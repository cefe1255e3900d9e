/*
 * Types the children of the `dreamlandshop1` scene: the goods list, a label for an empty shop and
 * the close button.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The rift's goods shop. */
export class dreamlandshop1UI extends SceneView {
  static override sceneName = 'dreamlandshop1';
  listGoods!: List;
  labNoGoodsTip!: Label;
  btnClose!: Button;
}
