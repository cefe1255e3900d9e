import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The plan chooser of a hero team (`BeautyChangePanel`). */
export class meiren4UI extends SceneView {
  static override sceneName = 'meiren4';
  listBeauty!: List;
  btnChange!: Button;
  imgTipNext!: EditorImg;
}
