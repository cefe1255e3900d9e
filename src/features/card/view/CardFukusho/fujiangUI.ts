import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The bond page of the hero detail window (the view of `CardFukushoManager`). */
export class fujiangUI extends SceneView {
  static override sceneName = 'fujiang';
  box0!: Box;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  listAttrs!: List;
  boxCp!: Box;
  labCP!: Label;
  btnAttr!: Button;
  btnShop!: Button;
  btnRoutte!: Button;
}
