import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';

/** Training: a description, the attributes it raises, its cost and the count owned. */
export class peiyangUI extends SceneView {
  static override sceneName = 'peiyang';
  htmlDesc!: RichText;
  listAttrs!: List;
  btnUse!: Button;
  boxCost!: Box;
  labCnt!: Label;
}
