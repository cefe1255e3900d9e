import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** A list of prizes with their chances: the treasure-box preview, the pets. */
export class cangbingjiangliUI extends SceneView {
  static override sceneName = 'cangbingjiangli';
  btnClose!: Button;
  listItem!: List;
  imgArrow!: EditorImg;
}
