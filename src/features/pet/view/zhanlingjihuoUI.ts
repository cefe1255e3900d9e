import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The pet activation window (the view of `PetActivationManager`): the cost and the activate button. */
export class zhanlingjihuoUI extends SceneView {
  static override sceneName = 'zhanlingjihuo';
  backGround!: EditorImg;
  listCost!: List;
  btnIntens!: Button;
}
