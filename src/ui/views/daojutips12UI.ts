/*
 * Ties a scene name to typed fields for its parts and adds no behaviour. The fields are declared
 * with `!`, so the compiler does not check that the scene really supplies them.
 */
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Panel } from '../../engine/ui/Panel';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The get-way tip of an item (the view of `GetWayTip`). */
export class daojutips12UI extends SceneView {
  static override sceneName = 'daojutips12';
  imgBg!: EditorImg;
  boxItem!: Box;
  labName!: Label;
  pDesc!: Panel;
  htmlDesc!: RichText;
  boxGetWay!: Box;
  listGetWay!: List;
  imgArrow!: EditorImg;
}
