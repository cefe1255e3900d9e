import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The koi winners: one row of seats per day. */
export class jinlizi1UI extends SceneView {
  static override sceneName = 'jinlizi1';
  listRound!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
