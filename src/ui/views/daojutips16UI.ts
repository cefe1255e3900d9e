import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The get-way tip of a hero or a star-up material (the view of `CardTips`). */
export class daojutips16UI extends SceneView {
  static override sceneName = 'daojutips16';
  backGround!: EditorImg;
  labTitle!: Label;
  boxItem!: Box;
  imgCtn!: EditorImg;
  labName!: Label;
  boxGetWay!: Box;
  listGetWay!: List;
}
