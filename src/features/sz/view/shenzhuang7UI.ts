import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The picker of a rise's material pieces. */
export class shenzhuang7UI extends SceneView {
  static override sceneName = 'shenzhuang7';
  backGround!: EditorImg;
  btnClose!: Button;
  listEquip!: List;
  btnDone!: Button;
}
