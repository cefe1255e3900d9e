import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The tip of one formation array at a level. */
export class zhenfa2UI extends SceneView {
  static override sceneName = 'zhenfa2';
  btnClose!: Button;
  labName!: Label;
  labDesc!: Label;
  listAttr!: List;
}
