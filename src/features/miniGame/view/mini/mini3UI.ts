import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The spot puzzle: a scene with up to five targets and their list. */
export class mini3UI extends SceneView {
  static override sceneName = 'mini3';
  imgRes!: Image;
  box0!: Box;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  listTarget!: List;
  imgFinger!: Image;
  labStage!: Label;
  labDesc!: Label;
  btnRefresh!: Button;
  btnTip!: Button;
}
