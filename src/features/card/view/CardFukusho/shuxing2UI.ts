import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The bond attribute detail window (the view of `CardSisAttr`). */
export class shuxing2UI extends SceneView {
  static override sceneName = 'shuxing2';
  labCP!: Label;
  listBaseAttr!: List;
  listAttr!: List;
  btnClose!: Button;
}
