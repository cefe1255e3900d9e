/*
 * Types the components of the `shop7` scene and adds no behaviour.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The idle shop: the goods and the currency. */
export class shop7UI extends SceneView {
  static override sceneName = 'shop7';
  labTitle!: Label;
  /**
   * Cells need the same named children as in `shopUI`, which the view test checks.
   */
  listItem!: List;
  imgIcon!: EditorImg;
  labNum!: Label;
  btnClose!: Button;
}
