/*
 * Declares the nodes of the scene `mingwen2`, a list with a count label and three buttons; the
 * class itself assigns none of them.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The manual resolve window. */
export class mingwen2UI extends SceneView {
  static override sceneName = 'mingwen2';
  btnClose!: Button;
  listGrah!: List;
  labCnt!: Label;
  btnAuto!: Button;
  btnSure!: Button;
}
