import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The escort's assistant choice: the clan members offered and the start alone. */
export class junxu2UI extends SceneView {
  static override sceneName = 'junxu2';
  listSupportMe!: List;
  btnChoose!: Button;
  btnClose!: Button;
  imgBg!: EditorImg;
}
