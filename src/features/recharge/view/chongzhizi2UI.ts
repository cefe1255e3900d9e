import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The free daily gift of each VIP level. */
export class chongzhizi2UI extends SceneView {
  static override sceneName = 'chongzhizi2';
  listVip!: List;
  imgTipDown!: EditorImg;
  btnClose!: Button;
}
