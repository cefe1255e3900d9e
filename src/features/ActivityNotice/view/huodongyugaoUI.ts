import type { List } from '../../../engine/ui/List';
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The notice board: its background, the list of coming activities, the scroll hint and the close button. */
export class huodongyugaoUI extends SceneView {
  static override sceneName = 'huodongyugao';
  backGround!: EditorImg;
  listImage!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
